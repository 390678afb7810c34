/*
 * Drives colliders through whole director steps and counts the begin-contact calls they receive,
 * to pin down what the sweep between two passes must hit, must miss and must report once. Each
 * test builds its bodies in a new scene and physics world, places them, steps, moves them and
 * steps again. At least two steps are needed for a sweep, because a collider's first pass only
 * records where it is. Expected results come from plain geometry, with several paths laid just
 * inside or just outside the touching distance.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { Director } from '../core/Director';
import { Node } from '../core/Node';
import { PhysicsSystem, CircleCollider, BoxCollider, type Collider } from './Physics';

const BULLET = 1;
const ENEMY = 2;

let root: Node;
let physics: PhysicsSystem;
beforeEach(() => {
  const d = Director.reset();
  d.registerScene('S', () => new Node('S'));
  d.loadScene('S');
  root = d.getScene()!;
  // Has to follow the reset: init hooks the new world into the current director's post-step, and
  // that hook is what makes Director.ins.step() run the contact pass in these tests.
  physics = PhysicsSystem.init();
  physics.setCollides(BULLET, ENEMY);
});

function circle(name: string, x: number, y: number, r: number, group: number, parent = root): CircleCollider {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  const c = n.addComponent(CircleCollider);
  c.radius = r;
  c.group = group;
  return c;
}

function box(name: string, x: number, y: number, w: number, h: number, group: number): BoxCollider {
  const n = new Node(name);
  n.setPosition(x, y);
  root.addChild(n);
  const c = n.addComponent(BoxCollider);
  c.width = w;
  c.height = h;
  c.group = group;
  return c;
}

function countContacts(c: Collider): { n: number } {
  const hits = { n: 0 };
  c.onBeginContact = () => hits.n++;
  return hits;
}

/**
 * Flies a bullet in a straight line through (or past) the origin, `speed` units a step,
 * `lateral` off it. With phase 0.5 two steps end half a step before and after the
 * origin: the worst case, where a test of the end places alone misses most.
 */
function fly(bullet: Collider, angleDeg: number, speed: number, lateral: number, phase = 0.5, target?: Collider, targetSpeed = 0): void {
  const steps = 12;
  const a = (angleDeg * Math.PI) / 180;
  const ux = Math.cos(a);
  const uy = Math.sin(a);
  for (let s = 0; s <= steps; s++) {
    // At 60 a step and phase 0.5, s = 5 gives −30 and s = 6 gives 30, so the origin lies midway
    // between two passes. The flight starts at −330, well clear of a target at the origin.
    const d = (s - steps / 2 + phase) * speed;
    bullet.node.setPosition(d * ux - lateral * uy, d * uy + lateral * ux);
    // At targetSpeed 9 the target goes from y = 54 to −54 and stands at 9 and 0 on the two steps
    // around the bullet's crossing, so both bodies move during the step that has to register.
    if (target) target.node.setPosition(0, -s * targetSpeed + (steps / 2) * targetSpeed);
    Director.ins.step();
  }
}

