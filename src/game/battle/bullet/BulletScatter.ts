import type { Vec2Like } from '../../../engine/core/Math2D';
import { Vec2dHelper } from '../frame/Vec2dHelper';
import type { Bullet } from './Bullet';
import { BulletMoveCalc } from './BulletMove';

/** The fan of extra bullets around an attack's main bullet. */
export class BulletScatter {
  /** Degrees of the i-th fan bullet (from 0) off the main direction: +15, −15, +30, −30, +45, … */
  static angle(i: number): number {
    const a = 15 * Math.floor((i + 2) / 2);
    return i % 2 === 1 ? -a : a;
  }

  /** Aims the i-th fan bullet along the main direction `d` turned by its angle (counter-clockwise positive). */
  static aim(bullet: Bullet, d: Readonly<Vec2Like>, i: number): void {
    const v = { x: d.x, y: d.y };
    Vec2dHelper.rotate(v, BulletScatter.angle(i));
    BulletMoveCalc.exe(bullet.move, v);
  }
}
