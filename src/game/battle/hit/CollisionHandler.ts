import { RoleBuffSys } from '../buff/RoleBuffSys';
import { BulletFactory } from '../bullet/BulletFactory';
import { DamageValueShow } from '../role/DamageValueShow';
import { RoleGetDamage } from '../role/RoleGetDamage';
import { CollisionBullet } from './CollisionBullet';

/** The battle's contact handling and damage routes, set up once per battle. */
export class CollisionHandler {
  /**
   * Every bullet's begin-contact goes to the hit; burn and poison ticks go through the
   * damage operation (a burn with its ordinary number, a poison with its poison number;
   * the buff's sender credited).
   */
  static init(): void {
    BulletFactory.onBeginContact = CollisionBullet.onBeginContact;
    RoleBuffSys.damage = (role, n, kind, buff) => {
      if (kind === 'poison') {
        RoleGetDamage.exe(role, n, false);
        const root = role.view.root;
        if (root?.isValid) {
          const p = root.worldPosition;
          p.y += 50;
          DamageValueShow.poisoning(p, n);
        }
      } else RoleGetDamage.exe(role, n, true);
      if (buff.sender) RoleGetDamage.onSenderDamage?.(buff.sender.id, n);
    };
  }
}
