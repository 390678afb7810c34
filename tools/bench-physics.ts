// Contact-pass benchmark (figures, not a test): the same moving circles stepped in
// one run by our physics and by the `detect-collisions` library.
//
//   npx tsx tools/bench-physics.ts           table of medians, p99 and the ratio
//   npx tsx tools/bench-physics.ts --json    one JSON line
//
// Workload: enemies (radius 30, 3–9 units a step) and bullets (radius 10, 60–150
// units a step, as at play speed 3) in a 1080 × 2340 field, bouncing off its walls;
// positions come from one seeded motion shared by both sides. Only bullet × enemy
// pairs are tested by either side, and each counts the contacts that begin. Timed:
// our whole contact pass (world transforms from the nodes, broad and narrow phase,
// begin-contact bookkeeping, sweep included); the library's position updates, its
// checks of every bullet and the same begin-contact bookkeeping on its results. The
// two alternate step by step, so both see the same machine load.
import { pathToFileURL } from 'node:url';
import { System, groupBits, type Body, type Response } from 'detect-collisions';
import { Director } from '../src/engine/core/Director';
import { Node } from '../src/engine/core/Node';
import { CircleCollider, PhysicsSystem } from '../src/engine/physics/Physics';

export interface PhysicsBenchOptions {
  /** Moving colliders in all (a third enemies, the rest bullets). */
  bodies?: number;
  steps?: number;
  warmup?: number;
  seed?: number;
}

export interface PhysicsBenchResult {
  bodies: number;
  steps: number;
  physicsMedianMs: number;
  physicsP99Ms: number;
  refPhysicsMedianMs: number;
  refPhysicsP99Ms: number;
  /** ours ÷ library, medians. */
  ratio: number;
  /** Contacts begun over the timed steps (ours also counts crossings within a step). */
  contacts: number;
  refContacts: number;
}

const W = 1080;
const H = 2340;
const PLAYER_BULLET = 1;
const ENEMY = 2;

function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function quantile(xs: number[], q: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
}

/**
 * Runs the workload and returns both sides' figures. Works inside a running scene
 * (it adds and later removes one node under it and restores the current physics
 * world); without one it starts a scene of its own.
 */
