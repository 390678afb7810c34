/*
 * Drives whole waves through the level controller and checks when enemies spawn, which state
 * follows and when the settlement runs. Each test first builds a battle with the fixture, starts a
 * wave, then advances it by steps and reads the role manager's enemy list. The controllers are
 * shared singletons, so the set-up has to come before any of them is read. Waves come either from
 * the level table or from small levels built by the helpers here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CfgLevelWaveMgr } from '../../../common/config/CfgLevelWaveMgr';
import { LevelData } from '../../../common/config/LevelData';
import { WaveData } from '../../../common/config/WaveData';
import { WaveItem } from '../../../common/config/WaveItem';
import { ENEMY_PATH } from '../../../bundles/Level/EnemyPath';
import { BattleFixture } from '../testing/BattleFixture';
import { RoleMgr } from '../role/RoleMgr';
import { LevelCtrl, LevelState } from './LevelCtrl';
import { WaveCtrl } from './WaveCtrl';
import { WaveSettle } from '../flow/WaveSettle';
import { WorldNode } from '../../world/WorldNode';
import { Director } from '../../../engine/core/Director';
import { Sound } from '../../../common/audio/Sound';
import { EffectPfMgr } from '../../../common/ui/pfmgr/EffectPfMgr';
import { build as buildEffects } from '../../../bundles/Effect/prefabs/Effect';

beforeEach(() => {
  // Silences the console while keeping the calls on record, which the tests of unfit waves read
  // back.
  for (const m of ['log', 'warn', 'error'] as const) vi.spyOn(console, m).mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // A static hook is no mock, so restoring the mocks would leave it set for the next test.
  LevelCtrl.onRefused = null;
});

/** Runs the battle until the wave controller has spawned everything; the update numbers of the spawns, with their role ids. */
function spawnSteps(maxSteps = 2000): Array<[number, string]> {
  // The index of the first unseen enemy is enough because nothing is killed while this runs, so
  // the list only grows. The counter has already moved on when a step returns, hence the 1 taken
  // off. The step limit lets a wave that never completes fail its test instead of hanging it.
  const out: Array<[number, string]> = [];
  let seen = 0;
  for (let i = 0; i < maxSteps && LevelCtrl.ins!.state === LevelState.Spawning; i++) {
    BattleFixture.steps(1);
    const list = RoleMgr.ins!.allEnemies;
    for (; seen < list.length; seen++) out.push([WaveCtrl.ins.frames - 1, list[seen].id]);
  }
  return out;
}

/**
 * The first wave given here answers to wave index 1: with a one-wave level, both 0 and 2 are
 * refused.
 */
function level(id: string, waves: WaveItem[][]): LevelData {
  const l = new LevelData(id);
  for (const items of waves) {
    const w = new WaveData();
    w.items = items;
    l.waves.push(w);
  }
  return l;
}

function item(t: number, id: string): WaveItem {
  const it = new WaveItem();
  it.triggerTime = t;
  it.genRoleId = id;
  return it;
}

