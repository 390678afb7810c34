import { describe, expect, test } from 'vitest';
import { parseSvgPath, tracePath, type PathOp } from './SvgPath';

/** Operations written short: "M0,0 L1,2 C… Z", numbers rounded to 3 places. */
function short(ops: PathOp[]): string {
  const r = (n: number) => String(Math.round(n * 1000) / 1000);
  return ops
    .map((o) => {
      switch (o.op) {
        case 'M':
        case 'L':
          return `${o.op}${r(o.x)},${r(o.y)}`;
        case 'Q':
          return `Q${r(o.x1)},${r(o.y1)} ${r(o.x)},${r(o.y)}`;
        case 'C':
          return `C${r(o.x1)},${r(o.y1)} ${r(o.x2)},${r(o.y2)} ${r(o.x)},${r(o.y)}`;
        case 'Z':
          return 'Z';
      }
    })
    .join(' ');
}

/** Points along the traced outline (curves sampled), to check where it runs. */
function samples(ops: PathOp[], n = 16): Array<[number, number]> {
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
