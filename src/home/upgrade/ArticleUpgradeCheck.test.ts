import { describe, expect, it } from 'vitest';
import { Account } from '../../common/account/Account';
import { HomeFrameTestBed } from '../frame/HomeFrameTestBed';
import { ArticleUpgradeCheck } from './ArticleUpgradeCheck';

/** An account owning "001_1" (line "001": 120 gold and 1 "Fragment001" from grade 1, 9000 and 60 from grade 6). */
function own(grade: number, gold: number, fragments: number | null): void {
  HomeFrameTestBed.loadTables();
  const a = new Account();
  a.bag.unlocked = ['002_1', '001_1'];
  a.bag.grade.set('001', grade);
  a.bag.grade.set('002', 7);
  a.money.money001 = gold;
  if (fragments !== null) a.items.set('Fragment001', fragments);
  Account.ins = a;
}

describe('ArticleUpgradeCheck', () => {
  it.each([
    ['grade 1 with exactly the price', 1, 120, 1, true],
    ['one gold short', 1, 119, 1, false],
    ['no fragments held', 1, 500, null, false],
    ['grade 6 with the last price', 6, 9000, 60, true],
    ['at the last grade', 7, 99999, 999, false],
  ])('%s', (_n, grade, gold, fragments, can) => {
    own(grade, gold, fragments);
    expect(ArticleUpgradeCheck.canUpgrade('001_1')).toBe(can);
    // the other owned article is at its last grade: the answer is this one's
    expect(ArticleUpgradeCheck.hasUpgrade()).toBe(can);
  });
});
