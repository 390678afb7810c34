import { CfgBullet } from '../../../common/config/CfgBullet';
import type { Node } from '../../../engine/core/Node';
import { instantiate } from '../../../engine/core/Prefab';
import { Collider, type ContactHandler } from '../../../engine/physics/Physics';
import { Bullet } from './Bullet';
import { BulletPfMgr } from './BulletPfMgr';

/** Rows and template paths already reported missing: each is logged once. */
const reported = new Set<string>();

function reportOnce(key: string, line: string): void {
  if (reported.has(key)) return;
  reported.add(key);
  console.error(line);
}

/** The data half of a bullet: its parts from its table row. */
export class BulletCfgSet {
  static exe(bullet: Bullet): void {
    const cfg = bullet.cfg;
    bullet.view.rotationType = cfg.rotationType;
    bullet.life.hp.setCurrentAndMax(1);
    bullet.move.speed = cfg.moveSpeed;
    bullet.passCount = cfg.passCount;
    const bounce = bullet.bounce;
    bounce.bounceRect = cfg.bounceRect;
    bounce.bounceEnemy = cfg.bounceEnemy;
    bounce.bounceRectEnemy = cfg.bounceRectEnemy;
    bounce.bounceBetweenEnemies.count = cfg.BounceBetweenEnemies;
    bullet.target.moveType = cfg.moveType;
    if (cfg.buffId) bullet.buffIds.push(cfg.buffId);
  }
}

/** The view half of a bullet: a copy of its template and its collider. */
export class BulletViewSet {
  /** The template path of a row: its view id, or the id itself. */
  static path(bullet: Bullet): string {
    return bullet.cfg.viewId || bullet.id;
  }

  /** The template at `path` under the bullet prefab's copy, or null. */
  static template(path: string): Node | null {
    return BulletPfMgr.ins.root?.getChildByPath(path) ?? null;
  }

  /** Gives the bullet a copy of `template`. */
  static exe(bullet: Bullet, template: Node): void {
    bullet.view.root = instantiate(template);
    BulletViewSet.collsion(bullet);
  }

  /** The first collider of the copy (its root first) points back at the bullet and reports its contacts. */
  static collsion(bullet: Bullet): void {
    const root = bullet.view.root;
    const col = root.getComponent(Collider) ?? root.getComponentInChildren(Collider);
    bullet.view.collider = col;
    if (!col) return;
    col.owner = bullet;
    col.onBeginContact = contact;
  }
}

/** Every bullet collider's begin-contact handler: hands the contact on to the battle's hit handling. */
const contact: ContactHandler = (self, other) => BulletFactory.onBeginContact?.(self, other);

/** Builds bullets from the bullet table and the bullet prefab. */
export class BulletFactory {
  /** Where the contacts of every bullet's collider go (the bullet from `self.owner`, the role from `other.owner`). */
  static onBeginContact: ContactHandler | null = null;

  /**
   * A bullet of row `id`, its view not yet parented, placed, aimed or registered. Null when
   * the table has no such row or the prefab no template for it: each is logged once, and the
   * caller fires nothing.
   */
  static create(id: string): Bullet | null {
    const cfg = CfgBullet.data.get(id);
    if (!cfg) {
      reportOnce(`row:${id}`, `子弹表中没有 ${id}`);
      return null;
    }
    const bullet = new Bullet(id);
    bullet.cfg = cfg;
    const path = BulletViewSet.path(bullet);
    const template = BulletViewSet.template(path);
    if (!template) {
      reportOnce(`view:${path}`, `子弹预制体中没有 ${path}（${id}），不发射`);
      return null;
    }
    BulletCfgSet.exe(bullet);
    BulletViewSet.exe(bullet, template);
    return bullet;
  }
}
