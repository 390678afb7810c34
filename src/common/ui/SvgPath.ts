/** One absolute path step: move, line, cubic or quadratic curve, close. */
export type PathSeg =
  | { op: 'M' | 'L'; x: number; y: number }
  | { op: 'C'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'Q'; cx: number; cy: number; x: number; y: number }
  | { op: 'Z' };

/**
 * A sign or a second dot starts a new number, so "2-2" reads as 2 and -2, and "1.5.5" as 1.5 and
 * .5. Spaces and commas match nothing and drop out.
 */
const TOKEN = /[a-zA-Z]|[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g;

/** How many numbers each command takes. */
const ARITY: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };

/**
 * Parses SVG path data ("M10 10h5a2 2 0 0 1-2 2z") into absolute moves, lines,
 * cubic and quadratic curves: relative commands resolved, H/V as lines, S/T with
 * their reflected control points, elliptical arcs as cubic curves.
 */
export function parseSvgPath(d: string): PathSeg[] {
  const tokens = d.match(TOKEN) ?? [];
  const out: PathSeg[] = [];
  let i = 0;
  let cmd = '';
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  // the last control point, for the smooth curves
  let lcx = 0;
  let lcy = 0;
  let last = '';
  const num = () => Number(tokens[i++]);
  while (i < tokens.length) {
    // Without a letter the previous command stays in force, so "l5 0 0 5" gives two lines. Numbers
    // before the first command are dropped.
    if (/^[a-zA-Z]$/.test(tokens[i])) cmd = tokens[i++];
    else if (!cmd) {
      i++;
      continue;
    }
    const lower = cmd.toLowerCase();
    const rel = cmd !== cmd.toUpperCase();
    const n = ARITY[lower];
    // An unknown letter ends the parse, and the segments read so far are still returned.
    if (n === undefined) break;
    if (lower === 'z') {
      out.push({ op: 'Z' });
      // Closing moves the current point back to the start of the subpath, so in "M10 10h5zl1 0"
      // the last line ends at (11, 10).
      x = sx;
      y = sy;
      last = 'z';
      continue;
    }
    // A group cut short by the end or by a letter stops the parse before num() can yield NaN.
    if (i + n > tokens.length || tokens.slice(i, i + n).some((t) => /^[a-zA-Z]$/.test(t))) break;
    // The base is fixed before the cases change x and y, so the control points and end point of a
    // relative curve are all measured from its start.
    const bx = rel ? x : 0;
    const by = rel ? y : 0;
    switch (lower) {
      case 'm': {
        x = bx + num();
        y = by + num();
        sx = x;
        sy = y;
        out.push({ op: 'M', x, y });
        // further pairs after a move are lines
        cmd = rel ? 'l' : 'L';
        break;
      }
      case 'l':
        x = bx + num();
        y = by + num();
        out.push({ op: 'L', x, y });
        break;
      case 'h':
        x = bx + num();
        out.push({ op: 'L', x, y });
        break;
      case 'v':
        y = (rel ? y : 0) + num();
        out.push({ op: 'L', x, y });
        break;
      case 'c': {
        const c1x = bx + num();
        const c1y = by + num();
        lcx = bx + num();
        lcy = by + num();
        x = bx + num();
        y = by + num();
        out.push({ op: 'C', c1x, c1y, c2x: lcx, c2y: lcy, x, y });
        break;
      }
      case 's': {
        // The first control point mirrors the previous one across the current point: at x 10 with
        // the last control at 8 it becomes 12. After anything but a cubic it is the current point
        // itself.
        const c1x = last === 'c' ? 2 * x - lcx : x;
        const c1y = last === 'c' ? 2 * y - lcy : y;
        lcx = bx + num();
        lcy = by + num();
        x = bx + num();
        y = by + num();
        out.push({ op: 'C', c1x, c1y, c2x: lcx, c2y: lcy, x, y });
        break;
      }
      case 'q':
        lcx = bx + num();
        lcy = by + num();
        x = bx + num();
        y = by + num();
        out.push({ op: 'Q', cx: lcx, cy: lcy, x, y });
        break;
      case 't':
        // The reflected point is stored, so a chain of t commands goes on reflecting: control 5
        // and end 10 give 15, then end 20 gives 25.
        lcx = last === 'q' ? 2 * x - lcx : x;
        lcy = last === 'q' ? 2 * y - lcy : y;
        x = bx + num();
        y = by + num();
        out.push({ op: 'Q', cx: lcx, cy: lcy, x, y });
        break;
      case 'a': {
        const rx = num();
        const ry = num();
        const rot = num();
        const large = num() !== 0;
        const sweep = num() !== 0;
        const ex = bx + num();
        const ey = by + num();
        // The arc needs the old x and y as its start, so they move to the end point after this
        // call.
        arcToCurves(out, x, y, rx, ry, rot, large, sweep, ex, ey);
        x = ex;
        y = ey;
        break;
      }
    }
    // Recording s as c and t as q lets the next smooth curve reflect this one too.
    last = lower === 's' ? 'c' : lower === 't' ? 'q' : lower;
  }
  return out;
}

