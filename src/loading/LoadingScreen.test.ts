/*
 * Checks the loading screen, the load counter, the debug key and the curtain without running a
 * start-up. The scene is registered as "Bare", with its Entry node removed, and is loaded afresh
 * before each test. Animations advance only as the director is stepped by hand, 60 steps to the
 * second, so 12 steps stand for 0.2 s. The keyboard tests wait in real time instead, because the
 * panel loads asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Director } from '../engine/core/Director';
import { Node } from '../engine/core/Node';
import { Input } from '../engine/input/Input';
import { Lang } from '../common/lang/Lang';
import { Label } from '../engine/ui/Label';
import { Assets } from '../engine/assets/Assets';
import { registerBundles } from '../bundles/registry';
import { LoadCounter } from './load/LoadCounter';
import { buildLoadingScene } from './LoadingScene';
import { UiMain } from './UiMain';
import { UiKeyboard } from './UiKeyboard';
import { UiDebug } from './debug/UiDebug';
import { UiLoadingScene } from './UiLoadingScene';
import { instantiate } from '../engine/core/Prefab';
import { build as buildCurtain } from '../bundles/Common_UiPf/prefabs/LoadingScene';

// whole start-ups run in these tests: give them room on a busy machine
vi.setConfig({ testTimeout: 30000 });

function steps(n: number): void {
  for (let i = 0; i < n; i++) Director.ins.step();
}

let canvas: Node;
let ui: UiMain;

beforeEach(() => {
  Director.reset();
  Input.reset();
  Lang.setLang('en');
  Director.ins.registerScene('Bare', () => {
    const s = buildLoadingScene();
    // Destroyed before the scene is loaded, so Entry.start never runs and no services come up.
    s.getChildByName('Entry')!.destroy();
    return s;
  });
  Director.ins.loadScene('Bare');
  canvas = Director.ins.getScene()!.getChildByName('Canvas')!;
});

afterEach(() => vi.restoreAllMocks());

/**
 * Looks up ui at each call, since a new one is made for each test.
 */
const percent = () => ui.progressBar.txt!.string;

describe('loading screen', () => {
  beforeEach(() => {
    ui = new UiMain();
    ui.init(canvas);
  });

  it('starts at 0% with an empty bar and an invisible title that fades in over 0.5 s', () => {
    expect(percent()).toBe('0%');
    expect(ui.progressBar.bar.fillRange).toBe(0);
    const name = canvas.getChildByName('Name')!;
    expect(name.opacity).toBe(0);
    // 15 steps are half of the 0.5 s fade. The bounds are loose, and the 16 further steps end just
    // past the 30 that the fade takes.
    steps(15);
    expect(name.opacity).toBeGreaterThan(100);
    expect(name.opacity).toBeLessThan(255);
    steps(16);
    expect(name.opacity).toBe(255);
  });

  it('a value of 1 fills the bar in 0.3 s, the label passing through the whole percentages to 100%', () => {
    ui.progressBar.setProgressPercent(1);
    const seen: string[] = [];
    // 20 steps, two more than the 18 that make up 0.3 s.
    for (let i = 0; i < 20; i++) {
      steps(1);
      seen.push(percent());
    }
    expect(seen.at(-1)).toBe('100%');
    expect(seen.every((s) => /^\d+%$/.test(s))).toBe(true);
    // More than ten different labels show that the number counts up instead of jumping to the end.
    expect(new Set(seen).size).toBeGreaterThan(10);
    const follow = canvas.getChildByPath('Progress/Follow')!;
    const bar = canvas.getChildByPath('Progress/bar')!;
    // With a full bar the marker stands on its right end.
    expect(follow.x).toBeCloseTo(bar.x + bar.width / 2);
  });

  it('a second value 0.2 s later moves on from where the bar stands', () => {
    ui.progressBar.setProgressPercent(0.5);
    // 12 of the 18 steps: an even fill would stand at 0.5 × 12 / 18, about 0.33, well inside the
    // bounds below.
    steps(12);
    const at = ui.progressBar.bar.fillRange;
    expect(at).toBeGreaterThan(0.25);
    expect(at).toBeLessThan(0.5);
    ui.progressBar.setProgressPercent(0.6);
    steps(1);
    // A fill that restarted from zero would drop below the earlier value here.
    expect(ui.progressBar.bar.fillRange).toBeGreaterThan(at);
    steps(18);
    expect(ui.progressBar.bar.fillRange).toBeCloseTo(0.6);
    expect(percent()).toBe('60%');
  });

  it('the loading text cycles through one, two, three dots and none, 0.2 s each', () => {
    const text = () => ui.root.getChildByPath('LabelLoading')!.getComponent(Label)!;
    // One step first, so that the readings fall just after a change of text and not on its edge.
    // The fifth reading shows the cycle starting over after 48 steps.
    steps(1);
    const seen = [text().string];
    for (let i = 0; i < 4; i++) {
      steps(12);
      seen.push(text().string);
    }
    expect(seen).toEqual(['Loading.', 'Loading..', 'Loading...', 'Loading', 'Loading.']);
  });
});

