/*
 * Measures how much the heap grows over 1000 steps of a warmed-up contact pass, and fails when
 * that is more than about 12 bytes a step. 150 slow large circles and 300 fast small ones move
 * along y and wrap around, so contacts keep beginning and ending. A window is used only if the GC
 * observer saw no collection in it. The pass is stepped by hand here, not through the director.
 */
import { describe, it, expect } from 'vitest';
import { PerformanceObserver, performance } from 'node:perf_hooks';
import { Director } from '../core/Director';
import { Node } from '../core/Node';
import { PhysicsSystem, CircleCollider } from './Physics';

describe('contact pass memory', () => {
  it('allocates nothing per step once warmed up (450 moving circles, contacts beginning and ending)', async () => {
    const d = Director.reset();
    d.registerScene('S', () => new Node('S'));
    d.loadScene('S');
    const layer = new Node('layer');
    d.getScene()!.addChild(layer);
    const physics = new PhysicsSystem();
    const saved = PhysicsSystem.ins;
    // Colliders join the world that PhysicsSystem.ins holds when they are enabled, so this one has
    // to stand there until the circles are built.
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
    PhysicsSystem.ins = saved;
    const run = (steps: number) => {
      for (let s = 0; s < steps; s++) {
        for (let i = 0; i < nodes.length; i++) {
          const n = nodes[i];
          // The wrap counts as motion too: from 2300 at speed 119 a circle lands on 79, and the
          // pass sweeps it back over almost the whole height.
          n.y = (n.y + speed[i]) % 2340;
        }
        physics.step();
      }
    };
    run(400);
    // A window counts only when no collection ran inside it (one would hide what was allocated).
    const gcs: number[] = [];
    const obs = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) gcs.push(e.startTime);
    });
    obs.observe({ entryTypes: ['gc'] });
    const grown: number[] = [];
    for (let tries = 0; tries < 4 && grown.length === 0; tries++) {
      const t0 = performance.now();
      const before = process.memoryUsage().heapUsed;
      run(1000);
      const after = process.memoryUsage().heapUsed;
      const t1 = performance.now();
      await new Promise((r) => setTimeout(r, 20)); // let the collections be reported
      if (!gcs.some((t) => t >= t0 && t <= t1)) grown.push(after - before);
    }
    obs.disconnect();
    // Shows that the pass had work to do; an idle one would meet the memory limit without proving
    // anything.
    expect(contacts).toBeGreaterThan(1000);
    // one small object a step would be 16 KB or more; a collection in every window means steady allocation
    expect(grown, 'a collection ran in every window').toHaveLength(1);
    expect(grown[0], `${grown[0]} bytes over 1000 steps`).toBeLessThan(12 * 1024);
    physics.dispose();
  });
});
