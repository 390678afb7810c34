/*
 * Drives the settings popup and its language list through simulated taps and checks what reaches
 * the audio switches, Storage, Lang and UiHooks. The hooks are replaced by counters and a log, so
 * opening the ad-debug panel or loading Home only leaves a trace to compare. Audio, language and
 * hooks are shared by all the tests, which is why beforeEach sets most of them again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../engine/core/Node';
import { Input } from '../../../engine/input/Input';
import { Storage } from '../../../engine/platform/Storage';
import * as SettingsPf from '../../../bundles/Common_UiPf/prefabs/Settings';
import * as LangSelPf from '../../../bundles/Common_UiPf/prefabs/LangSel';
import * as DialogPf from '../../../bundles/Common_UiPf/prefabs/Dialog';
import * as LoadingPf from '../../../bundles/Common_UiPf/prefabs/Loading';
import * as ToastPf from '../../../bundles/Common_UiPf/prefabs/Toast';
import { Label } from '../../../engine/ui/Label';
import { UiLoading } from '../hint/UiLoading';
import { Music } from '../../audio/Music';
import { Sound } from '../../audio/Sound';
import { SoundCommon } from '../../audio/SoundCommon';
import { Lang } from '../../lang/Lang';
import { UiHooks } from '../UiHooks';
import { UiTestScene } from '../UiTestScene';
import { UiDialog } from './UiDialog';
import { UiLangSel } from './UiLangSel';
import { UiSettings } from './UiSettings';
import { UiToast } from './UiToast';

let canvas: Node;
let panels: number;
let tracked: string[];

beforeEach(() => {
  canvas = UiTestScene.start().canvas;
  UiSettings.pf = UiTestScene.prefab(SettingsPf);
  UiLangSel.pf = UiTestScene.prefab(LangSelPf);
  UiDialog.pf = UiTestScene.prefab(DialogPf);
  panels = 0;
  tracked = [];
  UiHooks.openAdDebug = () => panels++;
  // Joins the event name and its arguments with colons, so a name and false become one string such
  // as "settings_sound_enabled:false".
  UiHooks.track = (name, ...a) => tracked.push([name, ...a].join(':'));
  SoundCommon.ins.enabled = true;
  Sound.ins.enabled = true;
  Music.ins.enabled = true;
  Lang.setLang('en');
  Storage.set('Lang', '');
});

describe('UiSettings switches', () => {
  // Music is switched off before create, so the switch has to read the live state. Tapping only
  // the sound switch must still write the music key, here as "0".
  it('start from the audio state and store both keys on every change', () => {
    Music.ins.enabled = false;
    const s = UiSettings.create(canvas);
    s.show();
    expect(s.sound.isOn).toBe(true);
    expect(s.music.isOn).toBe(false);
    Input.ins.simulateTouchEnd(s.sound.root);
    expect(s.sound.isOn).toBe(false);
    expect(SoundCommon.ins.enabled).toBe(false);
    expect(Sound.ins.enabled).toBe(false);
    expect(Storage.get('AudioSoundEnabled')).toBe('0');
    expect(Storage.get('AudioMusicEnabled')).toBe('0');
    Input.ins.simulateTouchEnd(s.music.root);
    expect(Music.ins.enabled).toBe(true);
    expect(Storage.get('AudioMusicEnabled')).toBe('1');
    expect(tracked).toEqual(['settings_show', 'settings_sound_enabled:false', 'settings_music_enabled:true']);
  });
});

describe('the hidden ad-debug taps on the title', () => {
  /** Tap the title at these game times (ms after the popup was built). */
  function tapAt(title: Node, times: number[]): void {
    let t = 0;
    // Times count from the building of the popup, so each run covers just the gap: 600 then 1200
    // gives two runs of 0.6 s.
    for (const at of times) {
      UiTestScene.run((at - t) / 1000);
      t = at;
      Input.ins.simulateTouchEnd(title);
    }
  }

  // A tap counts only when more than the button's interval has passed since opening or since the
  // last counted tap. At 400 ms spacing 600, 1400, 2200, 3000 and 3800 count, so eight taps make
  // four and the ninth makes five. The count is not reset at five, so a sixth counted tap opens
  // another panel.
  it.each([
    ['a tap within 500 ms of opening is not counted', [400, 1000, 1600, 2200, 2800], 0],
    ['five taps 600 ms apart open one panel', [600, 1200, 1800, 2400, 3000], 1],
    ['a sixth spaced tap opens a second panel', [600, 1200, 1800, 2400, 3000, 3600], 2],
    ['taps 400 ms apart count every second one: the ninth opens it', [600, 1000, 1400, 1800, 2200, 2600, 3000, 3400], 0],
    ['... and the ninth tap does', [600, 1000, 1400, 1800, 2200, 2600, 3000, 3400, 3800], 1],
  ])('%s', (_name, times, expected) => {
    const s = UiSettings.create(canvas);
    tapAt(s.root.getChildByPath('Title')!, times as number[]);
    expect(panels).toBe(expected);
  });

  // The count lives in the popup's own UiDebuggingAdCall. Had the four earlier taps carried over,
  // the single tap here would be the fifth and open a panel.
  it('forgets the count when the settings are reopened', () => {
    const s = UiSettings.create(canvas);
    tapAt(s.root.getChildByPath('Title')!, [600, 1200, 1800, 2400]);
    s.root.destroy();
    const s2 = UiSettings.create(canvas);
    tapAt(s2.root.getChildByPath('Title')!, [600]);
    expect(panels).toBe(0);
    expect(s2.adCall.count).toBe(1);
  });
});

