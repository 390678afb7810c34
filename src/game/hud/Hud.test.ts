/*
 * Checks the battle's HUD against a game opened through BagTestBed before each test. The tests
 * change the game through static `ins` objects or simulated taps, then read the result from the
 * node tree under Canvas or from the HUD objects. The first suite covers synchronous displays and
 * pausing. The second covers a popup whose prefab loads asynchronously, so it polls until loading
 * ends. Both alter module-wide state (the upgrade table, the static prefabs, the asset registry),
 * which their afterEach hooks put back or clear so that later tests don't inherit it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CfgUpgrade } from '../../common/config/CfgUpgrade';
import { LevelData } from '../../common/config/LevelData';
import { WaveData } from '../../common/config/WaveData';
import { Lang } from '../../common/lang/Lang';
import { Director } from '../../engine/core/Director';
import { Input } from '../../engine/input/Input';
import { Label } from '../../engine/ui/Label';
import { BagTestBed } from '../bag/testing/BagTestBed';
import { SimulatedWave } from '../bag/testing/SimulatedWave';
import { UiBagBottom } from '../bag/bar/UiBagBottom';
import { BagView } from '../bag/view/BagView';
import { Battle } from '../Battle';
import { BattlePhase, GamePause, PauseReason } from '../battle/flow/GamePause';
import { GameStart } from '../battle/flow/GameStart';
import { LevelCtrl } from '../battle/level/LevelCtrl';
import { UiPlaySpeed } from '../battle/speed/UiPlaySpeed';
import { Player } from '../player/Player';
import { PlayerGradeOp } from '../player/PlayerGradeOp';
import { StatsInit } from '../stats/StatsInit';
import { UiFeature } from '../feature/UiFeature';
import { UiMain } from './UiMain';
import { UiMoney001 } from './UiMoney001';
import { UiPlayerGrade } from './UiPlayerGrade';
import { UiTop } from './UiTop';
import { UiWaveInfo } from './UiWaveInfo';
import { HYBRID_GUIDE_BUNDLE, UiHybridGuideBtn } from './UiHybridGuideBtn';
import { UiHybridGuide } from '../../common/ui/hybrid/UiHybridGuide';
import { UiLoading } from '../../common/ui/hint/UiLoading';
import { UiToast } from '../../common/ui/popup/UiToast';
import { Assets } from '../../engine/assets/Assets';
import { Prefab } from '../../engine/core/Prefab';
import * as LoadingPf from '../../bundles/Common_UiPf/prefabs/Loading';
import * as ToastPf from '../../bundles/Common_UiPf/prefabs/Toast';
import { expectConsole } from '../../test-console';

/**
 * A function rather than a constant, because the game is opened only in beforeEach, after this
 * line has been evaluated.
 */
const canvas = () => Director.ins.getScene()!.getChildByName('Canvas')!;
const text = (path: string): string => canvas().getChildByPath(path)!.getComponent(Label)!.string;
/**
 * Builds the expected text from the language table, so the wave checks don't depend on the wording
 * around the counter.
 */
const waveText = (n: string): string => Lang.get('Game_LevelInfo').replace('{1}', n);

/** A level of `n` empty waves on the running level controller. */
function levelOf(n: number): LevelData {
  // Only the data is swapped: nothing here redraws the wave counter, so a caller that checks it at
  // once must refresh it first.
  const d = new LevelData('T');
  for (let i = 0; i < n; i++) d.waves.push(new WaveData());
  LevelCtrl.ins!.levelData = d;
  return d;
}

