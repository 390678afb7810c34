/*
 * Checks that page points and world points convert into each other both ways, for several window
 * sizes and canvas placements, and that a world rect converts with its y axis flipped. Each case
 * sets the shared View size first, because ScreenMap reads the visible size from there.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { View } from '../core/View';
import { ScreenMap } from './ScreenMap';

// View is static, so a size set by one test would otherwise carry over to the next.
afterEach(() => View.resize(1080, 2340));

describe('design ↔ page mapping', () => {
  test.each([
    // window, canvas rect on the page, page point → world point
    { win: [390, 844], rect: { left: 0, top: 0, width: 390, height: 844 }, page: [0, 844], world: [0, 0] },
    { win: [390, 844], rect: { left: 0, top: 0, width: 390, height: 844 }, page: [195, 422], world: [(390 / 844) * 2340 / 2, 1170] },
    { win: [1280, 800], rect: { left: 0, top: 0, width: 1280, height: 800 }, page: [640, 0], world: [(1280 / 800) * 2340 / 2, 2340] },
    // canvas offset on the page (not at the origin)
    { win: [400, 800], rect: { left: 50, top: 20, width: 400, height: 800 }, page: [50, 820], world: [0, 0] },
  ])('window $win: page $page is world $world', ({ win, rect, page, world }) => {
    View.resize(win[0], win[1]);
    // The expected world x values are built on this height: 390 / 844 * 2340 gives the visible
    // width.
    expect(View.visibleHeight).toBe(2340);
    const p = ScreenMap.toDesign(page[0], page[1], rect);
    expect(p.x).toBeCloseTo(world[0], 6);
    expect(p.y).toBeCloseTo(world[1], 6);
    const back = ScreenMap.toScreen(p.x, p.y, rect);
    expect(back.x).toBeCloseTo(page[0], 6);
    expect(back.y).toBeCloseTo(page[1], 6);
  });

  test('a world rect maps to a page rect with its top edge up (y flip)', () => {
    View.resize(1080 / 2, 2340 / 2);
    const r = ScreenMap.rectToScreen(100, 200, 300, 400, { left: 0, top: 0, width: 540, height: 1170 });
    // Half scale: the world top edge is 200 + 400 = 600, so the page top is (2340 - 600) / 2 =
    // 870.
    expect(r).toEqual({ left: 50, top: (2340 - 600) / 2, width: 150, height: 200 });
  });
});
