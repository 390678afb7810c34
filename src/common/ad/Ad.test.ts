/*
 * Follows a rewarded video from the request to the callback. `AdBase.rewardShow` puts the
 * "AdSimReward" dialog on the canvas, a touch on one of its buttons answers, and the callbacks
 * write into `log`. The dialog arrives asynchronously, so tests wait with `settle` before touching
 * it, then advance the scene with `UiTestScene.run`. Smaller groups check the one-answer rule, the
 * failure dialogs and the start-up of the back-end. Canvas and log are set anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Assets } from '../../engine/assets/Assets';
import { Director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Input } from '../../engine/input/Input';
import { Foreground } from '../../engine/platform/Foreground';
import { Label } from '../../engine/ui/Label';
import * as DialogPf from '../../bundles/Common_UiPf/prefabs/Dialog';
import { Lang } from '../lang/Lang';
import { UiDialog } from '../ui/popup/UiDialog';
import { UiTestScene } from '../ui/UiTestScene';
import { UiTouch } from '../ui/UiTouch';
import { Ad } from './Ad';
import { AdBase } from './AdBase';
import { AdInit } from './AdInit';
import { AdInterstitialShowForegroundSwitch } from './AdInterstitialShowForegroundSwitch';
import { AdRewardVideoFailHandler } from './AdRewardVideoFailHandler';
import { rewardOnce } from './RewardOnce';

let canvas: Node;
let log: string[];

/** Waits for the bundle's import and the prefab load: `n` dialogs on the canvas. */
const settle = (n = 1): Promise<void> =>
  vi.waitFor(() => expect(canvas.children.filter((c) => c.name === 'AdSimReward').length).toBe(n), { timeout: 10000 });

/**
 * Gives the first simulator if several are open, and null once it is gone.
 */
const sim = (): Node | null => canvas.getChildByName('AdSimReward');
/**
 * The failure messages, which have another node name than the simulator and so are counted apart
 * from it.
 */
const dialogs = (): Node[] => canvas.children.filter((c) => c.name === 'Dialog');
const text = (n: Node, path: string): string => n.getChildByPath(path)!.getComponent(Label)!.string;

/** A touch through the hit test at the node's world position, as a finger would. */
function tap(n: Node): void {
  // Going through the position means that a node covered by another doesn't get the touch, unlike
  // with `simulateTouchEnd`, which names its target.
  const p = n.worldPosition;
  Input.ins.pointerDown(1, p);
  Input.ins.pointerUp(1, p);
}

/** Asks for a video with all three callbacks logged, and waits for the dialog. */
async function ask(only = false): Promise<Node> {
  const ad = new AdBase();
  // Leaves out the optional callbacks, as a caller interested only in the reward does.
  if (only) ad.rewardShow(() => log.push('success'));
  else
    ad.rewardShow(
      () => log.push('success'),
      () => log.push('cancel'),
      (e) => log.push(`error ${e}`),
    );
  await settle();
  return sim()!;
}

beforeEach(() => {
  canvas = UiTestScene.start().canvas;
  // The failure texts expected below are the English ones.
  Lang.setLang('en');
  UiDialog.pf = UiTestScene.prefab(DialogPf);
  // "Debug" is the one bundle this setup registers. It goes through a real dynamic import, hence
  // the polling with a long timeout in `settle`.
  Assets.resetLoaded();
  Assets.register('Debug', () => import('../../bundles/Debug/index'));
  log = [];
});

// Drops the back-end a test may have created, so that the next one starts without it.
afterEach(() => AdInit.reset());

