import { AffixType } from '../../../common/battle/AffixType';
import { Random } from '../../../engine/core/Random';
import { WorldNode } from '../../world/WorldNode';
import { Sender } from '../buff/Buff';
import { type Bullet, BulletMoveType, BulletRotationType } from '../bullet/Bullet';
import { BulletBoomerang } from '../bullet/BulletBoomerang';
import { BulletFactory } from '../bullet/BulletFactory';
import { BulletMgr } from '../bullet/BulletMgr';
import { BulletViewHelper } from '../bullet/BulletMove';
import { BulletScatter } from '../bullet/BulletScatter';
import { AttackCrit } from './AttackCrit';
import type { Tower } from './Tower';
import { TowerAttackTargetSelect } from './TowerAttackTargetSelect';

/** Pass count that makes a bullet pierce practically without limit. */
const PASS_INFINITE = 9999;

/** The bullets of one attack: the main bullet with the tower's effects, aimed, then its fan. */
export class TowerBulletEmit {
  static exe(tower: Tower): void {
    const a = tower.attack;
    const scatter = a.scatterCount;
    const bullet = TowerBulletEmit.bulletGen(tower);
    if (bullet) {
      TowerBulletEmit.buff(tower, bullet);
      TowerAttackTargetSelect.exe(tower, bullet);
      TowerBulletEmit.view(bullet);
      TowerBulletEmit.scatter(tower, bullet);
    }
    // this attack's scatter increases end with it
    a.scatterCount = scatter;
    if (bullet && bullet.target.moveType === BulletMoveType.Boomerang) TowerBulletEmit.boomerang(bullet);
  }

  /**
   * A registered bullet of the tower's bullet id on world layer 2 at the article's world
   * position, with the tower's damage, a copy of its crit, its own life-steal record and a
   * sender naming the article. Null outside a battle or when the bullet cannot be made (logged
   * once by the factory): the attack then fires nothing.
   */
  static bulletGen(tower: Tower): Bullet | null {
    const a = tower.attack;
    const mgr = BulletMgr.ins;
    if (a.bulletId === null || !mgr) return null;
    const bullet = BulletFactory.create(a.bulletId);
    if (!bullet) return null;
    const root = bullet.view.root;
    const layer = WorldNode.ins.layer2;
    if (layer) root.setParent(layer);
    const from = tower.article.view?.root;
    if (from?.isValid) root.worldPosition = from.worldPosition;
    mgr.add(bullet);
    bullet.damge = a.damage;
    const crit = new AttackCrit();
    crit.probability = a.crit.probability;
    crit.multiple = a.crit.multiple;
    bullet.crit = crit;
    bullet.lifeStealing = a.lifeStealing;
    const sender = new Sender();
    sender.id = tower.article.cfg.id;
    bullet.sender = sender;
    return bullet;
  }

  /** The tower's bullet effects on its main bullet, buff by buff in list order. */
  static buff(tower: Tower, bullet: Bullet): void {
    const a = tower.attack;
    let size = 0;
    for (const b of tower.buff.list) {
      const f = b.affix;
      switch (f.type) {
        case AffixType.AttackCritPerAttackNTimes:
          if (f.argN !== 0 && a.count % f.argN === 0) bullet.crit!.probability = 1;
          break;
        case AffixType.AttackBulletMoveSpeedIncreasePercent:
          bullet.move.speed += bullet.cfg.moveSpeed * f.argN;
          break;
        case AffixType.AttackBulletBounceRectEnemyIncrease:
          bullet.bounce.bounceRectEnemy += f.argN;
          break;
        case AffixType.AttackBulletBounceBetweenEnemiesIncrease:
          bullet.bounce.bounceBetweenEnemies.count += f.argN;
          break;
        case AffixType.AttackBulletBounceRectIncrease:
          bullet.bounce.bounceRect += f.argN;
          break;
        case AffixType.AttackBulletPassIncrease:
          bullet.passCount += f.argN;
          break;
        case AffixType.AttackBulletPassInfiniteAndBounceRectIncrease:
          bullet.passCount += PASS_INFINITE;
          bullet.bounce.bounceRect += f.argN;
          break;
        case AffixType.AttackBulletScatterIncrease:
          a.scatterCount += f.argN;
          break;
        case AffixType.AttackBulletScatterIncreaseProbability: {
          const n = f.argNList?.[0] ?? 0;
          const p = f.argNList?.[1] ?? 0;
          const r = Math.floor(Random.value() * 100);
          if (r < 100 * p) a.scatterCount += n;
          break;
        }
        case AffixType.AttackBulletAddBuff:
          if (f.argStr) bullet.buffIds.push(f.argStr);
          break;
        case AffixType.AttackBulletAddBuffRadius:
          bullet.buffIds.push(b.cfg.id);
          break;
        case AffixType.AttackBulletProbabilityAddBuff:
        case AffixType.AttackDamageIncreasePercentFullHp:
        case AffixType.AttackBulletExplodeRadiusIncreasePercent:
        case AffixType.AttackBulletExplodeDamageIncreasePercent:
        case AffixType.AttackBulletAddBuffRadiusIncreasePercent:
        case AffixType.AttackBulletAddBuffRadiusBuffIncreasePercent:
        case AffixType.AttackBulletPoisoningDamageIncreasePercent:
        case AffixType.AttackBulletPoisoningDurationIncreasePercent:
          bullet.buffs.push(b);
          break;
        case AffixType.AttackBulletSizeIncreasePercent:
          size += f.argN;
          break;
      }
    }
    if (size > 0) {
      const root = bullet.view.root;
      root.scaleX *= 1 + size;
      root.scaleY *= 1 + size;
    }
  }

  /** A `Forever` bullet spins endlessly. */
  static view(bullet: Bullet): void {
    if (bullet.view.rotationType === BulletRotationType.Forever) BulletViewHelper.spin(bullet);
  }

  /** The fan: `scatterCount` more bullets along the main direction turned by +15°, −15°, +30°, … */
  static scatter(tower: Tower, main: Bullet): void {
    const n = tower.attack.scatterCount;
    const d = main.move.direction;
    for (let i = 0; i < n; i++) {
      const b = TowerBulletEmit.bulletGen(tower);
      if (!b) return;
      BulletScatter.aim(b, d, i);
    }
  }

  /** The out-and-back loop of a boomerang bullet through its target's position; none without a target. */
  static boomerang(bullet: Bullet): void {
    const role = bullet.target.targetRole;
    if (!role?.view.root) return;
    BulletBoomerang.exe(bullet, role.view.root.position);
  }
}
