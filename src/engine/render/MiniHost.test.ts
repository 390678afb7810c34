/*
 * Tests the mini-game host helpers against a fake host, so no real runtime or screen is needed.
 * Touch tests send host events through the binding into a recorder and compare the resulting call
 * texts; the others call a helper directly and check what it returns. The screen-host globals and
 * the View size are shared between tests, so they are reset after each one.
 */
import './testPixiEnv';
import { afterEach, describe, expect, test } from 'vitest';
import { View } from '../core/View';
import type { Input } from '../input/Input';
import { FakeMiniGame } from '../platform/MiniGameFake';
import { isMiniCanvas, miniAdapter } from './MiniAdapter';
import { bindMiniTouches, miniDataReader, miniLanguage, miniScreenHost, miniStorage, miniWindow } from './MiniHost';

/** Pointer calls as "kind id x,y" with world points rounded. */
function recorder(): { input: Input; calls: string[] } {
  const calls: string[] = [];
  // Rounding keeps floating-point noise from the screen mapping out of the exact text comparison.
  const at = (p: { x: number; y: number }) => `${Math.round(p.x)},${Math.round(p.y)}`;
  const input = {
    pointerDown: (id: number, p: { x: number; y: number }) => calls.push(`down ${id} ${at(p)}`),
    pointerMove: (id: number, p: { x: number; y: number }) => calls.push(`move ${id} ${at(p)}`),
    pointerUp: (id: number, p: { x: number; y: number }) => calls.push(`up ${id} ${at(p)}`),
    pointerCancel: (id: number) => calls.push(`cancel ${id}`),
  } as unknown as Input;
  // The handlers push into this same array, so a test that took it out beforehand still sees later
  // calls.
  return { input, calls };
}

afterEach(() => {
  // A leftover tt would win over the wx set by a later test, and either would break the check that
  // no host gives null.
  delete (globalThis as { wx?: unknown }).wx;
  delete (globalThis as { tt?: unknown }).tt;
  View.resize(1080, 2340);
});

describe('mini-game touches', () => {
  test('host touches become the game pointer, in design units with y up', () => {
    const host = new FakeMiniGame();
    View.resize(390, 844);
    const { input, calls } = recorder();
    // The last argument replaces the default Input.ins, so the touches reach the recorder and not
    // the game's shared input.
    const off = bindMiniTouches(host, () => ({ w: 390, h: 844 }), () => input);
    host.touch('start', 7, 195, 422); // the middle of the screen
    host.touch('move', 7, 0, 844); // bottom-left corner
    host.touch('end', 7, 390, 0); // top-right corner
    host.touch('start', 8, 0, 0);
    host.touch('cancel', 8, 0, 0);
    const w = Math.round(View.visibleWidth);
    // The visible height is 2340 design units and y is flipped: 422 of 844 becomes 1170, 844
    // becomes 0 and 0 becomes 2340. The visible width follows the screen's shape, so it is taken
    // from View.
    expect(calls).toEqual([`down 7 ${Math.round(w / 2)},1170`, 'move 7 0,0', `up 7 ${w},2340`, 'down 8 0,2340', 'cancel 8']);
    off();
    host.touch('start', 9, 10, 10);
    // Still the five earlier calls: the handler stays registered with the host, but the returned
    // function has switched it off.
    expect(calls.length).toBe(5);
  });

  test('a finger the game never saw go down is ignored when it moves or lifts', () => {
    const host = new FakeMiniGame();
    const { input, calls } = recorder();
    bindMiniTouches(host, () => ({ w: 390, h: 844 }), () => input);
    // No start was sent for finger 3, so its id is not in the binding's set and all three events
    // are dropped.
    host.touch('move', 3, 10, 10);
    host.touch('end', 3, 10, 10);
    host.touch('cancel', 3, 10, 10);
    expect(calls).toEqual([]);
  });
});

