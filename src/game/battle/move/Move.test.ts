/*
 * Drives generated enemies through battle steps and checks where they end up: along the waypoints,
 * on to the base, and under timed displacements. A test lays a path with `BattleFixture.setUp`,
 * generates enemies, advances with `BattleFixture.steps`, then reads position, AI state and
 * `lenMoved`. Two movers act on the same root node: the AI's own walking, which adds to
 * `lenMoved`, and `RoleMoveSys`, which leaves it alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ENEMY_PATH, PLAYER_BASE } from '../../../bundles/Level/EnemyPath';
import { BattleFixture } from '../testing/BattleFixture';
import { EnemyGen } from '../level/EnemyGen';
import { RoleMgr } from '../role/RoleMgr';
import type { Role } from '../role/Role';
import { RoleMoveSys } from './RoleMoveSys';
import { RoleMove } from './RoleMove';

beforeEach(() => {
  for (const m of ['log', 'warn', 'error'] as const) vi.spyOn(console, m).mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // The instance outlives a test, so a displacement left over would run on in the next one.
  // Clearing drops items without calling their `onComplete`.
  RoleMoveSys.ins.clear();
});

/**
 * Copies the numbers, so a position kept earlier doesn't follow the node.
 */
const at = (r: Role) => ({ x: r.view.root.x, y: r.view.root.y });
const dist = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(a.x - b.x, a.y - b.y);

