/*
 * Feeds small hand-written rows to the article, shape, grade, unlock and tray parsers and checks
 * what lands in their static tables. Each test parses its own rows first, because those tables are
 * shared by the whole file. Most rows probe the edges of cell reading: empty cells, number 0,
 * stray spaces, and texts that cannot be parsed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CfgArticleGrade } from './CfgArticleGrade';
import { CfgArticleGradeParser } from './CfgArticleGradeParser';
import { CfgArticleMgr } from './CfgArticleMgr';
import { CfgArticleParser } from './CfgArticleParser';
import { CfgArticleUnlock } from './CfgArticleUnlock';
import { CfgArticleUnlockParser } from './CfgArticleUnlockParser';
import { CfgGameBagTrayAricleGen } from './CfgGameBagTrayAricleGen';
import { CfgGameBagTrayAricleGenParser } from './CfgGameBagTrayAricleGenParser';
import { CfgShapeParser } from './CfgShapeParser';
import { CfgShape } from './CfgShape';
import { MergeDefinition } from './MergeDefinition';
import { TileShapeDataParser } from './TileShapeDataParser';
import { expectConsole } from '../../test-console';

// Undoes the `console.warn` spy of an earlier test, so its silence and its call count do not carry
// over.
beforeEach(() => vi.restoreAllMocks());

describe('CfgArticleParser', () => {
  it('reads articles, towers and merge pairs', () => {
    CfgArticleParser.parseJson([
      { Id: '', BagShapeId: '', MergeGrade: '' },
      { Id: 0, BagShapeId: 0 },
      {
        Id: '008_1', BagShapeId: 'V2', MergeGrade: '1', MergeDefinition: '008_1->008_2', GradeLineId: '008', Quality: '3',
        AttackBulletId: '008', AttackValue: '20', AttackCd: '1.5', AttackTargetSelectionType: '',
      },
      { Id: '001_2', BagShapeId: 'Dot', MergeGrade: '2', GradeLineId: '001', Quality: '', AttackTargetSelectionType: 'None' },
      {
        Id: '025_1', BagShapeId: 'V3', MergeGrade: '5', GradeLineId: '024', AttackBulletId: '025_1', AttackValue: '2600', AttackCd: '1.3',
        AttackTargetSelectionType: 'Rnd', AttackCritProb: '0.1', AttackCritMultiple: '1.3', Buffs: 'a , b\nc,',
      },
      { Id: 'BagExpand_H2', BagShapeId: 'H2' },
      { Id: 'Test_001_1', BagShapeId: 'Dot', MergeGrade: '1', MergeDefinition: 'Test_001_1->Test_001_2' },
    ]);
    const d = CfgArticleMgr.data;
    // The rows with an empty id and with the number 0 as id are skipped; the others keep their row
    // order.
    expect([...d.keys()]).toEqual(['008_1', '001_2', '025_1', 'BagExpand_H2', 'Test_001_1']);
    const a8 = d.get('008_1')!;
    // The cooldown is turned from seconds into frames at 60 per second: 1.5 × 60 = 90. The empty
    // target column gives `First`, and the missing crit multiple gives 2.
    expect(a8.tower).toMatchObject({ atkBulletId: '008', atkDamage: 20, atkCd: 90, atkTargeSelType: 'First', atkCritMultiple: 2 });
    expect(d.get('001_2')!.quality).toBe(1);
    // The written name `None` is a real choice and is not replaced by the default for an empty
    // column.
    expect(d.get('001_2')!.tower.atkTargeSelType).toBe('None');
    // The buff list splits at commas and at line breaks, trims each id and drops the empty piece
    // after the last comma. The cooldown is 1.3 × 60 = 78.
    expect(d.get('025_1')!.tower).toMatchObject({ atkCritProbability: 0.1, atkCritMultiple: 1.3, atkCd: 78, buffs: ['a', 'b', 'c'] });
    expect(d.get('025_1')!.gradeLineId).toBe('024');
    const ex = d.get('BagExpand_H2')!;
    // With only an id and a shape given, the defaults stay; the bullet id is undefined rather than
    // an empty text.
    expect([ex.mergeGrade, ex.quality, ex.tower.atkBulletId, ex.tower.atkDamage, ex.tower.atkCd, ex.tower.atkTargeSelType]).toEqual([
      -1, 1, undefined, 0, 0, 'First',
    ]);
    expect(MergeDefinition.ins.getMergedId('Test_001_1', 'Test_001_1')).toBe('Test_001_2');
  });

  it('makes a new merge-rule object per parse; hybrid only for the exact text "true"', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    CfgArticleParser.parseJson([
      { Id: '003_4', MergeDefinition: ' 009_4 -> 023_1 ', MergeHybrid: 'true' },
      { Id: '004_4', MergeDefinition: '018_4->022_1', MergeHybrid: 'True' },
      { Id: '005_1', MergeDefinition: '005_1->005_2, bad, x->, ->y' },
    ]);
    const m = MergeDefinition.ins;
    // A definition names only the partner and the result, and the row's own id is the other half
    // of the pair: 009_4 with 003_4 gives 023_1.
    expect(m.hybrid.get('009_4')?.get('003_4')).toBe('023_1');
    expect(m.getMergedId('004_4', '018_4')).toBe('022_1');
    // "True" with a capital does not count, so this pair merges as an ordinary one and stays out
    // of `hybrid`.
    expect(m.hybrid.has('004_4')).toBe(false);
    expect(m.orig.map((o) => o.id3)).toEqual(['023_1', '022_1', '005_2']);
    // One warning for each of "bad", "x->" and "->y"; the valid first entry of the same cell is
    // still taken.
    expect(warn).toHaveBeenCalledTimes(3);
    const first = MergeDefinition.ins;
    CfgArticleParser.parseJson([]);
    // Even a parse without rows replaces the object, so a reference kept from before would go on
    // showing the old rules.
    expect(MergeDefinition.ins).not.toBe(first);
  });
});

describe('TileShapeDataParser and CfgShapeParser', () => {
  // The last text line is y = 0 and cells are listed from there upwards: in "111\n010" the lone 1
  // of the lower line comes first as (1, 0), then the three of the upper line at y = 1. Carriage
  // returns and a closing line break add no cells, and the "x" counts as filled.
  it.each([
    ['1', [[0, 0]]],
    ['111\n010', [[1, 0], [0, 1], [1, 1], [2, 1]]],
    ['11\n01', [[1, 0], [0, 1], [1, 1]]],
    ['01\r\n11\r\n', [[0, 0], [1, 0], [1, 1]]],
    ['1x\n01', [[1, 0], [0, 1], [1, 1]]],
    ['10\n11', [[0, 0], [1, 0], [0, 1]]],
  ])('%j', (text, cells) => {
    expect(TileShapeDataParser.exe(text).map((c) => [c.x, c.y])).toEqual(cells);
  });

  it('stores the text and its cells; a number cell reads as its text', () => {
    CfgShapeParser.parseJson([{ Id: 'Dot', Shape: 1 }, { Id: 'V2', Shape: '1\n1' }]);
    expect(CfgShape.data.get('Dot')!.coords).toEqual([{ x: 0, y: 0 }]);
    expect(CfgShape.data.get('V2')!.str).toBe('1\n1');
  });
});

describe('CfgArticleGradeParser', () => {
  it('numbers the rows of a line by position, not by the Grade cell', () => {
    CfgArticleGradeParser.parseJson([
      { Id: '004', Grade: '2', AttackDamage: '330', Buff: '', Unlocked: 'x', UpgradeMoney1: '400', UpgradeFragment: 'Fragment004 , 3' },
      { Id: '009', Grade: '1', Buff: '009n-A,009n-B', UpgradeFragment: '' },
      { Id: '004', Grade: '1', AttackDamage: '290', UpgradeFragment: 'broken' },
    ]);
    const l = CfgArticleGrade.data.get('004')!;
    expect(l.map((g) => [g.grade, g.attackDamage])).toEqual([[1, 330], [2, 290]]);
    expect(l[0].upgrade).toEqual({ money1: 400, itemId: 'Fragment004', itemCount: 3 });
    // The broken fragment text leaves the default price untouched, and the missing money cell
    // gives 0.
    expect(l[1].upgrade).toEqual({ money1: 0, itemId: null, itemCount: 0 });
    expectConsole('配置表 ArticleGrade: 004 的 UpgradeFragment "broken" 无法解析');
    expect(CfgArticleGrade.data.get('009')![0].buffIds).toEqual(['009n-A', '009n-B']);
    expect(l[0].hpMaxIncrease).toBe(0);
  });
});

describe('CfgArticleUnlockParser and CfgGameBagTrayAricleGenParser', () => {
  it('defaults the unlock type to "Level" and reads LevelIdx without the emptiness test', () => {
    CfgArticleUnlockParser.parseJson([{ Id: '007_1', Type: '', LevelIdx: '1' }, { Id: '018_1', Type: ' DailyCheckin ', LevelIdx: 0 }]);
    expect(CfgArticleUnlock.data.get('007_1')).toMatchObject({ type: 'Level', levelIdx: 1 });
    // The number 0 must survive here: the record's default is -1, so reading 0 as an empty cell
    // would lose the level. The type is trimmed.
    expect(CfgArticleUnlock.data.get('018_1')).toMatchObject({ type: 'DailyCheckin', levelIdx: 0 });
  });

  it('puts a row with any isCommon text into common, else into data', () => {
    CfgGameBagTrayAricleGenParser.parseJson([
      { Id: 'BagExpand_Dot', Weight: '100', isCommon: 'false' },
      { Id: '019_1', Weight: '217', isCommon: '', MergeGrade1: '100', MergeGrade2: '10', MergeGrade3: '5', MergeGrade4: 0 },
      { Id: 'BagExpand_H2', Weight: '10', isCommon: 'x' },
    ]);
    // The text "false" also lands in `common`, because only emptiness is tested, not the meaning
    // of the text.
    expect(CfgGameBagTrayAricleGen.common.map((c) => c.id)).toEqual(['BagExpand_Dot', 'BagExpand_H2']);
    // The weights fill nine places, one per merge grade from 1; grades the row does not mention
    // get 0.
    expect(CfgGameBagTrayAricleGen.data.get('019_1')).toMatchObject({ pw: 217, grade: [100, 10, 5, 0, 0, 0, 0, 0, 0] });
    expect(CfgGameBagTrayAricleGen.data.has('BagExpand_Dot')).toBe(false);
  });
});