describe('mini-game adapter', () => {
  test('canvases come from the host, sized as asked, with the event methods PixiJS calls', () => {
    const host = new FakeMiniGame();
    // The empty object stands in for the globals, so nothing the test environment defines can
    // change the result.
    const a = miniAdapter(host, {});
    const c = a.createCanvas(64, 32);
    expect(host.canvases.length).toBe(1);
    // The host's own canvas is patched in place and returned, not wrapped in a new object.
    expect(c).toBe(host.canvases[0]);
    expect([c.width, c.height]).toEqual([64, 32]);
    expect(() => c.addEventListener!('webglcontextlost', () => {})).not.toThrow();
    expect(isMiniCanvas(c)).toBe(true);
    expect(isMiniCanvas({ width: 1 })).toBe(false);
  });

  test('without a WebGLRenderingContext global, a context without WebGL 2 calls counts as WebGL 1', () => {
    const Gl = miniAdapter(new FakeMiniGame(), {}).getWebGLRenderingContext();
    const gl1 = { getParameter() {} };
    const gl2 = { getParameter() {}, texStorage2D() {} };
    expect(gl1 instanceof Gl).toBe(true);
    expect(gl2 instanceof Gl).toBe(false);
    const own = class {};
    expect(miniAdapter(new FakeMiniGame(), { WebGLRenderingContext: own }).getWebGLRenderingContext()).toBe(own);
  });

  test('the screen host is the one that makes canvases, Douyin first', () => {
    expect(miniScreenHost()).toBeNull();
    const wx = new FakeMiniGame();
    const tt = new FakeMiniGame();
    (globalThis as { wx?: unknown }).wx = wx;
    expect(miniScreenHost()).toBe(wx);
    (globalThis as { tt?: unknown }).tt = tt;
    expect(miniScreenHost()).toBe(tt);
    (globalThis as { tt?: unknown }).tt = { request() {} }; // a host without a screen API is no screen host
    // wx is still set at this point, so this also shows that an unfit tt does not fall back to it.
    expect(miniScreenHost()).toBeNull();
  });

  test('window size and pixel ratio, from getWindowInfo or the system info', () => {
    const host = new FakeMiniGame({ windowWidth: 375, windowHeight: 812 });
    expect(miniWindow(host)).toEqual({ w: 375, h: 812, ratio: 1 });
    // getWindowInfo is added to the same fake, which still has its first size of 375 × 812; the
    // new numbers show that it is asked first.
    const withInfo = Object.assign(host, { getWindowInfo: () => ({ windowWidth: 414, windowHeight: 896, pixelRatio: 3 }) });
    expect(miniWindow(withInfo)).toEqual({ w: 414, h: 896, ratio: 3 });
  });
});

// Covers app info, system info when there is no app info, app info without a language, and a host
// offering neither call.
test.each([
  [{ getAppBaseInfo: () => ({ language: 'zh_CN' }) }, 'zh_CN'],
  [{ getSystemInfoSync: () => ({ windowWidth: 1, windowHeight: 1, language: 'zh_TW' }) }, 'zh_TW'],
  [{ getAppBaseInfo: () => ({}) }, undefined],
  [{}, undefined],
])('the host language of %o is %s', (api, lang) => {
  expect(miniLanguage(api)).toBe(lang);
});

describe('mini-game storage and package files', () => {
  test('storage keeps texts; a key the host does not hold reads as absent', () => {
    const host = new FakeMiniGame();
    const s = miniStorage(host);
    expect(s.getItem('Account')).toBeNull();
    s.setItem('Account', '{"Money":{"Money1":5}}');
    expect(s.getItem('Account')).toBe('{"Money":{"Money1":5}}');
    s.removeItem('Account');
    expect(s.getItem('Account')).toBeNull();
  });

  test('data files are read from data/ in the package; a missing file fails with its path', async () => {
    const host = new FakeMiniGame();
    // Stored under the full package path, while the read below leaves out data/ because the reader
    // adds it.
    host.files.set('data/lang/en.json', '{"Hello":"Hello"}');
    const read = miniDataReader(host);
    await expect(read('lang/en.json')).resolves.toEqual({ Hello: 'Hello' });
    // toThrow with a string looks for a part of the message, so the host's own error wording in
    // front of the path does not matter.
    await expect(read('cfg/Nope.json')).rejects.toThrow('data/cfg/Nope.json');
  });
});
