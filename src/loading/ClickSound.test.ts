import { afterEach, describe, expect, it, vi } from 'vitest';
import { Director } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import { Storage } from '../engine/platform/Storage';
import { Button } from '../engine/ui/Button';
import { GameArg } from '../game/scene/GameArg';
import { SceneTransition } from './SceneTransition';
import { StartupTestBed } from './StartupTestBed';
import { UiLoadingScene } from './UiLoadingScene';
import { UiLevel } from '../home/level/UiLevel';

// whole start-ups run in these tests: give them room on a busy machine
vi.setConfig({ testTimeout: 30000 });

afterEach(async () => {
  await StartupTestBed.current?.drain();
  StartupTestBed.current = null;
  Button.onAnyClick = null;
  vi.restoreAllMocks();
});

/** The names of the buttons under `node` whose click plays the click sound. */
function clicking(node: Node): string[] {
  const heard: string[] = [];
  Button.onAnyClick = (b) => void heard.push(b.node.name);
  for (const b of node.getComponentsInChildren(Button)) {
    // the click of a button that only listens is harmless here; a scene change is not
    const handlers = b.clickEvents;
    b.clickEvents = [];
    b.click();
    b.clickEvents = handlers;
  }
  Button.onAnyClick = null;
  return heard;
}

describe('the click sound of the main frames', () => {
  it('Home and Game give their buttons the click; the loading screen has none', async () => {
    const bed = new StartupTestBed();
    Storage.set('LaunchCount', JSON.stringify({ First: false, Count: 1 }));
    bed.launch();
    expect(clicking(Director.ins.getScene()!)).toEqual([]);
    // the scene's set-up runs at its first step: wait until it has wired the start button
    const wired = (path: string): boolean => (Director.ins.getScene()?.getChildByPath(path)?.getComponent(Button)?.clickEvents.length ?? 0) > 0;
    expect(await bed.until(() => bed.scene() === 'Home' && !UiLoadingScene.ins.isShown && !!UiLevel.ins?.root.isValid)).toBe(true);
    await bed.drain();
    const home = Director.ins.getScene()!.getChildByName('Canvas')!;
    expect(clicking(home)).toContain('btnStart');
    GameArg.ins.levelId = '1';
    GameArg.ins.mainIdx = 1;
    SceneTransition.exe('Game');
    expect(await bed.until(() => bed.scene() === 'Game' && !UiLoadingScene.ins.isShown && wired('Canvas/Ui/Top/btnPause'))).toBe(true);
    const game = Director.ins.getScene()!.getChildByName('Canvas')!;
    const heard = clicking(game);
    for (const name of ['btnPause', 'btnRefresh', 'btnRefreshGrade2', 'btnStart', 'btnGetGridExpand']) expect(heard, name).toContain(name);
  });
});
