/*
 * Tests bullets from creation to removal: BulletFactory builds them from table rows and templates,
 * an aim turns speed and direction into a per-frame offset, and battle steps then move, bounce and
 * expire them. BulletFixture.fire puts a bullet into the registry, steps advances the battle by
 * whole frames, and live shows what is still registered. Expected positions are worked out by hand
 * from speed times steps, so they also pin the order of work inside a frame, such as the expiry
 * test coming before the move. The random seed, the view size and the contact handler are shared
 * between tests and are set or restored around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CfgBullet } from '../../../common/config/CfgBullet';
import { CfgBulletItem } from '../../../common/config/CfgBulletItem';
import { Director } from '../../../engine/core/Director';
import { Node } from '../../../engine/core/Node';
import { Random } from '../../../engine/core/Random';
import { View } from '../../../engine/core/View';
import { CircleCollider, PhysicsSystem } from '../../../engine/physics/Physics';
import { consoleLines, expectConsole } from '../../../test-console';
import { WorldNode } from '../../world/WorldNode';
import { setUpPhysicsGroups } from '../collision/PhysicsGroups';
import { EnemyGen } from '../level/EnemyGen';
import { PathMove } from '../role/PathMove';
import type { Role } from '../role/Role';
import { BattleFixture } from '../testing/BattleFixture';
import { BulletFixture } from '../testing/BulletFixture';
import type { Bullet } from './Bullet';
import { BulletBoomerang } from './BulletBoomerang';
import { BulletBounceRect } from './BulletBounceRect';
import { BulletFactory } from './BulletFactory';
import { BulletMgr } from './BulletMgr';
import { BulletMoveCalc, BulletViewHelper } from './BulletMove';
import { BulletScatter } from './BulletScatter';
import { BulletKillRect } from './BulletSys';

const steps = (n: number) => BattleFixture.steps(n);
const pos = (b: Bullet) => ({ x: b.view.root.x, y: b.view.root.y });
/**
 * Looked up on each call, so it follows the registry of the test that is running.
 */
const live = () => BulletMgr.ins!.data;

beforeEach(() => {
  Random.seed(7);
});
// All three are global state: a fixed random source, the window size changed by the resize test,
// or a leftover contact handler would otherwise leak into the next test.
afterEach(() => {
  Random.reset();
  View.resize(1080, 2340);
  BulletFactory.onBeginContact = null;
});

