/*
 * Presses the speed button through simulated touches and checks its label, the applied speed, the
 * stored counters and the pause. Device kind and settings decide which rule a press follows: the
 * free cycle, or free switches followed by a video. The video is replaced by a stub that answers
 * at once with whatever `answer` holds, so a case can change the outcome between two presses.
 * Storage, player and speed are shared statics, set up before each case and put back or replaced
 * around it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UiTestScene } from '../../../common/ui/UiTestScene';
import { Input } from '../../../engine/input/Input';
import type { Node } from '../../../engine/core/Node';
import { Device } from '../../../engine/platform/Device';
import { Settings } from '../../../engine/platform/Settings';
import { MemoryStorageBackend, Storage } from '../../../engine/platform/Storage';
import { PfBuild } from '../../../bundles/PfBuild';
import { BagRewardVideo } from '../../bag/bar/BagRewardVideo';
import { BagHud } from '../../bag/view/BagHud';
import { Player } from '../../player/Player';
import { GamePause } from '../flow/GamePause';
import { PlaySpeedCtrl } from './PlaySpeedCtrl';
import { UiPlaySpeed } from './UiPlaySpeed';

let canvas: Node;
/**
 * Read when the module loads, before beforeEach replaces them, so afterEach can restore the real
 * values.
 */
const kind = Device.kind;
const values = Settings.values;
/** What the next video answers. */
let answer: 'ok' | 'cancel' | 'error' = 'ok';

beforeEach(() => {
  for (const m of ['log', 'warn', 'error'] as const) vi.spyOn(console, m).mockImplementation(() => {});
  // An empty store per case: without a record both counters start at 0.
  Storage.backend = new MemoryStorageBackend();
  canvas = UiTestScene.start().canvas;
  // The offer hangs under the node BagHud.get() returns; when that is null the button opens
  // nothing.
  BagHud.root = canvas;
  Player.ins = new Player();
  GamePause.reset();
  vi.spyOn(BagRewardVideo, 'report').mockImplementation(() => {});
  // Exactly one callback runs, before show returns, so the result can be checked right after the
  // touch on btnOK.
  vi.spyOn(BagRewardVideo, 'show').mockImplementation((ok, cancel, err) => void (answer === 'ok' ? ok() : answer === 'cancel' ? cancel() : err('no fill')));
  answer = 'ok';
  Device.kind = 'wechat';
  // A production setup is the default, so the video rule applies unless a case asks for a
  // development build.
  Settings.values = { ...values, DEV: undefined, MODE: 'production', VITE_DEBUG: undefined } as Record<string, string | undefined>;
});
afterEach(() => {
  Device.kind = kind;
  Settings.values = values;
  PlaySpeedCtrl.reset();
  Player.ins = null;
  BagHud.root = null;
  GamePause.reset();
  vi.restoreAllMocks();
});

/**
 * The counters are loaded while the button is created, so a stored record must be written before
 * this call. Each button starts with `flag` false, as in a new battle.
 */
function button(): UiPlaySpeed {
  const b = PfBuild.button('PlaySpeed', canvas, '', { w: 150, h: 96 });
  return UiPlaySpeed.createIns(b.node);
}
const press = (u: UiPlaySpeed): void => Input.ins.simulateTouchEnd(u.root);
const shown = (u: UiPlaySpeed): string => u.multiple!.string;
/**
 * A destroyed offer can still be found here until the scene has run on, hence the isDestroying
 * checks.
 */
const prompt = (): Node | null => canvas.getChildByName('PlaySpeedUpPrompt');

