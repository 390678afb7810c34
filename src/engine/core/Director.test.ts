/*
 * Exercises the director's step loop together with nodes, components, schedules and tweens. Time
 * moves only when a test calls `tick` with milliseconds or `step` for one 1/60 s step, so results
 * can be counted in steps. Each test starts from `scene()`, because the current director, the
 * running tweens and the nodes waiting for destruction are static state that would otherwise carry
 * over.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { Director } from './Director';
import { Node } from './Node';
import { Component } from './Component';
import { tween, Tween, TweenManager } from './Tween';

/**
 * Reset replaces `Director.ins`, so a director reference taken before this call is stale
 * afterwards.
 */
function scene(): Node {
  const d = Director.reset();
  d.registerScene('S', () => new Node('S'));
  d.loadScene('S');
  return d.getScene()!;
}

class Counter extends Component {
  ups = 0;
  dts: number[] = [];
  override update(dt: number): void {
    this.ups++;
    this.dts.push(dt);
  }
}

describe('fixed step', () => {
  beforeEach(() => {
    scene();
  });

  it.each([
    ['120 Hz', 1000 / 120, 120],
    ['60 Hz', 1000 / 60, 60],
    ['30 Hz', 1000 / 30, 30],
    ['144 Hz', 1000 / 144, 144],
  ])('%s of real time gives 60 steps a second', (_n, frameMs, frames) => {
    const d = Director.ins;
    // Time left over between frames accumulates: at 120 Hz every second tick runs a step, at 30 Hz
    // each tick runs two. The small tolerance in `tick` keeps float rounding from losing a step at
    // the boundary.
    for (let i = 0; i < frames; i++) d.tick(frameMs);
    expect(d.frameCount).toBe(60);
  });

  it('caps steps per frame and drops the rest after a long stall', () => {
    const d = Director.ins;
    // 5000 ms is worth 300 steps, but the cap runs 5 and cuts the stored time to those 5. Nothing
    // is owed afterwards, so the next 1/60 s frame gives one step and not another burst.
    expect(d.tick(5000)).toBe(d.maxStepsPerFrame);
    expect(d.tick(1000 / 60)).toBe(1);
  });

  it('does nothing while paused (hidden tab)', () => {
    const d = Director.ins;
    d.paused = true;
    // A paused tick returns before it adds to the stored time, so this second is not caught up
    // later either.
    d.tick(1000);
    expect(d.frameCount).toBe(0);
  });

  it('time scale 2 doubles tween speed and dt, not the number of steps', () => {
    const d = Director.ins;
    const n = new Node('n');
    d.getScene()!.addChild(n);
    const c = n.addComponent(Counter);
    d.timeScale = 2;
    tween(n).to(1, { x: 100 }).start();
    // 30 steps of 2/60 s make the one scaled second the tween needs, while `totalTime` adds the
    // unscaled 1/60 and reaches 0.5.
    for (let i = 0; i < 30; i++) d.tick(1000 / 60);
    expect(d.frameCount).toBe(30);
    expect(n.x).toBeCloseTo(100, 5);
    expect(c.dts[5]).toBeCloseTo(2 / 60, 10);
    expect(d.totalTime).toBeCloseTo(0.5, 10);
  });
});

