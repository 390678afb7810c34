/*
 * Checks the random helpers in two ways: scripted fractions pin down exact results at the edges of
 * a range or weight band, and long seeded runs check that results are spread evenly. The draws
 * come from the engine's shared random source, so a test that depends on the drawn values sets it
 * first, through `script` or a seed. The list and zero-padding tests at the end are plain input
 * and output cases.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Random as EngineRandom } from '../engine/core/Random';
import { Random } from './Random';
import { Shuffle } from './Shuffle';
import { WeightProbability } from './WeightProbability';
import { WeightProbabilityItem } from './WeightProbabilityItem';
import { ListHelper } from './ListHelper';
import { StringUtil } from './StringUtil';
import { expectConsole } from '../test-console';

/** Feeds the given fractions to the random source, in turn. */
function script(...u: number[]): void {
  let i = 0;
  // The list wraps around, so a single fraction answers any number of draws with the same value.
  EngineRandom.use(() => u[i++ % u.length]);
}

// The source is shared by all tests here, so it is reseeded after each one instead of being left
// at that test's own script or seed.
afterEach(() => EngineRandom.seed(12345));

describe('rangeInt', () => {
  // The fraction is scaled by the count of whole numbers in the range: for 0 to 2, 0.34 * 3 = 1.02
  // gives 1. For -150 to 149, 0.999999 * 300 floors to 299, and 299 - 150 = 149, so the upper end
  // is reachable but never passed.
  it.each([
    [3, 3, 0, 3],
    [3, 3, 0.999999, 3],
    [0, 2, 0, 0],
    [0, 2, 0.34, 1],
    [0, 2, 0.999999, 2],
    [-150, 149, 0, -150],
    [-150, 149, 0.999999, 149],
  ])('(%d, %d) at U=%d gives %d', (min, max, u, want) => {
    script(u);
    expect(Random.rangeInt(min, max)).toBe(want);
    expect(Shuffle.rangeInt(min, max)).toBe(want);
    expect(WeightProbability.rangeInt(min, max)).toBe(want);
  });

  it('spreads 0..2 evenly', () => {
    EngineRandom.seed(7);
    const n = [0, 0, 0];
    for (let i = 0; i < 30000; i++) n[Random.rangeInt(0, 2)]++;
    // An even spread gives 10000 per value with a standard deviation of about 82, so 500 leaves
    // wide room for chance yet catches a skewed range.
    for (const c of n) expect(Math.abs(c - 10000)).toBeLessThan(500);
  });
});

describe('shuffleArray', () => {
  it('leaves empty and single lists alone', () => {
    const a: number[] = [];
    Shuffle.shuffleArray(a);
    expect(a).toEqual([]);
    const b = [9];
    Shuffle.shuffleArray(b);
    expect(b).toEqual([9]);
  });

  it('swaps two items half of the time', () => {
    EngineRandom.seed(3);
    let swapped = 0;
    for (let i = 0; i < 20000; i++) {
      const l = ['a', 'b'];
      Shuffle.shuffleArray(l);
      if (l[0] === 'b') swapped++;
    }
    expect(Math.abs(swapped - 10000)).toBeLessThan(400);
  });

  it('gives every permutation of three items equally often', () => {
    EngineRandom.seed(11);
    // Counts each resulting order under its joined digits, such as `312`; with 6 orders and 60000
    // runs, each should appear about 10000 times.
    const seen = new Map<string, number>();
    const runs = 60000;
    for (let i = 0; i < runs; i++) {
      const l = [1, 2, 3];
      Shuffle.shuffleArray(l);
      const k = l.join('');
      seen.set(k, (seen.get(k) ?? 0) + 1);
    }
    expect(seen.size).toBe(6);
    for (const c of seen.values()) expect(Math.abs(c - runs / 6)).toBeLessThan(500);
  });
});

