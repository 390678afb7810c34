import { AffixType } from '../../../common/battle/AffixType';
import { Sound } from '../../../common/audio/Sound';
import { CfgBuff } from '../../../common/config/CfgBuff';
import type { CfgBuffItem } from '../../../common/config/CfgBuffItem';
import { EffectFactory } from '../../../common/ui/pfmgr/EffectFactory';
import type { Vec2Like } from '../../../engine/core/Math2D';
import { Vec2 } from '../../../engine/core/Math2D';
import type { Node } from '../../../engine/core/Node';
import { instantiate } from '../../../engine/core/Prefab';
import { CircleCollider, type Collider } from '../../../engine/physics/Physics';
import { Random } from '../../../util/Random';
import { WorldNode } from '../../world/WorldNode';
import { PlayerRole } from '../base/PlayerRole';
import type { Sender } from '../buff/Buff';
import { BuffIncreaseCalc } from '../buff/BuffIncreaseCalc';
import { BuffOp } from '../buff/BuffOp';
import { DataIncrease } from '../buff/DataIncrease';
import { Bullet } from '../bullet/Bullet';
import { BulletFactory } from '../bullet/BulletFactory';
import { BulletMgr } from '../bullet/BulletMgr';
import { BulletMoveCalc } from '../bullet/BulletMove';
import { BulletPfMgr } from '../bullet/BulletPfMgr';
import { FrameCall } from '../frame/FrameCall';
import { RoleMoveSys } from '../move/RoleMoveSys';
import { DamageValueShow } from '../role/DamageValueShow';
import { Role } from '../role/Role';
import { RoleAttributeUpdate } from '../role/RoleAttributeUpdate';
import { RoleGetDamage } from '../role/RoleGetDamage';
import { RoleMgr } from '../role/RoleMgr';

/** Frames an explosion lives when nothing touches it (0.1 s). */
const EXPLODE_LIFECYCLE = 6;
/** Frame-call steps an area circle stays (it takes part in as many contact passes). */
const AREA_STEPS = 5;
/** A knockback: pixels and seconds (the row's own numbers are not read). */
const KNOCKBACK_DISTANCE = 80;
const KNOCKBACK_SECONDS = 0.2;

/** True with chance `p` (a fraction): a whole number from 0 to 99 below 100 × p (so 0.07 is 7 in 100, not 8). */
export function chance(p: number): boolean {
  const r = Random.rangeInt(0, 99);
  return r < Math.round(100 * p * 1e6) / 1e6;
}

/** The hit of a bullet on an enemy, from the contact of their colliders. */
export class CollisionBullet {
  /** The hitting bullet's modifier buffs, summed afresh at every hit. */
  static readonly dataIncr = new DataIncrease();

  /** A bullet's collider began touching another: a hit when that one belongs to a role. */
  static onBeginContact(self: Collider, other: Collider): void {
    const bullet = self.owner;
    const role = other.owner;
    if (!(bullet instanceof Bullet) || !(role instanceof Role)) return;
    CollisionBullet.bulletAndRole(bullet, role);
  }

  /** The hit, in its fixed order: sound, target let go, effects (fixing the damage), damage, bounce, pass. */
  static bulletAndRole(bullet: Bullet, role: Role): void {
    Sound.ins.bulletHit(bullet.id);
    if (bullet.target.targetRole === role) bullet.target.targetRole = null;
    const d = CollisionBullet.buff(bullet, role);
    CollisionBullet.damage(bullet, role, d);
    CollisionBullet.bounce(bullet, role);
    CollisionBullet.pass(bullet);
  }

