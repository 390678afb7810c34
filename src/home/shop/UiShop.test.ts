/*
 * Tests the shop's coin packs and mystery boxes through the whole Home scene rather than through
 * single widgets. Each test opens the shop with openShop, which can first set up the account, then
 * taps nodes and checks four places where a purchase shows: the account, the stored save, the
 * popups on the canvas and the toasts. Gold is money001 and diamonds are money002. Videos succeed
 * at once through the OkAd back-end, and time in the popups moves only when UiTestScene.run is
 * called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Ad } from '../../common/ad/Ad';
import { Account } from '../../common/account/Account';
import { CfgItemDraw } from '../../common/config/CfgItemDraw';
import { CfgShopItem } from '../../common/config/CfgShopItem';
import { ItemData } from '../../common/item/ItemData';
import { UiTestScene } from '../../common/ui/UiTestScene';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { Random } from '../../engine/core/Random';
import { Input } from '../../engine/input/Input';
import { BOX, MONEY, openShop, stored, text } from './ShopTestBed';
import { UiShop } from './UiShop';
import { UiShopItem } from './UiShopItem';

// The video back-end, the random seed and the console spy are global, so they would leak into the
// next test if left in place.
afterEach(() => {
  Ad.ins = null;
  Random.reset();
  vi.restoreAllMocks();
});

/**
 * Sends a touch end with no touch start before it. onShopTap then has no start position to
 * compare, so the touch counts as a tap and never as a scroll.
 */
const tapNode = (n: Node): void => Input.ins.simulateTouchEnd(n);
/**
 * Read afresh on each call, because UiShop.ins outlives the scene and every init replaces its
 * section widgets; a stored list would belong to an earlier scene.
 */
const packs = () => UiShop.ins.money001!.items;

describe('coin packs', () => {
  it('each row a tile in table order: name, count, price or free with videos left; heaps of 3, 10 and 45 coins', () => {
    openShop();
    // The active "CostAd" bar decides which text is compared: the video label for the free pack,
    // the price digits for the other two.
    expect(packs().map((t) => [t.name!.string, t.count!.string, t.costAd.active ? t.costAdLabel!.string : t.cost.count!.string])).toEqual([
      ['Pouch of Gold', 'x500', 'Free(10)'],
      ['Chest of Gold', 'x2000', '400'],
      ['Mountain of Gold', 'x10000', '1200'],
    ]);
    const copies = packs().map((t) => t.root.getChildByName('Icon')!.children.filter((c) => c.name === 'Icon_Copy'));
    expect(copies.map((c) => c.length)).toEqual([3, 10, 45]);
    // whole offsets from -80 up to 79 around the picture
    for (const c of copies.flat()) expect([c.x >= -80 && c.x < 80, c.y - 4 >= -80 && c.y - 4 < 80, Number.isInteger(c.x)]).toEqual([true, true, true]);
  });

  // The second pack costs 400 diamonds and gives 2000 gold, so 400 is the exact price and 399 is
  // one short. The short case must leave both balances untouched.
  it.each([
    [400, true, 0, 2000],
    [399, false, 399, 0],
  ])('with %i diamonds: confirmed, bought %s, leaves %i diamonds and adds %i gold', (have, ok, left, gold) => {
    // Both balances are set before the scene is built, so the top bar and the later sums start
    // from known numbers.
    const bed = openShop((a) => ((a.money.money001 = 0), (a.money.money002 = have)));
    tapNode(packs()[1].root);
    expect(text(bed, 'Dialog/Text')).toBe('Do you want to buy this?');
    bed.tap('Dialog/btnOK');
    const acc = Account.ins!;
    expect([acc.money.money002, acc.money.money001]).toEqual([left, gold]);
    expect(text(bed, 'Top/Money002/val')).toBe(String(left));
    expect(!!bed.canvas.getChildByName('Get')).toBe(ok);
    expect(bed.toasts).toEqual(ok ? [] : [['Insufficient diamonds', 1.5]]);
  });

  it('the free pack: ten videos a day, then the tile still answers, with the toast and no video', () => {
    const bed = openShop((a) => (a.money.money001 = 0));
    // The eleventh tap is the one past the limit: ten videos at 500 gold each give 5000, and the
    // last adds only the toast.
    for (let i = 0; i < 11; i++) tapNode(packs()[0].root);
    expect([bed.ad.shown, Account.ins!.money.money001, packs()[0].costAdLabel!.string]).toEqual([10, 5000, 'Free(0)']);
    expect(bed.toasts).toEqual([['Insufficient advertising frequency', 2]]);
    // The stored counter holds what is left of the day's videos, not how many were used.
    expect(stored(bed, 'DailyLimit_ShopMoney001_Item1')).toMatchObject({ Current: 0 });
  });

  it('a row with neither a price nor a video limit is not sold', () => {
    const bed = openShop((a) => (a.money.money001 = 0));
    // Silences the expected error and records it, so the test can check that the row's id was
    // reported.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const tile = packs()[1];
    const row = new CfgShopItem();
    // The row has a target but no cost or video limit. Its 99999 gold would be plain to see in the
    // account if the tile granted it anyway.
    Object.assign(row, { id: 'Money001_009', nameLangId: 'ShopMoney001_Item2', target: new ItemData('Money001', 99999) });
    tile.cfg = row;
    tile.refresh();
    tapNode(tile.root);
    expect([bed.canvas.getChildByName('Dialog'), Account.ins!.money.money001, tile.cost.root.active]).toEqual([null, 0, false]);
    expect(err).toHaveBeenCalledWith(expect.stringContaining('不出售'), 'Money001_009');
    expect(UiShopItem.hasPrice(row)).toBe(false);
  });
});

