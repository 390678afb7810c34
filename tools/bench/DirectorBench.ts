// Headless director throughput: 2,000 active nodes, 500 running tweens and 200
// components with update, stepped as fast as possible. Prints one JSON line.
import { Component } from '../../src/engine/core/Component';
import { Director } from '../../src/engine/core/Director';
import { Node } from '../../src/engine/core/Node';
import { tween, TweenManager } from '../../src/engine/core/Tween';

class Spinner extends Component {
  speed = 1;
  override update(dt: number): void {
    // A dt of 1/60 turns the node by exactly speed, so speed reads as angle units per step at 60
    // steps a second.
    this.node.angle += this.speed * dt * 60;
    this.node.x += Math.sin(this.node.angle * 0.01) * dt;
  }
}

const NODES = 2000;
const TWEENS = 500;
const UPDATERS = 200;

const d = Director.reset();
d.registerScene('Bench', () => {
  const scene = new Node('Bench');
  const groups: Node[] = [];
  for (let g = 0; g < 20; g++) {
    const group = new Node('g' + g);
    scene.addChild(group);
    groups.push(group);
  }
  // The 20 groups count towards NODES, so 1,980 leaves are added, 99 to each group.
  for (let i = 0; i < NODES - groups.length; i++) {
    const n = new Node('n' + i);
    n.setPosition(i % 1080, (i * 7) % 2340);
    n.setContentSize(40, 40);
    groups[i % groups.length].addChild(n);
  }
  return scene;
});
d.loadScene('Bench');
const scene = d.getScene()!;
const all: Node[] = [];
scene.walk((n) => n !== scene && all.push(n));

// Every seventh node gets a Spinner; the highest index is 199 * 7 = 1393, inside the 2,000
// collected. Speeds cycle from 1 to 5.
for (let i = 0; i < UPDATERS; i++) all[i * 7].addComponent(Spinner).speed = 1 + (i % 5);
for (let i = 0; i < TWEENS; i++) {
  const n = all[(i * 3 + 1) % all.length];
  // Each cycle moves y up 20 and back down 20, so endless repeats don't drift. The picks run from
  // index 1 to 1498 in threes, so no node carries two of these tweens.
  tween(n)
    .sequence(tween().by(0.4 + (i % 5) * 0.1, { y: 20, opacity: -100 }), tween().by(0.4, { y: -20, opacity: 100 }))
    .repeatForever()
    .start();
}

let active = 0;
scene.walk((n) => n.activeInHierarchy && active++);

// warm up, then measure for about two seconds
for (let i = 0; i < 300; i++) d.step();
const t0 = performance.now();
let steps = 0;
// The clock is read once per 50 steps to keep its cost out of the figure. The last batch can
// overrun 2,000 ms, so the elapsed time is taken again afterwards.
while (performance.now() - t0 < 2000) {
  for (let i = 0; i < 50; i++) d.step();
  steps += 50;
}
const ms = performance.now() - t0;
const out = {
  activeNodes: active,
  tweens: TweenManager.count,
  updaters: UPDATERS,
  steps,
  stepsPerSecond: Math.round((steps / ms) * 1000),
  msPerStep: +(ms / steps).toFixed(4),
};
console.log(JSON.stringify(out));