describe('Game HUD', () => {
  // Copied while the suite is being collected, before a hook runs. The hooks splice the shared
  // array in place, so a plain reference would lose the original values.
  const upgrade = [...CfgUpgrade.data];
  beforeEach(() => {
    BagTestBed.openGame();
    // The index is the grade and the value is the experience that grade needs: grade 1 needs 20,
    // grade 2 needs 50, grade 3 needs 80. Grade 4 has no entry, which gives the tests a last
    // grade.
    CfgUpgrade.data.splice(0, CfgUpgrade.data.length, 0, 20, 50, 80);
  });
  afterEach(() => {
    CfgUpgrade.data.splice(0, CfgUpgrade.data.length, ...upgrade);
  });

  it('binds the scene tree: the root, the money, the wave counter, the grade, the row, the speed and the statistics button', () => {
    const hud = UiMain.ins!;
    expect(hud.root).toBe(canvas());
    expect(Battle.current!.hud).toBe(canvas());
    expect(UiMoney001.ins!.icon).toBe(canvas().getChildByPath('Ui/Top/Money001/Icon'));
    expect(UiMoney001.ins!.val.string).toBe('15');
    expect(UiWaveInfo.ins!.root.name).toBe('WaveInfo');
    expect(UiPlayerGrade.ins!.root).toBe(canvas().getChildByPath('Ui/Bottom/Grade'));
    expect(UiFeature.ins!.root).toBe(canvas().getChildByPath('Ui/Bottom/Feature'));
    expect(UiPlaySpeed.ins!.root.name).toBe('PlaySpeed');
    expect(StatsInit.btn!.root.name).toBe('btnStats');
    expect(canvas().getChildByPath('Ui/Top/btnHome')).toBeNull();
    expect([text('Ui/Top/btnStats/Label'), text('Ui/Top/btnHybridGuide/Label'), text('Ui/Bottom/Title')]).toEqual(
      [Lang.get('Stats_Title'), Lang.get('HybridGuide_Title'), Lang.get('Game_Bottom_Title')],
    );
  });

  it('the wave counter shows 1/20 at the start of a level of 20 waves and 2/20 in the build phase after the first wave', () => {
    levelOf(20);
    UiWaveInfo.ins!.refresh();
    expect(text('Ui/Top/WaveInfo')).toBe(waveText('1/20'));
    expect(GameStart.start()).toBe(true);
    // Runs 0.7 beyond the simulated wave's length, so that the build phase has been entered before
    // the counter is read.
    BagTestBed.run(SimulatedWave.seconds + 0.7);
    expect(BagView.isEnter).toBe(true);
    expect(text('Ui/Top/WaveInfo')).toBe(waveText('2/20'));
  });

  // Columns: case name, grade, experience, expected label, expected fill. With the table above, 40
  // of 80 fills 0.5, while grade 4 lies past the table and shows a full bar whatever its
  // experience.
  it.each([
    ['grade 3 with 40 of 80', 3, 40, 'Lv.3', 0.5],
    ['grade 1 empty', 1, 0, 'Lv.1', 0],
    ['the last grade, past the table', 4, 7, 'Lv.4', 1],
  ])('the grade display: %s', (_, grade, exp, label, fill) => {
    const g = Player.ins!.grade;
    g.grade = grade;
    g.exp = exp;
    UiPlayerGrade.ins!.refresh();
    expect(text('Ui/Bottom/Grade/val')).toBe(label);
    expect(UiPlayerGrade.ins!.bar.fill).toBeCloseTo(fill);
  });

  it('an experience gain redraws the grade display', () => {
    PlayerGradeOp.addExp(30);
    expect(text('Ui/Bottom/Grade/val')).toBe('Lv.2');
    // 30 gained from an empty grade 1 pays the 20 for grade 2 and carries 10 over, out of the 50
    // needed next.
    expect(UiPlayerGrade.ins!.bar.fill).toBeCloseTo(10 / 50);
  });

  it('a money refresh shows the amount and re-checks the refresh button', () => {
    const btn = UiBagBottom.ins!.btnRefresh;
    expect(btn.highLight!.active).toBe(true);
    Player.ins!.money001 = 3;
    // The amount is set directly on the player, so the refresh is what brings both the label and
    // the button's highlight up to date.
    UiMoney001.ins!.refresh();
    expect(UiMoney001.ins!.val.string).toBe('3');
    expect(btn.highLight!.active).toBe(false);
  });

  it('the pause button pauses under the pause screen once; it does nothing over an end screen or a settlement', () => {
    const tapPause = (): void => Input.ins.simulateTap(canvas().getChildByPath('Ui/Top/btnPause')!);
    const before = canvas().children.length;
    tapPause();
    expect(GamePause.reasons.has(PauseReason.Screen)).toBe(true);
    expect(GamePause.isPaused).toBe(true);
    expect(canvas().children.length).toBe(before + 1);
    // Called directly rather than by a tap, so the repeat reaches the pause code even with the
    // pause screen on top. The unchanged child count shows that no second screen was added.
    UiTop.pause();
    expect(canvas().children.length).toBe(before + 1);
    for (const phase of [BattlePhase.Won, BattlePhase.Lost, BattlePhase.Settling]) {
      // The first pause left its Screen reason in the set; without clearing it, the check below
      // would find that old entry.
      GamePause.reasons.clear();
      GamePause.phase = phase;
      tapPause();
      expect(GamePause.reasons.has(PauseReason.Screen), phase).toBe(false);
    }
    expect(canvas().children.length).toBe(before + 1);
  });
});

