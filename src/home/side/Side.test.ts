/*
 * Opens the Home screen on a test bed under a chosen platform kind, taps the buttons in its side
 * columns and checks which popups or platform calls follow. The platform kind, the share and
 * feedback instances and the sidebar API are static state shared by the tests, so they are reset
 * after each one. Popups that load asynchronously are awaited by polling while the scene's frames
 * are run by hand.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Feedback, FeedbackBase } from '../../common/feedback/Feedback';
import { Share } from '../../common/share/Share';
import { UiSettings } from '../../common/ui/popup/UiSettings';
import { UiTestScene } from '../../common/ui/UiTestScene';
import { registerBundles } from '../../bundles/registry';
import * as SettingsPf from '../../bundles/Common_UiPf/prefabs/Settings';
import type { Node } from '../../engine/core/Node';
import { Input } from '../../engine/input/Input';
import { Device, type PlatformKind } from '../../engine/platform/Device';
import { FakeMiniGame } from '../../engine/platform/MiniGameFake';
import { HomeFrameTestBed } from '../frame/HomeFrameTestBed';
import { DySidebar_Ui, type DySidebarApi } from './DySidebar_Ui';

const LEFT = 'Page/Battle/Left';
/**
 * Taken when the module loads, before a test replaces the lookup, so that `afterEach` can put the
 * real one back.
 */
const douyinApi = DySidebar_Ui.api;
const RIGHT = 'Page/Battle/Right';

beforeAll(() => registerBundles());
afterEach(() => {
  Device.kind = 'web';
  Share.ins = null;
  Feedback.ins = null;
  DySidebar_Ui.api = douyinApi;
  vi.restoreAllMocks();
});

function open(kind: PlatformKind): HomeFrameTestBed {
  // Must be set before the bed opens: the sidebar button reads the kind once, when it is bound,
  // and is destroyed off Douyin.
  Device.kind = kind;
  const bed = HomeFrameTestBed.open();
  UiSettings.pf = UiTestScene.prefab(SettingsPf);
  UiTestScene.run(0.05); // the columns bind at their start
  return bed;
}

async function until(pred: () => boolean): Promise<void> {
  // Each round waits 5 ms of real time so pending loads can finish, then runs one frame of 1/60 s.
  // After 400 rounds, at least about 2 seconds, the `expect` below fails the test.
  for (let i = 0; i < 400 && !pred(); i++) {
    await new Promise((r) => setTimeout(r, 5));
    UiTestScene.run(1 / 60);
  }
  expect(pred()).toBe(true);
}

const tap = (n: Node): void => Input.ins.simulateTouchEnd(n);
const count = (bed: HomeFrameTestBed, name: string): number => bed.canvas.children.filter((c) => c.name === name).length;

describe('side buttons', () => {
  it.each([
    ['web', false],
    ['wechat', false],
    ['android', false],
    ['douyin', true],
  ] as const)('on %s the sidebar button is there: %s', (kind, there) => {
    const bed = open(kind);
    UiTestScene.run(0.05);
    // Off Douyin the node is destroyed, not hidden, so the path lookup itself gives null.
    expect(bed.canvas.getChildByPath(`${RIGHT}/DySidebar`) !== null).toBe(there);
    for (const b of ['btnDailyCheckin', 'btnSettings', 'btnFeedback']) expect(bed.node(`${RIGHT}/${b}`).active).toBe(true);
  });

  it('share calls the platform share only where one exists; ranking does nothing', () => {
    const bed = open('web');
    const before = bed.canvas.children.length;
    bed.tap(`${LEFT}/btnShare`);
    bed.tap(`${LEFT}/btnRanking`);
    // With `Share.ins` still null, neither tap may add a popup to the canvas.
    expect(bed.canvas.children.length).toBe(before);
    const exe = vi.fn();
    Share.ins = Object.assign(new Share(), { exe });
    bed.tap(`${LEFT}/btnShare`);
    expect(exe).toHaveBeenCalledTimes(1);
  });

  it('settings and feedback open their popups on the Home popup root', async () => {
    const bed = open('web');
    bed.tap(`${RIGHT}/btnSettings`);
    expect(count(bed, 'Settings')).toBe(1);
    Feedback.ins = new FeedbackBase();
    bed.tap(`${RIGHT}/btnFeedback`);
    await until(() => count(bed, 'Feedback') === 1);
  });

  it('on Douyin two touches give two sidebar popups; a refused navigation keeps the popup and logs the error', async () => {
    const bed = open('douyin');
    bed.tap(`${RIGHT}/DySidebar/btn`);
    bed.tap(`${RIGHT}/DySidebar/btn`);
    await until(() => count(bed, 'Sidebar') === 2);
    const popup = bed.canvas.children.filter((c) => c.name === 'Sidebar')[1];
    UiTestScene.run(0.05);
    expect(popup.getChildByPath('BtnList/btnGetReward')).toBeNull();
    // the Douyin host layer carries the call
    const tt = new FakeMiniGame();
    // The real lookup runs at the moment of the tap, so the fake host has to be in place only
    // around that one call.
    (globalThis as { tt?: unknown }).tt = tt;
    tap(popup.getChildByPath('BtnList/btnGo')!);
    delete (globalThis as { tt?: unknown }).tt;
    expect(tt.scenes).toEqual(['sidebar']);
    const scenes: string[] = [];
    const api: DySidebarApi = {
      navigateToScene: (o) => {
        scenes.push(o.scene);
        o.fail?.({ errMsg: 'navigateToScene:fail' });
      },
    };
    DySidebar_Ui.api = () => api;
    const log = vi.mocked(console.log);
    tap(popup.getChildByPath('BtnList/btnGo')!);
    expect(scenes).toEqual(['sidebar']);
    expect(log).toHaveBeenCalledWith('navigateToScene 失败', { errMsg: 'navigateToScene:fail' });
    expect(popup.isValid).toBe(true);
    tap(popup.getChildByPath('btnClose')!);
    UiTestScene.run(0.05);
    // Each touch made its own popup, so closing the second takes the count from 2 to 1 and leaves
    // the first open.
    expect(count(bed, 'Sidebar')).toBe(1);
  });
});