describe('loading text in Chinese', () => {
  it('cycles over the Chinese text of the key', () => {
    // The language is switched before the screen is built, as the outer beforeEach has set
    // English.
    Lang.setLang('zh');
    ui = new UiMain();
    ui.init(canvas);
    const t = Lang.get('Loading');
    // With an empty text the comparison below could pass on the dots alone.
    expect(t).not.toBe('');
    steps(13);
    const label = ui.root.getChildByPath('LabelLoading')!.getComponent(Label)!;
    expect(label.string).toBe(t + '..');
  });
});

describe('LoadCounter', () => {
  it('reports every step and completes once, even when more steps come', () => {
    const c = new LoadCounter(2);
    const seen: number[] = [];
    const done = vi.fn();
    c.onProgress = (f) => seen.push(f);
    c.onComplete = done;
    c.add();
    c.add();
    c.add();
    // Progress is not capped: a third step of two gives 1.5, so a receiver has to cope with values
    // above 1.
    expect(seen).toEqual([0.5, 1, 1.5]);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('keyboard', () => {
  const key = (k: string, type: 'down' | 'up' = 'down') => Input.ins.key({ key: k, code: 'Key' + k.toUpperCase(), type });
  // Gives up silently when the time is over, so callers must assert the result themselves. That
  // also lets a test wait 300 ms to show that nothing opens.
  const until = async (f: () => boolean, ms = 5000) => {
    const end = Date.now() + ms;
    while (!f() && Date.now() < end) await new Promise((r) => setTimeout(r, 5));
  };

  beforeEach(() => {
    Assets.resetLoaded();
    registerBundles();
    UiDebug.reset();
    UiKeyboard.ins = new UiKeyboard();
    UiKeyboard.ins.init();
  });

  it('D opens the debug panel once, even when pressed twice while it loads; D again closes it', async () => {
    UiKeyboard.debugAllowed = () => true;
    // Both presses come before the first await, so the second one arrives while the panel is still
    // loading.
    key('d');
    key('d');
    await until(() => !!UiDebug.ins);
    expect(canvas.children.filter((c) => c.name === 'UiDebug')).toHaveLength(1);
    // Kept because UiDebug.ins is null after closing, while the node's end is checked one step
    // later.
    const panel = UiDebug.ins!.root;
    key('d');
    expect(UiDebug.ins).toBeNull();
    steps(1);
    expect(panel.isValid).toBe(false);
    // Neither another key nor a key release may open the panel.
    key('q');
    key('a', 'up');
    expect(UiDebug.ins).toBeNull();
  });

  it('D does nothing in a player build, or while a text field has focus', async () => {
    UiKeyboard.debugAllowed = () => false;
    key('d');
    await until(() => !!UiDebug.ins, 300);
    expect(UiDebug.ins).toBeNull();
    // Allowed again, so that the text focus is all that can hold the panel back.
    UiKeyboard.debugAllowed = () => true;
    Input.ins.textFocus = true;
    key('d');
    await until(() => !!UiDebug.ins, 300);
    expect(UiDebug.ins).toBeNull();
  });
});

describe('curtain', () => {
  beforeEach(() => {
    UiLoadingScene.ins = new UiLoadingScene();
    UiLoadingScene.ins.init(instantiate(buildCurtain()));
  });

  it('covers in 0.2 s, calls back, shows its content 0.3 s later and survives a scene change', () => {
    const c = UiLoadingScene.ins;
    const cb = vi.fn();
    c.fadeIn(cb);
    expect(c.root!.active).toBe(true);
    // 11 steps stop just short of the 12 that cover the screen, and two more go just past them.
    steps(11);
    expect(cb).not.toHaveBeenCalled();
    steps(2);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(c.opa!.opacity).toBe(255);
    expect(c.loading!.active).toBe(false);
    // 32 steps in all, past the 30 at which the content is due: 0.2 s to cover and 0.3 s of
    // waiting.
    steps(19);
    expect(c.loading!.active).toBe(true);
    const root = c.root!;
    Director.ins.loadScene('Bare');
    steps(1);
    expect(root.isValid).toBe(true);
    // The curtain must have moved into the new scene, since one left in the old scene would no
    // longer hide anything.
    expect(root.parent).toBe(Director.ins.getScene());
    c.fadeOut();
    steps(13);
    expect(root.active).toBe(false);
    expect(c.loading!.active).toBe(false);
  });

  it('a fadeOut within 0.3 s of the covered moment clears without showing the content', () => {
    const c = UiLoadingScene.ins;
    // Clears from inside the callback, at the very moment the screen is covered, while the 0.3 s
    // wait for the content has yet to run.
    c.fadeIn(() => c.fadeOut());
    // A full second, well past the time the content was due, so a wait that was not cancelled
    // would show up below.
    steps(60);
    expect(c.root!.active).toBe(false);
    expect(c.loading!.active).toBe(false);
  });
});