/** An SVG elliptical arc from (x0, y0) to (x1, y1) as cubic curves of at most a quarter turn each. */
function arcToCurves(
  out: PathSeg[],
  x0: number,
  y0: number,
  rx: number,
  ry: number,
  rotDeg: number,
  large: boolean,
  sweep: boolean,
  x1: number,
  y1: number,
): void {
  if (x0 === x1 && y0 === y1) return;
  rx = Math.abs(rx);
  ry = Math.abs(ry);
  if (rx === 0 || ry === 0) {
    out.push({ op: 'L', x: x1, y: y1 });
    return;
  }
  const phi = (rotDeg * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (x0 - x1) / 2;
  const dy = (y0 - y1) / 2;
  // Half the chord, turned into the ellipse's own axes, where the radii apply directly.
  const xp = cos * dx + sin * dy;
  const yp = -sin * dx + cos * dy;
  // radii too small for the chord grow until they fit
  const lambda = (xp * xp) / (rx * rx) + (yp * yp) / (ry * ry);
  // With radii 5 and a chord of 20, lambda is 100 / 25 = 4, so both radii double to 10 and just
  // span the chord.
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * yp * yp - ry * ry * xp * xp;
  const den = rx * rx * yp * yp + ry * ry * xp * xp;
  // For grown radii num should be zero, but rounding can push it below, and the root would then be
  // NaN.
  let coef = Math.sqrt(Math.max(0, num / den));
  // Two ellipses of this size pass through both points; the sign picks the centre that suits the
  // two flags.
  if (large === sweep) coef = -coef;
  const cxp = (coef * rx * yp) / ry;
  const cyp = (-coef * ry * xp) / rx;
  const cx = cos * cxp - sin * cyp + (x0 + x1) / 2;
  const cy = sin * cxp + cos * cyp + (y0 + y1) / 2;
  const angle = (ux: number, uy: number, vx: number, vy: number) => {
    const a = Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
    return a;
  };
  const t1 = angle(1, 0, (xp - cxp) / rx, (yp - cyp) / ry);
  let dt = angle((xp - cxp) / rx, (yp - cyp) / ry, (-xp - cxp) / rx, (-yp - cyp) / ry);
  // The raw angle lies within half a turn either way. A full turn is added or taken so its sign
  // follows sweep: -90 degrees with sweep set becomes 270.
  if (!sweep && dt > 0) dt -= Math.PI * 2;
  else if (sweep && dt < 0) dt += Math.PI * 2;
  // The small allowance stops an exact quarter turn, rounded slightly up, from splitting in two;
  // 270 degrees gives three pieces.
  const parts = Math.max(1, Math.ceil(Math.abs(dt) / (Math.PI / 2) - 1e-9));
  const step = dt / parts;
  // Scales the tangents into control handles, about 0.552 for a quarter turn. It takes the sign of
  // step, so the handles follow the direction of travel.
  const k = (4 / 3) * Math.tan(step / 4);
  const pt = (t: number) => {
    const ex = rx * Math.cos(t);
    const ey = ry * Math.sin(t);
    return [cos * ex - sin * ey + cx, sin * ex + cos * ey + cy];
  };
  const dpt = (t: number) => {
    const ex = -rx * Math.sin(t);
    const ey = ry * Math.cos(t);
    return [cos * ex - sin * ey, sin * ex + cos * ey];
  };
  let t = t1;
  for (let p = 0; p < parts; p++) {
    const ta = t;
    const tb = t + step;
    const [ax, ay] = pt(ta);
    const [bx, by] = pt(tb);
    const [dax, day] = dpt(ta);
    const [dbx, dby] = dpt(tb);
    // The last piece ends on the given x1 and y1, so rounding leaves no gap before the next
    // segment.
    const last = p === parts - 1;
    out.push({
      op: 'C',
      c1x: ax + k * dax,
      c1y: ay + k * day,
      c2x: bx - k * dbx,
      c2y: by - k * dby,
      x: last ? x1 : bx,
      y: last ? y1 : by,
    });
    t = tb;
  }
}
