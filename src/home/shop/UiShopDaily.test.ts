/*
 * Tests the daily section across a whole day: the first draw, reading back its saved record,
 * buying, refreshing by video and the change at midnight. The page holds one fixed offer paid by
 * video in slot 0 and seven drawn rows in slots 1 to 7, while the record "ShopDaliy" stores just
 * the seven, so record index i matches slot i + 1. Tests set the clock with bed.at in seconds from
 * T0 and use toMidnight to place themselves around the date change. Most compare the stored record
 * as well as the tiles, since both must tell the same story.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Ad } from '../../common/ad/Ad';
import { Account } from '../../common/account/Account';
import { CfgShop } from '../../common/config/CfgShop';
import { UiTestScene } from '../../common/ui/UiTestScene';
import { Random } from '../../engine/core/Random';
import { Storage } from '../../engine/platform/Storage';
import type { Node } from '../../engine/core/Node';
import { Input } from '../../engine/input/Input';
import { T0 } from '../frame/HomeFrameTestBed';
import { DAILY, openShop, stored, text, toMidnight } from './ShopTestBed';
import { UiShop } from './UiShop';
import { UiShopDailyCountdown } from './UiShopDailyCountdown';

afterEach(() => {
  Ad.ins = null;
  Random.reset();
  vi.restoreAllMocks();
});

/**
 * Local date with no leading zeros, the same form the record's Date uses, for a moment sec seconds
 * after T0; day(-86400) is the day before.
 */
const day = (sec: number): string => {
  const d = new Date((T0 + sec) * 1000);
  return `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`;
};
const POOL = () => CfgShop.daliy.map((r) => r.id);
/** The slot nodes in order (the template is the first). */
const slots = () => UiShop.ins.daily!.items.map((t) => t.root);
/**
 * Each entry as "id:left", so ":1" at the end means still for sale and ":0" sold out.
 */
const drawn = () => UiShop.ins.daily!.data.data.map((e) => `${e.id}:${e.left}`);
/**
 * The stored record spells its fields Id and Left, while the entries in memory use id and left.
 */
type Rec = { Date: string; Rnd: Array<{ Id: string; Left: number }> };

const tapNode = (n: Node): void => Input.ins.simulateTouchEnd(n);
/** Taps slot i and confirms in the dialog. */
function buy(bed: ReturnType<typeof openShop>, i: number): void {
  tapNode(slots()[i]);
  // Takes the newest dialog that is still open. Slot 0 plays a video without asking, so this
  // helper needs i of 1 or more.
  const d = bed.canvas.children.filter((c) => c.name === 'Dialog' && !c.isDestroying).at(-1)!;
  tapNode(d.getChildByName('btnOK')!);
}