describe('the simulated rewarded video', () => {
  // Each row has the button, the expected log and the title and text of the failure dialog, or
  // null when none may appear.
  it.each([
    ['BtnList/btnComplete', ['success'], null],
    ['BtnList/btnCancel', ['cancel'], ['Ad playback cancelled', 'You need to watch the ad in full to claim the rewards.']],
    // the dialog shows "Error" as the reason while the caller receives "出现错误"
    ['BtnList/btnError', ['error 出现错误'], ['Ad playback error', 'Ad playback error. Reason: Error']],
  ])('%s: one answer, the dialog closes, the matching failure dialog', async (btn, answers, failure) => {
    const d = await ask();
    expect(d.parent).toBe(canvas);
    expect(text(d, 'Title')).toBe('激励视频广告播放模拟器');
    expect(log).toEqual([]);
    tap(d.getChildByPath(btn)!);
    // Checked before any step runs: the callback comes within the touch itself, not when the
    // dialog goes away.
    expect(log).toEqual(answers);
    // Lets the step end, which is when the destroyed dialog leaves the canvas.
    UiTestScene.run(0.1);
    expect(sim()).toBeNull();
    const shown = dialogs();
    if (failure === null) expect(shown).toEqual([]);
    else {
      expect(shown.length).toBe(1);
      expect([text(shown[0], 'Title'), text(shown[0], 'Text')]).toEqual(failure);
    }
  });

  it('a second touch, on the same or another button in the same step, is ignored', async () => {
    const d = await ask();
    const complete = d.getChildByPath('BtnList/btnComplete')!;
    const cancel = d.getChildByPath('BtnList/btnCancel')!;
    // the dialog is destroyed at the end of the step: both touches land on live buttons
    Input.ins.simulateTouchEnd(complete);
    // Sent straight to the node, so it arrives even though the first touch has already given the
    // answer.
    Input.ins.simulateTouchEnd(cancel);
    Input.ins.simulateTouchEnd(complete);
    expect(log).toEqual(['success']);
    // A cancel that got through would have opened its failure dialog, even if the callback had
    // been held back.
    expect(dialogs()).toEqual([]);
  });

  it('blocks touches to everything beneath while it is open', async () => {
    const below: string[] = [];
    const btn = new Node('Beneath');
    canvas.addChild(btn);
    // Large enough to lie under the corner point used below, so only the dialog can keep the touch
    // away.
    btn.setContentSize(1080, 2340);
    UiTouch.onEnd(btn, () => below.push('beneath'));
    const d = await ask();
    // the cover's corner: no button of the dialog there
    const corner = d.convertToWorldSpaceAR({ x: -500, y: 1100 });
    Input.ins.pointerDown(1, corner);
    Input.ins.pointerUp(1, corner);
    expect(below).toEqual([]);
    tap(d.getChildByPath('BtnList/btnComplete')!);
    UiTestScene.run(0.1);
    // The same point now reaches the button, which proves that the earlier miss was due to the
    // dialog and not to a wrong position.
    Input.ins.pointerDown(1, corner);
    Input.ins.pointerUp(1, corner);
    expect(below).toEqual(['beneath']);
  });

  it('with only onSuccess, a cancel shows the cancel dialog and nothing else happens', async () => {
    const d = await ask(true);
    tap(d.getChildByPath('BtnList/btnCancel')!);
    expect(log).toEqual([]);
    // The failure dialog belongs to the back-end, so it appears although the caller passed no
    // `onCancel`.
    expect(dialogs().length).toBe(1);
  });

  it('counts down from 180 once a second, into negative numbers, and never closes by itself', async () => {
    const d = await ask();
    UiTestScene.run(1 / 60);
    expect(text(d, 'Countdown')).toBe('180');
    UiTestScene.run(1);
    expect(text(d, 'Countdown')).toBe('179');
    // 179 less 181 seconds gives -2: the count runs past zero, and neither an answer nor a close
    // follows.
    UiTestScene.run(181);
    expect(text(d, 'Countdown')).toBe('-2');
    expect(sim()).toBe(d);
    expect(log).toEqual([]);
  });

  it('counts real seconds, whatever the play speed (also when the battle is paused)', async () => {
    const d = await ask();
    // Three real seconds take 180 to 177. Scaled time would add up to 2 + 2 + 0 = 4 seconds and
    // show 176.
    for (const scale of [2, 2, 0]) {
      Director.ins.timeScale = scale;
      UiTestScene.run(1);
    }
    // The director is shared, so the speed must not leak into later tests.
    Director.ins.timeScale = 1;
    expect(text(d, 'Countdown')).toBe('177');
  });

  it('a scene without a "Canvas" to show it on fails the request instead of leaving it hanging', async () => {
    // Taken first, because the canvas has no parent once it is removed.
    const scene = canvas.parent!;
    canvas.removeFromParent();
    new AdBase().rewardShow(
      () => log.push('success'),
      () => log.push('cancel'),
      (e) => log.push(`error ${e}`),
    );
    // `settle` can't be used here, as no dialog will appear; the log entry is the only sign that
    // the request ended.
    await vi.waitFor(() => expect(log.length).toBe(1), { timeout: 10000 });
    expect(log[0]).toMatch(/^error /);
    expect(scene.getChildByName('AdSimReward')).toBeNull();
  });

  it('two quick requests show two dialogs, each with its own callbacks', async () => {
    // No wait between the requests, so the second is made before the first dialog is up.
    const ad = new AdBase();
    ad.rewardShow(() => log.push('first'));
    ad.rewardShow(() => log.push('second'));
    await settle(2);
    const both = canvas.children.filter((c) => c.name === 'AdSimReward');
    expect(both.length).toBe(2);
    // Answering only one dialog shows that its callbacks aren't shared with the other and that the
    // first request stays open.
    tap(both[1].getChildByPath('BtnList/btnComplete')!);
    expect(log).toEqual(['second']);
  });
});

