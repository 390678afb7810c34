import type { Node } from '../../../engine/core/Node';

/** The bullet templates: an off-scene copy of the prefab "Bullet" of the bundle "Bullet", set by the Game loader. */
export class BulletPfMgr {
  static readonly ins = new BulletPfMgr();
  /** The templates by bullet id. */
  root: Node | null = null;
}
