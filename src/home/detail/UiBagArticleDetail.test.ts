/*
 * Drives the article detail popup inside the Home frame and checks what the player sees against
 * what the account and its storage hold. Most upgrade tests set up gold, fragments and a grade,
 * tap the Upgrade button through the simulated input, then compare balances, grade, saved JSON,
 * labels and toasts. The other tests open the popup on a prepared account and read its rows, grade
 * list, price and stars, or close it and look at `ins`. The account, the config tables and the
 * popup's statics are shared, so prepared state goes in before the popup opens, and changed table
 * rows are put back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Input } from '../../engine/input/Input';
import { RichText } from '../../engine/ui/RichText';
import { Account } from '../../common/account/Account';
import { AccountPersist } from '../../common/account/AccountPersist';
import { CfgArticleGrade } from '../../common/config/CfgArticleGrade';
import { Lang } from '../../common/lang/Lang';
import { PfMgrBagArticle } from '../../common/ui/pfmgr/PfMgrBagArticle';
import { PfMgrIconBuff } from '../../common/ui/pfmgr/PfMgrIconBuff';
import { UiTestScene } from '../../common/ui/UiTestScene';
import * as ArticleDetailPf from '../../bundles/Home_UiPf/prefabs/ArticleDetail';
import * as ArticlePf from '../../bundles/Common_Bag/prefabs/Article';
import * as IconBuffPf from '../../bundles/Common_UiPf/prefabs/IconBuff';
import { HomeFrameTestBed } from '../frame/HomeFrameTestBed';
import { Guide } from '../guide/Guide';
import { ArticleUpgrade } from './ArticleUpgrade';
import { UiBagArticleDetail } from './UiBagArticleDetail';
import type { UiBagArticleDetailAttributeRow } from './UiBagArticleDetailBaseAttribute';

afterEach(() => {
  // Puts the real `AccountPersist.save` back, so a spy's call count does not carry over into the
  // next test.
  vi.restoreAllMocks();
});

/** The Home frame with the popup of `id` open over it, as the bag page opens it. */
function open(id: string, prepare: (acc: Account) => void = () => {}): { bed: HomeFrameTestBed; d: UiBagArticleDetail } {
  const bed = HomeFrameTestBed.open(prepare);
  // `create` instantiates this static prefab, so it has to be assigned first.
  UiBagArticleDetail.pf = UiTestScene.prefab(ArticleDetailPf);
  PfMgrBagArticle.bagArticle = ArticlePf.build();
  PfMgrIconBuff.ins = new PfMgrIconBuff();
  PfMgrIconBuff.ins.root = IconBuffPf.build();
  const d = UiBagArticleDetail.create(bed.canvas);
  // The id must be set before `refresh`, which looks the article up by it and returns with a
  // warning when there is no such article.
  d.articleId = id;
  d.refresh();
  d.show();
  return { bed, d };
}

/**
 * A hidden row reads as null, so a value left in an inactive row is not mistaken for a displayed
 * one.
 */
const shown = (r: UiBagArticleDetailAttributeRow): string | null => (r.root.active ? r.val.string : null);
/**
 * Drops the rich text tags, so `<b>50</b><b><color=Green>+10</color></b>` compares as `50+10`.
 */
const plain = (s: string): string => s.replace(/<[^>]*>/g, '');
/**
 * Looks `Account.ins` up on each call, so the value is the one held after the tap, not the one at
 * setup.
 */
const gold = (): number => Account.ins!.money.money001;
const grade = (line: string): number | undefined => Account.ins!.bag.grade.get(line);