describe('the speed button', () => {
  it('in a development build in the desktop browser cycles x1, x2, x3, x1 with no counter or video', () => {
    Device.kind = 'web';
    Settings.values = { ...values, VITE_DEBUG: '1' };
    const u = button();
    const seen = [shown(u)];
    // Three presses go 1, 2, 3 and back to 1, since 3 + 1 passes the limit. This route touches no
    // counter, so no record is written.
    for (let i = 0; i < 3; i++) {
      press(u);
      seen.push(shown(u));
    }
    expect(seen).toEqual(['x1', 'x2', 'x3', 'x1']);
    expect(Storage.get('Game_PlaySpeedUp')).toBeNull();
    expect(PlaySpeedCtrl.current).toBe(1);
  });

  it.each([
    ['a phone', 'wechat'],
    ['a release build in the browser', 'web'],
  ] as const)('on %s: five switches to x2 are free, the sixth offers the video; after it x2 is free for the battle', (_what, k) => {
    Device.kind = k;
    const u = button();
    // Ten presses use up five free switches, because only those to x2 are counted; going back to
    // x1 costs nothing.
    for (let i = 0; i < 5; i++) {
      press(u);
      expect([shown(u), PlaySpeedCtrl.current]).toEqual(['x2', 2]);
      press(u);
      expect([shown(u), PlaySpeedCtrl.current]).toEqual(['x1', 1]);
    }
    expect(JSON.parse(Storage.get('Game_PlaySpeedUp')!)).toEqual({ AdCounter: 0, SpeedUpCounter: 5 });
    press(u);
    // Gives the offer time to load and show before it is looked up.
    UiTestScene.run(0.5);
    const p = prompt()!;
    expect(p).not.toBeNull();
    expect(shown(u)).toBe('x1');
    expect(GamePause.isPaused).toBe(true);
    // a cancelled video leaves the offer open
    answer = 'cancel';
    Input.ins.simulateTouchEnd(p.getChildByName('btnOK')!);
    expect(p.isValid && !p.isDestroying).toBe(true);
    answer = 'ok';
    Input.ins.simulateTouchEnd(p.getChildByName('btnOK')!);
    expect(p.isDestroying).toBe(true);
    expect(GamePause.isPaused).toBe(false);
    // The video's callback only stores speed 2; resuming the battle applies it. It must therefore
    // be stored before the offer closes.
    expect([shown(u), PlaySpeedCtrl.current, u.flag]).toEqual(['x2', 2, true]);
    expect(Storage.get('Game_PlaySpeedUp')).toBe('{"AdCounter":1,"SpeedUpCounter":5}');
    // free toggling between x1 and x2 for the rest of the battle
    const seen: string[] = [];
    // The unlocked battle starts this loop at x2, so the first press goes to x1.
    for (let i = 0; i < 4; i++) {
      press(u);
      seen.push(shown(u));
    }
    expect(seen).toEqual(['x1', 'x2', 'x1', 'x2']);
    expect(prompt() === null || prompt()!.isDestroying).toBe(true);
  });

  it('closing the offer resumes at x1; the next battle asks again until ten videos, then never', () => {
    // With the five free switches used, the first press leads straight to the offer, and one more
    // video reaches the limit of ten.
    Storage.set('Game_PlaySpeedUp', '{"AdCounter":9,"SpeedUpCounter":5}');
    const u = button();
    press(u);
    UiTestScene.run(0.5);
    Input.ins.simulateTouchEnd(prompt()!.getChildByName('btnClose')!);
    expect(GamePause.isPaused).toBe(false);
    expect([shown(u), PlaySpeedCtrl.current]).toEqual(['x1', 1]);
    // Lets the closed offer leave the canvas, so the next lookup finds the new one.
    UiTestScene.run(0.1);
    press(u);
    UiTestScene.run(0.5);
    Input.ins.simulateTouchEnd(prompt()!.getChildByName('btnOK')!);
    expect(Storage.get('Game_PlaySpeedUp')).toBe('{"AdCounter":10,"SpeedUpCounter":5}');
    UiTestScene.run(0.1);
    // a new battle: ten videos seen, no offer again
    Player.ins = new Player();
    // This button has no unlock of its own; x2 is free because it loads ten videos from the
    // record.
    const v = button();
    press(v);
    expect([shown(v), PlaySpeedCtrl.current]).toEqual(['x2', 2]);
    expect(prompt()).toBeNull();
  });

  it.each([
    ['{"AdCounter":3,"SpeedUpCounter":5}', 3, 5],
    ['', 0, 0],
    ['not json', 0, 0],
    ['[1,2]', 0, 0],
    ['{"AdCounter":"x","SpeedUpCounter":5}', 0, 0],
    ['{"AdCounter":-1,"SpeedUpCounter":2}', 0, 0],
    ['{"SpeedUpCounter":2}', 0, 0],
    ['{"AdCounter":2.5,"SpeedUpCounter":2}', 0, 0],
  ])('a stored %j reads as %d videos and %d free switches', (text, ad, up) => {
    Storage.set('Game_PlaySpeedUp', text);
    const u = button();
    // One bad or absent counter voids both: -1 with 2 reads as 0 and 0, not 0 and 2.
    expect([u.counter.adCounter, u.counter.speedUpCounter]).toEqual([ad, up]);
  });
});
