/*
 * Tests the Home frame in two groups. The first opens the whole scene through the test bed, taps
 * tabs and currency buttons, and reads the result from the node tree, the tracking spies and the
 * scroll position. The second builds a background pattern alone on an empty canvas and checks its
 * grid, its reveal and its ripples. Time moves only through `UiTestScene.run`, so the animation
 * checks depend on the sum of the steps run so far in a test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Tracking } from '../../common/tracking/Tracking';
import { UiTestScene } from '../../common/ui/UiTestScene';
import { Node } from '../../engine/core/Node';
import { node } from '../../engine/ui/NodeBuild';
import { UiBagGrid } from '../../game/bag/grid/UiBagGrid';
import { LayerDataMaker } from '../../game/bag/grid/LayerDataMaker';
import { CellScopeExpand } from '../../game/battle/tower/CellScopeExpand';
import { AuraScopeType } from '../../common/battle/AuraScopeType';
import { ScrollView } from '../../engine/ui/ScrollView';
import { HomeFrameTestBed } from './HomeFrameTestBed';
import { Account } from '../../common/account/Account';
import { ItemData } from '../../common/item/ItemData';
import { ItemGet } from '../../common/item/ItemGet';
import { ItemSub } from '../../common/item/ItemSub';
import { ItemType } from '../../common/item/ItemType';
import { UiHint } from '../../common/ui/hint/UiHint';
import { UiBgPattern } from './UiBgPattern';
import { UiBottomTabPage } from './UiBottomTabPage';

afterEach(() => {
  // The bed wraps `UiToast.show` on every `open`; without restoring, the next `open` would bind
  // the earlier wrapper instead of the real method.
  vi.restoreAllMocks();
});

/** The pages shown, by name. */
function shownPages(bed: HomeFrameTestBed): string[] {
  return bed.node('Page').children.filter((c) => c.active).map((c) => c.name);
}

/** The page drawn over the others: the last active child of "Page". */
function topPage(bed: HomeFrameTestBed): string {
  // Later siblings are drawn over earlier ones, so the last active child is the one the player
  // sees on top.
  return shownPages(bed).at(-1) ?? '';
}

const tab = (bed: HomeFrameTestBed, name: string): void => bed.tap(`BottomTabHeader/TabHeader/${name}`);

describe('Home pages and tabs', () => {
  it('starts on Battle; Bag and Shop are drawn over the pages beneath, a placeholder hides them all', () => {
    const bed = HomeFrameTestBed.open();
    expect(UiBottomTabPage.ins!.thb.header.currentItem!.root.name).toBe('Battle');
    expect(shownPages(bed)).toEqual(['Battle']);
    const flag = bed.node('BottomTabHeader/CurrentFlag');
    const steps: Array<[string, string[]]> = [
      ['Bag', ['Battle', 'Bag']],
      ['Shop', ['Battle', 'Bag', 'Shop']],
      ['Test001', ['Test001']],
      // drawn over the placeholder; the Battle page stays hidden
      ['Bag', ['Test001', 'Bag']],
      ['Test002', ['Test002']],
      ['Battle', ['Test002', 'Battle']],
    ];
    for (const [name, shown] of steps) {
      tab(bed, name);
      // Sorted on both sides because this line checks only which pages are active; the drawing
      // order is left to the `topPage` check below.
      expect([...shownPages(bed)].sort(), name).toEqual([...shown].sort());
      expect(topPage(bed), name).toBe(name);
      const item = bed.node(`BottomTabHeader/TabHeader/${name}`);
      // World positions are compared because the flag and the tab have different parents, so their
      // local x values are not comparable.
      expect(flag.worldPosition.x).toBeCloseTo(item.worldPosition.x);
      expect(item.getChildByName('Icon')!.y).toBe(30);
    }
  });

  it('touching the chosen tab again shows nothing and reports nothing', () => {
    const bed = HomeFrameTestBed.open();
    const shop = vi.spyOn(Tracking.ins, 'home_shop_show');
    const bag = vi.spyOn(Tracking.ins, 'home_bag_show');
    tab(bed, 'Shop');
    tab(bed, 'Shop');
    tab(bed, 'Bag');
    tab(bed, 'Bag');
    expect([shop.mock.calls.length, bag.mock.calls.length]).toEqual([1, 1]);
  });

  it('the Bag tab carries the hint mark within a second of an upgrade becoming affordable, and loses it as fast', () => {
    const bed = HomeFrameTestBed.open((a) => (a.bag.unlocked = ['001_1']));
    const hinted = (): boolean => !!bed.node('BottomTabHeader/TabHeader/Bag/Icon').getChildByName(UiHint.NAME);
    UiTestScene.run(1.1);
    expect(hinted()).toBe(false);
    // line "001" rises from grade 1 for 120 gold and one fragment
    ItemGet.addList([new ItemData('Fragment001', 1)]);
    UiTestScene.run(1);
    expect(hinted()).toBe(true);
    // Takes all the gold but 119, one short of the 120 needed, so the mark has to go although the
    // fragment is still there.
    ItemSub.exe([new ItemData(ItemType.Money001, Account.ins!.money.money001 - 119)]);
    UiTestScene.run(1);
    expect(hinted()).toBe(false);
  });

  it('gold opens the shop at its bottom, diamonds at its top; with the shop already open they only scroll', () => {
    const bed = HomeFrameTestBed.open();
    const sv = bed.node('Page/Shop/sv').getComponent(ScrollView)!;
    const content = sv.content!;
    const show = vi.spyOn(Tracking.ins, 'home_shop_show');
    bed.tap('Top/Money001');
    expect(topPage(bed)).toBe('Shop');
    expect(content.y).toBeCloseTo(sv.bounds().maxY);
    // Without a real scroll range the top and bottom positions would be equal, and the checks
    // around this line would pass without any scrolling.
    expect(sv.bounds().maxY).toBeGreaterThan(sv.bounds().minY);
    bed.tap('Top/Money002');
    expect(content.y).toBeCloseTo(sv.bounds().minY);
    bed.tap('Top/Money001');
    expect(content.y).toBeCloseTo(sv.bounds().maxY);
    // Three taps but one report: the later two find the shop already open and only move its
    // content.
    expect(show).toHaveBeenCalledTimes(1);
  });
});

