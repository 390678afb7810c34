/*
 * Tests rewards (`ItemGet`), payments (`ItemSub`) and random draws (`ItemDraw`) on a fresh account
 * over in-memory storage. The reward and payment cases compare three things: the account in
 * memory, the text stored under "Account", and the calls that reach the mocked Home hooks. Setting
 * `mem.failWrites` makes storage refuse a save, after which memory and stored text must both be as
 * before. The draw cases fill the shared draw table themselves and seed the generator where they
 * check the spread of results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Storage, type MemoryStorageBackend } from '../../engine/platform/Storage';
import { Random as EngineRandom } from '../../engine/core/Random';
import { Director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { CfgItemDraw } from '../config/CfgItemDraw';
import { CfgItemDrawItem } from '../config/CfgItemDrawItem';
import { CfgItemDrawItemItem } from '../config/CfgItemDrawItemItem';
import { CfgItemMgr } from '../config/CfgItemMgr';
import { CfgItem } from '../config/CfgItem';
import { Account } from '../account/Account';
import { AccountPersist } from '../account/AccountPersist';
import { DateTimeSyncData } from '../time/DateTimeSyncData';
import { StaminaRecovery } from '../stamina/StaminaRecovery';
import { ItemData } from './ItemData';
import { ItemGet } from './ItemGet';
import { ItemSub } from './ItemSub';
import { ItemDraw } from './ItemDraw';
import { ItemHomeHooks } from './ItemHomeHooks';

let mem: MemoryStorageBackend;
let acc: Account;
/**
 * These mocks are shared by all cases; `afterEach` clears their recorded calls so that the counts
 * start again from zero.
 */
const toast = vi.fn();
const refresh = { m1: vi.fn(), m2: vi.fn(), st: vi.fn() };

const I = (id: string, count: number) => new ItemData(id, count);

/**
 * Adds one draw row from [id, a1, a2] triples. For M1, a1 is the weight and a2 is not read, so it
 * may be left out; for M2 they are the lower bound and the excluded upper bound of the count.
 */
function drawRow(id: string, type: string, min: number, max: number, items: [string, number, number?][]): void {
  const r = new CfgItemDrawItem();
  Object.assign(r, { id, type, min, max, items: items.map(([i, a1, a2]) => new CfgItemDrawItemItem(i, a1, a2 ?? 0)) });
  CfgItemDraw.data.set(id, r);
}

function itemRow(id: string, quality?: number): void {
  const r = new CfgItem();
  r.id = id;
  r.quality = quality;
  CfgItemMgr.data.set(id, r);
}

beforeEach(() => {
  Director.reset();
  Director.ins.registerScene('Home', () => new Node('Home'));
  Director.ins.registerScene('Game', () => new Node('Game'));
  // The Home scene has to be current, because the hooks set below do not run in another scene.
  Director.ins.loadScene('Home');
  mem = Storage.useMemory();
  acc = Account.ins = new Account();
  // The cases rely on the starting balances: 500 coins, 500 diamonds and 30 stamina.
  acc.init();
  DateTimeSyncData.ins = new DateTimeSyncData(new Date(2024, 2, 7), 0);
  StaminaRecovery.ins = new StaminaRecovery();
  ItemHomeHooks.toast = toast;
  ItemHomeHooks.refreshMoney001 = refresh.m1;
  ItemHomeHooks.refreshMoney002 = refresh.m2;
  ItemHomeHooks.refreshStamina = refresh.st;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Money001 has a lower quality than Money002 and Fragment007, so the sort case can show that the
  // currency rank goes before quality.
  for (const [id, q] of [['Money001', 1], ['Money002', 3], ['Stamina', 1], ['Fragment003', 2], ['Fragment007', 3], ['Fragment001', 1]] as const)
    itemRow(id, q);
});
afterEach(() => {
  ItemHomeHooks.clear();
  vi.clearAllMocks();
  vi.restoreAllMocks();
  // Some cases seed the generator themselves; a fixed seed here keeps their state from leaking
  // into later ones.
  EngineRandom.seed(12345);
});

