/*
 * Runs real start-ups into the Game scene and plays battles there through simulated drags and
 * taps. Each test launches a StartupTestBed, waits for the first tray, and most then place an
 * article and press Start before reading the state held by the battle's static holders. Between
 * them they cover the set-up, a full wave up to the next build view, a refused start, and the
 * teardown between two battles. Those holders outlive a single test, so the clean-up drains the
 * running bed and resets the random source after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Director } from '../../../engine/core/Director';
import { Random } from '../../../engine/core/Random';
import { Input } from '../../../engine/input/Input';
import { Storage } from '../../../engine/platform/Storage';
import { PhysicsSystem } from '../../../engine/physics/Physics';
import { ENEMY_PATH, PLAYER_BASE } from '../../../bundles/Level/EnemyPath';
import { StartupTestBed } from '../../../loading/StartupTestBed';
import { SceneTransition } from '../../../loading/SceneTransition';
import { UiLoadingScene } from '../../../loading/UiLoadingScene';
import { makeDebugHook } from '../../../loading/DebugHook';
import { BagDebugTray } from '../../bag/tray/BagDebugTray';
import { BagView } from '../../bag/view/BagView';
import { UiBagBottom } from '../../bag/bar/UiBagBottom';
import { UiTray } from '../../bag/tray/UiTray';
import { BagTestOps } from '../../bag/testing/BagTestOps';
import { PlayerRole } from '../base/PlayerRole';
import { EnemyMovePath } from '../level/EnemyMovePath';
import { LevelCtrl, LevelState } from '../level/LevelCtrl';
import { WaveCtrl } from '../level/WaveCtrl';
import { RoleMgr } from '../role/RoleMgr';
import { FrameCall } from './FrameCall';
import { GamePause } from '../flow/GamePause';
import { NodeFollow2d } from '../../../util/NodeFollow2d';
import { PlayerGradeOp } from '../../player/PlayerGradeOp';

// whole start-ups run in these tests: give them room on a busy machine
vi.setConfig({ testTimeout: 60000 });

afterEach(async () => {
  // The bed is drained before the reference is dropped; a test that never created one leaves null
  // here, which is skipped.
  await StartupTestBed.current?.drain();
  StartupTestBed.current = null;
  BagDebugTray.enabled = () => false;
  Random.reset();
  vi.restoreAllMocks();
});

const enabled = BagDebugTray.enabled;
afterEach(() => (BagDebugTray.enabled = enabled));

/** The first launch: the Game scene on level "1", its first tray fixed through the debug tray key. */
async function firstBattle(): Promise<StartupTestBed> {
  const bed = new StartupTestBed();
  // The switch and the stored tray are both in place before the launch, because the first tray is
  // filled while the start-up runs.
  BagDebugTray.enabled = () => true;
  Storage.set(BagDebugTray.key, JSON.stringify([['005_1', '006_1', '001_1']]));
  bed.launch();
  // All three conditions are needed: the scene can be current while the loading screen still
  // covers it or before the tray has its articles.
  expect(await bed.until(() => bed.scene() === 'Game' && !UiLoadingScene.ins.isShown && !!UiTray.ins?.articles.length)).toBe(true);
  noFeatureChoice();
  return bed;
}

/** Places a tray article on the grid and presses Start (answering the unspent-money prompt). */
async function placeAndStart(bed: StartupTestBed, id = '005_1'): Promise<void> {
  await bed.steps(60); // the tray's entrance
  // Both ids used by the tests, "005_1" and "001_1", are in the tray fixed by `firstBattle`, so
  // the search finds one.
  const a = UiTray.ins!.articles.find((x) => x.cfg.id === id)!;
  expect(BagTestOps.dragAnchorTo(a, 2, 3)).toBe(true);
  await bed.steps(30);
  Input.ins.simulateTap(UiBagBottom.ins!.btnStart!);
  await bed.steps(2);
  // The prompt is looked up by its name first, then as any active "btnOK" under a "BtnList". It
  // may be absent, in which case the tap on Start has already led into the battle.
  const ok = Director.ins.getScene()!.getChildByPath('Canvas')!.getChildByName('MoneyPrompt')?.getChildByPath('BtnList/btnOK')
    ?? findNode('btnOK', 'BtnList');
  // Tapped only while the build view is still open, so a button found after the battle has begun
  // is left alone.
  if (BagView.isEnter && ok) Input.ins.simulateTap(ok);
  expect(BagView.isEnter).toBe(false);
}

function findNode(name: string, parentName: string) {
  // The cast keeps the declared type wide: the assignment happens inside a callback, which the
  // compiler does not follow, so a plain null would be narrowed to null at the return.
  let found = null as import('../../../engine/core/Node').Node | null;
  Director.ins.getScene()!.walk((n) => {
    // The walk is not stopped at a match; the test on `found` keeps the first one.
    if (!found && n.name === name && n.parent?.name === parentName && n.activeInHierarchy) found = n;
  });
  return found;
}

