// Heap growth of the contact pass (a figure, not a test): 450 moving circles whose
// contacts keep beginning and ending, stepped 1,000 times after a warm-up. A window
// counts only when no collection ran inside it, since one would hide what was allocated.
// One small object a step would show as 16 KB or more.
//
//   npx tsx tools/bench-physics-heap.ts
import { PerformanceObserver, performance } from 'node:perf_hooks';
import { Director } from '../src/engine/core/Director';
import { Node } from '../src/engine/core/Node';
import { PhysicsSystem, CircleCollider } from '../src/engine/physics/Physics';

const d = Director.reset();
d.registerScene('S', () => new Node('S'));
d.loadScene('S');
const layer = new Node('layer');
d.getScene()!.addChild(layer);
const physics = new PhysicsSystem();
PhysicsSystem.ins = physics;
physics.setCollides(1, 2);
const nodes: Node[] = [];
const speed: number[] = [];
let contacts = 0;
const onContact = () => void contacts++;
for (let i = 0; i < 450; i++) {
  const n = new Node();
  layer.addChild(n);
  const c = n.addComponent(CircleCollider);
  c.group = i < 150 ? 2 : 1;
  c.radius = i < 150 ? 30 : 10;
  c.onBeginContact = onContact;
  n.setPosition((i * 137) % 1080, (i * 311) % 2340);
  nodes.push(n);
  speed.push(i < 150 ? 3 + (i % 7) : 60 + (i % 91));
}
const run = (steps: number) => {
  for (let s = 0; s < steps; s++) {
    for (let i = 0; i < nodes.length; i++) {
      const n = nodes[i];
      n.y = (n.y + speed[i]) % 2340;
    }
    physics.step();
  }
};
run(400);
const gcs: number[] = [];
const obs = new PerformanceObserver((list) => {
  for (const e of list.getEntries()) gcs.push(e.startTime);
});
obs.observe({ entryTypes: ['gc'] });
const grown: number[] = [];
for (let tries = 0; tries < 10 && grown.length < 3; tries++) {
  const t0 = performance.now();
  const before = process.memoryUsage().heapUsed;
  run(1000);
  const after = process.memoryUsage().heapUsed;
  const t1 = performance.now();
  await new Promise((r) => setTimeout(r, 20));
  if (!gcs.some((t) => t >= t0 && t <= t1)) grown.push(after - before);
}
obs.disconnect();
console.log(`contacts begun: ${contacts}`);
console.log(grown.length ? `heap growth over 1000 steps (windows without a collection): ${grown.map((b) => `${b} B`).join(', ')}` : 'a collection ran in every window: steady allocation');