describe('daily draw', () => {
  it('first launch: the fixed offer for videos, then seven distinct pool rows bought once each, saved with today', () => {
    Random.seed(7);
    const bed = openShop();
    const rec = stored(bed, 'ShopDaliy') as Rec;
    expect(rec.Date).toBe(day(0));
    expect(rec.Rnd).toHaveLength(7);
    // Seven different ids prove that the draw takes rows without repeating them.
    expect(new Set(rec.Rnd.map((e) => e.Id)).size).toBe(7);
    for (const e of rec.Rnd) expect([POOL().includes(e.Id), e.Left]).toEqual([true, 1]);
    const tiles = UiShop.ins.daily!.items;
    expect(tiles.map((t) => t.cfg?.id)).toEqual(['DaliyFixed_001', ...rec.Rnd.map((e) => e.Id)]);
    expect(text(bed, `${DAILY}/List/Item/CostAd/val`)).toBe('Free(10)');
    const row = CfgShop.data.get(rec.Rnd[0].Id)!;
    // A drawn row shows its price bar and hides the video bar, the reverse of the fixed offer in
    // slot 0.
    expect([tiles[1].costAd.active, tiles[1].cost.root.active, tiles[1].cost.count!.string]).toEqual([false, true, String(row.cost.count)]);
  });

  const today = (rnd: unknown): string => JSON.stringify({ Date: day(0), Rnd: rnd });
  // A valid set of seven rows that each case below spoils in one way. The cases are built while
  // the tests are being collected, before any shop is opened, so CfgShop must already hold its
  // rows by then.
  const seven = (left: unknown = 1) => POOL().slice(0, 7).map((Id) => ({ Id, Left: left }));
  // Several cases keep six good rows and spoil one, which shows that a single bad entry discards
  // the whole record instead of being patched.
  it.each([
    ['of yesterday', JSON.stringify({ Date: day(-86400), Rnd: seven() })],
    ['naming a row outside the pool', today([...seven().slice(0, 6), { Id: 'Money001_001', Left: 1 }])],
    ['naming a row the table lacks', today([...seven().slice(0, 6), { Id: 'Daliy_999', Left: 1 }])],
    ['with a count that is not a number', today(seven('x'))],
    ['repeating a row', today([...seven().slice(0, 6), seven()[0]])],
    ['too short', today(seven().slice(0, 3))],
    ['not JSON', '{"Date":'],
  ])('a record %s is replaced by a new draw', (_why, text) => {
    Random.seed(3);
    // The parameter text is the raw record and hides the imported helper of that name. It is
    // stored before the scene is built, so the shop finds it on its first read.
    const bed = openShop(() => Storage.set('ShopDaliy', text));
    const rec = stored(bed, 'ShopDaliy') as Rec;
    expect(rec.Date).toBe(day(0));
    expect(rec.Rnd.every((e) => POOL().includes(e.Id) && e.Left === 1)).toBe(true);
    expect(new Set(rec.Rnd.map((e) => e.Id)).size).toBe(7);
  });

  it("today's record is kept: a row bought shows sold out, its touch only says so", () => {
    const rnd = seven();
    // Entry 2 of the record is slot 3 on the page, because the fixed offer takes slot 0.
    rnd[2].Left = 0;
    const bed = openShop((a) => {
      // With 500 diamonds on hand, the refusal can only come from the sold-out state and not from
      // the price.
      a.money.money002 = 500;
      Storage.set('ShopDaliy', today(rnd));
    });
    expect(drawn()).toEqual(rnd.map((e) => `${e.Id}:${e.Left}`));
    const tile = UiShop.ins.daily!.items[3];
    expect([tile.soldOut!.active, tile.cost.root.active]).toEqual([true, false]);
    tapNode(tile.root);
    expect(bed.canvas.getChildByName('Dialog')).toBeNull();
    expect(bed.toasts).toEqual([['Sold Out', 1]]);
  });
});

describe('buying a drawn row', () => {
  it('pays its diamonds, grants the fragment, sells out and saves; a second dialog for it cannot buy it again', () => {
    const bed = openShop((a) => (a.money.money002 = 100));
    const tile = UiShop.ins.daily!.items[1];
    const row = tile.cfg!;
    // two dialogs opened on the same slot before either is confirmed
    tapNode(tile.root);
    // Opening a dialog reserves nothing, so a second tap is allowed; stock has to be checked again
    // when each dialog is confirmed.
    tapNode(tile.root);
    const dialogs = bed.canvas.children.filter((c) => c.name === 'Dialog');
    expect(dialogs).toHaveLength(2);
    expect(text(bed, 'Dialog/Text')).toBe('Do you want to buy this?');
    for (const d of dialogs) tapNode(d.getChildByName('btnOK')!);
    const acc = Account.ins!;
    // The price is taken once although both dialogs were confirmed; the second one produces the
    // single "Sold Out" toast.
    expect(acc.money.money002).toBe(100 - row.cost.count);
    expect(acc.items.get(row.target.id!)).toBe(1);
    expect(tile.soldOut!.active).toBe(true);
    expect((stored(bed, 'ShopDaliy') as Rec).Rnd[0]).toEqual({ Id: row.id, Left: 0 });
    expect(bed.toasts).toEqual([['Sold Out', 1]]);
    expect(bed.canvas.getChildByName('Get')).toBeTruthy();
  });

  it('short of diamonds: the payment toast, nothing taken, the slot still for sale', () => {
    // The draw is not seeded here, so the test relies on whichever row lands in slot 1 costing
    // more than 5 diamonds.
    const bed = openShop((a) => (a.money.money002 = 5));
    buy(bed, 1);
    expect([Account.ins!.money.money002, UiShop.ins.daily!.items[1].soldOut!.active]).toEqual([5, false]);
    expect(bed.toasts).toEqual([['Insufficient diamonds', 1.5]]);
  });
});