  /** The effects of the hit; returns its damage D. */
  static buff(bullet: Bullet, role: Role): number {
    const di = CollisionBullet.dataIncr;
    di.reset();
    BuffIncreaseCalc.exeBuffs(bullet.buffs, di);
    CollisionBullet.AttackBulletProbabilityAddBuff(bullet, role);
    const d = CollisionBullet.AttackDamageIncreasePercentFullHp(bullet, role);
    const ids = bullet.buffIds;
    for (let i = 0; i < ids.length; i++) {
      const id = ids[i];
      const row = CfgBuff.data.get(id);
      if (!row) {
        console.error('BuffFactory.create 配置为空：id:' + id);
        continue;
      }
      switch (row.affixType) {
        case AffixType.Knockback:
          RoleMoveSys.ins.add(role, KNOCKBACK_SECONDS, KNOCKBACK_DISTANCE, new Vec2(bullet.move.direction.x, bullet.move.direction.y));
          break;
        case AffixType.PoisoningPercent:
          CollisionBullet.PoisoningPercent(bullet, role, id, d);
          break;
        case AffixType.Explode:
          CollisionBullet.Explode(bullet, row, d);
          break;
        case AffixType.AttackBulletAddBuffRadius:
          CollisionBullet.AttackBulletAddBuffRadius(bullet, row, d);
          break;
        default: {
          const r = BuffOp.roleAdd(role, id);
          if (r) r[1].sender = bullet.sender ?? undefined;
        }
      }
    }
    return d;
  }

  /** Each effect by chance, in the order its id was first summed; the buff's sender becomes the bullet's. */
  static AttackBulletProbabilityAddBuff(bullet: Bullet, role: Role): void {
    for (const [id, p] of CollisionBullet.dataIncr.AttackBulletProbabilityAddBuff) {
      if (!chance(p)) continue;
      const r = BuffOp.roleAdd(role, id);
      if (r) r[1].sender = bullet.sender ?? undefined;
    }
  }

  /** The hit damage: the bullet's, raised by the full-hit-points bonus against an unhurt enemy. */
  static AttackDamageIncreasePercentFullHp(bullet: Bullet, role: Role): number {
    const bonus = CollisionBullet.dataIncr.AttackDamageIncreasePercentFullHp;
    const hp = role.life.hp;
    if (bonus > 0 && hp.current === hp.max) return bullet.damge * (1 + bonus);
    return bullet.damge;
  }

  /** A poison by share of the hit: a new one ticks D × its share (with the bonuses); a renewed one keeps its tick and sender. */
  static PoisoningPercent(bullet: Bullet, role: Role, id: string, d: number): void {
    const r = BuffOp.roleAdd(role, id);
    if (!r || !r[0]) return;
    const b = r[1];
    const di = CollisionBullet.dataIncr;
    b.sender = bullet.sender ?? undefined;
    let tick = d * b.affix.argN;
    if (di.AttackBulletPoisoningDamageIncreasePercent > 0) tick *= 1 + di.AttackBulletPoisoningDamageIncreasePercent;
    if (di.AttackBulletPoisoningDurationIncreasePercent > 0) {
      b.duration.max = b.duration.max * (1 + di.AttackBulletPoisoningDurationIncreasePercent);
      b.duration.current = b.duration.max;
    }
    b.affix.argN = Math.floor(tick + 0.5);
  }

  /** An explosion at the bullet's place, made at the next frame-call step from what the hit fixes now. */
  static Explode(bullet: Bullet, row: CfgBuffItem, d: number): void {
    const di = CollisionBullet.dataIncr;
    const at = bullet.view.root.worldPosition;
    let e = Math.floor(d * row.affixArgN + 0.5);
    if (di.AttackBulletExplodeDamageIncreasePercent > 0) e *= 1 + di.AttackBulletExplodeDamageIncreasePercent;
    const k = di.AttackBulletExplodeRadiusIncreasePercent > 0 ? 1 + di.AttackBulletExplodeRadiusIncreasePercent : 1;
    const sender = bullet.sender;
    FrameCall.ins?.once(() => CollisionBullet.explodeNow(row, at, e, k, sender), 0);
  }

