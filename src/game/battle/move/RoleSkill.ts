import { CurrentMax } from '../../../util/CurrentMax';
import type { Role } from '../role/Role';
import { RoleGetDamage } from '../role/RoleGetDamage';

/** The kinds of enemy skill. */
export const SkillType = Object.freeze({ None: 0, CloseDamage: 1, Fist: 2 } as const);
export type SkillType = (typeof SkillType)[keyof typeof SkillType];

/** A skill of a role: its kind and its cooldown in frames. */
export class SkillBase {
  type: SkillType = SkillType.None;
  cd = new CurrentMax();
}

/** Damage to whatever stands close, every 60 frames. */
export class SkillCloseDamage extends SkillBase {
  override type: SkillType = SkillType.CloseDamage;
  damage = 1;
  /** The roles in reach. */
  readonly targets: Role[] = [];

  constructor() {
    super();
    this.cd.max = 60;
  }
}

/** The close-damage skill's targets and its action. */
export class SkillCloseDamageOp {
  static tryAdd(skill: SkillCloseDamage, role: Role): void {
    if (!skill.targets.includes(role)) skill.targets.push(role);
  }

  static tryRemove(skill: SkillCloseDamage, role: Role): void {
    const i = skill.targets.indexOf(role);
    if (i >= 0) skill.targets.splice(i, 1);
  }

  /** Every target in reach loses the skill's damage; the cooldown starts again. */
  static exe(skill: SkillCloseDamage): void {
    for (let i = skill.targets.length - 1; i >= 0; i--) RoleGetDamage.exe(skill.targets[i], skill.damage);
    skill.cd.setCurrentAsMax();
  }
}

/**
 * The skill step of the role system: each skill's cooldown runs down and, at 0, the skill acts
 * by its kind (only close damage has an action). The shipped roles carry no skill, so the list
 * is empty and the step does nothing.
 */
export class RoleSkill {
  static step(role: Role): void {
    const list = role.skill.list as SkillBase[];
    for (let i = list.length - 1; i >= 0; i--) {
      const s = list[i];
      if (s.cd.current > 0) s.cd.current -= 1;
      if (s.cd.current === 0 && s instanceof SkillCloseDamage) SkillCloseDamageOp.exe(s);
    }
  }
}