describe('across midnight', () => {
  it('with the page open: a new draw within 2 s of midnight, every slot buyable again, both counters full again', () => {
    Random.seed(11);
    const bed = openShop((a) => (a.money.money002 = 1000));
    const m = toMidnight();
    // One minute before midnight, so everything up to the next clock change belongs to the old
    // day.
    bed.at(m - 60);
    // Three different things are used up first: a drawn slot, one of the ten free videos and one
    // of the twenty refreshes. Otherwise a reset at midnight would have nothing to restore.
    buy(bed, 1);
    tapNode(slots()[0]); // the fixed offer for a video
    bed.tap(`${DAILY}/Refresh/btnRefresh`);
    expect(text(bed, `${DAILY}/List/Item/CostAd/val`)).toBe('Free(9)');
    expect(text(bed, `${DAILY}/Refresh/btnRefresh/Left`)).toBe("Today's remaining 19 times");
    const before = drawn();
    expect(before.every((e) => e.endsWith(':1'))).toBe(true); // the refresh drew anew
    // Bought after the refresh, so the old day ends with a sold-out slot that the new draw has to
    // clear.
    buy(bed, 2);
    expect(UiShop.ins.daily!.items[2].soldOut!.active).toBe(true);

    bed.at(m + 0.5);
    // Slightly longer than the 2 s between date checks, so at least one check falls after
    // midnight.
    UiTestScene.run(2.1);
    const rec = stored(bed, 'ShopDaliy') as Rec;
    // m + 1 is one second past midnight, hence the date of the new day.
    expect(rec.Date).toBe(day(m + 1));
    expect(rec.Rnd.every((e) => e.Left === 1)).toBe(true);
    expect(UiShop.ins.daily!.items.some((t) => t.soldOut?.active)).toBe(false);
    expect(text(bed, `${DAILY}/List/Item/CostAd/val`)).toBe('Free(10)');
    expect(text(bed, `${DAILY}/Refresh/btnRefresh/Left`)).toBe("Today's remaining 20 times");
  });

  it('a dialog opened before midnight and confirmed after it buys nothing: the slot already shows the new day', () => {
    // The seed makes the two draws put different rows in slot 1, which the comparison with the old
    // id depends on.
    Random.seed(5);
    const bed = openShop((a) => (a.money.money002 = 1000));
    const m = toMidnight();
    bed.at(m - 1);
    const tile = UiShop.ins.daily!.items[1];
    const old = tile.cfg!.id;
    tapNode(tile.root);
    // Too early for the periodic check, so confirming the purchase must itself notice the new date
    // and draw again.
    bed.at(m + 0.2); // before the 2 s check
    bed.tap('Dialog/btnOK');
    expect(tile.cfg!.id).not.toBe(old);
    const rec = stored(bed, 'ShopDaliy') as Rec;
    expect(rec.Date).toBe(day(m + 1));
    expect(rec.Rnd.every((e) => e.Left === 1)).toBe(true);
    // No diamonds are taken and the new row in the slot stays for sale, although the player had
    // agreed to buy the old one.
    expect([Account.ins!.money.money002, tile.soldOut!.active]).toEqual([1000, false]);
    expect(bed.toasts).toEqual([['Sold Out', 1]]);
  });
});

describe('refresh by video', () => {
  it('twenty a day: the 21st touch answers with the toast and shows no video; the label reads 0', () => {
    const bed = openShop();
    // Twenty touches use up the day's refreshes, each with a video and a success toast; the last
    // one must stop before the video.
    for (let i = 0; i < 21; i++) bed.tap(`${DAILY}/Refresh/btnRefresh`);
    expect(bed.ad.shown).toBe(20);
    expect(text(bed, `${DAILY}/Refresh/btnRefresh/Left`)).toBe("Today's remaining 0 times");
    expect(bed.toasts.filter(([t]) => t === 'Refresh Successful')).toHaveLength(20);
    expect(bed.toasts.at(-1)).toEqual(["Today's remaining times are insufficient", 2]);
    expect(stored(bed, 'DailyLimit_ShopDailyBtnRefresh')).toEqual({ Date: day(0), Current: 0 });
  });
});

// The hours are not wrapped at 24: a full day, which is what remains exactly at midnight, reads
// 24:00:00 and not 00:00:00. The third case is 23421 s, or 6 h, 30 min and 21 s.
describe('countdown to midnight', () => {
  it.each([
    [1, '00:00:01'],
    [86400, '24:00:00'],
    [6 * 3600 + 30 * 60 + 21, '06:30:21'],
  ])('%i s reads %s', (s, want) => {
    expect(UiShopDailyCountdown.secondToString(s)).toBe(want);
  });

  it('the label counts down each second', () => {
    const bed = openShop();
    const m = toMidnight();
    bed.at(m - 2);
    // Just over one second, so an update that comes once a second has certainly run before the
    // label is read.
    UiTestScene.run(1.05);
    expect(text(bed, `${DAILY}/Refresh/Countdown/val`)).toBe('00:00:02');
  });
});
