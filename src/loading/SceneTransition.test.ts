/*
 * Runs changes between Home and Game on top of a complete later launch, without a renderer, and
 * checks the scene, the curtain and the console on the way. Each test brings a StartupTestBed to
 * Home, sets `GameArg.ins.levelId`, which `loadGameLevel` reads, and then calls
 * `SceneTransition.exe`. The transition advances while `until` or `steps` runs, since these step
 * the director and let pending loads answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Director } from '../engine/core/Director';
import { Button } from '../engine/ui/Button';
import { Storage } from '../engine/platform/Storage';
import { GameArg } from '../game/scene/GameArg';
import { LevelLoad } from '../game/scene/LevelLoad';
import { CfgLevelGeneralMgr } from '../common/config/CfgLevelGeneralMgr';
import { CfgLevelGeneralItem } from '../common/config/CfgLevelGeneralItem';
import { LoadGame } from './load/LoadGame';
import { SceneTransition } from './SceneTransition';
import { StartupTestBed } from './StartupTestBed';
import { UiLoadingScene } from './UiLoadingScene';

// whole start-ups run in these tests: give them room on a busy machine
vi.setConfig({ testTimeout: 30000 });

afterEach(async () => {
  // Draining comes first, while the bed's console spies are still in place: a load that answered
  // later would write into the static state of the next test's bed.
  await StartupTestBed.current?.drain();
  StartupTestBed.current = null;
  vi.restoreAllMocks();
});

/** A later launch that has reached Home. */
async function atHome(): Promise<StartupTestBed> {
  const bed = new StartupTestBed();
  // Written after the bed is built, because its constructor switches storage to memory.
  Storage.set('LaunchCount', JSON.stringify({ First: false, Count: 1 }));
  bed.launch();
  expect(await bed.until(() => bed.scene() === 'Home')).toBe(true);
  return bed;
}

describe('scene transition', () => {
  it('Home -> Game for level "1": curtain up, map "002" loaded before the scene runs, curtain down; back to Home the same way', async () => {
    const bed = await atHome();
    // Home can open before the Game assets have loaded; once they are drained, the transition
    // waits just for the curtain, the scene and the map.
    await bed.drain();
    GameArg.ins.levelId = '1';
    GameArg.ins.mainIdx = 1;
    SceneTransition.exe('Game');
    SceneTransition.exe('Home'); // ignored while the first runs
    expect(UiLoadingScene.ins.isShown).toBe(true);
    await bed.steps(6);
    expect(bed.scene()).toBe('Home');
    expect(await bed.until(() => bed.scene() === 'Game')).toBe(true);
    // `loadGameLevel` stores the map before it sets `preloadComplete`, so an entered Game scene
    // finds it in place.
    expect(LevelLoad.pfMap?.name).toBe('002');
    expect(await bed.until(() => !UiLoadingScene.ins.isShown)).toBe(true);
    expect(bed.lines('warn')).toContainEqual(expect.stringContaining('忽略切换到 Home'));
    expect(Director.ins.getScene()!.getChildByPath('Canvas/World/Layer0/Road')).not.toBeNull();
    SceneTransition.exe('Home');
    expect(await bed.until(() => bed.scene() === 'Home' && !UiLoadingScene.ins.isShown)).toBe(true);
  });

  it('a transition to Game started before the Game assets are loaded waits under the curtain', async () => {
    const bed = new StartupTestBed();
    Storage.set('LaunchCount', JSON.stringify({ First: false, Count: 1 }));
    const { Assets } = await import('../engine/assets/Assets');
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Replaces the loader that the bed's constructor registered, so it must come after the
    // constructor and before `launch`. LoadGame stays incomplete until the gate opens, which keeps
    // `isReady` false.
    Assets.register('Game_UiPf', async () => {
      await gate;
      return import('../bundles/Game_UiPf/index');
    });
    bed.launch();
    expect(await bed.until(() => bed.scene() === 'Home')).toBe(true);
    expect(LoadGame.ins!.isCompleted).toBe(false);
    GameArg.ins.levelId = '1';
    SceneTransition.exe('Game');
    await bed.steps(40);
    expect(bed.scene()).toBe('Home');
    expect(UiLoadingScene.ins.loading!.active).toBe(true); // the waiting content shows
    release();
    expect(await bed.until(() => bed.scene() === 'Game')).toBe(true);
    expect(LoadGame.ins!.isCompleted).toBe(true);
  });

  it.each([
    ['an unknown level id', '999', null],
    ['a map the bundle does not hold', 'T1', 'nope'],
  ])('%s: the console says so and the player is offered the way back to Home', async (_what, id, mapId) => {
    const bed = await atHome();
    await bed.drain();
    // Level 999 has no row and fails at once; T1 gets a row, so it passes that check and fails
    // later at `bundle.has('nope')`.
    if (mapId) CfgLevelGeneralMgr.data.set(id, new CfgLevelGeneralItem(id, mapId));
    GameArg.ins.levelId = id;
    SceneTransition.exe('Game');
    const notice = () => UiLoadingScene.ins.root!.getChildByName('MapMissing');
    expect(await bed.until(() => !!notice())).toBe(true);
    expect(bed.lines('error')).toContainEqual(expect.stringContaining('没有配置关卡地图'));
    await bed.steps(30);
    expect(bed.scene()).toBe('Home');
    // The button's callback clears `running` before it calls `exe('Home')`; otherwise that call
    // would be ignored.
    notice()!.getChildByPath('Main/btnOK')!.getComponent(Button)!.click();
    expect(await bed.until(() => !SceneTransition.running && !UiLoadingScene.ins.isShown)).toBe(true);
    expect(bed.scene()).toBe('Home');
    // The level table is static and outlives the test; deleting an id that was not added does
    // nothing.
    CfgLevelGeneralMgr.data.delete('T1');
  });
});