  /**
   * The explosion: a short-lived bullet "Explode" on layer 2 (6 frames, damage `e`, pass 0),
   * its circle the row's radius (its list's second number, else the template's) × `k`,
   * and the row's visual (or "Explore") at the same place, not scaled by `k`.
   */
  static explodeNow(row: CfgBuffItem, at: Vec2Like, e: number, k: number, sender: Sender | null): Bullet | null {
    const layer = WorldNode.ins.layer2;
    const mgr = BulletMgr.ins;
    if (!layer?.isValid || !mgr) return null;
    const b = BulletFactory.create('Explode');
    if (!b) return null;
    const root = b.view.root;
    layer.addChild(root);
    const p = layer.convertToNodeSpaceAR(at);
    root.setPosition(p.x, p.y);
    b.Lifecycle = EXPLODE_LIFECYCLE;
    b.damge = e;
    b.sender = sender;
    b.passCount = 0;
    b.buffIds.length = 0;
    mgr.add(b);
    const col = b.view.collider;
    if (col instanceof CircleCollider) {
      const list = row.affixArgNList;
      const r = list && list.length >= 2 ? list[1] : col.radius;
      col.radius = r * k;
    }
    const fx = EffectFactory.create(row.affixArgStr || 'Explore');
    if (fx) {
      layer.addChild(fx);
      fx.setPosition(p.x, p.y);
      fx.setScale(root.scaleX, root.scaleY);
    }
    return b;
  }

  /** An area effect where the bullet is, made at the next frame-call step, giving its effect to every enemy that enters it. */
  static AttackBulletAddBuffRadius(bullet: Bullet, row: CfgBuffItem, d: number): void {
    const di = CollisionBullet.dataIncr;
    const parent = bullet.view.root.parent;
    if (!parent) return;
    const q = new Vec2(bullet.view.root.x, bullet.view.root.y);
    const rb = di.AttackBulletAddBuffRadiusIncreasePercent;
    const bonus = di.AttackBulletAddBuffRadiusBuffIncreasePercent;
    const sender = bullet.sender;
    FrameCall.ins?.once(() => CollisionBullet.areaNow(row, parent, q, d, rb, bonus, sender), 0);
  }

  /**
   * The area circle "AttackBulletAddBuffRadius": a copy of "Collider/Circle" under `parent`
   * at `q`, scaled to the row's radius (× 1 + `rb` when `rb` is above 0), for 5 frame-call
   * steps. An enemy it touches gets the row's effect; a new one takes `bonus` on its number
   * (a share-of-hit poison then ticks D × that number) and the enemy is recomputed; one
   * the enemy already had is only renewed.
   */
  static areaNow(row: CfgBuffItem, parent: Node, q: Vec2Like, d: number, rb: number, bonus: number, sender: Sender | null): Node | null {
    const tpl = BulletPfMgr.ins.root?.getChildByPath('Collider/Circle');
    const id = row.affixArgStr;
    if (!tpl || !parent.isValid || !id) return null;
    const n = instantiate(tpl);
    n.name = 'AttackBulletAddBuffRadius';
    const col = n.getComponent(CircleCollider);
    const radius = rb > 0 ? row.affixArgN * (1 + rb) : row.affixArgN;
    // the picture and the hit area follow the node's scale together
    const s = col && col.radius > 0 ? radius / col.radius : 1;
    n.setScale(s, s);
    if (col) {
      col.owner = null;
      col.onBeginContact = (_self, other) => {
        const role = other.owner;
        if (!(role instanceof Role)) return;
        const r = BuffOp.roleAdd(role, id);
        if (!r || !r[0]) return;
        const b = r[1];
        b.affix.argN += bonus;
        b.sender = sender ?? undefined;
        if (b.affix.type === AffixType.PoisoningPercent) b.affix.argN = Math.floor(d * b.affix.argN + 0.5);
        RoleAttributeUpdate.exe(role);
      };
    }
    parent.addChild(n);
    n.setPosition(q.x, q.y);
    FrameCall.ins?.once(() => {
      if (n.isValid) n.destroy();
    }, AREA_STEPS);
    return n;
  }