describe('swept contacts: a fast bullet cannot pass through', () => {
  // play speed 3: bullets cover 60–150 units a step; enemies are circles of radius ~30
  const speeds = [60, 90, 120, 150, 400];
  const angles = [0, 30, 45, 90, 135, 180, 250, 333];
  // The radii sum to 36, so at 25 off centre the bodies overlap only for d within about ±25.9. At
  // 60 a step and phase 0.5 the end places are ±30: both miss, and the sweep alone finds the
  // contact.
  const cases = speeds.flatMap((speed) =>
    angles.flatMap((angle) => [0, 25].flatMap((lateral) => [0.5, 0.2].map((phase) => ({ speed, angle, lateral, phase })))),
  );

  it.each(cases)('circle enemy, bullet at $speed a step, $angle°, $lateral off centre, phase $phase: one contact', ({ speed, angle, lateral, phase }) => {
    const enemy = circle('enemy', 0, 0, 30, ENEMY);
    const bullet = circle('bullet', 0, 0, 6, BULLET);
    const onEnemy = countContacts(enemy);
    const onBullet = countContacts(bullet);
    fly(bullet, angle, speed, lateral, phase);
    expect(onBullet.n).toBe(1);
    expect(onEnemy.n).toBe(1);
  });

  it.each(speeds)('a bullet at %d a step passing just outside the enemy does not touch it', (speed) => {
    const enemy = circle('enemy', 0, 0, 30, ENEMY);
    const hits = countContacts(enemy);
    for (const angle of angles) {
      // A new bullet for every angle: its first pass does not sweep, whereas a reused one would be
      // swept from the end of one path to the start of the next, perhaps across the enemy.
      const bullet = circle('bullet', 0, 0, 6, BULLET);
      // The touching distance is 30 + 6 = 36, so 36.5 leaves a gap of half a unit.
      fly(bullet, angle, speed, 36.5);
      bullet.node.destroy();
    }
    expect(hits.n).toBe(0);
  });

  it.each(speeds)('both moving: bullet at %d a step across an enemy walking across its path', (speed) => {
    const enemy = circle('enemy', 0, 0, 30, ENEMY);
    const bullet = circle('bullet', 0, 0, 6, BULLET);
    const hits = countContacts(bullet);
    fly(bullet, 0, speed, 0, 0.5, enemy, 9);
    expect(hits.n).toBe(1);
  });

  // [angle, lateral offset, contacts]: the box's extent across the path is 20 × (|cos| + |sin|), plus the bullet's 6
  const boxPaths: Array<[number, number, number]> = [
    [0, 0, 1],
    [0, 24, 1], // grazes the side
    [0, 27, 0], // just past the side
    [90, 24, 1],
    [90, 27, 0],
    [45, 27, 1], // cuts a corner (extent 28.3)
    [45, 35, 0], // past the corner's rounding (34.3)
    [160, 31, 1], // extent 25.6 + 6
    [160, 32, 0],
  ];
  // At 0° a lateral of 24 is beyond the box's half height of 20 but within 26, so the taller cross
  // of the rounded box reports it; 27 already fails the outer 26 × 26 bounds.
  it.each(speeds.flatMap((speed) => boxPaths.map(([angle, lateral, hit]) => ({ speed, angle, lateral, hit }))))(
    'box enemy 40 × 40, circle bullet at $speed a step, $angle°, $lateral off centre: $hit',
    ({ speed, angle, lateral, hit }) => {
      const enemy = box('enemy', 0, 0, 40, 40, ENEMY);
      const bullet = circle('bullet', 0, 0, 6, BULLET);
      const hits = countContacts(enemy);
      fly(bullet, angle, speed, lateral);
      expect(hits.n).toBe(hit);
    },
  );

  it('the rounded corner of a box: a bullet crossing the corner square outside the rounding misses', () => {
    // box corner at (20, 20); the diagonal line x + y = 2 * 20 + 8 passes the corner at a distance of 5.66 > radius 5
    const enemy = box('enemy', 0, 0, 40, 40, ENEMY);
    const hits = countContacts(enemy);
    // This path gets inside the outer 25 × 25 bounds at (24, 24) but misses both crosses, whose
    // corners reach only x + y = 45. The corner disk is left to decide, and 5.66 is more than 5.
    const outside = circle('outside', 24 + 200, 24 - 200, 5, BULLET);
    Director.ins.step();
    outside.node.setPosition(24 - 200, 24 + 200);
    Director.ins.step();
    expect(hits.n).toBe(0);
    // Here x + y = 44, which is under 45, so the path already cuts the crosses and the corner
    // disks are not needed.
    const inside = circle('inside', 22 + 200, 22 - 200, 5, BULLET);
    Director.ins.step();
    inside.node.setPosition(22 - 200, 22 + 200); // 2.8 from the corner
    Director.ins.step();
    expect(hits.n).toBe(1);
  });

  it('a fast box crosses a box', () => {
    const enemy = box('enemy', 0, 0, 40, 40, ENEMY);
    const shot = box('shot', -300, 10, 10, 10, BULLET);
    const hits = countContacts(enemy);
    Director.ins.step();
    // Both end places are 300 away from the enemy. The sweep treats the shot as a point against a
    // box of half extents 20 + 5 = 25, and y = 10 lies within that.
    shot.node.x = 300;
    Director.ins.step();
    expect(hits.n).toBe(1);
  });

  it('sweeps world positions: a bullet under a moved and scaled parent', () => {
    const layer = new Node('layer');
    layer.setPosition(1000, 0);
    layer.setScale(2, 2);
    root.addChild(layer);
    const enemy = circle('enemy', 1000, 0, 30, ENEMY);
    const bullet = circle('bullet', -100, 0, 3, BULLET, layer); // world x 800
    const hits = countContacts(enemy);
    Director.ins.step();
    bullet.node.x = 100; // world x 1200: crossed the enemy within one step
    Director.ins.step();
    expect(hits.n).toBe(1);
    // Local (100, 0) is scaled to (200, 0), turned to (0, 200) and moved by the layer's (1000, 0).
    // The radius stays 3 × 2 = 6, since a rotation does not change the length of the scaled axes.
    layer.angle = 90; // the bullet swings to world (1000, 200): away from the enemy
    Director.ins.step();
    expect(bullet.worldShape()).toMatchObject({ kind: 'circle', r: 6 });
    const s = bullet.worldShape() as { x: number; y: number };
    expect(s.x).toBeCloseTo(1000);
    expect(s.y).toBeCloseTo(200);
  });

  it('a body that appears far away does not sweep from where it was taken out', () => {
    const enemy = circle('enemy', 0, 0, 30, ENEMY);
    const bullet = circle('bullet', -500, 0, 6, BULLET);
    const hits = countContacts(enemy);
    Director.ins.step();
    // Switching off and on again marks the collider as fresh, so the next pass takes 500 as its
    // previous place as well. Without the toggle the move from −500 to 500 would be swept through
    // the enemy.
    bullet.node.active = false;
    bullet.node.setPosition(500, 0);
    bullet.node.active = true;
    Director.ins.step();
    expect(hits.n).toBe(0);
  });

  it('a contact that lasts several steps begins once, and again after the bodies parted', () => {
    const enemy = circle('enemy', 0, 0, 30, ENEMY);
    const bullet = circle('bullet', -60, 0, 6, BULLET);
    const hits = countContacts(enemy);
    // Overlap holds while |x| ≤ 36: the contact begins at −35 and is still there at 35. At 40 the
    // pair is dropped from the touching set, which allows a later contact to count again.
    for (let x = -60; x <= 60; x += 5) {
      bullet.node.x = x;
      Director.ins.step();
    }
    expect(hits.n).toBe(1);
    // On the way back the bodies are apart at 60 and meet at 30, which is the second contact; 0
    // and −30 only continue it.
    for (let x = 60; x >= -60; x -= 30) {
      bullet.node.x = x;
      Director.ins.step();
    }
    expect(hits.n).toBe(2);
  });
});
