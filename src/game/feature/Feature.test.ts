/*
 * Follows features from the pool to the player: building the pool from the deployed lines, drawing
 * cards, granting them, and choosing them in the popup of a running battle. The first group works
 * on the pool and the player alone; the second builds a whole battle, sends taps and moves time on
 * by hand with BagTestBed.run. The last group checks how a stored debug text sets the experience
 * factor at battle start. Pool, player, account, ad back-end and popup are reached through
 * statics, so the hooks set them up and clear them around the tests, and what a battle reads while
 * it is built must be in place before setUp.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Account } from '../../common/account/Account';
import { Ad } from '../../common/ad/Ad';
import { AdBase } from '../../common/ad/AdBase';
import { AdReward } from '../../common/ad/AdReward';
import { CfgBuff } from '../../common/config/CfgBuff';
import type { CfgRow } from '../../common/config/CfgCell';
import { CfgFeature } from '../../common/config/CfgFeature';
import { CfgFeatureParser } from '../../common/config/CfgFeatureParser';
import { CfgUpgradeParser } from '../../common/config/CfgUpgradeParser';
import { Director } from '../../engine/core/Director';
import { Prefab } from '../../engine/core/Prefab';
import { Random } from '../../engine/core/Random';
import { Storage } from '../../engine/platform/Storage';
import { Input } from '../../engine/input/Input';
import { build as buildFeatureSel } from '../../bundles/Game_UiPf/prefabs/FeatureSel';
import { expectConsole } from '../../test-console';
import { RichText } from '../../engine/ui/RichText';
import { BuffString } from '../battle/buff/BuffString';
import { BagTestBed } from '../bag/testing/BagTestBed';
import { GamePause, PauseReason } from '../battle/flow/GamePause';
import { TowerAllUpdate } from '../battle/tower/TowerAllUpdate';
import { Player } from '../player/Player';
import { PlayerGradeOp } from '../player/PlayerGradeOp';
import { PlayerInit } from '../player/PlayerInit';
import { Battle } from '../Battle';
import { FeatureAcquire } from './FeatureAcquire';
import { FeatureExtract } from './FeatureExtract';
import { FeatureExtractPool } from './FeatureExtractPool';
import { FeatureInit } from './FeatureInit';
import { UiFeature } from './UiFeature';
import { UiFeatureSel } from './UiFeatureSel';

/**
 * The path starts at the working directory, so the tests have to be run from the folder that holds
 * data/cfg.
 */
const rows = (name: string): CfgRow[] => JSON.parse(readFileSync(resolve(process.cwd(), 'data/cfg', `${name}.json`), 'utf8')) as CfgRow[];

beforeAll(() => {
  // The pool needs the Feature and Upgrade tables as well as those of the test bed: one lists the
  // general features, the other what each line unlocks.
  BagTestBed.loadTables();
  CfgFeatureParser.parseJson(rows('Feature'));
  CfgUpgradeParser.parseJson(rows('Upgrade'));
});

/** An account with `deploy` and the given line grades, and the pool made from it. */
function pool(deploy: string[], grades: Record<string, number> = {}): FeatureExtractPool {
  // Deployment takes article ids such as 017_1, whereas grades are stored by line, such as 017. A
  // line without a given grade counts as grade 1. The account must be in place before init, which
  // takes no argument and reads it from there.
  const acc = new Account();
  acc.bag.deploy.push(...deploy);
  for (const [line, g] of Object.entries(grades)) acc.bag.grade.set(line, g);
  Account.ins = acc;
  return FeatureExtractPool.init();
}

interface Held {
  ok: () => void;
  cancel?: () => void;
  err?: (e: string) => void;
}

/** An ad back-end that holds each request until the test answers it. */
class HeldAd extends AdBase {
  /**
   * Requests in the order they were made. Tests pop the one they answer, so the length also tells
   * whether a tap has asked again.
   */
  asked: Held[] = [];
  override rewardShow(ok: () => void, cancel?: () => void, err?: (e: string) => void): void {
    this.asked.push({ ok, cancel, err });
  }
}