describe('ItemGet.addList', () => {
  it('adds currencies, stamina without cap and items; refreshes the Home displays; saves', () => {
    // Fragment005 is named twice and must add up: 0 + 3 = 3, then 3 + 2 = 5.
    ItemGet.addList([I('Money001', 10), I('Money002', 5), I('Stamina', 10), I('Fragment005', 3), I('Fragment005', 2)]);
    expect([acc.money.money001, acc.money.money002, acc.stamina.current]).toEqual([510, 505, 40]);
    expect(acc.items.get('Fragment005')).toBe(5);
    expect([refresh.m1, refresh.m2, refresh.st].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    expect(JSON.parse(mem.map.get('Account')!).Stamina.Current).toBe(40);
  });

  it('outside the Home scene only the account changes; an empty list still saves', () => {
    Director.ins.loadScene('Game'); // hooks left set by mistake do not run
    ItemGet.addList([I('Money001', 7)]);
    expect(acc.money.money001).toBe(507);
    expect(refresh.m1).not.toHaveBeenCalled();
    // With the stored text removed, the check below can pass only through a new write.
    mem.map.clear();
    ItemGet.addList([]);
    expect(mem.map.has('Account')).toBe(true);
  });

  it('skips a count that is not a number, and a failing view does not stop the save', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Views are redrawn after the save, so 501 is already stored when this throws; the error must
    // not reach the caller of `addList` either.
    ItemHomeHooks.refreshMoney001 = () => {
      throw new Error('view gone');
    };
    // Adding NaN would turn the whole balance into NaN, so the entry is skipped while the one
    // after it still counts.
    ItemGet.addList([new ItemData('Money002', NaN), I('Money001', 1)]);
    expect(acc.money.money002).toBe(500);
    expect(acc.money.money001).toBe(501);
    expect(JSON.parse(mem.map.get('Account')!).Money.Money1).toBe(501);
  });

  it('a refused write keeps nothing: false, the account and the stored text as before', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    acc.stamina.current = 20;
    acc.items = new Map([['Fragment001', 2]]);
    // Saved first, so that the stored text agrees with memory and can serve as the reference after
    // the refused write.
    AccountPersist.save();
    const stored = mem.map.get('Account');
    mem.failWrites = true;
    expect(ItemGet.addList([I('Money001', 10), I('Stamina', 10), I('Fragment001', 3), I('Fragment005', 1)])).toBe(false);
    // The whole item map is compared, not just the counts: Fragment001 goes from 5 back to 2, and
    // the new Fragment005 entry has to disappear.
    expect([acc.money.money001, acc.money.money002, acc.stamina.current, [...acc.items]]).toEqual([500, 500, 20, [['Fragment001', 2]]]);
    expect(mem.map.get('Account')).toBe(stored);
    // The recovery is told of a stamina change only after a successful save, so it stays in state
    // 0.
    expect(StaminaRecovery.ins.state).toBe(0);
    mem.failWrites = false;
    expect(ItemGet.addList([I('Money001', 10)])).toBe(true);
    expect(JSON.parse(mem.map.get('Account')!).Money.Money1).toBe(510);
  });
});