describe('building a bullet', () => {
  beforeEach(() => {
    BulletFixture.setUp();
  });

  it.each([
    // id, template path, speed per frame, pass, wall / enemy bounces, move, rotation, carried buffs
    ['Test_RectBounce', 'Test_RectBounce', 10, 2, [5, 0], 'Linear', 'Forever', []],
    ['Test_Straight_EnemyBounce', '001', 10, 3, [0, 3], 'Linear', 'Direction', []],
    ['004_3', '004/3', 1600 / 60, 0, [0, 0], 'Linear', 'Forever', []],
    ['012_2', '012/2', 2000 / 60, 0, [0, 0], 'Chase', 'Direction', ['PoisoningPercent10']],
    ['017_1', '017/1', 2000 / 60, 9999, [0, 0], 'Boomerang', 'Forever', []],
    ['Explode', 'Explode', 0, 0, [0, 0], 'Linear', 'None ', []],
  ] as const)('%s: from its row, a copy of template %s', (id, path, speed, pass, [wall, enemy], moveType, rotation, buffIds) => {
    const b = BulletFactory.create(id)!;
    // The copy keeps its template's node name, which is the last part of the path: "012/2" gives
    // "2".
    expect(b.view.root.name).toBe(path.split('/').pop());
    // Creating a bullet does not put it into the world; it has no parent until it is fired.
    expect(b.view.root.parent).toBeNull();
    expect(b.move.speed).toBeCloseTo(speed);
    expect(b.passCount).toBe(pass);
    expect([b.bounce.bounceRect, b.bounce.bounceEnemy]).toEqual([wall, enemy]);
    expect(b.target.moveType).toBe(moveType);
    expect(b.view.rotationType).toBe(rotation);
    expect(b.buffIds).toEqual(buffIds);
    // The lifetime counts frames: 18000 at 60 a second are five minutes.
    expect([b.life.hp.current, b.life.hp.max, b.Lifecycle]).toEqual([1, 1, 18000]);
    // not aimed yet
    expect([b.move.offset.x, b.move.offset.y]).toEqual([0, 0]);
  });

  it('points its collider back at the bullet and hands its contacts to the hit handling, set before or after', () => {
    // Created while no handler is set. It must still report to the one assigned below, so the
    // handler has to be looked up at the time of contact, not when the bullet is built.
    const early = BulletFactory.create('006_1')!;
    const seen: unknown[] = [];
    BulletFactory.onBeginContact = (self, other) => seen.push([self.owner, other]);
    const late = BulletFactory.create('006_2')!;
    for (const b of [early, late]) {
      const col = b.view.collider as CircleCollider;
      expect(col).toBeInstanceOf(CircleCollider);
      expect(col.owner).toBe(b);
      const other = new CircleCollider();
      col.onBeginContact!(col, other);
      expect(seen.pop()).toEqual([b, other]);
    }
    // copies do not share the template's collider
    expect(early.view.collider).not.toBe(BulletFactory.create('006_1')!.view.collider);
  });

  it('in the physics world a flying bullet reports one begin contact with the enemy it meets, owners on both sides', () => {
    const physics = PhysicsSystem.init();
    setUpPhysicsGroups(physics);
    try {
      const role = enemyAt({ x: 300, y: 0 });
      const seen: Array<[unknown, unknown]> = [];
      BulletFactory.onBeginContact = (self, other) => seen.push([self.owner, other.owner]);
      const b = BulletFixture.fire('007_1', { x: 0, y: 0 }, { x: 1, y: 0 }); // 41.7 px a step
      // 30 steps of 41.7 px make about 1250 px, well past the enemy at x 300. The bullet therefore
      // enters and leaves the collider, and the list below must still hold a single contact.
      steps(30);
      expect(b.view.root.x).toBeGreaterThan(1000);
      expect(seen).toEqual([[b, role]]);
    } finally {
      // The physics system is a global instance; a fresh one keeps the groups and colliders of
      // this test out of the following ones.
      physics.dispose();
      PhysicsSystem.ins = new PhysicsSystem();
    }
  });

  it('a row whose template is missing, or a missing row, gives no bullet and is logged once', () => {
    const row = new CfgBulletItem();
    // A row that exists but names a template that does not, which is a different failure from a
    // missing row. It sits in the shared table, so the finally block deletes it.
    row.id = 'Test_NoView';
    row.viewId = 'NoSuchFamily/1';
    CfgBullet.data.set(row.id, row);
    try {
      expect(BulletFactory.create('Test_NoView')).toBeNull();
      expect(BulletFactory.create('Test_NoView')).toBeNull();
      expect(BulletFactory.create('NoSuchRow')).toBeNull();
      expect(BulletFactory.create('NoSuchRow')).toBeNull();
      expectConsole('NoSuchFamily/1', 'error');
      expectConsole('NoSuchRow', 'error');
      // Four failed calls but two lines: one for the missing template and one for the missing row.
      expect(consoleLines('error')).toHaveLength(2);
    } finally {
      CfgBullet.data.delete(row.id);
    }
  });
});

