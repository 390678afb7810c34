/*
 * Passes drawing calls on to a `DrawCommands` after mapping their coordinates through a matrix.
 * `then` and `at` return new pens that share the same target, so nested parts can be drawn in
 * their own units without restoring anything afterwards. Path and paint calls go straight through
 * in call order and return the pen for chaining.
 */
import type { ColorLike } from '../../engine/ui/Color';
import type { DrawCommands, GradientStop } from '../../engine/ui/DrawCommands';
import type { PathSeg } from '../../engine/ui/SvgPath';

/** Draws into DrawCommands through an affine transform (scale, turn, move). */
export class Pen {
  /**
   * The matrix (a b c d e f) maps x to a*x + c*y + e and y to b*x + d*y + f; the default changes
   * nothing.
   */
  constructor(
    readonly g: DrawCommands,
    private m: [number, number, number, number, number, number] = [1, 0, 0, 1, 0, 0],
  ) {}

  /** A pen whose unit space is mapped by (a b c d e f) first, then by this pen. */
  then(a: number, b: number, c: number, d: number, e: number, f: number): Pen {
    // The product order matters: the new matrix applies first. With a pen scaled by 2 and moved to
    // (10, 20), a further move by (5, 0) lands at (20, 20), because the step is scaled too.
    const [A, B, C, D, E, F] = this.m;
    return new Pen(this.g, [A * a + C * b, B * a + D * b, A * c + C * d, B * c + D * d, A * e + C * f + E, B * e + D * f + F]);
  }

  /** A pen moved to (x, y), turned by `deg` and scaled by k. */
  at(x: number, y: number, deg = 0, k = 1): Pen {
    // With y pointing down, a positive angle turns clockwise on screen: at 90 degrees the point
    // (1, 0) maps to (0, 1).
    const r = (deg * Math.PI) / 180;
    const c = Math.cos(r) * k;
    const s = Math.sin(r) * k;
    return this.then(c, s, -s, c, x, y);
  }

  /**
   * Length of the mapped x unit. Radii and stroke widths use it, which assumes that x and y are
   * scaled alike, as `at` does.
   */
  get scale(): number {
    return Math.hypot(this.m[0], this.m[1]);
  }

  p(x: number, y: number): [number, number] {
    const [a, b, c, d, e, f] = this.m;
    return [a * x + c * y + e, b * x + d * y + f];
  }
  moveTo(x: number, y: number): this {
    this.g.moveTo(...this.p(x, y));
    return this;
  }
  lineTo(x: number, y: number): this {
    this.g.lineTo(...this.p(x, y));
    return this;
  }
  bez(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    const [a, b] = this.p(c1x, c1y);
    const [c, d] = this.p(c2x, c2y);
    const [e, f] = this.p(x, y);
    this.g.bezierCurveTo(a, b, c, d, e, f);
    return this;
  }
  quad(cx: number, cy: number, x: number, y: number): this {
    const [a, b] = this.p(cx, cy);
    const [e, f] = this.p(x, y);
    this.g.quadraticCurveTo(a, b, e, f);
    return this;
  }
  close(): this {
    this.g.close();
    return this;
  }
  /** Axis-aligned ellipse (the pen must not turn). */
  ellipse(x: number, y: number, rx: number, ry: number): this {
    const [px, py] = this.p(x, y);
    this.g.ellipse(px, py, rx * this.scale, ry * this.scale);
    return this;
  }
  circle(x: number, y: number, r: number): this {
    const [px, py] = this.p(x, y);
    this.g.circle(px, py, r * this.scale);
    return this;
  }
  poly(pts: number[]): this {
    const out: number[] = [];
    // Takes x, y pairs; a last number without a partner is ignored.
    for (let i = 0; i + 1 < pts.length; i += 2) out.push(...this.p(pts[i], pts[i + 1]));
    this.g.poly(out);
    return this;
  }
  segs(list: readonly PathSeg[]): this {
    // Segments must hold absolute coordinates, since each is mapped by itself without regard to
    // the one before.
    for (const s of list) {
      if (s.op === 'M') this.moveTo(s.x, s.y);
      else if (s.op === 'L') this.lineTo(s.x, s.y);
      else if (s.op === 'C') this.bez(s.c1x, s.c1y, s.c2x, s.c2y, s.x, s.y);
      else if (s.op === 'Q') this.quad(s.cx, s.cy, s.x, s.y);
      else this.close();
    }
    return this;
  }
  fill(c: ColorLike): this {
    this.g.fill(c);
    return this;
  }
  fillRadial(x: number, y: number, r: number, stops: GradientStop[]): this {
    const [px, py] = this.p(x, y);
    this.g.fillRadial(px, py, r * this.scale, stops);
    return this;
  }
  fillLinear(x0: number, y0: number, x1: number, y1: number, stops: GradientStop[]): this {
    this.g.fillLinear(...this.p(x0, y0), ...this.p(x1, y1), stops);
    return this;
  }
  stroke(c: ColorLike, w: number): this {
    this.g.stroke(c, w * this.scale);
    return this;
  }
}