describe('ItemSub.exe', () => {
  // Sets the balances in memory only; a case that needs them in storage has to save as well.
  function setup(m1: number, m2: number, st: number, items: [string, number][]): void {
    acc.money.money001 = m1;
    acc.money.money002 = m2;
    acc.stamina.current = st;
    acc.items = new Map(items);
  }

  // Columns are the price, the balances before (coins, diamonds, stamina, items), the result, the
  // balances after, and the toast key or null. A payment is all or nothing: with 500 diamonds for
  // a price of 150 but 4 fragments for a price of 5, the diamonds stay at 500. Repeated ids are
  // summed first, so 200 + 200 = 400 fails against 300 although either entry alone is covered. An
  // item paid down to nothing keeps its entry with count 0.
  it.each([
    ['exact coins', [I('Money001', 300)], [300, 500, 30, []], true, [0, 500, 30, []], null],
    ['one coin short', [I('Money001', 300)], [299, 500, 30, []], false, [299, 500, 30, []], 'Home_Money001NotEnough'],
    ['diamonds fine, fragments short', [I('Money002', 150), I('Fragment003', 5)], [0, 500, 30, [['Fragment003', 4]]], false, [0, 500, 30, [['Fragment003', 4]]], 'Home_FragmentNotEnough'],
    ['a fragment the account lacks', [I('Fragment012', 2)], [0, 0, 30, []], false, [0, 0, 30, []], 'Home_FragmentNotEnough'],
    ['stamina short', [I('Stamina', 5)], [0, 0, 4, []], false, [0, 0, 4, []], 'Home_SiaminaNotEnough'],
    ['diamonds short', [I('Money002', 150)], [0, 149, 30, []], false, [0, 149, 30, []], 'Home_Money002NotEnough'],
    ['an id named twice sums before the test', [I('Money001', 200), I('Money001', 200)], [300, 0, 30, []], false, [300, 0, 30, []], 'Home_Money001NotEnough'],
    ['an id named twice, covered', [I('Money001', 200), I('Money001', 100)], [300, 0, 30, []], true, [0, 0, 30, []], null],
    ['a negative count is ignored', [I('Money001', -500), I('Money002', 10)], [0, 10, 30, []], true, [0, 0, 30, []], null],
    ['fragments taken', [I('Fragment003', 4), I('Money001', 1)], [1, 0, 30, [['Fragment003', 4]]], true, [0, 0, 30, [['Fragment003', 0]]], null],
    ['an unknown id is not had for free', [I('Gem', 1), I('Money001', 1)], [1, 0, 30, []], false, [1, 0, 30, []], null],
    ['an unknown id the account holds is paid', [I('Gem', 1)], [0, 0, 30, [['Gem', 2]]], true, [0, 0, 30, [['Gem', 1]]], null],
    ['an Article id is not had for free', [I('Article004_1', 1)], [0, 0, 30, []], false, [0, 0, 30, []], null],
  ] as const)('%s', (_n, price, before, ok, after, key) => {
    setup(before[0], before[1], before[2], before[3] as unknown as [string, number][]);
    // Whatever was stored earlier is removed, so "Account" is present afterwards exactly when this
    // payment saved.
    mem.map.clear();
    expect(ItemSub.exe(price as unknown as ItemData[])).toBe(ok);
    expect([acc.money.money001, acc.money.money002, acc.stamina.current, [...acc.items]]).toEqual(after);
    expect(mem.map.has('Account')).toBe(ok);
    if (key) expect(toast).toHaveBeenCalledWith(key, 1.5);
    else expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['no Home root', () => ItemHomeHooks.clear()],
    ['another scene', () => Director.ins.loadScene('Game')],
  ])('with %s there is no toast, and still no payment', (_n, where) => {
    // Taking away the hooks or the scene may silence the message but must not let the price of 300
    // through with 10 coins.
    where();
    setup(10, 0, 30, []);
    expect(ItemSub.exe([I('Money001', 300)])).toBe(false);
    expect(acc.money.money001).toBe(10);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a refused write takes nothing: false, balances, items and the stored text as before', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    setup(300, 200, 30, [['Fragment003', 4]]);
    AccountPersist.save();
    const stored = mem.map.get('Account');
    // Switched on after the reference text was stored; from here the price is covered and the save
    // is what fails.
    mem.failWrites = true;
    // a zero count of an id the account lacks would add an entry: it is taken out again
    const price = [I('Money001', 100), I('Money002', 50), I('Stamina', 5), I('Fragment003', 4), I('Gem', 0)];
    expect(ItemSub.exe(price)).toBe(false);
    expect([acc.money.money001, acc.money.money002, acc.stamina.current, [...acc.items]]).toEqual([300, 200, 30, [['Fragment003', 4]]]);
    expect(mem.map.get('Account')).toBe(stored);
    // Stamina was part of the price, yet a payment that was taken back must not start the
    // recovery.
    expect(StaminaRecovery.ins.state).toBe(0);
    expect(toast).not.toHaveBeenCalled();
    mem.failWrites = false;
    // The same price now goes through once: 300 - 100 = 200, 200 - 50 = 150 and 30 - 5 = 25. A
    // leftover of the refused attempt would show up as lower balances.
    expect(ItemSub.exe(price)).toBe(true);
    expect([acc.money.money001, acc.money.money002, acc.stamina.current]).toEqual([200, 150, 25]);
    expect(JSON.parse(mem.map.get('Account')!).Money).toEqual({ Money1: 200, Money2: 150 });
  });

  it('paying stamina starts the recovery period', () => {
    expect(ItemSub.exe([I('Stamina', 5)])).toBe(true);
    expect(acc.stamina.current).toBe(25);
    // The state was 0 before; dropping from 30 to 25 starts the recovery.
    expect(StaminaRecovery.ins.state).toBe(1);
    expect(refresh.st).toHaveBeenCalledTimes(1);
  });
});