describe('flight', () => {
  beforeEach(() => {
    BulletFixture.setUp();
  });

  it.each([
    // row, aim, steps: straight bullets step by the offset they were aimed with
    ['Test_Straight', { x: 3, y: 4 }, 10, { x: 60, y: 80 }],
    ['007_1', { x: -1, y: 0 }, 6, { x: -250, y: 0 }],
    ['Test_RectBounce', { x: 0, y: -2 }, 3, { x: 0, y: -30 }],
  ])('%s aimed along (%o) flies straight', (id, aim, n, to) => {
    // The aim's length does not matter, only its direction. For Test_Straight (3, 4) becomes (0.6,
    // 0.8), and 10 steps of 10 px end at (60, 80).
    const b = BulletFixture.fire(id, { x: 0, y: 0 }, aim);
    steps(n);
    expect(pos(b).x).toBeCloseTo(to.x);
    expect(pos(b).y).toBeCloseTo(to.y);
  });

  it.each([
    // flight direction (degrees) -> node angle and the sign of its vertical scale
    [0, 0, 1],
    [45, 45, 1],
    [90, 90, 1],
    [135, 135, -1],
    [-135, -135, -1],
    [-60, -60, 1],
  ])('a Direction bullet flying at %s° faces it, never upside down', (deg, angle, sign) => {
    // Past 90° to either side a turned sprite would stand on its head, so its vertical scale
    // becomes negative there. Exactly 90° still counts as upright.
    const r = (deg * Math.PI) / 180;
    const b = BulletFixture.fire('Test_Straight', { x: 0, y: 0 }, { x: Math.cos(r), y: Math.sin(r) });
    steps(1);
    expect(b.view.root.angle).toBeCloseTo(angle);
    expect(Math.sign(b.view.root.scaleY)).toBe(sign);
    expect(Math.abs(b.view.root.scaleY)).toBe(1);
  });

  it('a bullet of another rotation never turns by its flight; a Forever one spins a full turn every 0.5 s', () => {
    const none = BulletFixture.fire('Explode', { x: 0, y: 0 }, { x: -1, y: 1 });
    const spun = BulletFixture.fire('004_1', { x: 0, y: 0 }, { x: -1, y: 1 });
    BulletViewHelper.spin(none);
    BulletViewHelper.spin(spun);
    // 15 steps are 0.25 s at 60 steps a second, half of the 0.5 s turn. The angle is compared
    // modulo 360 because a full turn may read as 360 instead of 0.
    steps(15);
    expect(none.view.root.angle).toBe(0);
    expect(none.view.root.scaleY).toBe(1);
    expect(spun.view.root.angle % 360).toBeCloseTo(180);
    steps(15);
    expect(spun.view.root.angle % 360).toBeCloseTo(0);
    expect(spun.view.root.scaleY).toBe(1);
  });

  it('aiming along a zero vector keeps the previous direction; a fresh bullet aimed so stays where it is', () => {
    const b = BulletFixture.fire('Test_Straight', { x: 0, y: 0 }, { x: 0, y: 1 });
    // A zero vector has no direction to normalise, so the call leaves direction and offset as they
    // were. The fresh bullet below has an offset of 0 to keep, and so stands still.
    BulletMoveCalc.exe(b.move, { x: 0, y: 0 });
    expect([b.move.direction.x, b.move.direction.y, b.move.offset.y]).toEqual([0, 1, 10]);
    const still = BulletFixture.fire('Test_Straight', { x: 5, y: 5 }, { x: 0, y: 0 });
    steps(5);
    expect(pos(still)).toEqual({ x: 5, y: 5 });
    expect(pos(b).y).toBeCloseTo(50);
  });

  it('a bullet aimed at a target standing on it keeps its direction', () => {
    const role = enemyAt({ x: 100, y: 0 });
    const b = BulletFixture.fire('011_1', { x: 0, y: 0 }, { x: 0, y: 1 });
    // Bullets aim at the node of the target's collider, not at the role's root, so the bullet is
    // placed exactly there to make the distance zero.
    b.view.root.setWorldPosition(role.view.collider!.node.worldPosition.x, role.view.collider!.node.worldPosition.y);
    b.target.targetRole = role;
    BulletMoveCalc.target(b);
    expect([b.move.direction.x, b.move.direction.y]).toEqual([0, 1]);
  });

  it('aims along world positions, whatever the turn and scale of the layers', () => {
    const role = enemyAt({ x: 200, y: 300 });
    const layer = WorldNode.ins.layer2!;
    // The shift, turn and mirrored, uneven scale make local and world directions differ, so an aim
    // computed in the layer's own coordinates would fail the checks below.
    layer.setPosition(40, -70);
    layer.angle = 30;
    layer.setScale(1.5, -0.5);
    const b = BulletFixture.fire('011_1', { x: -20, y: 10 });
    b.target.targetRole = role;
    BulletMoveCalc.target(b);
    const to = role.view.collider!.node.worldPosition;
    const from = b.view.root.worldPosition;
    const len = Math.hypot(to.x - from.x, to.y - from.y);
    expect(b.move.direction.x).toBeCloseTo((to.x - from.x) / len);
    expect(b.move.direction.y).toBeCloseTo((to.y - from.y) / len);
  });

  it('a chasing bullet re-aims at its target every frame; once the target has fallen it flies on with its last step', () => {
    // Replaces the field set up for this group with one whose path runs along y 600, so that the
    // target moves sideways while the bullet climbs.
    BulletFixture.setUp([{ x: 0, y: 600 }, { x: 600, y: 600 }]);
    const role = EnemyGen.genOne('G3#001')!; // walking right along y 600
    const b = BulletFixture.fire('011_1', { x: 0, y: 0 });
    b.target.targetRole = role;
    BulletMoveCalc.target(b);
    for (let i = 0; i < 8; i++) {
      steps(1);
      // the step just taken points at where the target's collider stood at that step
      const to = role.view.collider!.node.worldPosition;
      const from = b.view.root.worldPosition;
      const cross = b.move.direction.x * (to.y - from.y) - b.move.direction.y * (to.x - from.x);
      // The direction has length 1, so this cross product is the distance in px by which the
      // flight line misses the target. The 4 px leave room for the target's own movement within
      // the step.
      expect(Math.abs(cross)).toBeLessThan(4);
    }
    expect(b.move.direction.x).toBeGreaterThan(0);
    role.life.hp.current = 0;
    steps(1); // the role system takes it off the field
    // A copy, so that the comparison still holds the old step even if the bullet's offset object
    // is changed later.
    const last = { ...b.move.offset };
    const at = pos(b);
    steps(3);
    expect(b.target.targetRole).toBeNull();
    expect(pos(b).x).toBeCloseTo(at.x + 3 * last.x);
    expect(pos(b).y).toBeCloseTo(at.y + 3 * last.y);
  });

  it('a Linear bullet with a target keeps the step it was aimed with', () => {
    BulletFixture.setUp([{ x: 0, y: 600 }, { x: 600, y: 600 }]);
    const role = EnemyGen.genOne('G3#001')!;
    const b = BulletFixture.fire('006_1', { x: 0, y: 0 });
    b.target.targetRole = role;
    BulletMoveCalc.target(b);
    steps(10);
    // The enemy walks right from x 0, but the bullet was aimed straight up at its starting point
    // and is not turned after it.
    expect(pos(b).x).toBeCloseTo(0);
    expect(pos(b).y).toBeCloseTo(10 * (2000 / 60));
  });

  it('a boomerang bullet flies 50 px past its target and back to where it started, each arc 250 px off the line, then dies', () => {
    const b = BulletFixture.fire('017_1', { x: 0, y: 0 });
    // A slow flight takes small steps, so the extremes measured below come close to the true shape
    // of the path.
    b.move.speed = 5;
    BulletBoomerang.exe(b, { x: 300, y: 0 }, 1);
    const path = b.pathMove!.path;
    // Points 0 to 10 lead out and 10 to 20 lead back. Point 10 is the turning point at 300 + 50 =
    // 350, and points 5 and 15 are the middles of the two arcs.
    expect(path).toHaveLength(21);
    expect(path[0]).toEqual({ x: 0, y: 0 });
    expect(path[10].x).toBeCloseTo(350);
    expect(path[10].y).toBeCloseTo(0);
    expect(path[5].x).toBeCloseTo(175);
    expect(path[5].y).toBeCloseTo(-250); // side 1: the outward arc on the right of the flight
    expect(path[15].y).toBeCloseTo(250);
    expect(path[20].x).toBeCloseTo(0);
    let farthest = 0;
    let minY = 0;
    let maxY = 0;
    let n = 0;
    // The counter ends the loop if the bullet does not die, so a fault shows as a failed
    // expectation instead of a hanging test.
    while (live().includes(b) && n++ < 2000) {
      steps(1);
      farthest = Math.max(farthest, b.view.root.x);
      minY = Math.min(minY, b.view.root.y);
      maxY = Math.max(maxY, b.view.root.y);
    }
    expect(live()).not.toContain(b);
    expect(farthest).toBeGreaterThan(300);
    // The turning point at 350 plus one step of 5 px.
    expect(farthest).toBeLessThanOrEqual(355);
    expect(minY).toBeLessThan(-200);
    expect(maxY).toBeGreaterThan(200);
    // A waypoint counts as reached from some distance (49 px is near enough in the waypoint test
    // below), so the bullet may die before it is exactly back at its start.
    expect(Math.hypot(b.view.root.x, b.view.root.y)).toBeLessThanOrEqual(55);
    // it never turns to face its flight and never bounces
    expect(b.view.root.scaleY).toBe(1);
  });

  it('the boomerang side is drawn from the seeded random source, both sides at even chances', () => {
    const sides = { right: 0, left: 0 };
    for (let i = 0; i < 200; i++) {
      const b = BulletFixture.fire('017_1', { x: 0, y: 0 });
      BulletBoomerang.exe(b, { x: 300, y: 0 });
      // No side is passed, so it is drawn. The middle of the outward arc shows which one came out:
      // a negative y is the right of a flight along +x. About 100 of 200 are expected on each
      // side, and the bound of 70 leaves wide room for chance.
      if (b.pathMove!.path[5].y < 0) sides.right++;
      else sides.left++;
    }
    expect(sides.right).toBeGreaterThan(70);
    expect(sides.left).toBeGreaterThan(70);
  });

  it('a path bullet counts a waypoint 49 px away as reached and turns to the next one in the same frame', () => {
    const b = BulletFixture.fire('017_1', { x: 0, y: 0 });
    b.move.speed = 10;
    b.pathMove = new PathMove();
    b.pathMove.path = [{ x: 49, y: 0 }, { x: 49, y: 100 }];
    // The bullet has not moved when waypoint 0 is ticked off, so the whole step goes from the
    // origin towards (49, 100): about (4.4, 9.0).
    steps(1);
    expect(b.pathMove!.idx).toBe(1);
    expect(pos(b).x).toBeCloseTo(10 * (49 / Math.hypot(49, 100)));
    expect(pos(b).y).toBeCloseTo(10 * (100 / Math.hypot(49, 100)));
  });

  it.each([
    [0, 15],
    [1, -15],
    [2, 30],
    [3, -30],
    [4, 45],
    [5, -45],
  ])('fan bullet %s flies %s° off the main direction', (i, deg) => {
    // Even indexes turn left and odd ones right, and each pair lies 15° further out, so a fan of
    // any even size is symmetrical.
    expect(BulletScatter.angle(i)).toBe(deg);
    const b = BulletFixture.fire('006_1', { x: 0, y: 0 });
    BulletScatter.aim(b, { x: 0, y: 1 }, i);
    // The main direction is straight up, 90°, so the expected heading is 90° plus the fan angle.
    const r = ((90 + deg) * Math.PI) / 180;
    expect(b.move.direction.x).toBeCloseTo(Math.cos(r));
    expect(b.move.direction.y).toBeCloseTo(Math.sin(r));
    expect(Math.hypot(b.move.offset.x, b.move.offset.y)).toBeCloseTo(2000 / 60);
  });
});

