/*
 * Runs whole battles from start-up to check what follows a fall, a settlement and a pause: the
 * revive offer, the doubled reward and the feature list. Each test launches the first battle and
 * swaps in an ad back-end that answers only when told, so the time between a tap and its answer
 * can be tested. Taps are simulated on the screens' nodes and the checks read the live singletons,
 * so a battle must be torn down before the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Account } from '../../../common/account/Account';
import { Ad } from '../../../common/ad/Ad';
import { AdBase } from '../../../common/ad/AdBase';
import { AdReward } from '../../../common/ad/AdReward';
import { ItemData } from '../../../common/item/ItemData';
import { ItemDraw } from '../../../common/item/ItemDraw';
import { Tracking } from '../../../common/tracking/Tracking';
import { Director } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';
import { Input } from '../../../engine/input/Input';
import { Label } from '../../../engine/ui/Label';
import { Storage } from '../../../engine/platform/Storage';
import { StartupTestBed } from '../../../loading/StartupTestBed';
import { UiLoadingScene } from '../../../loading/UiLoadingScene';
import { BagView } from '../../bag/view/BagView';
import { FeatureAcquire } from '../../feature/FeatureAcquire';
import { UiFeature } from '../../feature/UiFeature';
import { Player } from '../../player/Player';
import { PlayerRole } from '../base/PlayerRole';
import { BulletMgr } from '../bullet/BulletMgr';
import { LevelCtrl, LevelState } from '../level/LevelCtrl';
import { WaveCtrl } from '../level/WaveCtrl';
import { RoleMgr } from '../role/RoleMgr';
import { FirstBattle } from '../testing/FirstBattle';
import { BattlePhase, GamePause, PauseReason } from './GamePause';
import { GameStart } from './GameStart';
import { UiLose } from './UiLose';
import { UiPause } from './UiPause';
import { UiWin } from './UiWin';

// whole start-ups run in these tests: give them room on a busy machine
vi.setConfig({ testTimeout: 120000 });

/** A back-end that keeps each request for the test to answer. */
class HeldAd extends AdBase {
  /**
   * Requests still unanswered, oldest first; `answer` takes one out, so the length counts the ones
   * pending.
   */
  asked: { ok: () => void; cancel?: () => void; err?: (e: string) => void }[] = [];
  override rewardShow(ok: () => void, cancel?: () => void, err?: (e: string) => void): void {
    this.asked.push({ ok, cancel, err });
  }
  answer(how: 'ok' | 'cancel' | 'error'): void {
    // Throws when nothing was asked, so a tap must have reached the ad first.
    const a = this.asked.shift()!;
    if (how === 'ok') a.ok();
    else if (how === 'cancel') a.cancel?.();
    else a.err?.('出现错误');
  }
}

let ad: HeldAd;
afterEach(async () => {
  // The battle ends before the ad back-end goes; these are statics, and what one test leaves would
  // reach the next.
  await FirstBattle.end();
  AdReward.reset();
  Ad.ins = null;
  vi.restoreAllMocks();
});

/** The first battle (`FirstBattle.launch`), the ads answered by the test. */
async function battle(): Promise<StartupTestBed> {
  const bed = await FirstBattle.launch();
  ad = new HeldAd();
  // Set after the launch, so nothing the start-up installs can replace it.
  Ad.ins = ad;
  return bed;
}

const canvas = (): Node => Director.ins.getScene()!.getChildByName('Canvas')!;
/**
 * A screen already marked for destruction is not counted, even while it is still among the
 * children.
 */
const screens = (name: string): Node[] => canvas().children.filter((c) => c.name === name && c.isValid && !c.isDestroying);
const tap = (path: string): void => Input.ins.simulateTap(canvas().getChildByPath(path)!);

/** Starts the wave and lets the base fall while enemies walk and bullets fly. */
async function fightAndFall(bed: StartupTestBed): Promise<void> {
  Player.ins!.money001 = 0; // no unspent-money prompt before the start
  expect(GameStart.start()).toBe(true);
  // Both lists must be filled before the fall, else the later checks for an emptied field would
  // prove nothing.
  expect(await bed.until(() => RoleMgr.ins!.allEnemies.length >= 2 && BulletMgr.ins!.data.length > 0, 60000)).toBe(true);
  // The hit points are set to 0 directly; the running battle has to notice it and turn the phase
  // to Lost.
  PlayerRole.ins.main!.life.hp.current = 0;
  expect(await bed.until(() => GamePause.phase === BattlePhase.Lost)).toBe(true);
  await bed.steps(20);
}