/** A background node with two tile templates. */
function pattern(w: number, h: number): UiBgPattern {
  const { canvas } = UiTestScene.start();
  const root = node('Pattern', canvas, { w, h });
  for (const name of ['a', 'b']) node(name, root, { w: 140, h: 140 });
  const p = new UiBgPattern();
  p.init(root);
  return p;
}

describe('UiBgPattern', () => {
  it('1080 × 2340 at step 150: 9 × 17 tiles from the enlarged area’s lower left, the reveal from (4, 8) in 9 layers', () => {
    const p = pattern(1080, 2340);
    p.genGrid(150, 0.8);
    expect(UiBagGrid.ins).toBe(p.bagGrid);
    // The figures fit an area one step larger on each side: 1080 + 300 = 1380 holds 9 whole steps
    // of 150, and 2340 + 300 = 2640 holds 17. Its left edge is at -690, so the first tile's centre
    // lies at -690 + 75 = -615.
    expect([p.bagGrid.gridSize.width, p.bagGrid.gridSize.height]).toEqual([9, 17]);
    expect(p.tiles()).toHaveLength(9 * 17);
    // Nodes already marked for destruction can still be among the children, so they are left out
    // of the count.
    expect(p.root.children.filter((c) => !c.isDestroying)).toHaveLength(9 * 17);
    const corner = (x: number, y: number): Node => p.bagGrid.getCell({ x, y })!.root!;
    expect([corner(0, 0).x, corner(0, 0).y, corner(8, 16).x, corner(8, 16).y]).toEqual([-615, -1245, 585, 1155]);
    expect(corner(3, 5).scaleX).toBeCloseTo(0.8);

    p.setOpacity(255);
    p.showLayers();
    const seed = p.bagGrid.getCell({ x: 4, y: 8 })!;
    const layers = LayerDataMaker.getLayer([seed], CellScopeExpand.exe(AuraScopeType.All, [seed]));
    // The seed is the middle cell; the farthest rows, 0 and 16, are 8 cells away, which makes 8
    // rings plus the seed itself.
    expect(layers).toHaveLength(9);
    expect(p.tiles().every((c) => !c.root!.active)).toBe(true);
    // 0.7 s, then one ring every 0.1 s: the seed is out at once, the outer ring 0.8 s later
    UiTestScene.run(0.72);
    expect(p.tiles().filter((c) => c.root!.active)).toEqual([seed]);
    // The total is now 1.52 s, just past the outer ring's turn at 0.7 + 0.8 = 1.5 s.
    UiTestScene.run(0.8);
    expect(p.tiles().every((c) => c.root!.active)).toBe(true);
    UiTestScene.run(1);
    // every tile settles faint at its own scale
    expect(p.tiles().every((c) => c.root!.opacity === 30 && Math.abs(c.root!.scaleX - 0.8) < 1e-9)).toBe(true);
  });

  it('a ripple pulses tiles and leaves each at its own scale and faint again', () => {
    const p = pattern(600, 600);
    p.genGrid(150, 1);
    // Starts from the faint resting value, so any opacity above 30 later on can only come from a
    // ripple.
    p.setOpacity(30);
    p.start();
    UiTestScene.run(3.6);
    expect(p.tiles().some((c) => c.root!.opacity > 30)).toBe(true);
    // By 5.8 s in all the pulse must be over; the scale expected is the 1 passed to `genGrid`, so
    // a tile left enlarged would fail here.
    UiTestScene.run(2.2);
    expect(p.tiles().every((c) => c.root!.opacity === 30 && c.root!.scaleX === 1)).toBe(true);
  });
});
