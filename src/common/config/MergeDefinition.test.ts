/*
 * Checks merge lookups and hybrid permissions against small tables rebuilt before each test. The
 * parsers fill shared tables and the line-grade lookup is swapped for one that reads a local
 * record, so a test sets a grade, recomputes the permissions and then asks for a merge.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Account } from '../account/Account';
import { CfgArticleGradeParser } from './CfgArticleGradeParser';
import { CfgArticleParser } from './CfgArticleParser';
import { CfgBuffParser } from './CfgBuffParser';
import { MergeDefinition } from './MergeDefinition';

const grades: Record<string, number> = {};

/**
 * Taken while the module loads, before the first setup replaces the lookup, so that the real one
 * can be put back.
 */
const saveGrade = MergeDefinition.lineGrade;
beforeEach(() => {
  CfgBuffParser.parseJson([{ Id: '009-MergeEnable', Type: 'MergeEnable', ArgStr: '009_4,003_4' }, { Id: 'Other', Type: 'HpMaxIncrease' }]);
  const rows = [];
  // The enabling buff sits in the seventh row alone: grade 6 sees rows one to six and finds
  // nothing, grade 7 includes it.
  for (let g = 1; g <= 7; g++) rows.push({ Id: '009', Buff: g === 7 ? '009-MergeEnable' : 'Other' });
  rows.push({ Id: '003', Buff: '' });
  CfgArticleGradeParser.parseJson(rows);
  CfgArticleParser.parseJson([
    { Id: '006_1', GradeLineId: '006', MergeDefinition: '006_1->006_2' },
    { Id: '005_4', GradeLineId: '005' },
    { Id: '003_4', GradeLineId: '003', MergeDefinition: '009_4->023_1', MergeHybrid: 'true' },
    { Id: '009_4', GradeLineId: '009' },
  ]);
  for (const k of Object.keys(grades)) delete grades[k];
  // A line with no recorded grade counts as grade 1, so the pair starts barred.
  MergeDefinition.lineGrade = (line) => grades[line] ?? 1;
});
afterEach(() => {
  MergeDefinition.lineGrade = saveGrade;
});

describe('MergeDefinition', () => {
  it('finds ordinary merges and nothing for grade 4', () => {
    const m = MergeDefinition.ins;
    expect(m.getMergedId('006_1', '006_1')).toBe('006_2');
    expect(m.getMergedId('005_4', '005_4')).toBeNull();
    // The rule is marked hybrid, so the ordinary lookup misses it although both articles exist.
    expect(m.getMergedId('003_4', '009_4')).toBeNull();
  });

  it('bars a hybrid pair on the stating article\'s entry alone', () => {
    const m = MergeDefinition.ins;
    // The partner 009_4 has no entry of its own, yet both orders are barred, since one false entry
    // on either side is enough.
    expect([...m.hybridAllowData]).toEqual([['003_4', false]]);
    expect(m.getMergedIdhybrid('009_4', '003_4')).toBeNull();
    m.hybridAllowData.set('003_4', true);
    expect(m.getMergedIdhybrid('009_4', '003_4')).toBe('023_1');
    expect(m.getMergedIdhybrid('003_4', '009_4')).toBe('023_1');
  });

  it('opens the pair once the partner line reaches its MergeEnable grade', () => {
    const m = MergeDefinition.ins;
    grades['009'] = 6;
    m.updateHybridAllow();
    expect(m.getMergedIdhybrid('003_4', '009_4')).toBeNull();
    grades['009'] = 7;
    m.updateHybridAllow();
    expect(m.getMergedIdhybrid('003_4', '009_4')).toBe('023_1');
  });

  it('a feature opens the pair until the next recomputation', () => {
    const m = MergeDefinition.ins;
    m.hybridAllowData.set('003_4', true);
    expect(m.getMergedIdhybrid('003_4', '009_4')).toBe('023_1');
    m.updateHybridAllow();
    expect(m.getMergedIdhybrid('003_4', '009_4')).toBeNull();
  });

  it('reads the line grades from the save game by default', () => {
    MergeDefinition.lineGrade = saveGrade;
    const prev = Account.ins;
    // The account is shared state, hence the finally block that puts the old one back even when an
    // expectation fails.
    Account.ins = new Account();
    try {
      Account.ins.bag.grade.set('009', 7);
      MergeDefinition.ins.updateHybridAllow();
      expect(MergeDefinition.ins.getMergedIdhybrid('003_4', '009_4')).toBe('023_1');
      Account.ins.bag.grade.set('009', 2);
      MergeDefinition.ins.updateHybridAllow();
      expect(MergeDefinition.ins.getMergedIdhybrid('003_4', '009_4')).toBeNull();
    } finally {
      Account.ins = prev;
    }
  });

  it('a rule naming the same id twice is ordinary even when marked hybrid', () => {
    const m = new MergeDefinition();
    // Equal ids return early in addDefinition, before the hybrid flag can choose a map or create a
    // permission entry.
    m.addDefinition('x', 'x', 'y', true);
    expect(m.getMergedId('x', 'x')).toBe('y');
    expect(m.hybridAllowData.size).toBe(0);
  });
});
