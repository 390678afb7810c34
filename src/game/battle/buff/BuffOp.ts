import { AffixType } from '../../../common/battle/AffixType';
import { EffectFactory } from '../../../common/ui/pfmgr/EffectFactory';
import type { Node } from '../../../engine/core/Node';
import type { Role } from '../role/Role';
import { RoleAnimSpine } from '../role/RoleAnimSpine';
import { RoleAttributeUpdate } from '../role/RoleAttributeUpdate';
import { RoleMgr } from '../role/RoleMgr';
import type { Buff } from './Buff';
import { BuffFactory } from './BuffFactory';

/** The status marks by kind: effect templates shown on the role while the effect lasts. */
const MARK: Readonly<Record<string, string>> = {
  [AffixType.MoveSpeedDecreasePercent]: 'BuffMoveSpeedDecrease',
  [AffixType.Burn]: 'BuffBurn',
  [AffixType.Poisoning]: 'BuffPoisoning',
  [AffixType.PoisoningPercent]: 'BuffPoisoning',
  [AffixType.Frozen]: 'BuffFrozen',
  [AffixType.Stun]: 'BuffStun',
};

/** Status effects on enemies: adding (or refreshing) and removing, with their marks and locks. */
export class BuffOp {
  /**
   * A new effect of row `id`, or a refresh of the role's first effect of the same kind (full
   * new duration, new interval period; its own number, row and mark stay). Null when the
   * table lacks the row.
   */
  static roleAdd(role: Role, id: string): [isNew: boolean, buff: Buff] | null {
    const b = BuffFactory.create(id);
    if (!b) return null;
    const old = role.buff.find(b.affix.type);
    if (!old) {
      BuffOp.roleAddNew(role, b);
      return [true, b];
    }
    // a refresh gives the full duration, never shortened by resilience
    old.duration.setCurrentAndMax(b.duration.max);
    old.interval.max = b.interval.max;
    return [false, old];
  }

  static roleAddNew(role: Role, b: Buff): void {
    role.buff.list.push(b);
    switch (b.affix.type) {
      case AffixType.MoveSpeedDecreasePercent: {
        RoleAttributeUpdate.exe(role);
        const m = BuffOp.mark(role, b.affix.type);
        if (m) m.setSiblingIndex(0);
        break;
      }
      case AffixType.AttackSpeedIncreasePercent:
        RoleAttributeUpdate.exe(role);
        break;
      case AffixType.Burn:
      case AffixType.Poisoning:
      case AffixType.PoisoningPercent:
        BuffOp.mark(role, b.affix.type);
        break;
      case AffixType.Frozen: {
        BuffOp.lock(role, b);
        if (role.view.skeleton) role.view.skeleton.paused = true;
        const m = BuffOp.mark(role, b.affix.type);
        const main = m?.getChildByName('Main');
        if (main && main.height > 0) {
          const h = role.view.boundingBox.height + 20;
          main.setContentSize((main.width * h) / main.height, h);
        }
        break;
      }
      case AffixType.Stun: {
        BuffOp.lock(role, b);
        RoleAnimSpine.playIdle(role.view.skeleton);
        const m = BuffOp.mark(role, b.affix.type);
        m?.setPosition(0, role.view.boundingBox.yMax + 50);
        break;
      }
      default:
        break;
    }
  }

  /** Takes the effect at `index` off and undoes what it did. */
  static roleRemove(role: Role, index: number): void {
    const b = role.buff.list[index];
    if (!b) return;
    role.buff.list.splice(index, 1);
    const t = b.affix.type;
    switch (t) {
      case AffixType.MoveSpeedDecreasePercent:
      case AffixType.AttackSpeedIncreasePercent:
        RoleAttributeUpdate.exe(role);
        break;
      case AffixType.Frozen:
      case AffixType.Stun:
        role.move.lockCount -= 1;
        role.attack.lockCount -= 1;
        if (t === AffixType.Frozen && role.view.skeleton) role.view.skeleton.paused = false;
        break;
      default:
        break;
    }
    const name = MARK[t];
    const root = role.view.root;
    // the first of that name still standing (one taken off earlier in this step is on its way out)
    if (name && root?.isValid) root.children.find((c) => c.name === name && !c.isDestroying)?.destroy();
  }

  /** Frozen and stunned: shortened by resilience, both locks up, a wind-up in progress dropped. */
  private static lock(role: Role, b: Buff): void {
    const d = b.duration;
    d.max = d.max - Math.floor(d.max * role.resilience.val);
    d.current = d.max;
    role.move.lockCount += 1;
    role.attack.lockCount += 1;
    role.attack.windup.current = -1;
  }

  /** A copy of the kind's mark under the role's view root at its origin; none without a template. */
  private static mark(role: Role, kind: string): Node | null {
    const root = role.view.root;
    const name = MARK[kind];
    if (!name || !root?.isValid) return null;
    const m = EffectFactory.create(name, false);
    if (!m) return null;
    m.name = name;
    m.setPosition(0, 0);
    root.addChild(m);
    const mgr = RoleMgr.ins;
    if (mgr) mgr.marks[name] = (mgr.marks[name] ?? 0) + 1;
    return m;
  }
}