export function benchPhysics(opts: PhysicsBenchOptions = {}): PhysicsBenchResult {
  const bodies = opts.bodies ?? 450;
  const steps = opts.steps ?? 3000;
  const warmup = opts.warmup ?? 300;
  const rand = rng(opts.seed ?? 12345);
  const enemies = Math.round(bodies / 3);

  // shared motion
  const x = new Float64Array(bodies);
  const y = new Float64Array(bodies);
  const vx = new Float64Array(bodies);
  const vy = new Float64Array(bodies);
  const r = new Float64Array(bodies);
  for (let i = 0; i < bodies; i++) {
    const enemy = i < enemies;
    r[i] = enemy ? 30 : 10;
    x[i] = r[i] + rand() * (W - 2 * r[i]);
    y[i] = r[i] + rand() * (H - 2 * r[i]);
    const speed = enemy ? 3 + rand() * 6 : 60 + rand() * 90;
    const a = rand() * Math.PI * 2;
    vx[i] = Math.cos(a) * speed;
    vy[i] = Math.sin(a) * speed;
  }
  const move = () => {
    for (let i = 0; i < bodies; i++) {
      let nx = x[i] + vx[i];
      let ny = y[i] + vy[i];
      if (nx < r[i] || nx > W - r[i]) {
        vx[i] = -vx[i];
        nx = nx < r[i] ? 2 * r[i] - nx : 2 * (W - r[i]) - nx;
      }
      if (ny < r[i] || ny > H - r[i]) {
        vy[i] = -vy[i];
        ny = ny < r[i] ? 2 * r[i] - ny : 2 * (H - r[i]) - ny;
      }
      x[i] = nx;
      y[i] = ny;
    }
  };

  // ours: colliders on nodes under one layer, in a world of their own
  if (!Director.ins.getScene()) {
    const d = Director.reset();
    d.registerScene('PhysicsBench', () => new Node('PhysicsBench'));
    d.loadScene('PhysicsBench');
  }
  const savedWorld = PhysicsSystem.ins;
  const world = new PhysicsSystem();
  PhysicsSystem.ins = world;
  world.setCollides(PLAYER_BULLET, ENEMY);
  const layer = new Node('PhysicsBenchLayer');
  Director.ins.getScene()!.addChild(layer);
  const nodes: Node[] = [];
  let contacts = 0;
  const onContact = (self: CircleCollider) => {
    if (self.group === PLAYER_BULLET) contacts++;
  };
  for (let i = 0; i < bodies; i++) {
    const n = new Node(i < enemies ? 'enemy' : 'bullet');
    n.setPosition(x[i], y[i]);
    const c = n.addComponent(CircleCollider);
    c.radius = r[i];
    c.group = i < enemies ? ENEMY : PLAYER_BULLET;
    c.onBeginContact = onContact as (s: unknown, o: unknown) => void;
    layer.addChild(n);
    nodes.push(n);
  }
  PhysicsSystem.ins = savedWorld;

  // the library: trigger circles with category/mask groups; every bullet is checked
  const sys = new System();
  const ids = new Map<Body, number>();
  const refBodies: Body[] = [];
  for (let i = 0; i < bodies; i++) {
    const enemy = i < enemies;
    const b = sys.createCircle({ x: x[i], y: y[i] }, r[i], {
      isTrigger: true,
      group: enemy ? groupBits(1 << ENEMY, 1 << PLAYER_BULLET) : groupBits(1 << PLAYER_BULLET, 1 << ENEMY),
    });
    ids.set(b, i);
    refBodies.push(b);
  }
  let refWas = new Set<number>();
  let refNow = new Set<number>();
  let refContacts = 0;
  let refFresh = 0;
  const onRef = (res: Response) => {
    const k = ids.get(res.a)! * 65536 + ids.get(res.b)!;
    refNow.add(k);
    if (!refWas.has(k)) refFresh++;
  };
  const refStep = () => {
    for (let i = 0; i < bodies; i++) refBodies[i].setPosition(x[i], y[i]);
    refFresh = 0;
    for (let i = enemies; i < bodies; i++) sys.checkOne(refBodies[i], onRef);
    const t = refWas;
    refWas = refNow;
    refNow = t;
    refNow.clear();
    return refFresh;
  };

  const ours: number[] = [];
  const ref: number[] = [];
  for (let s = 0; s < warmup + steps; s++) {
    move();
    for (let i = 0; i < bodies; i++) nodes[i].setPosition(x[i], y[i]);
    const timed = s >= warmup;
    if (s === warmup) contacts = 0;
    const runOurs = () => {
      const t0 = performance.now();
      world.step();
      if (timed) ours.push(performance.now() - t0);
    };
    const runRef = () => {
      const t0 = performance.now();
      const fresh = refStep();
      if (timed) {
        ref.push(performance.now() - t0);
        refContacts += fresh;
      }
    };
    if (s % 2) {
      runOurs();
      runRef();
    } else {
      runRef();
      runOurs();
    }
  }
  layer.destroy();
  world.dispose();

  const physicsMedianMs = quantile(ours, 0.5);
  const refPhysicsMedianMs = quantile(ref, 0.5);
  return {
    bodies,
    steps,
    physicsMedianMs,
    physicsP99Ms: quantile(ours, 0.99),
    refPhysicsMedianMs,
    refPhysicsP99Ms: quantile(ref, 0.99),
    ratio: physicsMedianMs / refPhysicsMedianMs,
    contacts,
    refContacts,
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const res = benchPhysics();
  const f = (v: number) => v.toFixed(4);
  if (process.argv.includes('--json')) {
    console.log(
      JSON.stringify({
        physicsMedianMs: +f(res.physicsMedianMs),
        refPhysicsMedianMs: +f(res.refPhysicsMedianMs),
        ratio: +res.ratio.toFixed(3),
      }),
    );
  } else {
    console.log(`contact pass, ${res.bodies} moving circles (a third enemies, the rest bullets at play speed 3), ${res.steps} steps`);
    console.log('                     median ms    p99 ms   contacts begun');
    console.log(`  ours               ${f(res.physicsMedianMs).padStart(9)}  ${f(res.physicsP99Ms).padStart(8)}   ${res.contacts}`);
    console.log(`  detect-collisions  ${f(res.refPhysicsMedianMs).padStart(9)}  ${f(res.refPhysicsP99Ms).padStart(8)}   ${res.refContacts}`);
    console.log(`  ratio (ours ÷ library, medians) ${res.ratio.toFixed(3)} -> goal ≤ 1.0 ${res.ratio <= 1 ? 'met' : 'NOT met'}`);
    console.log('  (ours sweeps each step\'s motion, so it also counts bullets that cross an enemy within one step)');
  }
}
