/*
 * Checks the table parsers by feeding them small hand-written rows and reading back the shared
 * static tables they fill. The rows mix usable values with blank cells, stray spaces and unknown
 * ids, so each expectation shows what is dropped and what falls back to a default. The containers
 * outlive a test, so each test parses its own rows before it looks at them. Where a warning is
 * expected, console.warn is silenced and its calls are counted.
 */
import { describe, expect, it, vi } from 'vitest';
import { CfgDailyCheckin } from './CfgDailyCheckin';
import { CfgDailyCheckinParser } from './CfgDailyCheckinParser';
import { CfgGeneral } from './CfgGeneral';
import { CfgGeneralParser } from './CfgGeneralParser';
import { CfgItemDraw } from './CfgItemDraw';
import { CfgItemDrawParser } from './CfgItemDrawParser';
import { CfgItemMgr } from './CfgItemMgr';
import { CfgItemParser } from './CfgItemParser';
import { CfgItemRewardMgr } from './CfgItemRewardMgr';
import { CfgItemRewardParser } from './CfgItemRewardParser';
import { CfgShop } from './CfgShop';
import { CfgShopParser } from './CfgShopParser';
import { CfgTask } from './CfgTask';
import { CfgTaskParser } from './CfgTaskParser';

/**
 * Reduces item stacks to [id, count] pairs, so the comparisons ignore any other field of a stack.
 */
const stacks = (l: Array<{ id: string | null; count: number }>) => l.map((s) => [s.id, s.count]);