describe('lifecycle', () => {
  it('fires hooks on active-in-hierarchy changes of ancestors', () => {
    const root = scene();
    const log: string[] = [];
    class Hooks extends Component {
      override onLoad() { log.push('load'); }
      override onEnable() { log.push('enable'); }
      override start() { log.push('start'); }
      override onDisable() { log.push('disable'); }
      override onDestroy() { log.push('destroy'); }
    }
    const a = new Node('a');
    const b = new Node('b');
    a.addChild(b);
    b.addComponent(Hooks);
    expect(log).toEqual([]); // not in a scene yet
    root.addChild(a);
    // Load and enable run inside `addChild`, but start is queued until the next step begins.
    expect(log).toEqual(['load', 'enable']);
    Director.ins.step();
    expect(log).toEqual(['load', 'enable', 'start']);
    a.active = false;
    expect(b.activeInHierarchy).toBe(false);
    expect(log.at(-1)).toBe('disable');
    a.active = true;
    expect(log.at(-1)).toBe('enable');
    Director.ins.step();
    expect(log.filter((s) => s === 'start')).toHaveLength(1);
    expect(log.filter((s) => s === 'load')).toHaveLength(1);
  });

  it('updates a component once per step even when toggled within a step', () => {
    const root = scene();
    const n = new Node('n');
    root.addChild(n);
    const c = n.addComponent(Counter);
    Director.ins.step();
    // Switching off leaves the component in the update list until the next step compacts it, and
    // `_listed` stops the switch back on from adding it again. A second entry would give 2 updates
    // in each later step, 5 in all.
    n.active = false;
    n.active = true;
    Director.ins.step();
    Director.ins.step();
    expect(c.ups).toBe(3);
  });

  it('defers destroy to the end of the step', () => {
    const root = scene();
    const n = new Node('n');
    root.addChild(n);
    let seen = -1;
    class Killer extends Component {
      override update() {
        if (seen >= 0) return;
        n.destroy();
        // Read straight after `destroy`: 1 means the node is still valid, and -1 means this line
        // has not run yet.
        seen = n.isValid ? 1 : 0;
      }
    }
    const k = new Node('k');
    root.addChild(k);
    k.addComponent(Killer);
    let destroyedEvent = false;
    n.on('node-destroyed', () => (destroyedEvent = true));
    Director.ins.step(); // update destroys
    expect(seen).toBe(1); // still valid inside the step
    expect(n.isValid).toBe(false);
    expect(n.parent).toBeNull();
    expect(destroyedEvent).toBe(true);
    expect(root.children).not.toContain(n);
  });

  it('keeps persistent root nodes across scene changes', () => {
    const root = scene();
    const d = Director.ins;
    d.registerScene('T', () => new Node('T'));
    const keep = new Node('keep');
    const drop = new Node('drop');
    root.addChild(keep);
    root.addChild(drop);
    d.addPersistRootNode(keep);
    // Persistent nodes are moved to the new root before the old scene is destroyed, otherwise
    // `keep` would go down with its parent. The step that follows flushes the pending destruction
    // of the old tree.
    d.loadScene('T');
    d.step();
    expect(keep.isValid).toBe(true);
    expect(keep.parent).toBe(d.getScene());
    expect(keep.activeInHierarchy).toBe(true);
    expect(drop.isValid).toBe(false);
  });
});

describe('scheduler', () => {
  it('runs interval, repeat and delay in scaled time, pausing while disabled', () => {
    const root = scene();
    const n = new Node('n');
    root.addChild(n);
    const c = n.addComponent(Counter);
    const calls: number[] = [];
    // The delay puts the first call at step 60, and the interval adds 30 steps for each later one.
    // Steps 61 to 120 pass while the node is inactive and don't count, so the remaining calls land
    // at 150 and 180.
    c.schedule(() => calls.push(Director.ins.frameCount), 0.5, 2, 1);
    for (let i = 0; i < 60; i++) Director.ins.step();
    expect(calls).toEqual([60]);
    n.active = false;
    for (let i = 0; i < 60; i++) Director.ins.step();
    expect(calls).toHaveLength(1);
    n.active = true;
    for (let i = 0; i < 120; i++) Director.ins.step();
    expect(calls).toEqual([60, 150, 180]); // repeat 2 = three calls in all
  });
});