describe('waves of level "1"', () => {
  // No two spawns share an update, as in 180 followed by 181. The kinds add up to the steps: 8 + 2
  // for the 10 of wave 1, 12 + 3 + 1 for the 16 of wave 3. Wave 5 is checked by its kinds alone.
  it.each([
    [1, [60, 90, 120, 150, 180, 181, 210, 240, 270, 300], { 'G3#002': 8, 'G3#006': 2 }],
    [3, [60, 90, 120, 150, 180, 181, 210, 240, 270, 300, 301, 330, 331, 360, 390, 420], { 'G3#002': 12, 'G3#006': 3, 'G3#007': 1 }],
    [5, null, { 'G3#002': 16, 'G3#006': 4, 'G3#007': 1, 'G3#004': 1 }],
  ])('wave %i spawns at the wave controller updates due, one a step, and counts as spawned in the last', (wave, steps, kinds) => {
    BattleFixture.setUp([...ENEMY_PATH]);
    const ctrl = LevelCtrl.ins!;
    ctrl.currentWaveIdx = wave;
    expect(ctrl.start()).toBe(true);
    const got = spawnSteps();
    if (steps) expect(got.map((g) => g[0])).toEqual(steps);
    const counts: Record<string, number> = {};
    for (const [, id] of got) counts[id] = (counts[id] ?? 0) + 1;
    expect(counts).toEqual(kinds);
    // complete in the update of the last spawn
    expect(ctrl.state).toBe(LevelState.Waiting);
    expect(WaveCtrl.ins.frames - 1).toBe(got[got.length - 1][0]);
    // every enemy stands on the first path point's track, carries a bar, an AI and the wave's hit points
    const factor = CfgLevelWaveMgr.data.get('1')!.waves[wave]!.items[0].hpMaxFactor;
    // The factor is read from the wave's first item and applied to every enemy, so this holds only
    // while all items of the wave carry the same one. The path is compared by identity: all
    // enemies walk one shared array, which must therefore not be changed by any of them.
    for (const r of RoleMgr.ins!.allEnemies) {
      expect(r.view.root.parent).toBe(WorldNode.ins.layer1);
      expect(r.view.hpBar!.root.parent).toBe(r.cfg.type === 'Boss' ? WorldNode.ins.layer3 : WorldNode.ins.layer2);
      expect(r.ai!.pathMoved!.path).toBe(RoleMgr.ins!.allEnemies[0].ai!.pathMoved!.path);
      expect(r.life.hp.max).toBe(Math.floor(r.cfg.lifeHpMax * factor));
    }
  });

  it('the state runs idle, spawning, waiting, settling, idle; the settlement comes one step after the field is empty', () => {
    BattleFixture.setUp([...ENEMY_PATH]);
    const ctrl = LevelCtrl.ins!;
    const settled: Array<[number, number]> = [];
    const frame = () => Director.ins.frameCount;
    // The stub keeps the real settlement from running and notes the frame and the wave index at
    // the call. The index has already moved from 1 to 2 by then.
    vi.spyOn(WaveSettle, 'exe').mockImplementation(() => void settled.push([frame(), ctrl.currentWaveIdx]));
    const states: number[] = [ctrl.state];
    // Adds a state only when it differs from the last one noted, so it has to be called after each
    // step that may change it.
    const note = () => {
      if (states[states.length - 1] !== ctrl.state) states.push(ctrl.state);
    };
    BattleFixture.steps(5); // the systems run with nothing to do
    expect(ctrl.state).toBe(LevelState.Idle);
    ctrl.start();
    note();
    while (ctrl.state === LevelState.Spawning) {
      BattleFixture.steps(1);
      note();
    }
    // With its enemies still alive the wave must stay in waiting, however many steps pass.
    BattleFixture.steps(10);
    note();
    expect(ctrl.state).toBe(LevelState.Waiting);
    for (const r of RoleMgr.ins!.allEnemies) r.life.hp.current = 0;
    BattleFixture.steps(1); // the role system removes them; the controller finds the field empty
    note();
    const emptyAt = frame();
    expect(RoleMgr.ins!.allEnemies).toHaveLength(0);
    expect(ctrl.state).toBe(LevelState.Settling);
    expect(settled).toEqual([]);
    // Finding the field empty and settling are two separate steps, so the call is expected exactly
    // one frame after emptyAt.
    BattleFixture.steps(1);
    note();
    expect(settled).toEqual([[emptyAt + 1, 2]]);
    expect(states).toEqual([0, 1, 2, 3, 0]);
  });

  it('a boss is announced with its warning effect and sound in the step it spawns, its bar on layer 3', () => {
    BattleFixture.setUp([...ENEMY_PATH]);
    const sound = vi.spyOn(Sound.ins, 'bossComing');
    // The warning effect is added to the Canvas only if one could be made, so the effect prefab
    // has to be in place before the boss spawns.
    EffectPfMgr.ins ??= new EffectPfMgr();
    EffectPfMgr.ins.root = buildEffects();
    const canvas = Director.ins.getScene()!.getChildByName('Canvas')!;
    const ctrl = LevelCtrl.ins!;
    ctrl.levelData = level('T', [[item(3, 'G3#001'), item(5, 'G3#004')]]);
    ctrl.start();
    // Updates count from 0, so five steps run updates 0 to 4: the enemy due at 3 is there, the
    // boss due at 5 is not. The sixth step brings it.
    BattleFixture.steps(5);
    expect(sound).not.toHaveBeenCalled();
    expect(canvas.getChildByName('BossComing')).toBeNull();
    BattleFixture.steps(1);
    expect(sound).toHaveBeenCalledTimes(1);
    expect(canvas.getChildByName('BossComing')).not.toBeNull();
    // Second in the list, because the ordinary enemy spawned two updates earlier.
    const boss = RoleMgr.ins!.allEnemies[1];
    expect(boss.cfg.type).toBe('Boss');
    expect(boss.view.hpBar!.root.parent).toBe(WorldNode.ins.layer3);
    expect(RoleMgr.ins!.allEnemies[0].view.hpBar!.root.parent).toBe(WorldNode.ins.layer2);
  });

  it('enemies killed before the last spawn do not end the wave', () => {
    BattleFixture.setUp([...ENEMY_PATH]);
    const ctrl = LevelCtrl.ins!;
    ctrl.start();
    // Updates 0 to 99 cover the spawns at 60 and 90; the next is due at 120, so the field is empty
    // for a while with the wave still spawning.
    BattleFixture.steps(100);
    for (const r of RoleMgr.ins!.allEnemies) r.life.hp.current = 0;
    BattleFixture.steps(3);
    expect(RoleMgr.ins!.allEnemies).toHaveLength(0);
    expect(ctrl.state).toBe(LevelState.Spawning);
  });
});