describe('the wall bounce', () => {
  // bounce rectangle 1040 × 2200 about the origin: x from -520 to 520, y from -1100 to 1100
  beforeEach(() => {
    BulletFixture.setUp();
  });

  it.each([
    // wall bounces, wall-or-enemy bounces: which one the first bounce uses, and the second exit flies out
    ['a wall bounce', 1, 0, [0, 0]],
    ['a wall-or-enemy bounce when no wall bounce is left', 0, 1, [0, 0]],
    ['the wall bounce first', 1, 1, [0, 1]],
  ])('leaving on the right it turns back once, using %s', (_what, wall, either, left) => {
    // Starts 5 px inside the right edge at 520, so the first step of 10 px takes it out to 525.
    const b = BulletFixture.fire('Test_Straight', { x: 515, y: 0 }, { x: 1, y: 0 });
    b.bounce.bounceRect = wall;
    b.bounce.bounceRectEnemy = either;
    steps(1); // 525: out and moving out
    expect(b.move.offset.x).toBe(-10);
    expect(b.move.direction.x).toBe(-1);
    // The wall bounces are used up before the shared ones, which an enemy hit could also need.
    expect([b.bounce.bounceRect, b.bounce.bounceRectEnemy]).toEqual(left);
    if (left[1] === 0) {
      // From 525, 106 steps of 10 px lead to -535. With both counters at 0 the bullet passes the
      // left edge at -520 and keeps its offset. The third case still has a bounce left and is not
      // followed this far.
      steps(106); // across to the left edge and out
      expect(b.view.root.x).toBeLessThan(-520);
      expect(b.move.offset.x).toBe(-10);
    }
  });

  it('with no bounce left it flies out and dies at the kill rectangle', () => {
    const b = BulletFixture.fire('Test_Straight', { x: 0, y: 1090 }, { x: 0, y: 1 });
    // Ends exactly on the edge at 1100; the following steps cross it with no bounce to pay.
    steps(1);
    expect(b.move.offset.y).toBe(10);
    // the kill rectangle's top is at world y 2340 + 200: at 2550 after 146 steps, gone at the next
    steps(145);
    expect(live()).toContain(b);
    expect(b.view.root.y).toBeCloseTo(2550);
    steps(1);
    expect(live()).not.toContain(b);
    expect(b.view.root.isValid).toBe(false);
  });

  it('leaving at a corner reverses x in that frame and y in the next', () => {
    const b = BulletFixture.fire('Test_RectBounce', { x: 515, y: 1095 }, { x: 1, y: 1 });
    steps(1);
    // Each step moves 7.07 px on both axes, so the first one leaves at x 522.07 and y 1102.07
    // together. Only one axis is turned per frame and each turn costs one bounce, so the counter
    // goes from 5 to 4 and then to 3.
    const d = Math.SQRT1_2 * 10;
    expect(b.move.offset.x).toBeCloseTo(-d);
    expect(b.move.offset.y).toBeCloseTo(d);
    expect(b.bounce.bounceRect).toBe(4);
    steps(1);
    expect(b.move.offset.x).toBeCloseTo(-d);
    expect(b.move.offset.y).toBeCloseTo(-d);
    expect(b.bounce.bounceRect).toBe(3);
  });

  it('a bullet beyond an edge that already heads back in is not turned again and pays nothing', () => {
    const b = BulletFixture.fire('Test_RectBounce', { x: 600, y: 0 }, { x: -1, y: 0 });
    b.move.speed = 1;
    // The offset is computed when a bullet is aimed, so a new speed has no effect until it is
    // aimed again. Without this line it would still move 10 px a step.
    BulletMoveCalc.exe(b.move, { x: -1, y: 0 });
    // For about the first 80 steps the bullet is still beyond the edge at 520, so a check of
    // position alone would turn it and charge a bounce.
    steps(100);
    expect(b.view.root.x).toBeCloseTo(500);
    expect(b.bounce.bounceRect).toBe(5);
  });

  it('a chasing bullet whose target stands beyond the edge pays a bounce there, and its next step re-aims at the target', () => {
    const role = enemyAt({ x: 700, y: 0 });
    const b = BulletFixture.fire('Test_Straight', { x: 500, y: 0 });
    b.target.moveType = 'Chase';
    b.target.targetRole = role;
    BulletMoveCalc.target(b);
    b.bounce.bounceRect = 1;
    // Landing exactly on the edge at 520 does not count as leaving.
    steps(2); // 510, 520: inside
    expect(b.bounce.bounceRect).toBe(1);
    steps(1); // 530: out, turned
    expect(b.bounce.bounceRect).toBe(0);
    expect(b.move.offset.x).toBe(-10);
    // The chase sets the offset again before the move, so the turn paid for in the last step lasts
    // no longer than that step.
    steps(1); // re-aimed at the target: on out
    expect(b.move.offset.x).toBe(10);
    expect(b.view.root.x).toBeCloseTo(540);
  });

  it('the rectangle is read from the world node "Cfg/BulletBounceRect", which then goes; without it the last one stays', () => {
    steps(1); // the set-up's rectangle node is gone
    const n = WorldNode.ins.root!.getChildByPath('Cfg')!;
    const node = new Node('BulletBounceRect');
    node.setContentSize(200, 100);
    node.setPosition(50, -20);
    n.addChild(node);
    BulletBounceRect.ins.init();
    const r = BulletBounceRect.ins.rect!;
    // The node's position is its centre while the rectangle starts at its lower left corner: 50 -
    // 200 / 2 = -50 and -20 - 100 / 2 = -70.
    expect([r.x, r.y, r.width, r.height]).toEqual([-50, -70, 200, 100]);
    expect(node.isDestroying).toBe(true);
    steps(1);
    BulletBounceRect.ins.init();
    expectConsole('Cfg/BulletBounceRect', 'error');
    // The very same object, so a missing node costs a console line but leaves the bounce working
    // with the earlier rectangle.
    expect(BulletBounceRect.ins.rect).toBe(r);
  });
});