  /** The damage of a hit: a crit by chance, floored, dealt with its number (a crit's larger), then the life steal. */
  static damage(bullet: Bullet, role: Role, hit: number): void {
    const c = CollisionBullet.crit(bullet, hit);
    const d = Math.floor(c);
    const isCrit = c !== hit;
    RoleGetDamage.exe(role, d, !isCrit, bullet.sender);
    if (isCrit && role.view.root?.isValid) {
      const p = role.view.root.worldPosition;
      p.y += 50;
      DamageValueShow.crit(p, d);
    }
    CollisionBullet.lifeStealing(bullet, d);
  }

  /** `d`, times the crit's multiple when the bullet crits (drawn only when its chance is above 0). */
  static crit(bullet: Bullet, d: number): number {
    const c = bullet.crit;
    if (!c || !(c.probability > 0)) return d;
    return chance(c.probability) ? d * c.multiple : d;
  }

  /** The base heals the stolen share of the damage dealt (floored, capped at its maximum). */
  static lifeStealing(bullet: Bullet, d: number): void {
    const ls = bullet.lifeStealing;
    const base = PlayerRole.ins.main;
    if (!ls || ls.percent === 0 || !base) return;
    base.life.add(d * ls.percent);
    base.view.hpBar?.refresh();
  }

  /**
   * A chain turns the bullet to the nearest enemy it has not hit (that hit costs no pass);
   * otherwise an enemy bounce is paid and the bullet turns off the side of the enemy's box
   * it struck (given back its pass), not at all when it struck a corner.
   */
  static bounce(bullet: Bullet, role: Role): void {
    const bb = bullet.bounce.bounceBetweenEnemies;
    if (bb.count > 0) {
      bb.count -= 1;
      bb.record.add(role);
      bullet.target.targetRole = CollisionBullet.findNearest(bullet.view.root.position, bb.record);
      BulletMoveCalc.target(bullet);
      bullet.passCount += 1;
      return;
    }
    const bo = bullet.bounce;
    if (bo.bounceEnemy > 0) bo.bounceEnemy -= 1;
    else if (bo.bounceRectEnemy > 0) bo.bounceRectEnemy -= 1;
    else return;
    const root = role.view.root;
    const main = role.view.main;
    if (!root?.isValid || !main?.isValid) return;
    const box = main.getBoundingBox();
    const p = root.convertToNodeSpaceAR(bullet.view.root.worldPosition);
    const top = Math.abs(p.y - box.yMax);
    const bottom = Math.abs(p.y - box.y);
    const left = Math.abs(p.x - box.x);
    const right = Math.abs(p.x - box.xMax);
    const m = bullet.move;
    if ((left < right && left < top && left < bottom) || (right < left && right < top && right < bottom)) {
      m.offset.x = -m.offset.x;
      m.direction.x = -m.direction.x;
      bullet.passCount += 1;
    }
    if ((top < bottom && top < left && top < right) || (bottom < top && bottom < left && bottom < right)) {
      m.offset.y = -m.offset.y;
      m.direction.y = -m.direction.y;
      bullet.passCount += 1;
    }
  }

  /** One pass spent; below 0 the bullet dies (removed at the next bullet step; this pass's other contacts still count). */
  static pass(bullet: Bullet): void {
    bullet.passCount -= 1;
    if (bullet.passCount < 0) bullet.life.hp.current = 0;
  }

  /** The enemy nearest to `pos` (root positions, squared distance; the earlier on a tie), skipping `exclude`; null when none is left. */
  static findNearest(pos: Vec2Like, exclude: ReadonlySet<Role> | null): Role | null {
    const list = RoleMgr.ins?.allEnemies;
    if (!list) return null;
    let best: Role | null = null;
    let bestD = Infinity;
    for (let i = 0; i < list.length; i++) {
      const r = list[i];
      if (exclude?.has(r)) continue;
      const dx = r.view.root.x - pos.x;
      const dy = r.view.root.y - pos.y;
      const dd = dx * dx + dy * dy;
      if (dd < bestD) {
        bestD = dd;
        best = r;
      }
    }
    return best;
  }
}