describe('ItemDraw', () => {
  // Runs after the outer `beforeEach`. The draw table is static, so rows added by an earlier case
  // are cleared first.
  beforeEach(() => {
    CfgItemDraw.data.clear();
    drawRow('Level_1_Lose', 'M1', 2, 50, [['Money001', 100]]);
    // Equal bounds fix the number of picks at 3, which makes the result exact without a seed.
    drawRow('AB', 'M1', 3, 3, [['A', 1], ['B', 0]]);
    drawRow('Zero', 'M1', 3, 3, [['A', 0], ['B', 0]]);
    drawRow('Empty', 'M1', 3, 3, []);
    drawRow('Odd', 'M3', 3, 3, [['A', 1]]);
    drawRow('Box', 'M2', 2, 3, [['Fragment001', 1, 3], ['Fragment003', 1, 3], ['Fragment007', 2, 2], ['Money001', 10, 20], ['Money002', 5, 6]]);
  });

  it('Level_1_Lose gives one coin element of 2 to 50', () => {
    // With a fixed seed the 400 draws are the same in every run, so expecting both ends of the
    // range, 2 and 50, is repeatable.
    EngineRandom.seed(1);
    const seen = new Set<number>();
    for (let i = 0; i < 400; i++) {
      const r = ItemDraw.exe('Level_1_Lose');
      // The row has a single entry, so all picks merge into one element whose count is the number
      // of picks.
      expect(r.length).toBe(1);
      expect(r[0].id).toBe('Money001');
      expect(r[0].cfg?.quality).toBe(1);
      seen.add(r[0].count);
    }
    expect(Math.min(...seen)).toBe(2);
    expect(Math.max(...seen)).toBe(50);
  });

  it.each([
    ['a weight-0 entry is never drawn', 'AB', [['A', 3]]],
    ['weights that add up to 0 give nothing', 'Zero', []],
    ['a row without entries gives nothing', 'Empty', []],
    ['an unknown type gives nothing', 'Odd', []],
    ['an unknown draw id gives nothing', 'Nope', []],
  ])('%s', (_n, id, want) => {
    expect(ItemDraw.exe(id).map((d) => [d.id, d.count])).toEqual(want);
  });

  it('M1 merges repeated picks by id and the counts add up to n', () => {
    // Fragment001 is listed twice, so merging has to go by id and not by entry; the 40 picks must
    // all be found in the counts.
    drawRow('Mix', 'M1', 40, 40, [['Fragment001', 10], ['Money001', 10], ['Fragment001', 10]]);
    const r = ItemDraw.exe('Mix');
    expect(new Set(r.map((d) => d.id)).size).toBe(r.length);
    expect(r.reduce((s, d) => s + d.count, 0)).toBe(40);
  });

  it('M2 keeps 2 or 3 different entries; a1 = 1, a2 = 3 gives 1 or 2, never 3', () => {
    EngineRandom.seed(9);
    const sizes = new Set<number>();
    // Gathers the counts seen for the two entries with bounds 1 and 3: floor(1 + v * 2) with v
    // below 1 gives 1 or 2.
    const fragCounts = new Set<number>();
    for (let i = 0; i < 500; i++) {
      const r = ItemDraw.exe('Box');
      sizes.add(r.length);
      expect(new Set(r.map((d) => d.id)).size).toBe(r.length);
      for (const d of r) {
        if (d.id === 'Fragment001' || d.id === 'Fragment003') fragCounts.add(d.count);
        // Equal bounds leave no spread: floor(2 + v * 0) is 2.
        if (d.id === 'Fragment007') expect(d.count).toBe(2);
        if (d.id === 'Money001') expect(d.count >= 10 && d.count < 20).toBe(true);
      }
    }
    // The default sort compares as text, which is fine for these one-digit numbers.
    expect([...sizes].sort()).toEqual([2, 3]);
    expect([...fragCounts].sort()).toEqual([1, 2]);
  });

  it('sorts coins, diamonds, then by quality, stably', () => {
    // An id without a table row gets null, which sorts as quality 0.
    const q = (id: string) => CfgItemMgr.data.get(id) ?? null;
    const list = ['Fragment003', 'Money002', 'Fragment007', 'Money001', 'Unknown', 'Fragment001'].map(
      (id) => new ItemData(id, 1, q(id)),
    );
    // Both currencies lead whatever their quality; the fragments follow with 3, 2 and 1, and
    // "Unknown" with 0 comes last.
    expect(ItemDraw.sort(list).map((d) => d.id)).toEqual([
      'Money001',
      'Money002',
      'Fragment007',
      'Fragment003',
      'Fragment001',
      'Unknown',
    ]);
  });
});
