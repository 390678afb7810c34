/** A 2D point, or a 3D one when `z` is given. */
export interface BezierPoint {
  x: number;
  y: number;
  z?: number;
}

/** Points of quadratic and cubic Bézier curves. Inputs are never changed. */
export class BezierCalc {
  /** (1 − t)²·S + 2t(1 − t)·C + t²·E, a new point. */
  static bezier2(start: BezierPoint, end: BezierPoint, control: BezierPoint, t: number): BezierPoint {
    const u = 1 - t;
    const a = u * u;
    const b = 2 * t * u;
    const c = t * t;
    return BezierCalc.mix([start, control, end], [a, b, c]);
  }

  /** The points for t = i / n, i = 1 … n: the start is not in the list, the last point is the end. */
  static bezier2Path(start: BezierPoint, end: BezierPoint, control: BezierPoint, n: number): BezierPoint[] {
    const out: BezierPoint[] = [];
    for (let i = 1; i <= n; i++) out.push(BezierCalc.bezier2(start, end, control, i / n));
    return out;
  }

  /** (1 − t)³·S + 3t(1 − t)²·C1 + 3t²(1 − t)·C2 + t³·E, a new point. */
  static bezier3(
    start: BezierPoint,
    end: BezierPoint,
    control1: BezierPoint,
    control2: BezierPoint,
    t: number,
  ): BezierPoint {
    const u = 1 - t;
    return BezierCalc.mix([start, control1, control2, end], [u * u * u, 3 * t * u * u, 3 * t * t * u, t * t * t]);
  }

  /** As `bezier2Path`, on the cubic curve. */
  static bezier3Path(
    start: BezierPoint,
    end: BezierPoint,
    control1: BezierPoint,
    control2: BezierPoint,
    n: number,
  ): BezierPoint[] {
    const out: BezierPoint[] = [];
    for (let i = 1; i <= n; i++) out.push(BezierCalc.bezier3(start, end, control1, control2, i / n));
    return out;
  }

  private static mix(points: BezierPoint[], w: number[]): BezierPoint {
    let x = 0;
    let y = 0;
    let z = 0;
    let has3d = false;
    for (let i = 0; i < points.length; i++) {
      x += w[i] * points[i].x;
      y += w[i] * points[i].y;
      if (typeof points[i].z === 'number') {
        has3d = true;
        z += w[i] * points[i].z!;
      }
    }
    return has3d ? { x, y, z } : { x, y };
  }
}