describe('rewardOnce', () => {
  it.each([
    ['success then cancel and error', ['s', 'c', 'e'], ['success']],
    ['cancel then success', ['c', 's'], ['cancel']],
    ['error twice then success', ['e', 'e', 's'], ['error x']],
  ])('%s: only the first counts', (_n, calls, expected) => {
    const cb = rewardOnce(
      () => log.push('success'),
      () => log.push('cancel'),
      (e) => log.push(`error ${e}`),
    );
    expect(cb.done).toBe(false);
    // s, c and e stand for the three callbacks, called in the order of the row.
    for (const c of calls) (c === 's' ? cb.onSuccess() : c === 'c' ? cb.onCancel() : cb.onError('x'));
    expect(log).toEqual(expected);
    expect(cb.done).toBe(true);
  });

  // Otherwise a cancel that nobody listens for would leave the request open, and a later success
  // would still grant the reward.
  it('an absent callback still uses up the answer', () => {
    const cb = rewardOnce(() => log.push('success'));
    cb.onCancel();
    cb.onSuccess();
    expect(log).toEqual([]);
  });
});

describe('AdRewardVideoFailHandler', () => {
  it('an absent message shows nothing; an empty one shows the dialog with an empty reason', () => {
    // The result tells whether a dialog was shown.
    expect(AdRewardVideoFailHandler.error(undefined)).toBe(false);
    expect(AdRewardVideoFailHandler.error(null)).toBe(false);
    expect(dialogs()).toEqual([]);
    // Empty text is a message too, so the check has to be for null or undefined and not for any
    // falsy value.
    expect(AdRewardVideoFailHandler.error('')).toBe(true);
    expect(text(dialogs()[0], 'Text')).toBe('Ad playback error. Reason: ');
  });

  it('reads its texts in the current language', () => {
    // Set after the prefab was assigned in the setup, so the texts must be looked up when the
    // dialog opens.
    Lang.setLang('zh');
    AdRewardVideoFailHandler.cancel();
    expect(text(dialogs()[0], 'Title')).toBe('广告播放已取消');
    Lang.setLang('en');
  });
});

describe('AdInit', () => {
  it('creates one back-end, once, and shows an interstitial on each return except the first after a share', () => {
    AdInit.exe();
    const first = Ad.ins;
    expect(first).toBeInstanceOf(AdBase);
    // Must neither replace the back-end nor listen for returns a second time; a second listener
    // would make the first count below 2 instead of 1.
    AdInit.exe();
    expect(Ad.ins).toBe(first);
    let shown = 0;
    // Replaced on the instance, so the count also shows that returns reach the back-end held in
    // `Ad.ins`.
    first!.interstitialShow = () => void shown++;
    Foreground.emitShow();
    expect(shown).toBe(1);
    // Covers a single return: the count stays at 1 for the next one and rises to 2 with the one
    // after.
    AdInterstitialShowForegroundSwitch.skip();
    Foreground.emitShow();
    expect(shown).toBe(1);
    Foreground.emitShow();
    expect(shown).toBe(2);
  });
});