describe('article upgrade', () => {
  // `tweak` changes the config before the popup opens and returns the function that undoes the
  // change. `after.attack` set to null means the attack text is not checked, not that the row must
  // be hidden.
  type Case = [name: string, id: string, line: string, from: number, gold: number, frags: number, tweak: (() => () => void) | null, after: { gold: number; frags: number; grade: number; attack: string | null; button: boolean }];
  it.each<Case>([
    ['line 005 from grade 1', '005_1', '005', 1, 500, 1, null, { gold: 380, frags: 0, grade: 2, attack: '60+10', button: true }],
    ['line 005 from grade 6 to the last', '005_2', '005', 6, 9000, 60, null, { gold: 0, frags: 0, grade: 7, attack: null, button: false }],
    [
      'a row without a fragment price takes gold only',
      '013_1',
      '013',
      1,
      200,
      0,
      () => {
        const up = CfgArticleGrade.data.get('013')![0].upgrade;
        // A shallow copy is enough, because only the top-level fields `itemId` and `itemCount` are
        // changed on this shared table row.
        const was = { ...up };
        up.itemId = null;
        up.itemCount = 0;
        return () => Object.assign(up, was);
      },
      { gold: 70, frags: 0, grade: 2, attack: null, button: true },
    ],
  ])('%s: pays, raises the grade, saves once and redraws', (_n, id, line, from, g, frags, tweak, after) => {
    // Runs before `open`, since the popup reads the price while it is drawn.
    const undo = tweak?.() ?? (() => {});
    try {
      const { bed, d } = open(id, (acc) => {
        acc.money.money001 = g;
        acc.bag.grade.set(line, from);
        if (frags) acc.items.set('Fragment' + line, frags);
        if (!acc.bag.unlocked.includes(id)) acc.bag.unlocked.push(id);
      });
      // The spy starts after opening, so only saves caused by the tap count. It still calls the
      // real `save`, which the storage check below depends on.
      const save = vi.spyOn(AccountPersist, 'save');
      Input.ins.simulateTap(d.btnList.btnUpgrade.root);
      expect(save).toHaveBeenCalledTimes(1);
      // In the first case the price is 120 gold and 1 fragment: 500 - 120 leaves 380, 1 - 1 leaves
      // 0, and the grade goes from 1 to 2.
      expect([gold(), Account.ins!.items.get('Fragment' + line) ?? 0, grade(line)]).toEqual([after.gold, after.frags, after.grade]);
      // Reads the stored text rather than the live account, which proves the grade was raised
      // before the save was written.
      expect(JSON.parse(bed.mem.map.get('Account')!).Bag.Grade[line]).toBe(after.grade);
      if (after.attack) expect(plain(shown(d.attribute.attackDamage)!)).toBe(after.attack);
      expect(d.btnList.btnUpgrade.root.active).toBe(after.button);
      expect(d.facts.grade!.string).toBe(Lang.get('Home_Bag_Grade').replace('{1}', String(after.grade)));
      expect(bed.toasts).toEqual([]);
      // the last grade has no price: nothing more is paid, whatever the account holds
      if (after.grade === 7) expect([ArticleUpgrade.exe(id), grade(line)]).toEqual([false, 7]);
    } finally {
      // In `finally`, so a failed expectation cannot leave the changed price in the table for
      // later tests.
      undo();
    }
  });

  it.each([
    ['10 gold short', 110, 1, 'Home_Money001NotEnough'],
    ['a fragment short, gold enough', 500, 0, 'Home_FragmentNotEnough'],
    ['both short: gold is told first', 0, 0, 'Home_Money001NotEnough'],
  ])('%s: the toast of the shortage, nothing paid, the grade kept', (_n, g, frags, key) => {
    const { bed, d } = open('005_1', (acc) => {
      acc.money.money001 = g;
      if (frags) acc.items.set('Fragment005', frags);
    });
    const save = vi.spyOn(AccountPersist, 'save');
    Input.ins.simulateTap(d.btnList.btnUpgrade.root);
    expect(bed.toasts.map((t) => t[0])).toEqual([Lang.get(key)]);
    // This setup sets no grade for the line, so a missing entry is read as grade 1. The zero at
    // the end means a shortage never reaches `save`.
    expect([gold(), Account.ins!.items.get('Fragment005') ?? 0, grade('005') ?? 1, save.mock.calls.length]).toEqual([g, frags, 1, 0]);
  });

  it('a save that storage refuses leaves gold, fragments and grade as they were', () => {
    const { bed, d } = open('005_1', (acc) => {
      acc.money.money001 = 500;
      acc.items.set('Fragment005', 1);
      acc.bag.grade.set('005', 1);
    });
    const stored = bed.mem.map.get('Account');
    // Writes start failing only after the popup is open and the stored text is noted. The tap then
    // pays and raises the grade in memory, and the refused save makes `ArticleUpgrade.exe` put
    // both back.
    bed.mem.failWrites = true;
    Input.ins.simulateTap(d.btnList.btnUpgrade.root);
    expect([gold(), Account.ins!.items.get('Fragment005'), grade('005')]).toEqual([500, 1, 1]);
    expect(bed.mem.map.get('Account')).toBe(stored);
    // `onClick` stops before `afterUpgrade` when the upgrade fails, so the text is still that of
    // grade 1.
    expect(plain(shown(d.attribute.attackDamage)!)).toBe('50+10');
  });
});