const ids = (p: FeatureExtractPool): string[] => p.data.map((c) => c.id);
/**
 * The map makes a new array at each call, so a test may sort the result without reordering the
 * table.
 */
const general = (): string[] => CfgFeature.data.map((f) => f.id);

describe('the feature pool', () => {
  beforeEach(() => {
    PlayerGradeOp.reset();
    PlayerInit.exe();
  });
  // Undoes the fixed seed and drops the pool, so that no later test draws from either by accident.
  afterEach(() => {
    Random.reset();
    FeatureExtractPool.ins = null;
  });

  it('holds the 14 general features after the unlocks of each deployed line up to its grade, in deployment and row order', () => {
    expect(general()).toHaveLength(14);
    expect(ids(pool([]))).toEqual(general());
    // 016 at grade 5 has unlocked its grade 1 and grade 5 features; 017 at grade 1 only its first
    const p = pool(['017_1', '016_2'], { '016': 5 });
    // 017 comes first because it was deployed first, not because of its number. The general
    // features close the list.
    expect(ids(p)).toEqual(['017-AttackBulletSizeIncreasePercent50', '016-AttackBulletSizeIncreasePercent50', '016-AttackBulletProbabilityStun2s', ...general()]);
    // The count map has entries for limited features alone; an id missing from it may be taken
    // without end.
    expect([...p.count]).toEqual([['016-AttackBulletProbabilityStun2s', 5]]);
    // grade 7: the line's three unlocks; an article outside the tables adds nothing
    expect(ids(pool(['016_1', '999_1'], { '016': 7 })).slice(0, 3)).toEqual([
      '016-AttackBulletSizeIncreasePercent50',
      '016-AttackBulletProbabilityStun2s',
      '016-AttackBulletBounceRectIncrease1',
    ]);
  });

  it('skips ids without a buff row', () => {
    const p = new FeatureExtractPool();
    p.build(['No-Such-Feature', 'General-AttackDamageIncreasePercent5']);
    expect(ids(p)).toEqual(['General-AttackDamageIncreasePercent5']);
  });

  // A draw gives three cards or, when the pool is smaller, as many as it holds; the popup
  // therefore has to cope with fewer than three, and with none.
  it.each([
    [14, 3],
    [2, 2],
    [1, 1],
    [0, 0],
  ])('a pool of %i draws %i cards, and a draw removes nothing', (size, cards) => {
    const p = pool([]);
    // Replacing the list on the pool object is enough, because the draw reads the shared pool that
    // init returned.
    p.data = p.data.slice(0, size);
    const before = ids(p);
    for (let i = 0; i < 5; i++) {
      const drawn = FeatureExtract.exe();
      expect(drawn).toHaveLength(cards);
      // The set compares row objects. Each general feature is in this pool once, so three
      // different rows are three different features.
      expect(new Set(drawn).size).toBe(cards);
      for (const c of drawn) expect(before).toContain(c.id);
    }
    expect(ids(p)).toEqual(before);
  });

  it('every entry of the pool can be drawn, and a new batch may show the same features again', () => {
    pool([]);
    // The fixed seed makes the result repeatable. 200 draws of three give 600 cards for 14
    // features, enough to see each of them.
    Random.seed(7);
    const seen = new Set<string>();
    for (let i = 0; i < 200; i++) for (const c of FeatureExtract.exe()) seen.add(c.id);
    expect([...seen].sort()).toEqual(general().sort());
  });

  it('a feature of allowance 2 is taken twice, then none of its copies is drawn again; allowance 1 goes at once', () => {
    // two 017 articles at grade 5 put the allowance-2 feature in twice
    const p = pool(['017_1', '017_2', '018_1'], { '017': 5, '018': 7 });
    const twice = '017-AttackBulletMoveSpeedIncreasePercent30';
    const once = '018-AttackCritProbabilityIncreasePercent50';
    expect(ids(p).filter((id) => id === twice)).toHaveLength(2);
    // The allowance belongs to the feature and not to its copies: two articles of the line put it
    // in the pool twice, yet it may still be taken 2 times, not 4.
    expect(p.count.get(twice)).toBe(2);
    expect(p.count.get(once)).toBe(1);
    FeatureAcquire.exe([twice]);
    expect(ids(p).filter((id) => id === twice)).toHaveLength(2);
    expect(p.count.get(twice)).toBe(1);
    // The second take uses up the allowance (2 → 1 → 0). The entry is then deleted and both copies
    // leave the pool together, since one left behind could still be drawn.
    FeatureAcquire.exe([twice, once]);
    expect(ids(p)).not.toContain(twice);
    expect(ids(p)).not.toContain(once);
    expect(p.count.has(twice)).toBe(false);
    for (let i = 0; i < 50; i++) expect(FeatureExtract.exe().map((c) => c.id)).not.toContain(twice);
    // unlimited features never leave
    FeatureAcquire.exe(['General-AttackDamageIncreasePercent5', 'General-AttackDamageIncreasePercent5']);
    expect(ids(p)).toContain('General-AttackDamageIncreasePercent5');
    expect(Player.ins!.buff.list.map((b) => b.cfg.id)).toEqual([twice, twice, once, 'General-AttackDamageIncreasePercent5', 'General-AttackDamageIncreasePercent5']);
  });

  it('the experience feature taken twice doubles the gains of the battle and is kept; the next battle starts at 1', () => {
    pool([]);
    FeatureAcquire.exe(['General-ExpIncreasePercent50', 'General-ExpIncreasePercent50']);
    // The factor starts at 1 and each take adds 0.5, so 1 + 0.5 + 0.5 = 2 and a gain of 5 counts
    // as 10. FeatureAcquire.now returns false for this kind, which is why the feature is kept as
    // well.
    expect(PlayerGradeOp.expFactor).toBe(2);
    expect(Player.ins!.buff.list).toHaveLength(2);
    PlayerGradeOp.addExp(5);
    expect(Player.ins!.grade.exp).toBe(10);
    PlayerInit.exe();
    expect(PlayerGradeOp.expFactor).toBe(1);
  });

  it('money at once raises the money and is neither kept nor counted', () => {
    const p = pool(['001_1'], { '001': 7 });
    const before = Player.ins!.money001;
    FeatureAcquire.exe(['General-GetMomeyNow30']);
    expect(Player.ins!.money001).toBe(before + 30);
    // For money FeatureAcquire.now returns true, and exe skips the rest of the loop for that id,
    // including the push and the allowance count.
    expect(Player.ins!.buff.list).toEqual([]);
    expect(p.count.size).toBe(0);
  });

  it('an id without a buff row grants nothing, but the towers, the enemies and the HUD row are still recomputed', () => {
    pool([]);
    const update = vi.spyOn(TowerAllUpdate, 'updateAll');
    FeatureAcquire.exe(['No-Such-Feature']);
    expectConsole('No-Such-Feature', 'error');
    expect(Player.ins!.buff.list).toEqual([]);
    // The recomputation stands after the loop in FeatureAcquire.exe, so it runs once per call,
    // whatever the number of ids and even if none was granted.
    expect(update).toHaveBeenCalledTimes(1);
    // The hooks of this group do not restore spies, so the test has to do it itself.
    update.mockRestore();
  });
});

