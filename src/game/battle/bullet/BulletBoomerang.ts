import type { Vec2Like } from '../../../engine/core/Math2D';
import { Random } from '../../../engine/core/Random';
import { BezierCalc } from '../../../util/BezierCalc';
import { PathMove } from '../role/PathMove';
import type { Bullet } from './Bullet';

/** How far past its target a boomerang turns, and how far its control points stand off the line. */
const OVERSHOOT = 50;
const BULGE = 500;
/** Points per arc. */
const ARC_POINTS = 10;

/** The out-and-back loop of a boomerang bullet. */
export class BulletBoomerang {
  /**
   * The loop from `s` through a point 50 px beyond `e` and back to `s`, in the world layers'
   * space: `s`, then 10 points of a quadratic curve out whose control point stands 500 px to
   * one side of the line's middle, then 10 points back with the control point on the other
   * side. `side` 1 puts the outward arc to the right of the flight (clockwise of it), −1 to the left.
   */
  static path(s: Readonly<Vec2Like>, e: Readonly<Vec2Like>, side: 1 | -1): Vec2Like[] {
    let ex = e.x;
    let ey = e.y;
    const len = Math.hypot(ex - s.x, ey - s.y);
    if (len > 0) {
      ex += ((ex - s.x) / len) * OVERSHOOT;
      ey += ((ey - s.y) / len) * OVERSHOOT;
    }
    const vx = ex - s.x;
    const vy = ey - s.y;
    const mx = s.x + vx / 2;
    const my = s.y + vy / 2;
    const vl = Math.hypot(vx, vy);
    const wx = vl > 0 ? ((side * vy) / vl) * BULGE : 0;
    const wy = vl > 0 ? ((-side * vx) / vl) * BULGE : 0;
    const start = { x: s.x, y: s.y };
    const end = { x: ex, y: ey };
    return [
      start,
      ...BezierCalc.bezier2Path(start, end, { x: mx + wx, y: my + wy }, ARC_POINTS),
      ...BezierCalc.bezier2Path(end, start, { x: mx - wx, y: my - wy }, ARC_POINTS),
    ].map((p) => ({ x: p.x, y: p.y }));
  }

  /** Sets the bullet's path from where its node stands to `e` (its target's position), the side drawn at even chances. */
  static exe(bullet: Bullet, e: Readonly<Vec2Like>, side: 1 | -1 = Random.value() < 0.5 ? 1 : -1): void {
    const pm = new PathMove();
    pm.path = BulletBoomerang.path(bullet.view.root.position, e, side);
    bullet.pathMove = pm;
  }
}