describe('item, draw, reward and general tables', () => {
  it('keeps numeric test ids as numbers and "Meat" without quality', () => {
    CfgItemParser.parseJson([{ Id: 0, Quality: 0 }, { Id: 'Money002', Quality: '3' }, { Id: 'Meat', Quality: 0 }, { Id: 1001, Quality: '' }]);
    // Four rows give three keys: Id 0 counts as empty and is dropped, while 1001 keeps its number
    // type.
    expect([...CfgItemMgr.data.keys()]).toEqual(['Money002', 'Meat', 1001]);
    expect(CfgItemMgr.data.get('Meat')!.quality).toBeUndefined();
    expect(CfgItemMgr.data.get(1001)!.id).toBe(1001);
    expect(CfgItemMgr.data.get('Money002')!.quality).toBe(3);
  });

  it('reads draw items up to the first empty item cell; skips a row without Type', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The first row ends at the blank Item2, so Item3 with its weight of 5 must not appear. Type
    // and item id carry spaces to show that both are trimmed.
    CfgItemDrawParser.parseJson([
      { Id: 'Level_1_Lose', Type: ' M1 ', Min: '2', Max: '50', Item1: ' Money001 ', A11: '100', A12: '', Item2: '', Item3: 'Money002', A31: '5' },
      { Id: 'Box', Type: 'M2', Min: '2', Max: '3', Item1: 'Fragment001', A11: '', A12: 0, Item2: 'Money001', A21: '100', A22: '401' },
      { Id: 'NoType', Type: '', Min: '1', Max: '1', Item1: 'Money001', A11: '1' },
    ]);
    const lose = CfgItemDraw.data.get('Level_1_Lose')!;
    expect([lose.type, lose.min, lose.max, lose.items.map((i) => [i.id, i.a1, i.a2])]).toEqual(['M1', 2, 50, [['Money001', 100, 0]]]);
    // Box leaves both numbers of its first item empty, once as "" and once as 0; each reads as 0,
    // and the item is still kept.
    expect(CfgItemDraw.data.get('Box')!.items.map((i) => [i.id, i.a1, i.a2])).toEqual([['Fragment001', 0, 0], ['Money001', 100, 401]]);
    expect(CfgItemDraw.data.has('NoType')).toBe(false);
    // The one warning belongs to the row without Type; blank item cells end a row silently.
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it('reads reward pairs in order and skips a malformed one', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // "Money001 , 100" has spaces around the comma and still parses. "Money001" alone has no
    // count, so that cell is skipped with a warning.
    CfgItemRewardParser.parseJson([
      { Id: 'LevelWave_2_15', Item1: 'Money001 , 100', Item2: 'Stamina,5', Item3: 'Money002,100', Item4: '' },
      { Id: 'Bad', Item1: 'Money001', Item2: 'Stamina,5' },
    ]);
    expect(stacks(CfgItemRewardMgr.data.get('LevelWave_2_15')!.list)).toEqual([['Money001', 100], ['Stamina', 5], ['Money002', 100]]);
    // Stamina comes after the malformed cell, so its presence proves that reading went on.
    expect(stacks(CfgItemRewardMgr.data.get('Bad')!.list)).toEqual([['Stamina', 5]]);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it('fills the general lists; empty items and unknown ids change nothing', () => {
    CfgGeneralParser.parseJson([
      { Id: 'BagInitDeployedIds', Val: '001_1,,002_1,' },
      { Id: 'Unknown', Val: 'x' },
      { Id: 'BagAllArticleIds', Val: '001_1' },
    ]);
    const g = CfgGeneral.ins;
    // "001_1,,002_1," splits into four parts, two of them empty, which leaves two ids. No row
    // names BagInitUnlockedIds, so that list ends up empty.
    expect([g.BagInitDeployedIds, g.BagInitUnlockedIds, g.BagAllArticleIds]).toEqual([['001_1', '002_1'], [], ['001_1']]);
    // The deploy cells are set in code, and parsing must leave them as they are.
    expect([...g.bagDeployCellUnlocked]).toEqual([[6, 2], [7, 4]]);
  });
});

describe('shop, check-in and task tables', () => {
  it('sorts shop rows by prefix, "DaliyFixed" before "Daliy"', () => {
    CfgShopParser.parseJson([
      { Column0: '注释', Id: '' },
      { Id: 'DaliyFixed_001', NameLangId: 'Name_Money002', ItemId: 'Money002', ItemCount: '100', AdDaliyLimitId: 'ShopDaliyFixed_Item1', AdDaliyLimitTotal: '10' },
      { Id: 'DaliyFixed_002', ItemId: 'Money001', ItemCount: '5', CostItemId: 'Money002', CostItemCount: '', AdDaliyLimitTotal: '7' },
      { Id: 'Daliy_016', ItemId: 'Fragment016', ItemCount: '1', CostItemId: 'Money002', CostItemCount: '26' },
      { Id: 'MysteryBoxN', CostItemId: 'Money001', CostItemCount: '300' },
      { Id: 'Money001_001', ItemId: 'Money001', ItemCount: '500' },
    ]);
    expect(CfgShop.daliyFixed.map((s) => s.id)).toEqual(['DaliyFixed_001', 'DaliyFixed_002']);
    expect(CfgShop.daliy.map((s) => s.id)).toEqual(['Daliy_016']);
    expect(CfgShop.money001.map((s) => s.id)).toEqual(['Money001_001']);
    // Six rows give five entries, because the remark row has a blank Id. MysteryBoxN is stored by
    // id although it appears in none of the three lists above.
    expect(CfgShop.data.size).toBe(5);
    const f1 = CfgShop.data.get('DaliyFixed_001')!;
    // This row has no cost columns at all, and its cost count still reads as 0.
    expect([f1.adDaliyLimitId, f1.adDaliyLimitTotal, f1.target.id, f1.target.count, f1.cost.count]).toEqual(['ShopDaliyFixed_Item1', 10, 'Money002', 100, 0]);
    const f2 = CfgShop.data.get('DaliyFixed_002')!;
    // The daily total of 7 reads as 0 here because the row names no limit id.
    expect([f2.adDaliyLimitId, f2.adDaliyLimitTotal, f2.cost.id, f2.cost.count]).toEqual([undefined, 0, 'Money002', 0]);
  });

  it('reads check-in days up to the first empty item', () => {
    CfgDailyCheckinParser.parseJson([
      { 备注: 'x', Id: '' },
      { Id: '1', Item1: 'Money001', Item1Count: '1000' },
      { Id: '2', Item1: ' Article018_1 ', Item1Count: '1', Item2: 'Fragment018', Item2Count: '10', Item3: '', Item4: 'Stamina', Item4Count: '5' },
    ]);
    // Days are stored by position, without the remark row. Day 2 stops at the blank Item3, so the
    // Stamina in Item4 is lost.
    expect(CfgDailyCheckin.data.map(stacks)).toEqual([[['Money001', 1000]], [['Article018_1', 1], ['Fragment018', 10]]]);
  });

  it('keeps only online-time tasks', () => {
    CfgTaskParser.parseJson([
      { Id: 'DailyOnlineDuration_20', Type: 'DailyOnlineDuration', TargetVal: '15', RewardItemId: 'Money002', RewardItemCount: '40' },
      { Id: 'Other', Type: 'Kill', TargetVal: '1', RewardItemId: 'Money001', RewardItemCount: '1' },
    ]);
    // The "Kill" row has a complete target and reward, so its type alone keeps it out.
    expect(CfgTask.ins.dailyOnline.map((t) => [t.id, t.targetVal, t.reward.id, t.reward.count])).toEqual([['DailyOnlineDuration_20', 15, 'Money002', 40]]);
  });
});