describe('the feature choice in the Game scene', () => {
  beforeEach(() => {
    // The popup is made together with the battle, so its prefab must be set before setUp builds
    // one.
    UiFeatureSel.pf = new Prefab('FeatureSel', buildFeatureSel());
    BagTestBed.setUp(['001_1', '002_1', '017_1', '004_1', '005_1', '006_1']);
  });
  afterEach(() => {
    // The battle is left first, while the prefab and the ad back-end it may use are still there.
    Battle.current?.leave();
    UiFeatureSel.pf = null;
    AdReward.reset();
    Ad.ins = null;
    vi.restoreAllMocks();
    Random.reset();
  });

  const sel = (): UiFeatureSel => UiFeatureSel.ins!;
  // The list can hold more items than there are cards in the draw; the active ones are those on
  // show.
  const shownCards = () => sel().itemList.items.filter((it) => it.root.active);
  /** Taps the first card on show and lets its animation end. */
  const pickFirst = (): string => {
    const card = shownCards()[0];
    Input.ins.simulateTap(card.root);
    // Half a second of game time covers the card's animation. If more grade-ups are waiting, the
    // next choice is open by the end of it.
    BagTestBed.run(0.5);
    return card.cfgItem!.id;
  };

  it('is made hidden with the battle, and the HUD row is empty', () => {
    expect(sel().isShown).toBe(false);
    expect(UiFeature.ins!.items).toEqual([]);
    expect(FeatureExtractPool.ins!.data.length).toBeGreaterThan(14);
  });

  it('three grade-ups in one step open the choice once each, oldest first, the battle paused until the last is made', () => {
    const opened: number[] = [];
    // The real method is bound before the spy replaces it; calling sel().refresh inside the spy
    // would call the spy again without end.
    const refresh = sel().refresh.bind(sel());
    vi.spyOn(sel(), 'refresh').mockImplementation(() => {
      opened.push(Player.ins!.grade.pending.length);
      return refresh();
    });
    PlayerGradeOp.addExp(20);
    PlayerGradeOp.addExp(50);
    PlayerGradeOp.addExp(80);
    expect(Player.ins!.grade.grade).toBe(4);
    // the first opened at once; two wait
    expect(opened).toEqual([0]);
    expect(Player.ins!.grade.pending).toEqual([3, 4]);
    expect(sel().isShown).toBe(true);
    expect(GamePause.reasons.has(PauseReason.Feature)).toBe(true);
    expect(shownCards()).toHaveLength(3);
    const taken = [pickFirst()];
    expect(sel().isShown).toBe(true);
    expect(Player.ins!.grade.pending).toEqual([4]);
    taken.push(pickFirst());
    taken.push(pickFirst());
    // One entry per opening: grade 2 with nothing behind it, grade 3 with grade 4 still waiting,
    // then grade 4 as the last.
    expect(opened).toEqual([0, 1, 0]);
    expect(sel().isShown).toBe(false);
    expect(Player.ins!.grade.pending).toEqual([]);
    expect(GamePause.reasons.has(PauseReason.Feature)).toBe(false);
    expect(GamePause.isPaused).toBe(false);
  });

  it('taking a card recomputes the towers and shows the feature in the HUD row, a second copy with "x 2"; a second tap takes nothing more', () => {
    // With a single feature in the pool, each draw shows that one card, so the second grade-up
    // must offer the same feature again.
    FeatureExtractPool.ins!.data = FeatureExtractPool.ins!.data.filter((c) => c.id === 'General-AttackDamageIncreasePercent15');
    const update = vi.spyOn(TowerAllUpdate, 'updateAll');
    PlayerGradeOp.addExp(20);
    expect(shownCards()).toHaveLength(1);
    const card = shownCards()[0];
    Input.ins.simulateTap(card.root);
    // The second tap lands while the card's animation is running and the third after it has ended;
    // neither may grant the feature again.
    Input.ins.simulateTap(card.root);
    BagTestBed.run(0.5);
    Input.ins.simulateTap(card.root);
    BagTestBed.run(0.5);
    expect(Player.ins!.buff.list.map((b) => b.cfg.id)).toEqual(['General-AttackDamageIncreasePercent15']);
    expect(update).toHaveBeenCalled();
    const items = UiFeature.ins!.items;
    expect(items.map((it) => it.cfg.id)).toEqual(['General-AttackDamageIncreasePercent15']);
    // The count label stays hidden for a single copy and appears from the second one on.
    expect(items[0].root.getChildByName('Count')!.active).toBe(false);
    PlayerGradeOp.addExp(50);
    pickFirst();
    expect(UiFeature.ins!.items).toHaveLength(1);
    const count = UiFeature.ins!.items[0].root.getChildByName('Count')!;
    expect(count.active).toBe(true);
    expect(UiFeature.ins!.items[0].count.string).toBe('x 2');
  });

  it('a tap on a HUD row item shows its description in a bubble above it, gone at the next touch; instant features are not listed', () => {
    const p = FeatureExtractPool.ins!;
    p.data = [CfgBuff.data.get('General-AttackSpeedIncreasePercent10')!];
    PlayerGradeOp.addExp(20);
    pickFirst();
    // This feature takes effect at once and never joins the player's list, from which the row
    // below is expected to show a single entry.
    FeatureAcquire.exe(['General-RndArticleMergeGradeUpgrade']);
    const items = UiFeature.ins!.items;
    expect(items.map((it) => it.cfg.id)).toEqual(['General-AttackSpeedIncreasePercent10']);
    Input.ins.simulateTap(items[0].root);
    const hud = Director.ins.getScene()!.getChildByName('Canvas')!;
    // The bubble was added last under the Canvas, which also puts it in front of the other HUD
    // nodes.
    const bubble = hud.children[hud.children.length - 1];
    expect(bubble.getComponentInChildren(RichText)!.string).toBe(BuffString.getDescription('General-AttackSpeedIncreasePercent10'));
    // Item and bubble have different parents, so the item's origin is converted through world
    // space into the Canvas before the heights are compared.
    const at = hud.convertToNodeSpaceAR(items[0].root.convertToWorldSpaceAR({ x: 0, y: 0 }));
    expect(bubble.y).toBeCloseTo(at.y + 80);
    Input.ins.simulateTap(bubble);
    // Time has to move on before the check, to let the removal of the node take effect.
    BagTestBed.run(0.1);
    expect(bubble.isValid).toBe(false);
  });

  it('an empty draw passes the grade-up without a popup', () => {
    FeatureExtractPool.ins!.data = [];
    PlayerGradeOp.addExp(20);
    expect(sel().isShown).toBe(false);
    // The grade-up has to be used up even though there is nothing to choose; otherwise it would
    // stay in the queue or hold the battle paused behind a popup without cards.
    expect(Player.ins!.grade.pending).toEqual([]);
    expect(GamePause.reasons.has(PauseReason.Feature)).toBe(false);
  });

  it('after a pick the next showing shows its title, its cards, the buttons and the prompt again', () => {
    PlayerGradeOp.addExp(20);
    pickFirst();
    PlayerGradeOp.addExp(50);
    BagTestBed.run(1);
    // The same popup serves one showing after another, so whatever a pick has hidden, scaled or
    // disabled must be put back before the next one.
    const s = sel();
    expect([s.title.active, s.btnList.root.active, s.prompt.active]).toEqual([true, true, true]);
    expect(shownCards()).toHaveLength(3);
    for (const c of shownCards()) expect(c.root.scaleX).toBeCloseTo(1);
    expect(s.itemList.items.filter((it) => it.button.enabled)).toHaveLength(3);
  });

  it.each([
    ['cancelled', (h: Held) => h.cancel?.()],
    ['failed', (h: Held) => h.err?.('no fill')],
  ])('a %s video leaves the cards on show and the popup open over the paused battle', (_, answer) => {
    const ad = new HeldAd();
    Ad.ins = ad;
    PlayerGradeOp.addExp(20);
    const before = shownCards().map((c) => c.cfgItem!.id);
    for (const btn of [sel().btnList.btnRefresh, sel().btnList.btnGetAll]) {
      Input.ins.simulateTap(btn);
      // One request per button. That the second button asks as well shows that a refused video
      // does not leave the popup waiting for an answer.
      expect(ad.asked).toHaveLength(1);
      answer(ad.asked.pop()!);
      BagTestBed.run(0.5);
      expect(shownCards().map((c) => c.cfgItem!.id)).toEqual(before);
      expect(sel().isShown).toBe(true);
      expect(GamePause.isPaused).toBe(true);
    }
    expect(Player.ins!.buff.list).toEqual([]);
  });

  it('take-all by video takes the two cards of a two-feature pool, each counted once, and answers after the first are ignored', () => {
    const ad = new HeldAd();
    Ad.ins = ad;
    const p = FeatureExtractPool.ins!;
    const limited = '017-AttackBulletMoveSpeedIncreasePercent30';
    p.data = [CfgBuff.data.get('General-AttackSpeedIncreasePercent5')!, CfgBuff.data.get(limited)!];
    p.count = new Map([[limited, 2]]);
    PlayerGradeOp.addExp(20);
    expect(shownCards()).toHaveLength(2);
    expect(sel().itemList.items.length).toBeGreaterThanOrEqual(2);
    Input.ins.simulateTap(sel().btnList.btnGetAll);
    const h = ad.asked.pop()!;
    h.ok();
    // A second answer to the same request must do nothing. If it granted the cards again, the
    // player would hold four features and the allowance would drop from 2 past 1 to nothing.
    h.ok();
    BagTestBed.run(0.5);
    expect(sel().isShown).toBe(false);
    expect(Player.ins!.buff.list.map((b) => b.cfg.id).sort()).toEqual(['General-AttackSpeedIncreasePercent5', limited].sort());
    expect(p.count.get(limited)).toBe(1);
    expect(UiFeature.ins!.items).toHaveLength(2);
    expect(GamePause.isPaused).toBe(false);
  });

  it('a new batch by video draws again and keeps the popup open', () => {
    const ad = new HeldAd();
    Ad.ins = ad;
    const refresh = vi.spyOn(sel(), 'refresh');
    PlayerGradeOp.addExp(20);
    Input.ins.simulateTap(sel().btnList.btnRefresh);
    ad.asked.pop()!.ok();
    Input.ins.simulateTap(sel().btnList.btnRefresh);
    ad.asked.pop()!.ok();
    // One refresh for the opening and one for each of the two videos. The spy still runs the real
    // method, so the cards are really drawn again.
    expect(refresh).toHaveBeenCalledTimes(3);
    expect(sel().isShown).toBe(true);
    expect(shownCards()).toHaveLength(3);
    expect(Player.ins!.buff.list).toEqual([]);
  });
});

describe('the debug experience factor', () => {
  afterEach(() => {
    Battle.current?.leave();
    Storage.remove(FeatureInit.debugKey);
    FeatureInit.debugEnabled = enabled;
  });
  // Taken while the group is being set up, before a test replaces the function, so the hook above
  // can put the original back.
  const enabled = FeatureInit.debugEnabled;

  // Zero is a valid factor and stops all gains, whereas a negative number or a word falls back to
  // 1. With the switch off the stored 5 is ignored.
  it.each([
    ['5', true, 5],
    ['0', true, 0],
    ['-2', true, 1],
    ['many', true, 1],
    ['', true, 1],
    ['5', false, 1],
  ])('"%s" in a build that honours the key: %s gives the factor %s', (text, on, factor) => {
    // The order matters: the store is switched to memory before the key is written, and both key
    // and switch are set before setUp, because the factor is decided while the battle starts.
    Storage.useMemory();
    Storage.set(FeatureInit.debugKey, text);
    FeatureInit.debugEnabled = () => on;
    BagTestBed.setUp();
    expect(PlayerGradeOp.expFactor).toBe(factor);
  });
});
