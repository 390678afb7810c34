import { Tween, tween } from '../../../engine/core/Tween';
import { RoleMgr } from '../role/RoleMgr';
import type { Tower } from './Tower';
import { TowerBulletEmit } from './TowerBulletEmit';

/** The tag of the pop tweens, so a new pop replaces one still running. */
const POP_TAG = 0x70a7;

/** One attack of a tower. */
export class TowerAttack {
  /** True while some enemy lives and the tower has a bullet to fire. */
  static canAttack(tower: Tower): boolean {
    const enemies = RoleMgr.ins?.allEnemies;
    if (!enemies || enemies.length === 0) return false;
    return tower.attack.bulletId !== null;
  }

  /** The pop, the bullets, and one more attack counted. */
  static exe(tower: Tower): void {
    TowerAttack.attackAnim(tower);
    TowerBulletEmit.exe(tower);
    tower.attack.count += 1;
  }

  /** The article's view scales to 1.2 over 0.2 s and back over 0.2 s. */
  static attackAnim(tower: Tower): void {
    const root = tower.article.view?.root;
    if (!root?.isValid) return;
    const rest = tower.article.view.restScale;
    Tween.stopAllByTag(POP_TAG, root);
    tween(root).tag(POP_TAG).to(0.2, { scale: 1.2 * rest }).to(0.2, { scale: rest }).start();
  }
}