describe('expiry', () => {
  beforeEach(() => {
    BulletFixture.setUp();
  });

  it('with a visible size of 1080 × 2340 the kill rectangle spans x ±1280 and y ±2540 about the world origin, and follows a resize', () => {
    const r = BulletKillRect.get();
    // The visible size plus 200 on each side of the origin: 1080 + 200 = 1280 and 2340 + 200 =
    // 2540.
    expect([r.x, r.xMax, r.y, r.yMax]).toEqual([-1280, 1280, -2540, 2540]);
    View.resize(500, 500); // a square window: 2340 × 2340
    const s = BulletKillRect.get();
    expect([s.x, s.xMax, s.y, s.yMax]).toEqual([-2540, 2540, -2540, 2540]);
  });

  it('a bullet outside the kill rectangle dies at its next step before it moves; one on its edge lives', () => {
    const out = BulletFixture.fire('Test_Straight', { x: 1281, y: 0 }, { x: -1, y: 0 });
    const edge = BulletFixture.fire('Test_Straight', { x: 0, y: -2540 }, { x: 0, y: 1 });
    steps(1);
    expect(live()).toEqual([edge]);
    // It was heading back in, but the kill test comes first in the step, so it is removed at the
    // place where it was fired.
    expect(pos(out)).toEqual({ x: 1281, y: 0 });
    expect(out.view.root.isValid).toBe(false);
    expect(pos(edge).y).toBeCloseTo(-2530);
  });

  it('the kill test reads world positions: a bullet inside on its layer dies once the layer moves it out', () => {
    const b = BulletFixture.fire('Test_Straight', { x: 1000, y: 0 });
    steps(1);
    expect(live()).toContain(b);
    // At about 1000 on the layer the bullet is now near 1300 in the world, beyond the limit of
    // 1280, although its local position is well inside.
    WorldNode.ins.layer2!.setPosition(300, 0);
    steps(1);
    expect(live()).not.toContain(b);
  });

  it('a bullet lives out its lifetime in frames; a lifetime of 0 counts nothing', () => {
    // Explode has a speed of 0, so these bullets stay in the middle of the field and only their
    // lifetime can end them.
    const brief = BulletFixture.fire('Explode', { x: 0, y: 0 });
    brief.Lifecycle = 6;
    const forever = BulletFixture.fire('Explode', { x: 0, y: 0 });
    forever.Lifecycle = 0;
    const full = BulletFixture.fire('Explode', { x: 0, y: 0 });
    steps(5);
    expect(live()).toEqual([brief, forever, full]);
    steps(1);
    expect(live()).toEqual([forever, full]);
    expect(brief.view.root.isValid).toBe(false);
    // The third bullet has already counted 6 frames. These 17993 bring it to 17999, one short of
    // its lifetime, and the next step is its last.
    steps(18000 - 7);
    expect(live()).toEqual([forever, full]);
    steps(1);
    expect(live()).toEqual([forever]);
  });

  it('a bullet killed by a hit between two steps leaves at the next step without moving', () => {
    const b = BulletFixture.fire('Test_Straight', { x: 0, y: 0 }, { x: 1, y: 0 });
    steps(1);
    b.life.hp.current = 0;
    steps(1);
    expect(live()).not.toContain(b);
    // The 10 px come from the first step alone: the bullet's life is checked before it moves.
    expect(pos(b).x).toBeCloseTo(10);
  });
});

