/*
 * Feeds short path texts to `parseSvgPath` and checks the absolute segments it returns. Most cases
 * compare just the end points through `ends`; the curve cases also look at control points and at
 * distances from a known centre.
 */
import { describe, expect, it } from 'vitest';
import { parseSvgPath, type PathSeg } from './SvgPath';

const ends = (segs: PathSeg[]) => segs.map((s) => (s.op === 'Z' ? 'Z' : `${s.op}${round(s.x)},${round(s.y)}`));
/**
 * Three decimals hide floating-point noise from the arc arithmetic.
 */
const round = (v: number) => Math.round(v * 1000) / 1000;

describe('parseSvgPath', () => {
  // In the row with joined numbers, 'l1e1.5-2' reads as 10, 0.5 and -2: the first two move (0.5,
  // -0.5) to (10.5, 0), and the -2 has no partner, so it adds no segment.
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
    // Reflection is twice the current point minus the last control point: (10, 0) and (10, 10)
    // give (10, -10).
    const [, c, s] = parseSvgPath('M0 0C0 10 10 10 10 0S20 -10 20 0');
    expect(c).toMatchObject({ op: 'C', c2x: 10, c2y: 10 });
    expect(s).toMatchObject({ op: 'C', c1x: 10, c1y: -10, x: 20, y: 0 });
    const [, , t] = parseSvgPath('M0 0Q5 10 10 0T20 0');
    expect(t).toMatchObject({ op: 'Q', cx: 15, cy: -10 });
    // With no curve before it, the first control point is the current point, (10, 0).
    const [, , s2] = parseSvgPath('M0 0L10 0s5 5 10 0');
    expect(s2).toMatchObject({ op: 'C', c1x: 10, c1y: 0 });
  });

  it('turns arcs into quarter-turn cubic curves that stay on the circle', () => {
    // a half circle of radius 10 from (0,0) to (20,0) around (10,0)
    const segs = parseSvgPath('M0 0A10 10 0 0 1 20 0');
    const curves = segs.filter((s) => s.op === 'C');
    // Half a turn at a quarter turn per curve makes two, so the first one ends at the top of the
    // circle, (10, -10).
    expect(curves).toHaveLength(2);
    const mid = curves[0] as Extract<PathSeg, { op: 'C' }>;
    expect(Math.hypot(mid.x - 10, mid.y)).toBeCloseTo(10, 6);
    expect(ends(segs).at(-1)).toBe('C20,0');
    // the sweep flag picks the side: y down, sweep 1 goes through negative y
    expect(mid.y).toBeCloseTo(-10, 6);
    expect((parseSvgPath('M0 0a10 10 0 0 0 20 0')[1] as { y: number }).y).toBeCloseTo(10, 6);
  });

  it('grows radii too small for the chord and draws a line for a zero radius', () => {
    // The chord is 20 long, so a radius of 1 cannot span it and grows to 10, centred on (10, 0).
    const segs = parseSvgPath('M0 0A1 1 0 0 1 20 0');
    const first = segs[1] as Extract<PathSeg, { op: 'C' }>;
    expect(Math.hypot(first.x - 10, first.y)).toBeCloseTo(10, 6);
    expect(ends(parseSvgPath('M0 0A0 5 0 0 1 8 0'))).toEqual(['M0,0', 'L8,0']);
  });

  it('stops at a malformed command instead of inventing numbers', () => {
    // 'L5' lacks its y, so parsing ends there and the segments already read are kept.
    expect(ends(parseSvgPath('M0 0L5'))).toEqual(['M0,0']);
    expect(parseSvgPath('')).toEqual([]);
  });
});