/** The counts the reward popup shown last lists ("x5", …), in order. */
function shownReward(bed: ReturnType<typeof openShop>): string[] {
  // Closed popups can still be among the children while they are being destroyed, so the newest
  // one not being destroyed is taken.
  const get = bed.canvas.children.filter((c) => c.name === 'Get' && !c.isDestroying).at(-1);
  if (!get) throw new Error('no reward popup');
  return get.getChildByName('List')!.children.filter((c) => c.active).map((v) => v.getChildByName('Count')!.getComponent(Label)!.string);
}

const boxes = () => UiShop.ins.mysteryBox!.items;
const boxPopup = (bed: ReturnType<typeof openShop>) => bed.canvas.getChildByName('MysteryBoxOpen');

describe('a save storage refuses', () => {
  it.each([
    ['a coin pack', (bed: ReturnType<typeof openShop>) => (tapNode(packs()[1].root), bed.tap('Dialog/btnOK'))],
    ['a box', (bed: ReturnType<typeof openShop>) => bed.tap(`${BOX}/List/Advanced/btnBuy`)],
  ])('buying %s keeps neither the price nor the goods, and shows nothing', (_what, buy) => {
    // 1000 diamonds cover either purchase, 400 for the pack or 150 for the box, so only the
    // refused save can stop it.
    const bed = openShop((a) => ((a.money.money001 = 0), (a.money.money002 = 1000)));
    // Set after the shop has opened, so the writes made while opening still succeed and the
    // purchase is the first to fail.
    bed.mem.failWrites = true;
    buy(bed);
    const acc = Account.ins!;
    // The price must be given back as well as the goods withheld: memory may not run ahead of what
    // storage holds.
    expect([acc.money.money001, acc.money.money002, acc.items.size]).toEqual([0, 1000, 0]);
    expect([text(bed, 'Top/Money002/val'), bed.canvas.getChildByName('Get'), bed.canvas.getChildByName('MysteryBoxOpen')]).toEqual(['1000', null, null]);
  });
});

