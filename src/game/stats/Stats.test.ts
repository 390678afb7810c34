/*
 * Feeds fresh `Stats` objects by hand, with no scene, and reads back keys, totals and rank order.
 * `ranked` sorts on each call, so reading a ranking also refills the list object that `sort` hands
 * out. The percentage text is checked separately, from plain shares.
 */
import { describe, expect, it } from 'vitest';
import { Stats } from './Stats';
import { sharePercent } from './UiStatsItem';

const ranked = (s: Stats): [string, number][] => s.sort().map((i) => [i.id, i.damage]);

describe('battle statistics', () => {
  // The cut is at the first underscore, so "a_b_c" gives "a_1", not "a_b_1".
  it.each([
    ['004_3', '004_1'],
    ['004_1', '004_1'],
    ['020_1', '020_1'],
    ['018_3', '018_1'],
    ['Player001', 'Player001'],
    ['a_b_c', 'a_1'],
  ])('the line key of %s is %s', (id, key) => {
    expect(Stats.lineKey(id)).toBe(key);
  });

  it('grades of a line merge into one entry; overkill counts in full', () => {
    const s = new Stats();
    s.damage('004_2', 100);
    s.damage('004_4', 50);
    // a final hit of 500 whatever was left of the enemy
    s.damage('018_3', 500);
    expect(ranked(s)).toEqual([['018_1', 500], ['004_1', 150]]);
    expect([...s.data.keys()]).toEqual(['004_1', '018_1']);
  });

  it('ranks by damage, largest first; equal totals keep the order of the first damage', () => {
    const s = new Stats();
    s.damage('005_1', 100);
    s.damage('013_2', 300);
    s.damage('007_1', 400);
    s.damage('005_3', 200);
    // 005 reaches 100 + 200 = 300 and ties with 013; it stays ahead because its entry was made
    // first.
    expect(ranked(s)).toEqual([['007_1', 400], ['005_1', 300], ['013_1', 300]]);
    // a change of rank shows at the next sort, in the same list object
    const list = s.list;
    s.damage('013_1', 200);
    expect(s.sort()).toBe(list);
    expect(ranked(s)).toEqual([['013_1', 500], ['007_1', 400], ['005_1', 300]]);
  });

  it('without any damage the list is empty', () => {
    expect(new Stats().sort()).toEqual([]);
  });

  // 0.0009 × 1000 = 0.9 is cut to 0, hence "0 %".
  it.each([
    [0.4567, '45.6 %'],
    [0.12349, '12.3 %'],
    [0.5, '50 %'],
    [0.75, '75 %'],
    [1, '100 %'],
    [0, '0 %'],
    [0.0009, '0 %'],
    [1 / 3, '33.3 %'],
    [0.29, '29 %'],
    [29 / 100, '29 %'],
    [0.57, '57 %'],
  ])('a share of %s shows as %s', (share, text) => {
    expect(sharePercent(share)).toBe(text);
  });
});