/** One trace line per 30 steps: the level's state and every enemy's id, place and hit points. */
async function trace(bed: StartupTestBed, steps: number): Promise<string[]> {
  const out: string[] = [];
  // Whole blocks of 30 steps are run, so 900 steps give 30 lines and a count that is no multiple
  // of 30 is rounded up.
  for (let i = 0; i < steps; i += 30) {
    await bed.steps(30);
    const l = LevelCtrl.ins!;
    out.push(`${l.state}/${l.currentWaveIdx} ` + RoleMgr.ins!.allEnemies.map((r) => `${r.id}@${r.view.root.x.toFixed(2)},${r.view.root.y.toFixed(2)}:${r.life.hp.current}`).join(' '));
  }
  return out;
}

describe('a battle in the Game scene, stepped by the director', () => {
  it('set-up: idle level controller on level "1", the path read and its node gone, the base at its place, physics with the battle groups', async () => {
    const bed = await firstBattle();
    const scene = Director.ins.getScene()!;
    const l = LevelCtrl.ins!;
    expect(l.levelData!.id).toBe('1');
    expect(l.state).toBe(LevelState.Idle);
    expect(l.currentWaveIdx).toBe(1);
    expect(scene.getChildByPath('Canvas/World/Cfg/Path')).toBeNull();
    expect(EnemyMovePath.ins.data).toEqual(ENEMY_PATH.map((p) => ({ x: p.x, y: p.y })));
    const base = PlayerRole.ins.main!;
    expect(base.view.root.parent).toBe(scene.getChildByPath('Canvas/World/Layer1'));
    expect(base.view.root.worldPosition).toEqual(scene.getChildByPath('Canvas/World/Cfg/PlayerRole')!.worldPosition);
    expect(base.view.hpBar!.root.parent).toBe(base.view.root);
    expect(PhysicsSystem.ins.groupName(2)).toBe('Enemy');
    // the build view hides the base with the road; its collider is out of the world meanwhile
    expect(base.view.root.active).toBe(false);
    expect(base.view.collider!._world).toBeNull();
    // Without a press on Start the level stays idle and no enemy appears, however many steps pass.
    await bed.steps(30);
    expect(l.state).toBe(LevelState.Idle);
    expect(RoleMgr.ins!.allEnemies).toHaveLength(0);
  });

  it('Start: wave 1 walks the road to the base, the field emptied settles one step later into the build view of wave 2', async () => {
    const bed = await firstBattle();
    // an article that fires nothing, so every enemy walks the whole road
    await placeAndStart(bed, '001_1');
    const l = LevelCtrl.ins!;
    expect(l.state).toBe(LevelState.Spawning);
    const base = PlayerRole.ins.main!;
    // a base that does not fall while the wave gathers at it
    base.life.hp.setCurrentAndMax(1e7);
    expect(base.view.root.active).toBe(true);
    expect(base.view.collider!._world).toBe(PhysicsSystem.ins);
    // mid-wave: enemies on the road, walking, with their bars above them
    await bed.steps(400);
    const mid = RoleMgr.ins!.allEnemies;
    expect(mid.length).toBeGreaterThan(3);
    for (const r of mid) {
      expect(r.view.skeleton!.animationName).toBe('walk');
      expect(r.view.collider!._world).toBe(PhysicsSystem.ins);
      const bar = r.view.hpBar!.root.worldPosition;
      // Precision 0 allows a difference of just under 0.5, enough for a bar that follows its role.
      expect(bar.x).toBeCloseTo(r.view.root.worldPosition.x, 0);
      expect(bar.y).toBeGreaterThan(r.view.root.worldPosition.y);
    }
    // all at the base after a while, standing in range
    expect(await bed.until(() => l.state === LevelState.Waiting && RoleMgr.ins!.allEnemies.every((r) => r.ai!.state === 1 && Math.hypot(r.view.root.x - PLAYER_BASE.x, r.view.root.y - PLAYER_BASE.y) <= r.cfg.attackRange), 4000)).toBe(true);
    // the article's hits took some of the wave on the way; the others stand at the base
    expect(RoleMgr.ins!.allEnemies.length + RoleMgr.ins!.killed).toBe(10);
    // At least one enemy has to be left, or the next loop would empty nothing and the wave's end
    // would not be caused by it.
    expect(RoleMgr.ins!.allEnemies.length).toBeGreaterThan(0);
    // Only the hit points are set; the removal is left to the battle step. The level controller is
    // updated last in a step, after the roles, so one step is enough for it to reach Settling.
    for (const r of RoleMgr.ins!.allEnemies) r.life.hp.current = 0;
    await bed.steps(1);
    expect(l.state).toBe(LevelState.Settling);
    await bed.steps(1);
    expect(l.state).toBe(LevelState.Idle);
    // The index is moved on before the settlement reads it, so 2 here means that wave 1 has just
    // been settled.
    expect(l.currentWaveIdx).toBe(2);
    // Waited for rather than counted in steps: the build view is entered only from the callback of
    // the income payment, and the tray is filled after that.
    expect(await bed.until(() => BagView.isEnter && !!UiTray.ins?.articles.length)).toBe(true);
    expect(await bed.until(() => !base.view.root.active)).toBe(true);
  });

  it.each([
    ['a level the wave table lacks', (l: LevelCtrl) => void (l.levelData = null)],
    ['a wave past the level\'s last', (l: LevelCtrl) => void (l.currentWaveIdx = 11)],
  ])('%s: Start says so in the console, stays in the build view and offers the way back to Home', async (_what, spoil) => {
    const bed = await firstBattle();
    // Spoiled after the launch, on the live controller, so the set-up itself runs normally and
    // only Start meets the bad state. The level has 10 waves, which puts 11 past the last.
    spoil(LevelCtrl.ins!);
    await bed.steps(60);
    const a = UiTray.ins!.articles.find((x) => x.cfg.id === '005_1')!;
    BagTestOps.dragAnchorTo(a, 2, 3);
    await bed.steps(30);
    Input.ins.simulateTap(UiBagBottom.ins!.btnStart!);
    await bed.steps(2);
    const ok = findNode('btnOK', 'BtnList');
    // A "btnOK" found while the refusal notice is missing belongs to the money prompt, which has
    // to be answered before Start goes on. The notice's own button sits under "Main", so
    // `findNode` does not return it.
    if (ok && !Director.ins.getScene()!.getChildByPath('Canvas/LevelRefused')) Input.ins.simulateTap(ok);
    await bed.steps(2);
    expect(BagView.isEnter).toBe(true);
    expect(LevelCtrl.ins!.state).toBe(LevelState.Idle);
    expect(bed.lines('error').some((l) => l.includes('不能开始波次'))).toBe(true);
    const notice = Director.ins.getScene()!.getChildByPath('Canvas/LevelRefused/Main/btnOK')!;
    expect(notice).not.toBeNull();
    Input.ins.simulateTap(notice);
    expect(await bed.until(() => bed.scene() === 'Home' && !UiLoadingScene.ins.isShown)).toBe(true);
  });

  it('two battles in a row with the same seed run alike, and the first leaves nothing behind', async () => {
    const bed = await firstBattle();
    // Seeded after the start-up and right before the placement, at the same point as in the second
    // battle, so random draws made while loading cannot shift the comparison.
    Random.seed(7);
    await placeAndStart(bed);
    const first = await trace(bed, 900);
    const seen = makeDebugHook().battle()!;
    const base = PlayerRole.ins.main!.life.hp;
    expect([seen.levelId, seen.wave, seen.waveCount, seen.enemies.length, seen.baseHp, seen.baseHpMax]).toEqual(['1', 1, 10, RoleMgr.ins!.allEnemies.length, base.current, base.max]);
    expect(['spawn', 'wait', 'settle']).toContain(seen.levelState);
    expect(seen.phase).toBe(GamePause.phase);
    // The teardown sets the static holder to null, so the registry is kept here to check later
    // that it was emptied too.
    const oldRoles = RoleMgr.ins;
    SceneTransition.exe('Home');
    expect(await bed.until(() => bed.scene() === 'Home' && !UiLoadingScene.ins.isShown)).toBe(true);
    expect(makeDebugHook().battle()).toBeNull();
    expect(RoleMgr.ins).toBeNull();
    expect(LevelCtrl.ins).toBeNull();
    expect(FrameCall.ins).toBeNull();
    expect(NodeFollow2d.ins).toBeNull();
    expect(PlayerRole.ins.main).toBeNull();
    // The wave controller is kept for the whole program, so it is checked for its reset state and
    // not for null.
    expect(WaveCtrl.ins.enable).toBe(false);
    expect(Director.ins.timeScale).toBe(1);
    expect(oldRoles!.allEnemies).toHaveLength(0);
    Storage.set(BagDebugTray.key, JSON.stringify([['005_1', '006_1', '001_1']]));
    SceneTransition.exe('Game');
    expect(await bed.until(() => bed.scene() === 'Game' && !UiLoadingScene.ins.isShown && !!UiTray.ins?.articles.length)).toBe(true);
    noFeatureChoice();
    Random.seed(7);
    await placeAndStart(bed);
    // Compares state, wave, ids, positions to two decimals and hit points at 30 moments, so a
    // drift in movement or damage shows up in the first line it reaches.
    const second = await trace(bed, 900);
    expect(second).toEqual(first);
    // Guards against two empty traces being equal: the state takes one part of a line and each
    // enemy one more, so more than 5 parts means at least 5 enemies on the field.
    expect(first.some((line) => line.split(' ').length > 5)).toBe(true);
  });
});

/** These waves are fought without the feature choice: grade-ups stay pending and the battle runs on. */
function noFeatureChoice(): void {
  PlayerGradeOp.onGradeUp = null;
}
