import { describe, expect, it, test } from 'vitest';
import { parseSvgPath, tracePath, type PathSeg } from './SvgPath';

/** Operations written short: "M0,0 L1,2 C… Z", numbers rounded to 3 places. */
function short(ops: PathSeg[]): string {
  const r = (n: number) => String(Math.round(n * 1000) / 1000);
  return ops
    .map((o) => {
      switch (o.op) {
        case 'M':
        case 'L':
          return `${o.op}${r(o.x)},${r(o.y)}`;
        case 'Q':
          return `Q${r(o.cx)},${r(o.cy)} ${r(o.x)},${r(o.y)}`;
        case 'C':
          return `C${r(o.c1x)},${r(o.c1y)} ${r(o.c2x)},${r(o.c2y)} ${r(o.x)},${r(o.y)}`;
        case 'Z':
          return 'Z';
      }
    })
    .join(' ');
}

/** Points along the traced outline (curves sampled), to check where it runs. */
function samples(ops: PathSeg[], n = 16): Array<[number, number]> {
  const pts: Array<[number, number]> = [];
  let x = 0;
  let y = 0;
  tracePath(
    {
      moveTo: (a, b) => ((x = a), (y = b), pts.push([a, b])),
      lineTo: (a, b) => ((x = a), (y = b), pts.push([a, b])),
      quadraticCurveTo: (a, b, c, d) => ((x = c), (y = d), pts.push([c, d])),
      bezierCurveTo: (x1, y1, x2, y2, x3, y3) => {
        for (let i = 1; i <= n; i++) {
          const t = i / n;
          const u = 1 - t;
          pts.push([
            u * u * u * x + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x3,
            u * u * u * y + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3,
          ]);
        }
        x = x3;
        y = y3;
      },
      closePath: () => {},
    },
    ops,
  );
  return pts;
}

describe('SVG path data as canvas calls', () => {
  test.each([
    // relative and absolute moves and lines, pairs after a move are lines, close returns to the start
    ['M10 10 l5 0 5 5 H0 v-3 z m1 1 2 2', 'M10,10 L15,10 L20,15 L0,15 L0,12 Z M11,11 L13,13'],
    // numbers packed the way the icon files pack them
    ['m1.5.5-1-1.25e1', 'M1.5,0.5 L0.5,-12'],
    // smooth curves reflect the previous control point
    ['M0 0C0 1 1 1 1 0s1-1 1 0', 'M0,0 C0,1 1,1 1,0 C1,-1 2,-1 2,0'],
    ['M0 0Q1 1 2 0t2 0', 'M0,0 Q1,1 2,0 Q3,-1 4,0'],
    // a smooth curve after a line takes the current point as its first control
    ['M0 0L1 0S2 1 3 0', 'M0,0 L1,0 C1,0 2,1 3,0'],
    // a broken path keeps what came before the fault
    ['M0 0L1 1L2', 'M0,0 L1,1'],
  ])('%s', (d, want) => {
    expect(short(parseSvgPath(d))).toBe(want);
  });

  test('arcs: flags packed against the numbers, the sweep picks the side, the end is exact', () => {
    // a half circle of radius 1 from (0,0) to (2,0): sweep 1 runs through (1,-1), sweep 0 through (1,1)
    const up = parseSvgPath('M0 0a1 1 0 012 0');
    const down = parseSvgPath('M0 0A1 1 0 0 0 2 0');
    expect(up.length).toBe(3); // the move and two quarter turns
    expect(short([up[1]]).split(' ').pop()).toBe('1,-1');
    expect(short([down[1]]).split(' ').pop()).toBe('1,1');
    expect(short([up[2]]).split(' ').pop()).toBe('2,0');
  });

  test('a circle drawn as two arcs stays on the circle', () => {
    const ops = parseSvgPath('M10 5A5 5 0 1 1 0 5 5 5 0 1 1 10 5z');
    const worst = Math.max(...samples(ops).map(([x, y]) => Math.abs(Math.hypot(x - 5, y - 5) - 5)));
    expect(worst).toBeLessThan(0.005); // quarter-turn cubics are off by about 0.03 % of the radius
  });

  test('a radius too small for the two ends is scaled up; a zero radius is a straight line', () => {
    const grown = samples(parseSvgPath('M0 0A0.1 0.1 0 0 1 4 0'));
    expect(Math.min(...grown.map(([, y]) => y))).toBeCloseTo(-2, 2);
    const flat = samples(parseSvgPath('M0 0A0 3 0 0 1 4 0'));
    expect(flat.every(([, y]) => Math.abs(y) < 1e-9)).toBe(true);
  });
});