describe('waves that cannot be fought as listed', () => {
  it('a spawn whose role has no row or no template is logged and counted, so the wave still ends', () => {
    BattleFixture.setUp([...ENEMY_PATH]);
    const ctrl = LevelCtrl.ins!;
    // The middle item yields no enemy. If it were not counted as spawned, the wave would stay in
    // spawning for good.
    ctrl.levelData = level('T', [[item(0, 'G3#001'), item(2, 'G9#404'), item(4, 'G2#001')]]);
    ctrl.start();
    BattleFixture.steps(10);
    expect(ctrl.state).toBe(LevelState.Waiting);
    expect(RoleMgr.ins!.allEnemies.map((r) => r.id)).toEqual(['G3#001', 'G2#001']);
    expect((console.error as unknown as { mock: { calls: unknown[][] } }).mock.calls.flat().join(' ')).toContain('G9#404');
  });

  it('a wave without spawns is complete at once and settles', () => {
    BattleFixture.setUp([...ENEMY_PATH]);
    const ctrl = LevelCtrl.ins!;
    const settle = vi.spyOn(WaveSettle, 'exe').mockImplementation(() => undefined);
    ctrl.levelData = level('T', [[]]);
    ctrl.start();
    // No step has run yet: start itself finds nothing left to spawn. Of the two steps that follow,
    // the first finds the field empty and the second settles.
    expect(ctrl.state).toBe(LevelState.Waiting);
    BattleFixture.steps(2);
    expect(settle).toHaveBeenCalledTimes(1);
    expect(ctrl.currentWaveIdx).toBe(2);
  });

  it.each([
    ['a level that the wave table lacks', null, 1],
    ['a wave index past the list', 'T', 2],
    ['a wave index of 0', 'T', 0],
  ])('%s refuses to start, with a console line and the refusal told', (_what, id, wave) => {
    BattleFixture.setUp([...ENEMY_PATH]);
    const ctrl = LevelCtrl.ins!;
    // The level built here has a single wave, so only index 1 could start.
    ctrl.levelData = id ? level(id, [[item(0, 'G3#001')]]) : null;
    ctrl.currentWaveIdx = wave;
    const told = vi.fn();
    LevelCtrl.onRefused = told;
    expect(ctrl.start()).toBe(false);
    expect(ctrl.state).toBe(LevelState.Idle);
    expect(told).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalled();
    // A refused start must also leave nothing behind that spawns later; the item due at 0 would
    // show in the first step.
    BattleFixture.steps(3);
    expect(RoleMgr.ins!.allEnemies).toHaveLength(0);
  });
});
