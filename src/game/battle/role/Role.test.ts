/*
 * These cases follow a role from its table row to a usable unit, then cover the enemy registry,
 * hit points and the rig's clips. The factory takes numbers from the row and nodes from the prefab
 * template, but neither parents nor registers the result, so cases needing the registry add roles
 * themselves. The animation cases advance the rig by hand, because a queued clip starts only when
 * the running one completes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CfgRole } from '../../../common/config/CfgRole';
import { CircleCollider } from '../../../engine/physics/Physics';
import { BattleFixture } from '../testing/BattleFixture';
import { WorldNode } from '../../world/WorldNode';
import { ENEMY_GROUP } from '../../../bundles/Role/prefabs/Role';
import { Life } from './Role';
import { RoleFactory } from './RoleFactory';
import { RoleMgr } from './RoleMgr';
import { RoleAnimSpine } from './RoleAnimSpine';

beforeEach(() => {
  // The spies keep the console quiet and also record calls, which the missing-row case relies on.
  for (const m of ['log', 'warn', 'error'] as const) vi.spyOn(console, m).mockImplementation(() => {});
  BattleFixture.setUp([{ x: 0, y: 0 }, { x: 0, y: 500 }]);
});
afterEach(() => vi.restoreAllMocks());

describe('roles from the table and the prefab', () => {
  it('an enemy: parts from its row, its template copy with rig and collider pointing back, the box of the collider', () => {
    const r = RoleFactory.create('G3#001')!;
    const cfg = CfgRole.data.get('G3#001')!;
    expect(r.move.speed).toBeCloseTo(3.5);
    expect(r.life.hp.current).toBe(800);
    expect(r.life.hp.max).toBe(800);
    expect(r.attack.damage).toBe(5);
    expect(r.attack.cd.max).toBe(90);
    expect(r.attack.windup.max).toBe(45);
    expect(r.exp.val).toBe(cfg.exp);
    expect(r.view.main.name).toBe('Main');
    expect(r.view.skeleton).not.toBeNull();
    const col = r.view.collider as CircleCollider;
    expect(col).toBeInstanceOf(CircleCollider);
    expect(col.group).toBe(ENEMY_GROUP);
    expect(col.owner).toBe(r);
    expect(r.view.boundingBox.width).toBeCloseTo(col.radius * 2);
    // The box stores its lower corner, the centre minus half the width, so adding that half back
    // must give the collider node's local position plus its offset.
    expect(r.view.boundingBox.x + r.view.boundingBox.width / 2).toBeCloseTo(col.node.x + col.offset.x);
    expect(r.view.root.parent).toBeNull();
  });

  it('the base is built from G1/Player001 and stands on layer 1 at the base place, with its bar above it', () => {
    const base = BattleFixture.base();
    expect(base.id).toBe('G1#Player001');
    expect(base.view.root.parent).toBe(WorldNode.ins.layer1);
    expect({ x: base.view.root.x, y: base.view.root.y }).toEqual({ x: 0, y: -790 });
    expect(base.view.hpBar!.root.parent).toBe(base.view.root);
    expect(base.view.hpBar!.root.y).toBeGreaterThan(0);
    expect(base.ai).toBeNull();
    expect(RoleMgr.ins!.allEnemies).not.toContain(base);
  });

  it.each(['G9#404', ''])('an id without a row (%j) gives no role and a console line', (id) => {
    expect(RoleFactory.create(id)).toBeNull();
    expect(console.error).toHaveBeenCalled();
  });

  it('a row whose template path names nothing gives no role', () => {
    const cfg = CfgRole.data.get('G3#001')!;
    // The edit is made on the row the table holds, so the finally block restores it even when the
    // expectation fails.
    const old = cfg.viewId;
    cfg.viewId = 'G3/none';
    try {
      expect(RoleFactory.create('G3#001')).toBeNull();
    } finally {
      cfg.viewId = old;
    }
  });

  it('the registry lists an enemy once and ignores removing one it does not hold', () => {
    const r = RoleFactory.create('G3#001')!;
    const mgr = RoleMgr.ins!;
    mgr.add(r);
    mgr.add(r);
    expect(mgr.allEnemies).toEqual([r]);
    // This second enemy was never added, so its index is -1; without the guard in remove, splice
    // would take the last listed enemy instead.
    mgr.remove(RoleFactory.create('G3#002')!);
    expect(mgr.allEnemies).toEqual([r]);
  });

  it('life adds whole points only and never above the maximum', () => {
    const l = new Life();
    l.hp.setCurrentAndMax(10);
    l.hp.current = 5;
    // Rounding goes down: 2.7 adds 2, giving 7, while -0.5 below takes a whole point, giving 6.
    l.add(2.7);
    expect(l.hp.current).toBe(7);
    l.add(-0.5);
    expect(l.hp.current).toBe(6);
    l.add(100);
    expect(l.hp.current).toBe(10);
    l.add(-30);
    expect(l.isDead).toBe(true);
  });
});

describe('role animation on the rig', () => {
  it('walk does not restart while it plays; idle during an attack switches at once; an attack falls back to idle', () => {
    const r = RoleFactory.create('G3#001')!;
    const rig = r.view.skeleton!;
    RoleAnimSpine.playMove(rig);
    // Time must move on first, so that an unchanged clip time shows the second call returned
    // early.
    rig.update(0.2);
    const t = (rig as unknown as { time: number }).time;
    RoleAnimSpine.playMove(rig);
    expect((rig as unknown as { time: number }).time).toBe(t);
    RoleAnimSpine.playAttack(rig);
    expect(rig.animationName).toBe('attack');
    RoleAnimSpine.playIdle(rig);
    expect(rig.animationName).toBe('idle');
    RoleAnimSpine.playAttack(rig);
    // One second in 60 steps lets the attack end, and its completion callback then starts the
    // queued idle loop.
    for (let i = 0; i < 60; i++) rig.update(1 / 60);
    expect(rig.animationName).toBe('idle');
    expect(rig.isPlaying).toBe(true);
  });

  it('without a rig every call does nothing', () => {
    expect(() => {
      RoleAnimSpine.playIdle(null);
      RoleAnimSpine.playMove(null);
      RoleAnimSpine.playAttack(null);
    }).not.toThrow();
  });
});