const ends = (segs: PathSeg[]) => segs.map((s) => (s.op === 'Z' ? 'Z' : `${s.op}${round(s.x)},${round(s.y)}`));
const round = (v: number) => Math.round(v * 1000) / 1000;

describe('parseSvgPath', () => {
  it.each([
    ['absolute lines and a close', 'M10 20L30 40Z', ['M10,20', 'L30,40', 'Z']],
    ['relative moves and lines, pairs after a move are lines', 'm10 20 5 5l-5 5', ['M10,20', 'L15,25', 'L10,30']],
    ['H and V, absolute and relative', 'M1 1H5v4h-2V2', ['M1,1', 'L5,1', 'L5,5', 'L3,5', 'L3,2']],
    ['numbers run together (signs, dots, exponents)', 'M.5-.5l1e1.5-2', ['M0.5,-0.5', 'L10.5,0']],
    ['a close returns the pen to the start for what follows', 'M10 10l5 0zl0 5', ['M10,10', 'L15,10', 'Z', 'L10,15']],
  ])('%s', (_name, d, want) => {
    expect(ends(parseSvgPath(d))).toEqual(want);
  });

  it('reflects the last control point for smooth curves (S after C, T after Q) and not after a line', () => {
    const [, c, s] = parseSvgPath('M0 0C0 10 10 10 10 0S20 -10 20 0');
    expect(c).toMatchObject({ op: 'C', c2x: 10, c2y: 10 });
    expect(s).toMatchObject({ op: 'C', c1x: 10, c1y: -10, x: 20, y: 0 });
    const [, , t] = parseSvgPath('M0 0Q5 10 10 0T20 0');
    expect(t).toMatchObject({ op: 'Q', cx: 15, cy: -10 });
    const [, , s2] = parseSvgPath('M0 0L10 0s5 5 10 0');
    expect(s2).toMatchObject({ op: 'C', c1x: 10, c1y: 0 });
  });

  it('turns arcs into quarter-turn cubic curves that stay on the circle', () => {
    // a half circle of radius 10 from (0,0) to (20,0) around (10,0)
    const segs = parseSvgPath('M0 0A10 10 0 0 1 20 0');
    const curves = segs.filter((s) => s.op === 'C');
    expect(curves).toHaveLength(2);
    const mid = curves[0] as Extract<PathSeg, { op: 'C' }>;
    expect(Math.hypot(mid.x - 10, mid.y)).toBeCloseTo(10, 6);
    expect(ends(segs).at(-1)).toBe('C20,0');
    // the sweep flag picks the side: y down, sweep 1 goes through negative y
    expect(mid.y).toBeCloseTo(-10, 6);
    expect((parseSvgPath('M0 0a10 10 0 0 0 20 0')[1] as { y: number }).y).toBeCloseTo(10, 6);
  });

  it('grows radii too small for the chord and draws a line for a zero radius', () => {
    const segs = parseSvgPath('M0 0A1 1 0 0 1 20 0');
    const first = segs[1] as Extract<PathSeg, { op: 'C' }>;
    expect(Math.hypot(first.x - 10, first.y)).toBeCloseTo(10, 6);
    expect(ends(parseSvgPath('M0 0A0 5 0 0 1 8 0'))).toEqual(['M0,0', 'L8,0']);
  });

  it('stops at a malformed command instead of inventing numbers', () => {
    expect(ends(parseSvgPath('M0 0L5'))).toEqual(['M0,0']);
    expect(parseSvgPath('')).toEqual([]);
  });
});
