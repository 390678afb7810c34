/*
 * Plays battles in the started game and checks the flow around a wave: start, settlement, win,
 * loss, pause and the money prompt. Each test launches its own battle and moves it on with
 * `bed.steps` and `bed.until`, acting between steps through taps and direct calls. The flow's
 * state sits in statics and singletons such as `GamePause.phase`, `Player.ins` and
 * `LevelCtrl.ins`, which the tests both read and set, so every launch relies on the tear-down
 * after it. A full wave is `pressStart`, then `winWave`, then a wait for the phase that follows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Account } from '../../../common/account/Account';
import { Sound } from '../../../common/audio/Sound';
import { Director } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';
import { Input } from '../../../engine/input/Input';
import { PhysicsSystem } from '../../../engine/physics/Physics';
import { Storage } from '../../../engine/platform/Storage';
import { StartupTestBed } from '../../../loading/StartupTestBed';
import { UiLoadingScene } from '../../../loading/UiLoadingScene';
import { UiBagBottom } from '../../bag/bar/UiBagBottom';
import { BagView } from '../../bag/view/BagView';
import { Player } from '../../player/Player';
import { PlayerGradeOp } from '../../player/PlayerGradeOp';
import { GameArg } from '../../scene/GameArg';
import { PlayerRole } from '../base/PlayerRole';
import { BuffFactory } from '../buff/BuffFactory';
import { LevelCtrl, LevelState } from '../level/LevelCtrl';
import { WaveCtrl } from '../level/WaveCtrl';
import { RoleMgr } from '../role/RoleMgr';
import { TowerMgr } from '../tower/TowerMgr';
import { ArticleGenMoney } from './ArticleGenMoney';
import { GameLose } from './GameLose';
import { FirstBattle } from '../testing/FirstBattle';
import { BattlePhase, GamePause, PauseReason } from './GamePause';
import { GameStart } from './GameStart';
import { GetMomeyPerWaveGeneral } from './GetMomeyPerWaveGeneral';
import { WaveSettle } from './WaveSettle';

// whole start-ups and a whole level run in these tests: give them room on a busy machine
vi.setConfig({ testTimeout: 120000 });

// The battle ends while the spies are still in place; they are lifted only afterwards.
afterEach(async () => {
  await FirstBattle.end();
  vi.restoreAllMocks();
});

/**
 * The first match in walk order wins. The parent's name and the active check are needed because
 * several screens have a button called btnOK.
 */
function findActive(name: string, parentName: string): Node | null {
  let found: Node | null = null;
  Director.ins.getScene()!.walk((n) => {
    if (!found && n.name === name && n.parent?.name === parentName && n.activeInHierarchy) found = n;
  });
  return found;
}

/** Presses Start as the player does, answering the unspent-money prompt. */
async function pressStart(bed: StartupTestBed): Promise<void> {
  Input.ins.simulateTap(UiBagBottom.ins!.btnStart!);
  await bed.steps(2);
  const ok = findActive('btnOK', 'BtnList');
  // A build view still shown means the tap has not started the wave, so the button found is taken
  // as the prompt's. No step follows this tap: the start has to happen within it.
  if (BagView.isEnter && ok) Input.ins.simulateTap(ok);
  expect(GamePause.phase).toBe(BattlePhase.Fighting);
}

/** The wave's enemies come out one a step and fall at once. */
async function winWave(bed: StartupTestBed): Promise<void> {
  const l = LevelCtrl.ins!;
  WaveCtrl.ins.frames = 1e6;
  expect(await bed.until(() => l.state === LevelState.Waiting)).toBe(true);
  // Returns without waiting for the result; the caller polls for the settlement or the win.
  for (const r of RoleMgr.ins!.allEnemies) r.life.hp.current = 0;
}

