/*
 * Builds a settings panel from an assigned prefab, ties its child nodes to the audio singletons
 * and attaches it to the caller's parent. Opening takes two calls: create wires everything and
 * adds the node, then show plays the popup effect and tracks the opening. Each audio switch starts
 * from the live setting, and a touch carries the new state back to that setting, then to storage
 * and tracking.
 */
import type { Node } from '../../../engine/core/Node';
import { instantiate } from '../../../engine/core/Prefab';
import { NodeEvent } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { Lang } from '../../lang/Lang';
import { AudioSettingsPersist } from '../../audio/AudioSettingsPersist';
import { Music } from '../../audio/Music';
import { Sound } from '../../audio/Sound';
import { SoundBtnClickSetter } from '../../audio/SoundBtnClickSetter';
import { SoundCommon } from '../../audio/SoundCommon';
import { UiHooks } from '../UiHooks';
import { UiTouch } from '../UiTouch';
import { UiDebuggingAdCall } from './UiDebuggingAdCall';
import { UiEffectPopup } from './UiEffect';
import { UiLangSel } from './UiLangSel';
import type { PrefabLike } from './UiPopupBase';
import { UiSwitch } from './UiSwitch';

/** The settings popup: sound and music switches, language, feedback, and the hidden ad-debug entry. */
export class UiSettings {
  static pf: PrefabLike | null = null;
  /** The game's version, shown at the foot of the popup. */
  static version = '1.0.0';

  root!: Node;
  sound = new UiSwitch();
  music = new UiSwitch();
  adCall = new UiDebuggingAdCall();

  static create(parent: Node): UiSettings {
    const node = instantiate(UiSettings.pf!);
    const s = new UiSettings();
    s.init(node);
    // Wiring comes before attachment, so a prefab without "Sound/Switch" throws here and nothing
    // is added to the parent.
    parent.addChild(node);
    return s;
  }

  init(node: Node): void {
    this.root = node;
    this.adCall.init(node.getChildByPath('Title')!);
    SoundBtnClickSetter.exe(node);
    const ver = node.getChildByPath('Ver')?.getComponent(Label);
    // Only the first "{1}" is replaced: a text of "v{1}" becomes "v1.0.0" with the default
    // version.
    if (ver) ver.string = Lang.get('Settings_Version').replace('{1}', UiSettings.version);
    UiHooks.adNodeShowSet?.(node);
    const close = node.getChildByPath('btnClose');
    if (close) UiTouch.onEnd(close, () => this.root.destroy());

    this.sound.init(node.getChildByPath('Sound/Switch')!);
    // UiSwitch.init leaves the switch on, so the live setting has to be written after it, or
    // disabled sound would show as on.
    this.sound.isOn = SoundCommon.ins.enabled;
    this.sound.root.on(NodeEvent.TOUCH_END, () => {
      const v = this.sound.isOn;
      // The save below is given no value, so the flags must already hold the new state when it
      // runs.
      Sound.ins.enabled = v;
      SoundCommon.ins.enabled = v;
      AudioSettingsPersist.save();
      SoundCommon.ins.btnClick();
      UiHooks.track('settings_sound_enabled', v);
    });

    this.music.init(node.getChildByPath('Music/Switch')!);
    this.music.isOn = Music.ins.enabled;
    this.music.root.on(NodeEvent.TOUCH_END, () => {
      const v = this.music.isOn;
      Music.ins.setEnabled(v);
      AudioSettingsPersist.save();
      SoundCommon.ins.btnClick();
      UiHooks.track('settings_music_enabled', v);
    });

    UiTouch.onEnd(node.getChildByPath('btnLang')!, () => UiLangSel.create(this.root).show());
    UiTouch.onEnd(node.getChildByPath('btnFeedback')!, () => UiHooks.loadFeedback(this.root, (form) => form.show()));
  }

  show(): void {
    UiEffectPopup.show(this.root);
    UiHooks.track('settings_show');
  }
}