/** Lets the asset loads' promises settle, a few turns at a time, until `test` holds. */
async function until(test: () => boolean): Promise<boolean> {
  // Each turn waits for a zero timeout, which lets pending promise callbacks run. The limit of 200
  // turns makes a load that never ends return false instead of hanging.
  for (let i = 0; i < 200 && !test(); i++) await new Promise((r) => setTimeout(r, 0));
  return test();
}

describe('hybrid-guide button in a battle', () => {
  const btn = (): UiHybridGuideBtn => UiMain.ins!.top.hybridGuide;
  const tap = (): void => Input.ins.simulateTap(canvas().getChildByPath('Ui/Top/btnHybridGuide')!);
  // Nodes marked for destruction can still be among the children, so they are left out of the
  // count.
  const spinners = (): number => canvas().children.filter((c) => c.name === 'Loading' && !c.isDestroying).length;
  beforeEach(() => {
    Assets.resetLoaded();
    Assets.register(HYBRID_GUIDE_BUNDLE, () => import('../../bundles/Home_UiPf/index'));
    // The prefab is held in a static field; emptying it makes the first tap of each test really
    // load.
    UiHybridGuide.pf = null;
    UiLoading.pf = new Prefab('Loading', LoadingPf.build());
    UiToast.pf = new Prefab('Toast', ToastPf.build());
    BagTestBed.openGame();
  });
  afterEach(() => {
    UiHybridGuide.pf = null;
    UiLoading.pf = null;
    UiToast.pf = null;
    Assets.resetLoaded();
  });

  it('the first tap loads the prefab under the spinner, a second tap meanwhile does nothing; the guide opens over the running battle', async () => {
    tap();
    // Sent before control returns to the event loop, so the load begun by the first tap cannot
    // have finished yet.
    tap();
    expect(btn().loading).toBe(true);
    expect(spinners()).toBe(1);
    expect(await until(() => !btn().loading)).toBe(true);
    expect(spinners()).toBe(0);
    expect(canvas().children.filter((c) => c.name === 'HybridGuide')).toHaveLength(1);
    expect(btn().popup!.root.parent).toBe(canvas());
    expect(GamePause.reasons.size).toBe(0);
    // the prefab is kept: the next opening needs no load
    Input.ins.simulateTap(btn().popup!.btnClose!);
    // Loading must still be false right after this tap, with no waiting in between, which proves
    // that the kept prefab was used.
    tap();
    expect(btn().loading).toBe(false);
    expect(canvas().children.filter((c) => c.name === 'HybridGuide' && !c.isDestroying)).toHaveLength(1);
  });

  it('a failed load is logged and told in a toast; the next tap tries again', async () => {
    // Makes one load of the bundle fail, so the second tap further down can succeed.
    Assets.faults.set(HYBRID_GUIDE_BUNDLE, 1);
    tap();
    expect(await until(() => !btn().loading)).toBe(true);
    expectConsole(/HybridGuide/, 'error');
    const toast = canvas().children.find((c) => c.name === 'Toast')!;
    expect(toast.getComponentInChildren(Label)!.string).toBe(Lang.get('HybridGuide_LoadFailed'));
    expect(spinners()).toBe(0);
    // The failure leaves the field empty, so the next tap starts a load again.
    expect(UiHybridGuide.pf).toBeNull();
    tap();
    expect(await until(() => !btn().loading)).toBe(true);
    expect(UiHybridGuide.pf).not.toBeNull();
  });
});