describe('mystery boxes', () => {
  it('prices from the shop rows, shown on the buy buttons', () => {
    const bed = openShop();
    expect(boxes().map((b) => [b.itemDrawId, b.buyCost.id, b.buyCost.count])).toEqual([
      ['ShopMysteryBoxN', 'Money001', 300],
      ['ShopMysteryBoxA', 'Money002', 150],
    ]);
    expect([text(bed, `${BOX}/List/Normal/btnBuy/Label`), text(bed, `${BOX}/List/Advanced/btnBuy/Label`)]).toEqual(['300', '150']);
  });

  it('bought with exactly 300 gold: paid, drawn and saved at once; the popup ignores taps for 0.2 s, then one tap opens it and reveals the draw', () => {
    // Seeded before the shop opens, because opening it also makes the daily draw from the same
    // random source.
    Random.seed(42);
    const bed = openShop((a) => (a.money.money001 = 300));
    bed.tap(`${BOX}/List/Normal/btnBuy`);
    const drawn = boxes()[0].lastDraw;
    const row = CfgItemDraw.data.get('ShopMysteryBoxN')!;
    // 2 or 3 distinct entries of the row, each count from a1 up to a2 - 1
    expect(drawn.length).toBeGreaterThanOrEqual(2);
    expect(drawn.length).toBeLessThanOrEqual(3);
    expect(new Set(drawn.map((d) => d.id)).size).toBe(drawn.length);
    for (const d of drawn) {
      const e = row.items.find((i) => i.id === d.id)!;
      expect(d.count >= e.a1 && d.count < e.a2).toBe(true);
    }
    const acc = Account.ins!;
    // The box may itself contain gold. The price used up all 300, so the balance must equal the
    // gold drawn, or 0 if there was none.
    const gold = drawn.find((d) => d.id === 'Money001')?.count ?? 0;
    expect(acc.money.money001).toBe(gold);
    for (const d of drawn) if (d.id !== 'Money001') expect(acc.items.get(d.id!)).toBe(d.count);
    // Checked before the popup is touched: the draw is already saved, so closing the game at the
    // closed box loses nothing.
    expect(stored(bed, 'Account')).toMatchObject({ Money: { Money1: gold } });

    const popup = boxPopup(bed)!;
    expect(popup).toBeTruthy();
    // Taps at 0 and 0.1 s fall inside the 0.2 s delay, when the cover has no tap handler yet. The
    // box is still closed at 0.15 s, and the taps at 0.25 s are the first that can count.
    tapNode(popup.getChildByName('Cover')!);
    UiTestScene.run(0.1);
    tapNode(popup.getChildByName('Cover')!);
    UiTestScene.run(0.05);
    expect(popup.getChildByPath('Box/Open')!.active).toBe(false);
    UiTestScene.run(0.1);
    tapNode(popup.getChildByName('Cover')!);
    // The second tap hits a box that is already opening; without the opened flag it would start
    // the animation again and reveal the reward twice.
    tapNode(popup.getChildByName('Cover')!);
    expect(popup.getChildByPath('Box/Open')!.active).toBe(true);
    // The lid needs 0.1 up, 0.1 down and a 0.1 pause, so 0.4 s is enough for the popup to destroy
    // itself and show the reward.
    UiTestScene.run(0.4);
    expect(popup.isValid).toBe(false);
    expect(bed.canvas.children.filter((c) => c.name === 'Get')).toHaveLength(1);
    expect(shownReward(bed)).toEqual(drawn.map((d) => 'x' + d.count));
    // the reveal adds nothing more
    expect(acc.money.money001).toBe(gold);
  });

  it('short of diamonds for the advanced box: the toast, no popup, nothing drawn', () => {
    // One diamond short of the 150 price.
    const bed = openShop((a) => (a.money.money002 = 149));
    bed.tap(`${BOX}/List/Advanced/btnBuy`);
    expect([boxPopup(bed), Account.ins!.money.money002, Account.ins!.items.size, boxes()[1].lastDraw]).toEqual([null, 149, 0, []]);
    expect(bed.toasts).toEqual([['Insufficient diamonds', 1.5]]);
  });

  it('by video, any number of times a day; a missing draw row grants nothing and the reward popup opens empty', () => {
    const bed = openShop();
    // Twelve goes past the ten videos a day of the free coin pack, so a similar limit on boxes
    // would show up here. No popup is tapped, so all twelve stay stacked on the canvas.
    for (let i = 0; i < 12; i++) bed.tap(`${BOX}/List/Advanced/btnAd`);
    expect(bed.ad.shown).toBe(12);
    expect(bed.canvas.children.filter((c) => c.name === 'MysteryBoxOpen')).toHaveLength(12);
    const before = [...Account.ins!.items];
    expect(before.length).toBeGreaterThan(0);
    const box = boxes()[1];
    // Points the box at a draw row that does not exist. The video still plays and a popup still
    // opens, but the items must match the copy taken just before.
    box.itemDrawId = 'NoSuchRow';
    const items = [...Account.ins!.items];
    bed.tap(`${BOX}/List/Advanced/btnAd`);
    expect([...Account.ins!.items]).toEqual(items);
    // The newest popup belongs to the empty draw; the twelve below it hold real rewards.
    const popup = bed.canvas.children.filter((c) => c.name === 'MysteryBoxOpen').at(-1)!;
    UiTestScene.run(0.25);
    tapNode(popup.getChildByName('Cover')!);
    UiTestScene.run(0.4);
    expect(shownReward(bed)).toEqual([]);
  });
});
