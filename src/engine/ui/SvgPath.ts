/**
 * SVG path data ("d") as absolute path steps: every command becomes a move, line, quadratic or
 * cubic curve or close; relative commands are resolved, H/V become lines, S/T get their
 * reflected control points and arcs become cubic curves of at most a quarter turn each. The
 * drawn art traces them with its pen, and a 2D canvas without `Path2D` (a mini-game's) with
 * `tracePath`.
 */
export type PathSeg =
  | { op: 'M' | 'L'; x: number; y: number }
  | { op: 'Q'; cx: number; cy: number; x: number; y: number }
  | { op: 'C'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'Z' };

/** The calls a 2D context offers for tracing a path. */
export interface PathSink {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  quadraticCurveTo(x1: number, y1: number, x: number, y: number): void;
  bezierCurveTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): void;
  closePath(): void;
}

const NUMBER = /[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/y;

class Scanner {
  i = 0;
  constructor(readonly s: string) {}
  private skip(): void {
    while (this.i < this.s.length && /[\s,]/.test(this.s[this.i])) this.i++;
  }
  command(): string | null {
    this.skip();
    const c = this.s[this.i];
    if (c !== undefined && /[MmLlHhVvCcSsQqTtAaZz]/.test(c)) {
      this.i++;
      return c;
    }
    return null;
  }
  hasNumber(): boolean {
    this.skip();
    return this.i < this.s.length && /[-+.\d]/.test(this.s[this.i]);
  }
  number(): number {
    this.skip();
    NUMBER.lastIndex = this.i;
    const m = NUMBER.exec(this.s);
    if (!m) throw new Error(`path: a number expected at ${this.i}`);
    this.i = NUMBER.lastIndex;
    return Number(m[0]);
  }
  /** An arc flag: one "0" or "1", which may stand right against the next number. */
  flag(): boolean {
    this.skip();
    const c = this.s[this.i];
    if (c !== '0' && c !== '1') throw new Error(`path: an arc flag expected at ${this.i}`);
    this.i++;
    return c === '1';
  }
}

/** Cubic pieces of the arc from (x1, y1) to (x2, y2), as the SVG arc command describes it. */
export function arcToCubics(
  x1: number,
  y1: number,
  rx: number,
  ry: number,
  angleDeg: number,
  large: boolean,
  sweep: boolean,
  x2: number,
  y2: number,
): PathSeg[] {
  if (x1 === x2 && y1 === y2) return [];
  rx = Math.abs(rx);
  ry = Math.abs(ry);
  // a zero radius is a straight line
  if (rx === 0 || ry === 0) return [{ op: 'L', x: x2, y: y2 }];
  const phi = (angleDeg * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  const px = cos * dx + sin * dy;
  const py = -sin * dx + cos * dy;
  const lambda = (px * px) / (rx * rx) + (py * py) / (ry * ry);
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * py * py - ry * ry * px * px;
  const den = rx * rx * py * py + ry * ry * px * px;
  const k = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / den));
  const cxp = (k * rx * py) / ry;
  const cyp = (-k * ry * px) / rx;
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  const angle = (ux: number, uy: number, vx: number, vy: number) => Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const ux = (px - cxp) / rx;
  const uy = (py - cyp) / ry;
  const vx = (-px - cxp) / rx;
  const vy = (-py - cyp) / ry;
  const start = angle(1, 0, ux, uy);
  let delta = angle(ux, uy, vx, vy);
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  else if (sweep && delta < 0) delta += 2 * Math.PI;
  const n = Math.max(1, Math.ceil(Math.abs(delta) / (Math.PI / 2) - 1e-9));
  const step = delta / n;
  const t = (4 / 3) * Math.tan(step / 4);
  const map = (ex: number, ey: number) => ({ x: cx + cos * rx * ex - sin * ry * ey, y: cy + sin * rx * ex + cos * ry * ey });
  const out: PathSeg[] = [];
  for (let i = 0; i < n; i++) {
    const a = start + i * step;
    const b = a + step;
    const c1 = map(Math.cos(a) - t * Math.sin(a), Math.sin(a) + t * Math.cos(a));
    const c2 = map(Math.cos(b) + t * Math.sin(b), Math.sin(b) - t * Math.cos(b));
    const end = i === n - 1 ? { x: x2, y: y2 } : map(Math.cos(b), Math.sin(b));
    out.push({ op: 'C', c1x: c1.x, c1y: c1.y, c2x: c2.x, c2y: c2.y, x: end.x, y: end.y });
  }
  return out;
}