describe('tweens', () => {
  beforeEach(() => {
    scene();
  });

  it('runs sequences, parallels, calls and repeats in order', () => {
    const n = new Node('n');
    Director.ins.getScene()!.addChild(n);
    const log: string[] = [];
    // The parallel part lasts as long as its longer branch, 0.5 s, so the next call sees both
    // final values. Three repeats of -50 take opacity from 255 to 105. The whole chain needs about
    // 1.3 s, well inside the 120 steps run below.
    tween(n)
      .to(0.5, { x: 10 })
      .call(() => log.push(`x=${n.x}`))
      .parallel(tween().to(0.5, { y: 20 }), tween().by(0.25, { angle: 90 }))
      .call(() => log.push(`y=${n.y} a=${n.angle}`))
      .repeat(3, tween().by(0.1, { opacity: -50 }))
      .call(() => log.push(`o=${Math.round(n.opacity)}`))
      .start();
    for (let i = 0; i < 120; i++) Director.ins.step();
    expect(log).toEqual(['x=10', 'y=20 a=90', 'o=105']);
    expect(TweenManager.count).toBe(0);
  });

  it('stops by target and by tag, and dies with its node', () => {
    const a = new Node('a');
    const b = new Node('b');
    Director.ins.getScene()!.addChild(a);
    Director.ins.getScene()!.addChild(b);
    tween(a).to(1, { x: 100 }).start();
    tween(b).tag(7).to(1, { x: 100 }).start();
    const c = new Node('c');
    Director.ins.getScene()!.addChild(c);
    let called = false;
    tween(c).delay(0.5).call(() => (called = true)).start();
    Director.ins.step();
    Tween.stopAllByTarget(a);
    Tween.stopAllByTag(7);
    // Called between steps, so the node goes at the end of the next step, long before the 0.5 s
    // delay is over.
    c.destroy();
    for (let i = 0; i < 60; i++) Director.ins.step();
    // One step ran before the stops, so x may have moved a little; the limit is 5 and not zero.
    expect(a.x).toBeLessThan(5);
    expect(b.x).toBeLessThan(5);
    expect(called).toBe(false);
    expect(TweenManager.count).toBe(0);
  });

  it('stops every tween of a target, however many run side by side', () => {
    const a = new Node('a');
    Director.ins.getScene()!.addChild(a);
    tween(a).to(1, { x: 100 }).start();
    tween(a).to(1, { y: 100 }).start();
    tween(a).to(1, { angle: 90 }).start();
    Tween.stopAllByTarget(a);
    for (let i = 0; i < 60; i++) Director.ins.step();
    // No step ran between start and stop, so exact zeros are expected here.
    expect([a.x, a.y, a.angle]).toEqual([0, 0, 0]);
  });

  it('stopIf stops the tweens whose target passes the test', () => {
    const a = new Node('a');
    const b = new Node('b');
    const obj = { value: 0 };
    Director.ins.getScene()!.addChild(a);
    Director.ins.getScene()!.addChild(b);
    tween(a).to(1, { x: 100 }).start();
    tween(obj).to(1, { value: 1 }).start();
    tween(b).to(1, { x: 100 }).start();
    // Targets are matched by identity, so a plain object can be picked out just like a node, and
    // `b` still finishes its second.
    TweenManager.stopIf((t) => t === a || t === obj);
    for (let i = 0; i < 60; i++) Director.ins.step();
    expect([a.x, obj.value, b.x]).toEqual([0, 0, 100]);
  });

  it('tweens vector props (scale number to both axes) and plain numeric fields', () => {
    const n = new Node('n');
    Director.ins.getScene()!.addChild(n);
    const obj = { value: 0 };
    tween(n).to(0.2, { scale: 2, position: { x: 5, y: 6 } }).start();
    tween(obj).to(0.2, { value: 1 }, { easing: 'quadOut' }).start();
    for (let i = 0; i < 12; i++) Director.ins.step();
    expect(n.scaleX).toBeCloseTo(2);
    expect(n.scaleY).toBeCloseTo(2);
    expect(n.position).toEqual({ x: 5, y: 6 });
    expect(obj.value).toBeCloseTo(1);
  });

  it('repeatForever of an instant body runs once per step, never hangs', () => {
    let count = 0;
    // The body takes no time, so repeating it until the step's dt was used up would loop without
    // end. One pass per step gives 10 calls in 10 steps.
    tween({}).repeatForever(tween().call(() => count++)).start();
    for (let i = 0; i < 10; i++) Director.ins.step();
    expect(count).toBe(10);
  });
});