describe('UiLangSel', () => {
  afterEach(() => vi.restoreAllMocks());
  // The tap on btnLang hands back no object, so the list's node is found by name and wrapped in a
  // new UiLangSel with just the two fields the helpers read.
  function open(): UiLangSel {
    const s = UiSettings.create(canvas);
    Input.ins.simulateTouchEnd(s.root.getChildByPath('btnLang')!);
    const node = s.root.children.find((c) => c.name === 'LangSel')!;
    const v = new UiLangSel();
    v.root = node;
    v.content = node.getChildByPath('sv/view/content')!;
    return v;
  }
  const entry = (v: UiLangSel, code: string) => v.content.getChildByName(code)!;
  // A closed dialog stays among the children until the step ends, so those being destroyed are
  // left out; these tests check right after the tap.
  const dialogs = (v: UiLangSel) => v.root.children.filter((c) => c.name === 'Dialog' && !c.isDestroying);

  it('offers only the shipped languages and marks the one in use', () => {
    const v = open();
    expect(tracked).toContain('settings_lang_show');
    for (const c of ['vi', 'ko', 'ja']) expect(entry(v, c).active).toBe(false);
    for (const c of ['zh', 'zhHant', 'en']) expect(entry(v, c).active).toBe(true);
    expect(entry(v, 'en').getChildByName('bgCurrent')!.active).toBe(true);
    expect(entry(v, 'zh').getChildByName('bgCurrent')!.active).toBe(false);
  });

  it('ignores the language in use', () => {
    const v = open();
    Input.ins.simulateTouchEnd(entry(v, 'en'));
    expect(dialogs(v).length).toBe(0);
  });

  // The mark moves to the tapped language as soon as the prompt opens, so closing the prompt has
  // to move it back.
  it('stores nothing when the prompt is closed, and keeps the mark on the language in use', () => {
    let homes = 0;
    UiHooks.loadHome = () => homes++;
    const v = open();
    Input.ins.simulateTouchEnd(entry(v, 'zhHant'));
    const [d] = dialogs(v);
    expect(d).toBeDefined();
    expect(entry(v, 'zhHant').getChildByName('bgCurrent')!.active).toBe(true);
    Input.ins.simulateTouchEnd(d.getChildByPath('btnClose')!);
    expect(Storage.get('Lang')).toBe('');
    expect(Lang.getLangName()).toBe('en');
    expect(entry(v, 'en').getChildByName('bgCurrent')!.active).toBe(true);
    expect(homes).toBe(0);
  });

  it('stores, applies and reloads Home on confirm', () => {
    let homes = 0;
    UiHooks.loadHome = () => homes++;
    const v = open();
    Input.ins.simulateTouchEnd(entry(v, 'zh'));
    const [d] = dialogs(v);
    Input.ins.simulateTouchEnd(d.getChildByPath('btnOK')!);
    expect(Storage.get('Lang')).toBe('zh');
    expect(Lang.getLangName()).toBe('zh');
    expect(homes).toBe(1);
  });

  it('a language that storage refuses is shown as a failure in the language in use, and the old choice stays marked', () => {
    let homes = 0;
    UiHooks.loadHome = () => homes++;
    UiToast.pf = UiTestScene.prefab(ToastPf);
    Lang.setLang('zhHant');
    const v = open();
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const mem = Storage.useMemory();
    // Makes the write fail on confirm, so neither the language nor Home may change.
    mem.failWrites = true;
    Input.ins.simulateTouchEnd(entry(v, 'en'));
    Input.ins.simulateTouchEnd(dialogs(v)[0].getChildByPath('btnOK')!);
    expect(dialogs(v).length).toBe(0);
    expect(Lang.getLangName()).toBe('zhHant');
    expect(mem.map.has('Lang')).toBe(false);
    expect(homes).toBe(0);
    for (const c of ['zh', 'zhHant', 'en']) expect(entry(v, c).getChildByName('bgCurrent')!.active, c).toBe(c === 'zhHant');
    const toasts = v.root.children.filter((c) => c.name === 'Toast' && !c.isDestroying);
    expect(toasts.length).toBe(1);
    expect(toasts[0].getComponentsInChildren(Label)[0].string).toBe(Lang.get('Settings_LangSaveFailed'));
    // The line above looks up the same key on both sides and would pass in any language; this one
    // proves the text is in Traditional Chinese.
    expect(Lang.get('Settings_LangSaveFailed')).toMatch(/語言/);
    expect(err).toHaveBeenCalled();
    // once storage takes it, the same choice goes through
    mem.failWrites = false;
    Input.ins.simulateTouchEnd(entry(v, 'en'));
    Input.ins.simulateTouchEnd(dialogs(v)[0].getChildByPath('btnOK')!);
    expect(mem.map.get('Lang')).toBe('en');
    expect(homes).toBe(1);
  });

  // Confirming while homeReady returns false must show the loading screen and hold Home back, here
  // for 0.5 s. Once it returns true, two steps are enough for a single load.
  it('on a first launch waits for the Home assets before loading Home', () => {
    let homes = 0;
    let ready = false;
    UiHooks.loadHome = () => homes++;
    UiHooks.homeReady = () => ready;
    UiLoading.pf = UiTestScene.prefab(LoadingPf);
    const v = open();
    Input.ins.simulateTouchEnd(entry(v, 'zh'));
    Input.ins.simulateTouchEnd(dialogs(v)[0].getChildByPath('btnOK')!);
    UiTestScene.run(0.5);
    expect(homes).toBe(0);
    expect(canvas.children.some((c) => c.name === 'Loading')).toBe(true);
    ready = true;
    UiTestScene.run(2 / 60);
    expect(homes).toBe(1);
    // beforeEach does not assign homeReady, so it is put back here for the tests that follow.
    UiHooks.homeReady = () => true;
  });
});

describe('UiSettings version line', () => {
  it.each([
    ['en', 'Version 1.0.0'],
    ['zh', '版本 1.0.0'],
    ['zhHant', '版本 1.0.0'],
  ])('reads the version in %s', (code, text) => {
    // The language is set before create, because the label is read straight after it, with no
    // show() or step between.
    Lang.setLang(code);
    const s = UiSettings.create(canvas);
    expect(s.root.getChildByPath('Ver')!.getComponent(Label)!.string).toBe(text);
  });
});
