import { CfgRole } from '../../../common/config/CfgRole';
import type { CfgRoleItem } from '../../../common/config/CfgRoleItem';
import type { Node } from '../../../engine/core/Node';
import { instantiate } from '../../../engine/core/Prefab';
import { RigAnimation } from '../../../engine/anim/RigAnimation';
import { BoxCollider, CircleCollider, Collider } from '../../../engine/physics/Physics';
import { PfMgrRole } from './PfMgrRole';
import { AttackCom, Exp, Life, MoveCom, Resilience, Role, SkillCom } from './Role';

/** The data half of a role: its parts from its table row. */
export class RoleCfgSet {
  static exe(role: Role): void {
    const cfg = role.cfg;
    RoleCfgSet.attack(role, cfg);
    RoleCfgSet.life(role, cfg);
    RoleCfgSet.move(role, cfg);
    RoleCfgSet.skill(role, cfg);
    RoleCfgSet.exp(role, cfg);
  }

  static attack(role: Role, cfg: CfgRoleItem): void {
    const a = new AttackCom();
    a.damage = cfg.attackDamage ?? 0;
    const cd = cfg.attackCd ?? 0;
    a.cd.current = 0;
    a.cd.max = cd;
    a.windup.max = Math.floor(cd * cfg.attackWindupPercent);
    role.attack = a;
  }

  static life(role: Role, cfg: CfgRoleItem): void {
    role.life = new Life();
    role.life.hp.setCurrentAndMax(cfg.lifeHpMax);
    role.resilience = new Resilience();
    role.resilience.val = cfg.resilience;
  }

  static move(role: Role, cfg: CfgRoleItem): void {
    role.move = new MoveCom();
    role.move.speed = Math.max(0, cfg.moveSpeed);
  }

  static skill(role: Role, _cfg: CfgRoleItem): void {
    role.skill = new SkillCom();
  }

  static exp(role: Role, cfg: CfgRoleItem): void {
    role.exp = new Exp();
    role.exp.val = cfg.exp;
  }
}

/** The view half of a role: the template copy, its rig, its collider and bounding box. */
export class RoleViewSet {
  static exe(role: Role, template: Node): void {
    const root = instantiate(template);
    role.view.root = root;
    role.view.main = root.getChildByName('Main') ?? root;
    RoleViewSet.spine(role);
    RoleViewSet.collsion(role);
    RoleViewSet.boundingBox(role);
  }

  /** The template of a row under the role prefab, or null. */
  static template(cfg: CfgRoleItem): Node | null {
    return PfMgrRole.pf?.getChildByPath(cfg.viewPath) ?? null;
  }

  static spine(role: Role): void {
    role.view.skeleton = role.view.main.getComponent(RigAnimation);
  }

  static collsion(role: Role): void {
    let found: Collider | null = null;
    role.view.root.walk((n) => {
      if (found) return;
      for (const c of n.components) if (c instanceof Collider) {
        found = c;
        return;
      }
    });
    const col = found as Collider | null;
    role.view.collider = col;
    if (!col) return;
    col.owner = role;
    role.view.colliderPos.x = col.node.x;
    role.view.colliderPos.y = col.node.y;
  }

  static boundingBox(role: Role): void {
    const col = role.view.collider;
    const box = role.view.boundingBox;
    if (!col) {
      box.x = box.y = box.width = box.height = 0;
      return;
    }
    let w = 0;
    let h = 0;
    if (col instanceof CircleCollider) w = h = col.radius * 2;
    else if (col instanceof BoxCollider) {
      w = col.width;
      h = col.height;
    }
    const cx = col.node.x + col.offset.x;
    const cy = col.node.y + col.offset.y;
    box.x = cx - w / 2;
    box.y = cy - h / 2;
    box.width = w;
    box.height = h;
  }
}

/** Builds roles from the role table and the role prefab. */
export class RoleFactory {
  /**
   * A complete role of the table row `id`, its view not yet parented; null (with a console
   * line) when the table has no such row or the prefab no such template.
   */
  static create(id: string): Role | null {
    const cfg = CfgRole.data.get(id);
    if (!cfg) {
      console.error(`角色表中没有 ${id}`);
      return null;
    }
    const template = RoleViewSet.template(cfg);
    if (!template) {
      console.error(`角色预制体中没有 ${cfg.viewPath}（${id}）`);
      return null;
    }
    const role = new Role(id);
    role.cfg = cfg;
    RoleCfgSet.exe(role);
    RoleViewSet.exe(role, template);
    return role;
  }
}