describe('the registry', () => {
  beforeEach(() => {
    BulletFixture.setUp();
  });

  it('bullets that die in one walk (first, middle, last) leave it; every other one moves exactly once, order kept', () => {
    const all = Array.from({ length: 7 }, (_, i) => BulletFixture.fire('Test_Straight', { x: i * 10, y: 0 }, { x: 0, y: 1 }));
    // Removing entries while walking the list can skip a neighbour or visit it twice, so the dying
    // ones are placed at both ends and in the middle, with two next to each other at 3 and 4.
    for (const i of [0, 3, 6]) all[i].life.hp.current = 0;
    all[4].Lifecycle = 1; // runs out in this walk
    steps(1);
    expect(live()).toEqual([all[1], all[2], all[5]]);
    // A bullet visited twice would be at 20 and a skipped one at 0.
    for (const b of live()) expect(pos(b).y).toBeCloseTo(10);
    for (const i of [0, 3, 4, 6]) expect(all[i].view.root.isValid).toBe(false);
  });

  it('lists a bullet once, removes only listed ones, and clearing destroys every listed node', () => {
    const mgr = BulletMgr.ins!;
    const a = BulletFixture.fire('Test_Straight', { x: 0, y: 0 });
    const b = BulletFixture.fire('Test_Straight', { x: 0, y: 0 });
    // Firing has already listed this bullet, so this second add must change nothing.
    mgr.add(a);
    expect(mgr.data).toEqual([a, b]);
    mgr.remove(a);
    mgr.remove(a);
    expect(mgr.data).toEqual([b]);
    mgr.clear();
    expect(mgr.data).toEqual([]);
    // Destroying a node is only completed by the director's next step, so the node's validity is
    // checked after it.
    Director.ins.step();
    expect(b.view.root.isValid).toBe(false);
    // Removing a bullet only takes it off the list; its node is left alone, unlike with clear.
    expect(a.view.root.isValid).toBe(true);
  });
});

/** A live enemy standing still at `at`. */
function enemyAt(at: { x: number; y: number }): Role {
  const r = EnemyGen.genOne('G3#001')!;
  r.view.root.setPosition(at.x, at.y);
  // A generated enemy walks along the level's path; with no speed it stays at the position set
  // above.
  r.move.speed = 0;
  return r;
}
