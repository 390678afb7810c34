import type { Vec2Like } from '../../../engine/core/Math2D';

/** In-place operations on 2D vectors. */
export class Vec2dHelper {
  /** Turns `v` by `degrees` counter-clockwise (x right, y up), in place; its length is kept. */
  static rotate(v: { x: number; y: number }, degrees: number): void {
    const r = (degrees * Math.PI) / 180;
    const c = Math.cos(r);
    const s = Math.sin(r);
    const x = v.x;
    const y = v.y;
    v.x = x * c - y * s;
    v.y = x * s + y * c;
  }

  /** Squared length. */
  static lenSqr(v: Readonly<Vec2Like>): number {
    return v.x * v.x + v.y * v.y;
  }
}