describe('enemies on the path', () => {
  it('walk the road waypoint by waypoint to the base, face their way, then stand in range', () => {
    BattleFixture.setUp([...ENEMY_PATH], PLAYER_BASE);
    const r = EnemyGen.genOne('G3#001')!; // 210 px/s: 3.5 px a step
    expect(at(r)).toEqual(ENEMY_PATH[0]);
    const reached: number[] = [];
    let facingLeftSeen = false;
    // The step limit ends the loop if the enemy never leaves state 0.
    for (let i = 0; i < 3000 && r.ai!.state === 0; i++) {
      BattleFixture.steps(1);
      const idx = r.ai!.pathMoved!.idx;
      if (reached[reached.length - 1] !== idx) reached.push(idx);
      if (r.view.main.scaleX < 0) facingLeftSeen = true;
      // never far from the road
      const seg = Math.min(...ENEMY_PATH.slice(1).map((p, k) => segDist(at(r), ENEMY_PATH[k], p)));
      // A turn may come up to 20 px before a waypoint, so the next leg cuts the corner by at most
      // that; 1 px is slack.
      expect(seg).toBeLessThan(21);
    }
    expect(r.ai!.state).toBe(1);
    // The final 9 is the index past the last waypoint, noted in the same step that sets state 1.
    expect(reached).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(facingLeftSeen).toBe(true);
    expect(dist(at(r), ENEMY_PATH[ENEMY_PATH.length - 1])).toBeLessThanOrEqual(20);
    expect(r.view.skeleton!.animationName).toBe('walk');
    // then straight at the base until it is within the attack range (100 px), and it stays there
    BattleFixture.steps(600);
    const d = dist(at(r), PLAYER_BASE);
    expect(d).toBeLessThanOrEqual(100);
    // The last step starts beyond 100 px and covers 3.5, so it ends above 96.5.
    expect(d).toBeGreaterThan(96);
    const still = at(r);
    BattleFixture.steps(120);
    expect(at(r)).toEqual(still);
    expect(r.ai!.target).toBe(BattleFixture.base());
  });

  it('turn to the next waypoint in the frame they come within 20 px, and take a full step towards it', () => {
    BattleFixture.setUp([{ x: 0, y: 0 }, { x: 100, y: 0 }, { x: 100, y: 100 }]);
    const r = EnemyGen.genOne('G3#001')!;
    r.view.root.setPosition(81, 0); // 19 px short of waypoint 1
    BattleFixture.steps(1);
    expect(r.ai!.pathMoved!.idx).toBe(2);
    // The direction is (19, 100), about 101.8 long: x gains about 0.65 and y about 3.44.
    expect(r.view.root.x).toBeCloseTo(81 + 3.5 * (19 / Math.hypot(19, 100)));
    expect(r.view.root.y).toBeCloseTo(3.5 * (100 / Math.hypot(19, 100)));
  });

  it('measure their progress by the distance walked, so the farther one ranks first', () => {
    BattleFixture.setUp([{ x: 0, y: 0 }, { x: 0, y: 5000 }]);
    const fast = EnemyGen.genOne('G3#001')!; // 3.5 a step
    const slow = EnemyGen.genOne('G3#001')!;
    slow.move.speed = 2;
    BattleFixture.steps(100);
    expect(fast.ai!.pathMoved!.lenMoved).toBeCloseTo(350);
    BattleFixture.steps(200);
    expect(slow.ai!.pathMoved!.lenMoved).toBeCloseTo(600);
    expect(fast.ai!.pathMoved!.lenMoved).toBeCloseTo(1050);
  });

  it.each([
    ['no point', []],
    ['one point', [{ x: -300, y: 600 }]],
  ])('with a path of %s go straight to the base', (_what, path) => {
    BattleFixture.setUp(path, { x: 0, y: -600 });
    const r = EnemyGen.genOne('G3#001')!;
    BattleFixture.steps(1);
    expect(r.ai!.state).toBe(1);
    BattleFixture.steps(800);
    expect(dist(at(r), { x: 0, y: -600 })).toBeLessThanOrEqual(100);
  });

  it('with a speed below 0 stand still instead of walking backwards', () => {
    BattleFixture.setUp([{ x: 0, y: 0 }, { x: 0, y: 500 }]);
    const r = EnemyGen.genOne('G3#001')!;
    r.move.speed = -3;
    BattleFixture.steps(10);
    expect(at(r)).toEqual({ x: 0, y: 0 });
    // The negative speed is clamped to 0, so the move still counts as made but adds a length of 0.
    expect(r.ai!.pathMoved!.lenMoved).toBe(0);
  });

  it('frozen (locked) they neither move nor gain progress, but a knockback still moves them', () => {
    BattleFixture.setUp([{ x: 0, y: 0 }, { x: 0, y: 500 }]);
    const r = EnemyGen.genOne('G3#001')!;
    r.move.lockCount = 1;
    const done = vi.fn();
    // 0.2 s makes 12 frames of 80 / 12 px. The displacement ignores the lock; its callback waits
    // for the 13th update, when the frame count falls below 0.
    RoleMoveSys.ins.add(r, 0.2, 80, { x: 1, y: 0 }, done);
    BattleFixture.steps(12);
    expect(r.view.root.x).toBeCloseTo(80);
    expect(r.view.root.y).toBe(0);
    expect(done).not.toHaveBeenCalled();
    BattleFixture.steps(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(r.ai!.pathMoved!.lenMoved).toBe(0);
    expect(RoleMove.canMove(r)).toBe(false);
  });

  it('a displacement shorter than one step still takes one', () => {
    BattleFixture.setUp([{ x: 0, y: 0 }, { x: 0, y: 500 }]);
    const r = EnemyGen.genOne('G3#001')!;
    r.move.lockCount = 1;
    // 60 × 0.001 floors to 0 and is raised to 1 frame, which carries all 30 px; the second update
    // removes the item.
    RoleMoveSys.ins.add(r, 0.001, 30, { x: -1, y: 0 });
    BattleFixture.steps(1);
    expect(r.view.root.x).toBeCloseTo(-30);
    BattleFixture.steps(1);
    expect(RoleMoveSys.ins.items).toHaveLength(0);
  });

  it('a displacement of a destroyed role ends at the next update', () => {
    BattleFixture.setUp([{ x: 0, y: 0 }, { x: 0, y: 500 }]);
    const r = EnemyGen.genOne('G3#001')!;
    const done = vi.fn();
    // One second is 60 frames, so a callback within two steps can only come from the root node
    // being no longer valid.
    RoleMoveSys.ins.add(r, 1, 30, { x: -1, y: 0 }, done);
    r.life.hp.current = 0;
    BattleFixture.steps(2);
    expect(RoleMgr.ins!.allEnemies).toHaveLength(0);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

/**
 * Distance from `p` to the segment `a`–`b`: `t` is the projection clamped to the ends. For a
 * segment (0, 0)–(10, 0), the point (5, 3) gives t = 0.5 and 3, while (14, 3) gives t = 1 and 5. A
 * segment of no length measures to `a`.
 */
function segDist(p: { x: number; y: number }, a: { x: number; y: number }, b: { x: number; y: number }): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const l2 = dx * dx + dy * dy;
  const t = l2 ? Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / l2)) : 0;
  return Math.hypot(a.x + t * dx - p.x, a.y + t * dy - p.y);
}