describe('the battle flow in the Game scene', () => {
  it('level 1 played through: each wave settles with its income into the build view and the best wave, the last wins the level', async () => {
    const bed = await FirstBattle.launch();
    const acc = Account.ins!;
    expect([GameArg.ins.mainIdx, acc.mainLevel.levelIdx, acc.mainLevel.waveIdx]).toEqual([1, 1, 0]);
    // a feature paying 5 a wave opens the chest at every settlement
    Player.ins!.buff.add(BuffFactory.create('General-GetMomeyPerWave5')!);
    // One record per completed settlement: money on entry and at the end, the steps between, the
    // level's next wave and the best wave. Its length also tells the loop that a settlement is
    // over.
    const at: { settle: number; done: number; steps: number; wave: number; best: number }[] = [];
    let before = 0;
    let frame = 0;
    // Reads the stored account afresh at each call, so it shows what was written out, not what the
    // live account holds.
    const saved = (): unknown => JSON.parse(Storage.get('Account')!).MainLevel;
    // Bound before the spy replaces it; calling `WaveSettle.exe` from inside the mock would call
    // the mock again without end.
    const exe = WaveSettle.exe.bind(WaveSettle);
    vi.spyOn(WaveSettle, 'exe').mockImplementation((level) => {
      // Must be read before the real call, which already adds the feature's 5; read later, the
      // difference would come out 5 short.
      before = Player.ins!.money001;
      frame = Director.ins.frameCount;
      exe(level);
      // the features' income is added at once, before its chest opens
      if (GamePause.phase === BattlePhase.Settling) {
        expect(Player.ins!.money001).toBe(before + 5);
        expect(Director.ins.getScene()!.getChildByPath('Canvas/GetMomeyPerWaveGeneral')).not.toBeNull();
      }
    });
    WaveSettle.onWaveSettleComplete = () =>
      at.push({ settle: before, done: Player.ins!.money001, steps: Director.ins.frameCount - frame, wave: LevelCtrl.ins!.currentWaveIdx, best: acc.mainLevel.waveIdx });
    const waves = LevelCtrl.ins!.levelData!.waveCount;
    expect(waves).toBe(10);
    for (let w = 1; w <= waves; w++) {
      await pressStart(bed);
      expect(GameStart.wave).toBe(w);
      // Refused twice over: the phase is now Fighting and the build view has left.
      expect(GameStart.start()).toBe(false); // once started, a second start does nothing
      await winWave(bed);
      if (w === waves) break;
      // the settlement runs: no start until the build view waits again
      expect(await bed.until(() => GamePause.phase === BattlePhase.Settling)).toBe(true);
      // `canStart` wants the Build phase, so Settling alone is enough to refuse.
      expect(GameStart.start()).toBe(false);
      expect(await bed.until(() => at.length === w)).toBe(true);
      expect(BagView.isEnter).toBe(true);
      expect(GamePause.phase).toBe(BattlePhase.Build);
      // the build view waits with the battle still until the next start
      expect(GamePause.isPaused).toBe(true);
    }
    // Worked out from the buffs still held after the last wave. One figure serves for all nine
    // settlements because the test adds its only feature before the first wave and buys nothing.
    const income = GetMomeyPerWaveGeneral.amount() + TowerMgr.ins.data.reduce((s, t) => s + ArticleGenMoney.getMoney(t), 0);
    expect(GetMomeyPerWaveGeneral.amount()).toBe(5);
    // Without a tower that pays, the sum would be just the feature's 5 and the articles' share
    // would go untested.
    expect(income).toBeGreaterThan(5);
    expect(at.map((a) => a.done - a.settle)).toEqual(Array(waves - 1).fill(income));
    // the chest's 1.4 s, then the build view's entrance, before the articles are paid
    for (const a of at) expect(a.steps).toBeGreaterThanOrEqual(Math.floor(1.9 * 60) - 2);
    // At completion the level already points to the next wave and the best wave is the one just
    // won: [2, 1], [3, 2] and so on to [10, 9].
    expect(at.map((a) => [a.wave, a.best])).toEqual(Array.from({ length: waves - 1 }, (_, i) => [i + 2, i + 1]));
    // the last wave: the win screen, no income, the next main level open with no best wave
    expect(await bed.until(() => GamePause.phase === BattlePhase.Won)).toBe(true);
    const money = Player.ins!.money001;
    // Longer than the 112 steps a settlement needs at least, so a late payment would show in the
    // money.
    await bed.steps(200);
    expect(Player.ins!.money001).toBe(money);
    expect(at).toHaveLength(waves - 1);
    expect([acc.mainLevel.levelIdx, acc.mainLevel.waveIdx]).toEqual([2, 0]);
    expect(saved()).toEqual({ LevelIdx: 2, WaveIdx: 0 });
    expect(BagView.isEnter).toBe(false);
    expect(GamePause.isPaused).toBe(true);
    const win = Director.ins.getScene()!.getChildByPath('Canvas/UiWin')!;
    expect(win.active).toBe(true);
    expect(win.getChildByPath('Title')).not.toBeNull();
    expect(WaveSettle.win!.rewards!.length).toBeGreaterThan(0);
    Input.ins.simulateTap(win.getChildByPath('BtnList/btnOK')!);
    expect(await bed.until(() => bed.scene() === 'Home' && !UiLoadingScene.ins.isShown)).toBe(true);
  });

  it('a replay of a cleared main level leaves the current level\'s best wave and index alone', async () => {
    const bed = await FirstBattle.launch();
    const acc = Account.ins!;
    // Set after the launch, so the battle is still level 1. A first win would leave [2, 0], and
    // waves 5 to 10 pass the stored best of 4, so a write on either path is noticed.
    acc.mainLevel.levelIdx = 3;
    acc.mainLevel.waveIdx = 4;
    const waves = LevelCtrl.ins!.levelData!.waveCount;
    for (let w = 1; w <= waves; w++) {
      await pressStart(bed);
      await winWave(bed);
      if (w < waves) expect(await bed.until(() => BagView.isEnter && GamePause.phase === BattlePhase.Build)).toBe(true);
    }
    expect(await bed.until(() => GamePause.phase === BattlePhase.Won)).toBe(true);
    expect([acc.mainLevel.levelIdx, acc.mainLevel.waveIdx]).toEqual([3, 4]);
  });

  it('the base falls: the battle stops once with the lose screen; a second fall and a resume change nothing', async () => {
    const bed = await FirstBattle.launch();
    // the battle's one revive is used: a fall goes straight to the lose screen
    Player.ins!.reviveCount = 1;
    const lose = vi.spyOn(Sound.ins, 'lose');
    await pressStart(bed);
    // Enemies must be on the field, or the comparison of their positions after the fall would
    // prove nothing.
    expect(await bed.until(() => RoleMgr.ins!.allEnemies.length >= 2)).toBe(true);
    PlayerRole.ins.main!.life.hp.current = 0;
    // Holds whether or not the zero hp has already led to the loss: `exe` returns at once in the
    // Lost phase, so the sound, the log line and the screen come once.
    GameLose.exe();
    const entry = Director.ins.getScene()!.getChildByName('Entry')!;
    expect([GamePause.phase, GamePause.isPaused, entry.active, PhysicsSystem.ins.enabled]).toEqual([BattlePhase.Lost, true, false, false]);
    const where = RoleMgr.ins!.allEnemies.map((r) => [r.view.root.x, r.view.root.y]);
    GameLose.exe();
    // the pause screen's continue, or any other resume, cannot restart a lost battle
    expect(GamePause.resume(PauseReason.Screen)).toBe(false);
    // This removes the last reason, yet the battle stays still: `isPaused` also asks `canRun`,
    // which is false in the Lost phase.
    expect(GamePause.resume(PauseReason.Lose)).toBe(false);
    await bed.steps(60);
    expect(RoleMgr.ins!.allEnemies.map((r) => [r.view.root.x, r.view.root.y])).toEqual(where);
    expect(lose).toHaveBeenCalledTimes(1);
    const canvas = Director.ins.getScene()!.getChildByName('Canvas')!;
    expect(canvas.children.filter((c) => c.name === 'UiLose')).toHaveLength(1);
    expect(bed.lines('log').filter((l) => l.includes('基地被攻破'))).toHaveLength(1);
    await bed.steps(1);
    // a grade-up reached now waits: no choice opens over the lost battle
    const opened = vi.fn();
    PlayerGradeOp.onGradeUp = opened;
    PlayerGradeOp.expFactor = 1;
    PlayerGradeOp.addExp(1e6);
    expect(opened).not.toHaveBeenCalled();
    // The grade is kept as pending, not dropped, though `onGradeUp` was not called.
    expect(Player.ins!.grade.pending).toHaveLength(1);
    // the start button does nothing either
    expect(GameStart.start()).toBe(false);
    // back in the build phase (as after a revive) the same wave starts again, and a new fall is lost again
    GameLose.backToBuild();
    // Still paused, now under the Settle reason, which is the one `GameStart.start` lifts.
    expect([GamePause.phase, GamePause.isPaused, LevelCtrl.ins!.state]).toEqual([BattlePhase.Build, true, LevelState.Idle]);
    // `backToBuild` does not show the build view, and `canStart` refuses while it is away.
    BagView.enterDirect();
    expect(GameStart.start()).toBe(true);
    expect([GameStart.wave, entry.active]).toEqual([1, true]);
    // `exe` does not look at the base's hp; the phase alone makes this a new fall. `reviveCount`
    // is still 1, so a second lose screen opens beside the first.
    GameLose.exe();
    expect(lose).toHaveBeenCalledTimes(2);
    expect(canvas.children.filter((c) => c.name === 'UiLose')).toHaveLength(2);
    Input.ins.simulateTap(canvas.getChildByPath('UiLose/BtnList/btnOK')!);
    expect(await bed.until(() => bed.scene() === 'Home' && !UiLoadingScene.ins.isShown)).toBe(true);
    // Phase and physics switch are global and outlast the scene; left at Lost and off, they would
    // carry over into the next battle.
    expect([GamePause.phase, PhysicsSystem.ins.enabled]).toEqual([BattlePhase.Build, true]);
  });

  it('pauses carry their reasons: the battle runs again only when the last is lifted', async () => {
    await FirstBattle.launch();
    const entry = Director.ins.getScene()!.getChildByName('Entry')!;
    await pressStart(StartupTestBed.current!);
    // Set once the wave runs, so the speed of 2 can only come from a later `resume`; pausing puts
    // the clock at 1.
    Player.ins!.playSpeed = 2;
    GamePause.pause(PauseReason.Feature);
    GamePause.pause(PauseReason.Screen);
    expect([entry.active, Director.ins.timeScale]).toEqual([false, 1]);
    // Screen is lifted but Feature remains, so nothing restarts, although Screen was the later
    // pause.
    expect(GamePause.resume(PauseReason.Screen)).toBe(false);
    expect(entry.active).toBe(false);
    expect(GamePause.resume(PauseReason.Feature)).toBe(true);
    expect([entry.active, PhysicsSystem.ins.enabled, Director.ins.timeScale]).toEqual([true, true, 2]);
  });

  it('one money prompt at a time, and none once the wave is under way', async () => {
    const bed = await FirstBattle.launch();
    // Unspent money is what brings up the prompt.
    Player.ins!.money001 = 100;
    const canvas = Director.ins.getScene()!.getChildByName('Canvas')!;
    const prompts = () => canvas.children.filter((c) => c.name === 'MoneyPrompt' && c.isValid).length;
    const btn = UiBagBottom.ins!.start;
    // Calls the handler itself, so the second press reaches it whatever the open prompt covers.
    btn.onClick();
    await bed.steps(2);
    btn.onClick();
    await bed.steps(2);
    expect(prompts()).toBe(1);
    Input.ins.simulateTap(canvas.getChildByPath('MoneyPrompt/BtnList/btnOK')!);
    await bed.steps(2);
    expect(GamePause.phase).toBe(BattlePhase.Fighting);
    // The money may still be unspent, but in the Fighting phase a press neither asks nor starts:
    // the wave stays 1.
    btn.onClick();
    await bed.steps(2);
    expect(prompts()).toBe(0);
    expect(GameStart.wave).toBe(1);
  });
});
