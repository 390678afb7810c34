import { Mat2D, Rect } from '../../../engine/core/Math2D';
import type { Node } from '../../../engine/core/Node';
import { View } from '../../../engine/core/View';
import type { Bullet } from './Bullet';
import { BulletMgr } from './BulletMgr';
import { BulletMove } from './BulletMove';

/** How far the kill rectangle reaches beyond the visible size on each side of the world origin. */
const KILL_MARGIN = 200;
const IDENTITY = new Mat2D();

/**
 * The rectangle a bullet must stay in, in world coordinates: x from −(W + 200) to W + 200 and
 * y from −(H + 200) to H + 200 for a visible size W × H, centred on the world origin (the
 * visible area's bottom-left corner). It follows the visible size when the window is resized.
 */
export class BulletKillRect {
  private static w = -1;
  private static h = -1;
  private static readonly r = new Rect();

  static get(): Rect {
    const w = View.visibleWidth;
    const h = View.visibleHeight;
    const r = BulletKillRect.r;
    if (w !== BulletKillRect.w || h !== BulletKillRect.h) {
      BulletKillRect.w = w;
      BulletKillRect.h = h;
      r.x = -(w + KILL_MARGIN);
      r.y = -(h + KILL_MARGIN);
      r.width = 2 * (w + KILL_MARGIN);
      r.height = 2 * (h + KILL_MARGIN);
    }
    return r;
  }
}

/** The bullet system's battle step: each bullet, last to first, leaves, runs out or dies, or else moves. */
export class BulletSys {
  /** The parent whose world matrix `parentMatrix` holds in this walk (bullets share their layer). */
  private static parent: Node | null = null;
  private static parentMatrix = IDENTITY;

  static update(): void {
    const data = BulletMgr.ins?.data;
    if (!data) return;
    BulletSys.parent = null;
    for (let i = data.length - 1; i >= 0; i--) {
      const b = data[i];
      if (!b) continue;
      BulletSys.outOfBounds(b);
      BulletSys.lifecycle(b);
      if (b.life.hp.current <= 0) BulletSys.die(b);
      else BulletMove.update(b);
    }
    BulletSys.parent = null;
  }

  /** A bullet whose node's world position lies outside the kill rectangle loses its hit points. */
  static outOfBounds(bullet: Bullet): void {
    const root = bullet.view.root;
    const p = root.parent;
    if (p !== BulletSys.parent || p === null) {
      BulletSys.parent = p;
      BulletSys.parentMatrix = p && !p._isSceneRoot ? p.getWorldMatrix() : IDENTITY;
    }
    const m = BulletSys.parentMatrix;
    const x = m.a * root.x + m.c * root.y + m.tx;
    const y = m.b * root.x + m.d * root.y + m.ty;
    const r = BulletKillRect.get();
    if (x < r.x || x > r.x + r.width || y < r.y || y > r.y + r.height) bullet.life.hp.current = 0;
  }

  /** Counts the lifetime down; at 0 the bullet loses its hit points. A lifetime of 0 counts nothing. */
  static lifecycle(bullet: Bullet): void {
    if (bullet.Lifecycle <= 0) return;
    bullet.Lifecycle--;
    if (bullet.Lifecycle === 0) bullet.life.hp.current = 0;
  }

  /** Leaves the registry; its node is destroyed. */
  static die(bullet: Bullet): void {
    BulletMgr.ins?.remove(bullet);
    const root = bullet.view.root;
    if (root?.isValid) root.destroy();
  }
}
