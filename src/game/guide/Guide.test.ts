import { afterEach, describe, expect, it, vi } from 'vitest';
import { GuideData } from '../../common/guide/GuideData';
import { SceneChange } from '../../common/scene/SceneChange';
import { Assets } from '../../engine/assets/Assets';
import { Director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { Random } from '../../engine/core/Random';
import { Input } from '../../engine/input/Input';
import { Label } from '../../engine/ui/Label';
import { Storage } from '../../engine/platform/Storage';
import { StartupTestBed } from '../../loading/StartupTestBed';
import { UiLoadingScene } from '../../loading/UiLoadingScene';
import type { BagArticle } from '../bag/article/BagArticle';
import { UiBagBottom } from '../bag/bar/UiBagBottom';
import { GridTraverse } from '../bag/grid/GridTraverse';
import { ShapeMatch } from '../bag/grid/ShapeMatch';
import type { UiBagCell } from '../bag/grid/UiBagCell';
import { BagTestOps } from '../bag/testing/BagTestOps';
import { UiTray } from '../bag/tray/UiTray';
import { BagView } from '../bag/view/BagView';
import { BattlePhase, GamePause } from '../battle/flow/GamePause';
import { MoneyPromptData } from '../battle/flow/MoneyPromptData';
import { WaveSettle } from '../battle/flow/WaveSettle';
import { LevelCtrl, LevelState } from '../battle/level/LevelCtrl';
import { WaveCtrl } from '../battle/level/WaveCtrl';
import { RoleMgr } from '../battle/role/RoleMgr';
import { Player } from '../player/Player';
import { PlayerGradeOp } from '../player/PlayerGradeOp';
import { Guide } from './Guide';

// whole start-ups and several waves run here: give them room on a busy machine
vi.setConfig({ testTimeout: 120000 });

afterEach(async () => {
  await StartupTestBed.current?.drain();
  StartupTestBed.current = null;
  Random.reset();
  Assets.faults.clear();
  vi.restoreAllMocks();
});

const RECORD1 = JSON.stringify({ Record1: '2024.11.11' });
const HOME_ONLY = JSON.stringify({ HomeArticleUpgrade: '2024.11.30' });

/** The first launch into main level 1, with the guide record stored as `guide`; waits until the guide has settled in. */
async function firstBattle(guide: string | null, storage: Record<string, string> = {}, fault: string | null = null): Promise<StartupTestBed> {
  const bed = new StartupTestBed();
  if (fault) Assets.faults.set(fault, 1);
  if (guide !== null) Storage.set(GuideData.key, guide);
  for (const [k, v] of Object.entries(storage)) Storage.set(k, v);
  bed.withTutorial().launch();
  const ready = () => bed.scene() === 'Game' && !UiLoadingScene.ins.isShown && !!UiTray.ins?.articles.length && Guide.step !== 'loading';
  expect(await bed.until(ready)).toBe(true);
  // no grade-up's feature choice interrupts the scripted waves
  PlayerGradeOp.expFactor = 0;
  return bed;
}

const trayIds = (): string[] => UiTray.ins!.articles.map((a) => a.cfg.id);
const barShown = (): boolean => UiBagBottom.ins!.root.activeInHierarchy;
const hintedCells = (): Node[] => Guide.cellHint!.list.map((n) => n.parent!);
const textOf = (): { text: string; x: number; y: number } | null => {
  const b = Guide.textBox;
  if (!b?.isShown) return null;
  return { text: b.root.getComponentsInChildren(Label)[0].string, x: b.root.x, y: b.root.y };
};

/** A free place for `a` that shares no cell with `avoid`: the last one walking the grid. */
function otherFree(a: BagArticle, avoid: readonly Node[]): UiBagCell | null {
  let last: UiBagCell | null = null;
  GridTraverse.exe((c) => {
    const cells = ShapeMatch.getShapeCells(c.coord, a.cfgShape.coords);
    if (cells && cells.every((x) => x.unlocked && !x.article && !avoid.includes(x.root!))) last = c;
  });
  return last;
}

/** Drops the tray's first article with its anchor on `cell`, then lets the guide's 0.3 s pass. */
async function drop(bed: StartupTestBed, cell: UiBagCell): Promise<void> {
  expect(BagTestOps.dragAnchorTo(UiTray.ins!.articles[0], cell.coord.x, cell.coord.y)).toBe(true);
  await bed.steps(30);
}

/** The wave under way ends at once: its enemies come out and fall. */
async function winWave(bed: StartupTestBed): Promise<void> {
  const l = LevelCtrl.ins!;
  WaveCtrl.ins.frames = 1e6;
  expect(await bed.until(() => l.state === LevelState.Waiting)).toBe(true);
  for (const r of RoleMgr.ins!.allEnemies) r.life.hp.current = 0;
  expect(await bed.until(() => GamePause.phase === BattlePhase.Build && BagView.isEnter && !!UiTray.ins?.articles.length)).toBe(true);
}

describe('the first battle\'s tutorial', () => {
  it.each([
    ['no record', null, true],
    ['"Record1" stamped', RECORD1, false],
    ['"Record1" with another text', JSON.stringify({ Record1: '2024.11.12' }), true],
    ['only "HomeArticleUpgrade"', HOME_ONLY, true],
    ['an unreadable record', '{"Record1":', true],
  ])('%s: runs = %s', async (_, stored, runs) => {
    await firstBattle(stored);
    expect(Guide.step).toBe(runs ? 'opening' : 'none');
    expect(barShown()).toBe(!runs);
    if (runs) expect(trayIds()).toEqual(['006_1', '005_1', '001_1']);
    expect(MoneyPromptData.ins!.noPrompt).toBe(runs);
    expect(WaveSettle.onWaveSettleComplete !== null).toBe(runs);
  });

  it('played through: the opening page, any free place, the free refresh, merging, the start without the money prompt, then the gift before wave 5', async () => {
    const bed = await firstBattle(HOME_ONLY);
    const scene = Director.ins.getScene()!;
    const ui1 = scene.getChildByPath('Canvas/Ui1')!;
    expect(ui1.getChildByName('Cover')!.width).toBe(9999);
    Input.ins.simulateTap(ui1.getChildByName('Cover')!);
    await bed.steps(2);
    expect(ui1.isValid).toBe(false);
    expect(Guide.step).toBe('place1');

    // the hand points at the first article's first free place; another free place is taken too
    const first = UiTray.ins!.articles[0];
    expect(Guide.hand!.active).toBe(true);
    const hinted = hintedCells();
    expect(hinted).toEqual(Guide.freeTarget(first)!.map((c) => c.root));
    await drop(bed, otherFree(first, hinted)!);
    expect(first.cells.length).toBeGreaterThan(0);
    expect(first.cells.some((c) => hinted.includes(c.root!))).toBe(false);
    expect(Guide.step).toBe('place1');
    expect(hintedCells()).toEqual(Guide.freeTarget(UiTray.ins!.articles[0])!.map((c) => c.root));
    while (UiTray.ins!.articles.length) await drop(bed, Guide.freeTarget(UiTray.ins!.articles[0])![0]);

    // the refresh step: the button alone under the spotlight, text below; the first tap is free
    expect(Guide.step).toBe('refresh');
    expect(textOf()).toEqual({ text: 'Refresh the shop to get more equipment.', x: 0, y: -600 });
    const bar = UiBagBottom.ins!;
    expect([barShown(), bar.btnRefresh.root.active, bar.btnStart!.active]).toEqual([true, true, false]);
    expect(Guide.click!.root.active).toBe(true);
    Player.ins!.money001 = 40;
    Input.ins.simulateTap(bar.btnRefresh.root);
    expect(Player.ins!.money001).toBe(40);
    expect(trayIds()).toEqual(['006_1', '002_1', '005_1']);
    expect(barShown()).toBe(false);
    await bed.steps(35);

    // the second phase: "006_1" finds the grid's "006_1", with the merge text above the grid
    expect(Guide.step).toBe('place2');
    const onGrid = (id: string) => GridTraverse.articles().find((a) => a.cfg.id === id)!;
    expect(hintedCells()).toEqual(onGrid('006_1').cells.map((c) => c.root));
    expect(textOf()).toEqual({ text: 'The same equipment can be synthesized and upgraded.', x: 0, y: 650 });
    while (UiTray.ins!.articles.length) {
      const target = Guide.mergeTarget(UiTray.ins!.articles[0]) ?? Guide.freeTarget(UiTray.ins!.articles[0])!;
      await drop(bed, target[0]);
    }
    expect(GridTraverse.articles().map((a) => a.cfg.id)).toEqual(expect.arrayContaining(['006_2', '005_2', '002_1']));

    // the start step: a copy of the start button; with money left the wave still starts at once
    expect(Guide.step).toBe('start');
    expect(textOf()).toEqual({ text: "I believe you are ready, let's start the battle!", x: 0, y: -600 });
    const copy = scene.getChildByPath('Canvas/GuideBtnStart')!;
    expect(copy.activeInHierarchy).toBe(true);
    LevelCtrl.ins!.currentWaveIdx = 4;
    Input.ins.simulateTap(copy);
    await bed.steps(2);
    expect(GamePause.phase).toBe(BattlePhase.Fighting);
    expect(scene.getChildByPath('Canvas/MoneyPrompt')).toBeNull();
    expect([Guide.step, copy.isValid, Guide.hand, Guide.blockInput, Guide.textBox!.isShown]).toEqual(['done', false, null, null, false]);
    expect(JSON.parse(Storage.get(GuideData.key)!)).toEqual({ HomeArticleUpgrade: '2024.11.30', Record1: '2024.11.11' });
    expect(MoneyPromptData.ins!.noPrompt).toBe(false);

    // the settlement of wave 4: "025_1" in the middle of the tray, with its bubble for a while
    await winWave(bed);
    expect(LevelCtrl.ins!.currentWaveIdx).toBe(5);
    expect(trayIds()[1]).toBe('025_1');
    expect(trayIds()).toHaveLength(3);
    const gift = UiTray.ins!.articles[1].view.root;
    const bubble = gift.getChildByName('Bubble')!;
    expect(bubble.active).toBe(false);
    await bed.steps(60);
    expect(bubble.active).toBe(true);
    expect([bubble.scaleX, bubble.x, bubble.y]).toEqual([0.7, 0, 200]);
    // upright on screen, however the article rests tilted
    gift.angle = 15;
    await bed.steps(1);
    expect(bubble.getWorldTRS().angle + 0).toBeCloseTo(0, 5);
    await bed.steps(4 * 60 - 20);
    expect(bubble.isValid).toBe(false);
    // the refresh after the guide costs its price
    const before = Player.ins!.money001;
    Input.ins.simulateTap(UiBagBottom.ins!.btnRefresh.root);
    expect(Player.ins!.money001).toBe(before - 15);

    // the next settlement leaves the usual tray (no money left, so no prompt before the wave)
    Player.ins!.money001 = 0;
    Input.ins.simulateTap(UiBagBottom.ins!.btnStart!);
    await bed.steps(2);
    expect(GamePause.phase).toBe(BattlePhase.Fighting);
    await winWave(bed);
    expect(trayIds()).not.toContain('025_1');
  });

  it.each(['Game_Guide/Guide', 'Common_UiPf/GuideCover'])('when %s cannot load, the battle is playable as without the guide', async (asset) => {
    await firstBattle(null, {}, asset);
    expect(Guide.step).toBe('none');
    expect(barShown()).toBe(true);
    expect(UiBagBottom.ins!.btnStart!.active).toBe(true);
    expect(trayIds()).toHaveLength(3);
    expect(trayIds()).not.toEqual(['006_1', '005_1', '001_1']);
    expect(MoneyPromptData.ins!.noPrompt).toBe(false);
    const scene = Director.ins.getScene()!;
    for (const n of ['Canvas/BlockInput', 'Canvas/Hand', 'Canvas/Text', 'Canvas/GuideCover']) expect(scene.getChildByPath(n)?.isValid ?? false, n).toBe(false);
    expect(Storage.get(GuideData.key)).toBeNull();
  });

  it('a battle left mid-guide takes its hooks along and leaves the stamp unset', async () => {
    // the player has said "do not ask again"; the guide holds the prompt off in its own way
    const bed = await firstBattle(null, { [MoneyPromptData.key]: 'false' });
    expect(Guide.step).toBe('opening');
    MoneyPromptData.ins!.noPrompt = false;
    SceneChange.exe('Home');
    expect(await bed.until(() => bed.scene() === 'Home')).toBe(true);
    expect([Guide.step, WaveSettle.onWaveSettleComplete, GuideData.ins]).toEqual(['none', null, null]);
    expect(MoneyPromptData.ins!.noPrompt).toBe(false);
    expect(Storage.get(GuideData.key)).toBeNull();
  });
});
