/*
 * Checks which grid cells an aura scope covers, which articles and towers stand on them, and what
 * a tower holds after its set-up from the tables. The scope tests go from seed cells to a cell
 * list and then to the articles bound to those cells. The set-up tests read towers of freshly
 * created articles, and one runs TowerCfgSet.exe again to separate what is reset from what is
 * kept. Each test starts from a new BagTestBed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Account } from '../../../common/account/Account';
import { AttackTargetSelectionType } from '../../../common/battle/AttackTargetSelectionType';
import { BagArticleFactory } from '../../bag/article/BagArticleFactory';
import { BagArticleGridPlace } from '../../bag/place/BagArticleGridPlace';
import { BagTestBed } from '../../bag/testing/BagTestBed';
import { CellScopeExpand } from './CellScopeExpand';
import { TowerAllUpdate } from './TowerAllUpdate';
import { TowerCfgSet } from './TowerCfgSet';
import { TowerAuraScopeExpand } from './TowerAuraScopeExpand';
import { TowerMgr } from './TowerMgr';
import { cell, xy } from '../../bag/testing/BagTestHelpers';


describe('aura scopes on the grid', () => {
  beforeEach(() => {
    BagTestBed.setUp();
  });

  it.each([
    ['Dir8', [[0, 0]], '0,0 0,1 1,0 1,1'],
    ['HV', [[2, 3]], '0,3 1,3 2,3 3,3 4,3 2,0 2,1 2,2 2,4 2,5 2,6'],
    ['X', [[1, 1]], '1,1 0,2 2,2 3,3 4,4 0,0 2,0'],
    ['HVX', [[0, 6]], '0,6 1,5 2,4 3,3 4,2 1,6 2,6 3,6 4,6 0,0 0,1 0,2 0,3 0,4 0,5'],
    ['Dir4', [[2, 2]], ''],
  ])('%s from %j', (kind, from, want) => {
    const cells = (from as number[][]).map(([x, y]) => cell(x, y));
    expect(xy(CellScopeExpand.exe(kind, cells))).toBe(want);
  });

  it('lists every cell once for All and for overlapping seeds', () => {
    expect(CellScopeExpand.exe('All', [cell(2, 2)]).length).toBe(35);
    const two = CellScopeExpand.exe('Dir8', [cell(2, 2), cell(2, 3)]);
    expect(new Set(two).size).toBe(two.length);
    // The two 3×3 blocks share six cells: 9 + 9 − 6 = 12, the columns 1 to 3 by the rows 1 to 4.
    expect(two.length).toBe(12);
  });

  it('finds the articles on a scope and their registered towers', () => {
    const a = BagArticleFactory.create('005_1')!;
    const b = BagArticleFactory.create('013_1')!;
    BagArticleGridPlace.bind(a, [cell(1, 2)]);
    BagArticleGridPlace.bind(b, [cell(3, 2), cell(3, 3), cell(3, 4)]);
    TowerAllUpdate.updateAll();
    const r = TowerAuraScopeExpand.exe('HV', [cell(2, 3)]);
    // HV from (2,3) covers row 3 and column 2. The second article has a cell at (3,3) on that row,
    // while the first one at (1,2) touches neither line.
    expect(r.article).toEqual([b]);
    expect(r.towers).toEqual([b.tower]);
    const all = TowerAuraScopeExpand.exe('All', [cell(2, 3)]);
    // The second article lies on three cells of the scope and is still listed once.
    expect(all.article).toEqual([a, b]);
    TowerMgr.ins.remove(a.tower);
    // The tower list runs parallel to the article list: an article whose tower is not registered
    // keeps its place there with null, so equal indexes belong together.
    expect(TowerAuraScopeExpand.exe('All', [cell(2, 3)]).towers).toEqual([null, b.tower]);
  });
});

describe('tower set-up from the tables', () => {
  beforeEach(() => {
    BagTestBed.setUp();
  });

  it('puts aura buffs in the aura list with the merge-grade factor, the others in the buff list', () => {
    const t = BagArticleFactory.create('002_3')!.tower;
    expect(t.aura.list.map((b) => b.cfg.id)).toEqual(['002n-AuraAttackDamageIncreasePercent10']);
    expect(t.aura.list[0].affix.type).toBe('AuraAttackDamageIncreasePercent');
    expect(t.aura.list[0].affix.argN).toBeCloseTo(0.4);
    expect(t.buff.list.map((b) => b.cfg.id)).toEqual(['002n-HpMaxIncrease10']);
    expect(t.buff.list[0].affix.argN).toBe(40);
    expect(t.attack.damage).toBe(0);
  });

  it('gathers the grade rows up to the line grade, each buff once', () => {
    // The line grade has to be set before the article is created, because TowerCfgSet.buffGrade
    // gathers the grade rows while the tower is being set up.
    Account.ins!.bag.grade.set('009', 7);
    const t = BagArticleFactory.create('009_1')!.tower;
    const ids = [...t.buff.list, ...t.aura.list].map((b) => b.cfg.id);
    expect(ids).toContain('009-MergeEnable');
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('a recomputation keeps the crit and life-steal records and the attack count, and restarts the cooldown', () => {
    const t = BagArticleFactory.create('025_1')!.tower;
    // Both records are taken before the second set-up so that identity, not just equal values, can
    // be compared afterwards; bullets in flight hold the same life-steal object.
    const { crit, lifeStealing } = t.attack;
    expect(t.attack).toMatchObject({ bulletId: '025_1', damage: 2600, targeSelType: 'Rnd', count: 0 });
    expect(crit).toMatchObject({ probability: 0.1, multiple: 1.3 });
    t.attack.count = 7;
    t.attack.cd.current = 30;
    lifeStealing.percent = 0.2;
    TowerCfgSet.exe(t);
    expect(t.attack.crit).toBe(crit);
    expect(t.attack.lifeStealing).toBe(lifeStealing);
    expect(lifeStealing.percent).toBe(0);
    expect(t.attack.count).toBe(7);
    // TowerCfgSet.exe alone drops the cooldown progress; it is TowerAllUpdate that has to keep it
    // in a running wave.
    expect(t.attack.cd.current).toBe(0);
    expect(t.buff.list.every((b) => b.isNative)).toBe(true);
  });

  it('gives an expansion piece a quiet tower', () => {
    const t = BagArticleFactory.create('BagExpand_R2x2')!.tower;
    expect(t.attack.damage).toBe(0);
    expect(t.buff.list.length + t.aura.list.length).toBe(0);
    expect(t.attack.targeSelType).toBe(AttackTargetSelectionType.First);
    expect(t.attack.bulletId).toBeNull();
  });
});