/** The path data as absolute operations. Malformed data ends the path where it breaks. */
export function parseSvgPath(d: string): PathSeg[] {
  const s = new Scanner(d);
  const ops: PathSeg[] = [];
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  // the last curve's second control point, for the smooth commands
  let qx = 0;
  let qy = 0;
  let cx2 = 0;
  let cy2 = 0;
  let last = '';
  try {
    for (let cmd = s.command(); cmd; cmd = s.command()) {
      const rel = cmd === cmd.toLowerCase();
      const C = cmd.toUpperCase();
      let first = true;
      do {
        const ox = rel ? x : 0;
        const oy = rel ? y : 0;
        switch (C) {
          case 'M':
          case 'L': {
            x = ox + s.number();
            y = oy + s.number();
            // pairs after a move's first are lines
            const op = C === 'M' && first ? 'M' : 'L';
            ops.push({ op, x, y });
            if (op === 'M') {
              sx = x;
              sy = y;
            }
            break;
          }
          case 'H':
            x = ox + s.number();
            ops.push({ op: 'L', x, y });
            break;
          case 'V':
            y = oy + s.number();
            ops.push({ op: 'L', x, y });
            break;
          case 'C':
          case 'S': {
            let x1: number;
            let y1: number;
            if (C === 'C') {
              x1 = ox + s.number();
              y1 = oy + s.number();
            } else {
              const smooth = last === 'C' || last === 'S';
              x1 = smooth ? 2 * x - cx2 : x;
              y1 = smooth ? 2 * y - cy2 : y;
            }
            cx2 = ox + s.number();
            cy2 = oy + s.number();
            x = ox + s.number();
            y = oy + s.number();
            ops.push({ op: 'C', c1x: x1, c1y: y1, c2x: cx2, c2y: cy2, x, y });
            break;
          }
          case 'Q':
          case 'T': {
            if (C === 'Q') {
              qx = ox + s.number();
              qy = oy + s.number();
            } else {
              const smooth = last === 'Q' || last === 'T';
              qx = smooth ? 2 * x - qx : x;
              qy = smooth ? 2 * y - qy : y;
            }
            x = ox + s.number();
            y = oy + s.number();
            ops.push({ op: 'Q', cx: qx, cy: qy, x, y });
            break;
          }
          case 'A': {
            const rx = s.number();
            const ry = s.number();
            const rot = s.number();
            const large = s.flag();
            const sweep = s.flag();
            const ex = ox + s.number();
            const ey = oy + s.number();
            ops.push(...arcToCubics(x, y, rx, ry, rot, large, sweep, ex, ey));
            x = ex;
            y = ey;
            break;
          }
          case 'Z':
            ops.push({ op: 'Z' });
            x = sx;
            y = sy;
            break;
        }
        last = C;
        first = false;
      } while (C !== 'Z' && s.hasNumber());
    }
  } catch {
    // what was read up to the fault is kept, as a browser's Path2D does
  }
  return ops;
}

/** Replays operations on a 2D context (or anything with its path calls). */
export function tracePath(ctx: PathSink, ops: readonly PathSeg[]): void {
  for (const o of ops) {
    switch (o.op) {
      case 'M':
        ctx.moveTo(o.x, o.y);
        break;
      case 'L':
        ctx.lineTo(o.x, o.y);
        break;
      case 'Q':
        ctx.quadraticCurveTo(o.cx, o.cy, o.x, o.y);
        break;
      case 'C':
        ctx.bezierCurveTo(o.c1x, o.c1y, o.c2x, o.c2y, o.x, o.y);
        break;
      case 'Z':
        ctx.closePath();
        break;
    }
  }
}