describe('article detail popup', () => {
  it.each([
    ['005_1 at grade 1', '005_1', {}, { attack: '50+10', target: 'AttackTargeSelType_First', cd: '0.3' }],
    ['001_1 does not attack', '001_1', {}, { attack: null, target: null, cd: null }],
    ['009_1 does not attack', '009_1', {}, { attack: null, target: null, cd: null }],
  ])('attributes of %s', (_n, id, _g, want) => {
    const { d } = open(id);
    const a = d.attribute;
    // A hidden row gives null, which passes through `&&` and is compared with the expected null.
    expect(shown(a.attackDamage) && plain(shown(a.attackDamage)!)).toBe(want.attack);
    expect(shown(a.target) && plain(shown(a.target)!)).toBe(want.target && Lang.get(want.target));
    expect(shown(a.cd) && plain(shown(a.cd)!)).toBe(want.cd);
  });

  it.each([
    ['line 009 at grade 7, owned', '009_1', 7, true, '009-MergeEnable', 7, true],
    ['line 018 at grade 1, owned', '018_1', 1, true, '018-MergeEnable', 1, true],
    ['line 018 not owned', '018_1', 1, false, '018-MergeEnable', 1, false],
  ])('grade list, %s', (_n, id, g, owned, buff, at, reached) => {
    const { d } = open(id, (acc) => {
      // The first three characters of the id are its grade line: `018_1` gives `018`.
      acc.bag.grade.set(id.slice(0, 3), g);
      // Removes the id first, so ownership depends on the case alone and the push below cannot add
      // a duplicate.
      acc.bag.unlocked = acc.bag.unlocked.filter((x) => x !== id);
      if (owned) acc.bag.unlocked.push(id);
    });
    const e = d.unlocked.items.find((i) => i.buffId === buff)!;
    expect([e.cfgGradeItem.grade, e.isUnlocked]).toEqual([at, reached]);
    const prefix = plain(Lang.get('Home_Bag_GradeUnlock').replace('{1}', String(at)));
    // The "unlocks at grade" prefix must be present exactly when the entry is not reached.
    expect(plain(e.txt.string).startsWith(prefix)).toBe(!reached);
    // an article not owned shows every grade still ahead
    if (!owned) expect(d.unlocked.items.every((i) => !i.isUnlocked)).toBe(true);
    expect(e.txt.node.getComponent(RichText)!.fontSize).toBeGreaterThan(0);
  });

  it.each([
    ['its close button', (d: UiBagArticleDetail) => Input.ins.simulateTap(d.root.getChildByName('btnClose')!)],
    ['any other end of its node', (d: UiBagArticleDetail) => d.root.destroy()],
  ])('`ins` goes when the popup is closed by %s; the guide then finds no popup', (_n, close) => {
    const { d } = open('005_1');
    expect(UiBagArticleDetail.ins).toBe(d);
    expect(Guide.openDetail()).toEqual({ root: d.root, btnUpgrade: d.btnList.btnUpgrade.root });
    close(d);
    // `ins` is cleared by the node's DESTROYED handler, so the scene runs on briefly before it is
    // checked.
    UiTestScene.run(0.1);
    expect(UiBagArticleDetail.ins).toBeNull();
    expect(Guide.openDetail()).toBeNull();
  });

  it('shows the price, quality, grade and fragments of the next grade', () => {
    const { d } = open('014_1', (acc) => {
      acc.items.set('Fragment014', 3);
      acc.bag.grade.set('014', 2);
    });
    // The price appears even though 3 fragments do not cover the 5 needed: `ArticleUpgrade.price`
    // does not look at what the account holds.
    expect(d.btnList.btnUpgrade.upgradeCost.string).toBe('620');
    expect(d.btnList.btnUpgrade.upgradeCostFragment!.string).toBe('5');
    expect(d.facts.count!.string).toBe('3/5');
    // 3 held of 5 needed fills 3 / 5 = 0.6 of the bar.
    expect(d.facts.bar!.fillRange).toBeCloseTo(0.6);
    expect(d.facts.stars!.children.filter((s) => s.active).length).toBe(4);
  });
});