describe('the revive screen', () => {
  it('the first fall offers a revive: watched, the same wave is fought again; the next fall loses at once', async () => {
    const bed = await battle();
    const revived = vi.spyOn(Tracking.ins, 'game_MainLevel_Revive');
    // Read before the fight, as the revive must leave this index unchanged.
    const wave = LevelCtrl.ins!.currentWaveIdx;
    await fightAndFall(bed);
    expect([screens('UiRevive').length, screens('UiLose').length]).toEqual([1, 0]);
    // Taken after the fall, so money gained while fighting stays out of the difference of 15.
    const money = Player.ins!.money001;
    tap('UiRevive/btnRevive');
    // a second tap while the video plays asks for nothing more, and close waits for the answer
    tap('UiRevive/btnRevive');
    // `adPending` is still true here, so the close handler returns before it destroys the screen.
    tap('UiRevive/btnClose');
    expect([ad.asked.length, screens('UiRevive').length, screens('UiLose').length]).toEqual([1, 1, 0]);
    ad.answer('ok');
    await bed.steps(2);
    const base = PlayerRole.ins.main!.life.hp;
    // One object holds the whole result of the revive, so a failure shows each value that differs.
    // The 15 is `REVIVE_MONEY`; `paused` is true because the bag's build view waits for the next
    // start.
    expect({
      screens: screens('UiRevive').length + screens('UiLose').length,
      money: Player.ins!.money001 - money,
      base: base.current === base.max,
      enemies: RoleMgr.ins!.allEnemies.length,
      bullets: BulletMgr.ins!.data.length,
      bag: BagView.isEnter,
      revives: Player.ins!.reviveCount,
      phase: GamePause.phase,
      paused: GamePause.isPaused,
      level: [LevelCtrl.ins!.state, LevelCtrl.ins!.currentWaveIdx],
    }).toEqual({ screens: 0, money: 15, base: true, enemies: 0, bullets: 0, bag: true, revives: 1, phase: BattlePhase.Build, paused: true, level: [LevelState.Idle, wave] });
    expect(revived).toHaveBeenCalledExactlyOnceWith('1');
    // the enemies went without their death handling: no experience, no kill counted
    expect(RoleMgr.ins!.killed).toBe(0);
    // the next start fights the same wave from its first spawn
    await bed.until(() => GameStart.canStart());
    expect(GameStart.start()).toBe(true);
    // A low index shows that the wave began again instead of going on from where the base fell.
    expect([GameStart.wave, WaveCtrl.ins.idx <= 1]).toEqual([wave, true]);
    expect(await bed.until(() => RoleMgr.ins!.allEnemies.length >= 1, 60000)).toBe(true);
    PlayerRole.ins.main!.life.hp.current = 0;
    expect(await bed.until(() => GamePause.phase === BattlePhase.Lost)).toBe(true);
    // The one revive is used, so the lose screen comes without an offer first.
    expect([screens('UiRevive').length, screens('UiLose').length]).toEqual([0, 1]);
    tap('UiLose/BtnList/btnOK');
    expect(await bed.until(() => bed.scene() === 'Home' && !UiLoadingScene.ins.isShown)).toBe(true);
  });

  it('closing the revive screen leads to the lose screen with its reward; a cancelled or failed video changes nothing', async () => {
    const bed = await battle();
    await fightAndFall(bed);
    const money = Player.ins!.money001;
    // Both answers clear `adPending` and nothing else, so the second round can tap the same button
    // again.
    for (const how of ['cancel', 'error'] as const) {
      tap('UiRevive/btnRevive');
      ad.answer(how);
      await bed.steps(2);
      expect([screens('UiRevive').length, Player.ins!.money001, Player.ins!.reviveCount, GamePause.phase]).toEqual([1, money, 0, BattlePhase.Lost]);
    }
    // the offer still stands after a failure
    tap('UiRevive/btnRevive');
    // The two earlier requests were answered and taken out, so the one left belongs to the third
    // tap.
    expect(ad.asked).toHaveLength(1);
    ad.answer('cancel');
    tap('UiRevive/btnClose');
    await bed.steps(2);
    expect([screens('UiRevive').length, screens('UiLose').length]).toEqual([0, 1]);
    const rewards = screens('UiLose')[0].getChildByName('Reward')!.children.filter((c) => c.active);
    expect(rewards.length).toBeGreaterThan(0);
  });
});