describe('WeightProbability', () => {
  it('maps the weight line to bands: a 10, b 30', () => {
    const w = new WeightProbability<string>();
    w.add('a', 10);
    w.add('b', 30);
    expect(w.weightCount).toBe(40);
    expect(w.data).toEqual([
      { min: 0, max: 10, id: 'a' },
      { min: 10, max: 40, id: 'b' },
    ]);
    // r = floor(U * 40): 0..9 -> a, 10..39 -> b
    for (const [u, want] of [
      [0, 'a'],
      [9.99 / 40, 'a'],
      [10 / 40, 'b'],
      [39.99 / 40, 'b'],
    ] as const) {
      script(u);
      expect(w.get()).toBe(want);
    }
  });

  it('never draws a weight-0 entry between two others', () => {
    const w = new WeightProbability<string>();
    w.add('a', 5);
    // Its band runs from 5 to 5 and is empty, so no draw can fall in it.
    w.add('z', 0);
    w.add('b', 5);
    EngineRandom.seed(5);
    for (let i = 0; i < 2000; i++) expect(w.get()).not.toBe('z');
  });

  it.each([
    ['no entries', [] as [string, number][]],
    ['all weights 0', [['a', 0], ['b', 0]] as [string, number][]],
  ])('returns none with %s', (_n, entries) => {
    const w = new WeightProbability<string>();
    for (const [id, wt] of entries) w.add(id, wt);
    expect(w.get()).toBeNull();
  });

  it('treats a negative weight as 0 so bands never overlap', () => {
    const w = new WeightProbability<string>();
    w.add('a', 10);
    w.add('bad', -5);
    w.add('b', 10);
    expectConsole('WeightProbability: weight must be a number >= 0, taken as 0: -5', 'warn');
    // Had -5 been added as it stands, the total would be 15 and b would start at 5, inside a's
    // band of 0 to 10.
    expect(w.weightCount).toBe(20);
    script(0.75);
    expect(w.get()).toBe('b');
  });

  it('keeps fractional weights fair', () => {
    const w = new WeightProbability<string>();
    w.add('a', 0.5);
    w.add('b', 0.5);
    // The total is 1, so a draw floored to a whole number would be 0 every time and always pick a.
    // Here 0.9 has to land in b's band, 0.5 to 1.
    script(0.9);
    expect(w.get()).toBe('b');
  });

  it('init replaces the entries, clear empties them', () => {
    const w = new WeightProbability<string>();
    w.add('old', 3);
    w.init([new WeightProbabilityItem('x', 1), new WeightProbabilityItem('y', 2)]);
    expect(w.data.map((e) => e.id)).toEqual(['x', 'y']);
    // 1 + 2 from the new entries; had the old weight of 3 stayed in, this would be 6.
    expect(w.weightCount).toBe(3);
    w.clear();
    expect(w.data).toEqual([]);
    expect(w.weightCount).toBe(0);
  });
});

describe('ListHelper', () => {
  it('adds uniquely, removes the first occurrence, clears the same list', () => {
    const o = { n: 1 };
    const l: object[] = [];
    ListHelper.addUniquely(l, o);
    ListHelper.addUniquely(l, o);
    expect(l).toEqual([o]);
    ListHelper.addUniquely(l, { n: 1 }); // another object, same shape
    expect(l.length).toBe(2);

    const m = ['a', 'b', 'a'];
    ListHelper.remove(m, 'x');
    expect(m).toEqual(['a', 'b', 'a']);
    ListHelper.remove(m, 'a');
    expect(m).toEqual(['b', 'a']);

    const held = m;
    ListHelper.clear(m);
    expect(held).toEqual([]);
  });
});

describe('fillZero', () => {
  // A value longer than the width keeps its last digits, so 123 at width 2 gives 23. Empty and
  // null give a single 0 whatever the width of 2 asks for, and width 0 leaves 42 whole.
  it.each([
    [5, 2, '05'],
    [7, 3, '007'],
    [123, 2, '23'],
    ['', 2, '0'],
    [null, 2, '0'],
    [42, 0, '42'],
    [59, 2, '59'],
  ])('(%s, %d) gives %s', (v, w, want) => {
    expect(StringUtil.fillZero(v, w)).toBe(want);
  });
});