describe('the win and lose screens', () => {
  it('a drawn 120 gold doubled: granted twice, shown as 240, the button gone; a cancelled or failed video changes nothing', async () => {
    await battle();
    // The draw is fixed at 120 so the sums are exact; granting and saving still run for real.
    vi.spyOn(ItemDraw, 'exe').mockImplementation(() => [new ItemData('Money001', 120)]);
    const acc = Account.ins!;
    // Both screens pay into the same account, so each round measures from its own starting gold.
    for (const Screen of [UiWin, UiLose]) {
      const gold = acc.money.money001;
      const s = Screen === UiWin ? UiWin.create(canvas()) : UiLose.create(canvas());
      s.show();
      if (s instanceof UiWin) s.getReward('1');
      else s.getReward();
      expect(acc.money.money001 - gold).toBe(120);
      for (const how of ['cancel', 'error'] as const) {
        Input.ins.simulateTap(s.btnAd);
        ad.answer(how);
        expect([acc.money.money001 - gold, s.btnAd.active, s.adPending]).toEqual([120, true, false]);
      }
      Input.ins.simulateTap(s.btnAd);
      // The second tap falls while the first request is pending and must ask for nothing.
      Input.ins.simulateTap(s.btnAd);
      expect(ad.asked).toHaveLength(1);
      ad.answer('ok');
      // One entry reading x240 is expected: the count doubled in place, not a second x120 beside
      // it.
      const shown = s.itemList.items.map((it) => it.count!.node.getComponent(Label)!.string);
      expect({ gained: acc.money.money001 - gold, shown, ad: s.btnAd.active, saved: JSON.parse(Storage.get('Account')!).Money.Money1 }).toEqual({
        gained: 240,
        shown: ['x240'],
        ad: false,
        saved: acc.money.money001,
      });
      // a late second success grants nothing more
      s.getDouble();
      expect(acc.money.money001 - gold).toBe(240);
      s.root.destroy();
    }
  });

  it('the lose reward of level 1 is one entry of 2 to 50 gold', async () => {
    await battle();
    const counts = new Set<number>();
    // Forty draws test the range by sampling; the set keeps distinct amounts, so a draw stuck on
    // one value would leave size 1 and fail below.
    for (let i = 0; i < 40; i++) {
      const s = UiLose.create(canvas());
      s.getReward();
      expect(s.rewards!.map((r) => r.id)).toEqual(['Money001']);
      counts.add(s.rewards![0].count);
      s.root.destroy();
    }
    for (const c of counts) expect(c >= 2 && c <= 50).toBe(true);
    expect(counts.size).toBeGreaterThan(1);
  });
});

describe('the pause screen', () => {
  it('lists a copy of the held features made when it opens; continue resumes the battle and removes it', async () => {
    const bed = await battle();
    FeatureAcquire.exe(['General-GetMomeyPerWave5']);
    // The count before the screen opens; the later feature must raise the HUD's row to `held + 1`
    // and leave the copied list at `held`.
    const held = UiFeature.ins!.items.length;
    expect(held).toBeGreaterThan(0);
    // the bag waits as a wave's settlement leaves it, then the pause button
    GamePause.pause(PauseReason.Settle);
    // Two reasons now hold the battle. In the build phase continue lifts Settle as well as Screen;
    // with Settle left in place the battle would stay paused.
    GamePause.pause(PauseReason.Screen);
    const p = UiPause.create(canvas());
    p.refresh();
    // Names are compared in order, so the copies must follow the row's order too.
    expect(p.content.children.map((c) => c.name)).toEqual(UiFeature.ins!.items.map((it) => it.root.name));
    // a feature taken while the screen is open does not change its list
    FeatureAcquire.exe(['General-GetMomeyPerWave10']);
    expect(UiFeature.ins!.items.length).toBe(held + 1);
    expect(p.content.children).toHaveLength(held);
    expect(GamePause.isPaused).toBe(true);
    tap('UiPause/BtnList/btnContinue');
    await bed.steps(2);
    // in the build phase the battle's clock runs again with no wave
    expect([screens('UiPause').length, GamePause.isPaused, LevelCtrl.ins!.state]).toEqual([0, false, LevelState.Idle]);
  });
});
