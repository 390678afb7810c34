import { NodeEvent, type Node } from '../engine/core/Node';
import { Director } from '../engine/core/Director';
import { SoundBtnClickSetter } from '../common/audio/SoundBtnClickSetter';
import { ItemHomeHooks } from '../common/item/ItemHomeHooks';
import { Lang } from '../common/lang/Lang';
import { UiToast } from '../common/ui/popup/UiToast';
import { UiBottomTabPage } from './frame/UiBottomTabPage';
import { UiTop } from './top/UiTop';

/** The Home scene's main frame: pages, tab bar and top bar on "Canvas", the root of every Home popup, toast and bubble. */
export class UiMain {
  static ins = new UiMain();
  /** The scene node "Canvas": the Home popup root. */
  root!: Node;

  /** Builds the frame from the running Home scene's nodes (at every entry to the scene). */
  init(): void {
    const canvas = Director.ins.getScene()?.getChildByName('Canvas');
    if (!canvas) throw new Error('UiMain: Home 场景没有 Canvas');
    this.root = canvas;
    const toast = (key: string, sec: number): void => this.toast(key, sec);
    ItemHomeHooks.toast = toast;
    canvas.once(NodeEvent.DESTROYED, () => {
      if (ItemHomeHooks.toast === toast) ItemHomeHooks.toast = null;
    });
    UiBottomTabPage.ins = new UiBottomTabPage();
    UiBottomTabPage.ins.init(canvas);
    UiTop.ins = new UiTop();
    UiTop.ins.init(canvas.getChildByName('Top')!);
    SoundBtnClickSetter.exe(canvas);
  }

  /** A toast on the root with the text of a language key, its first "{1}" filled with `arg`. */
  toast(key: string, seconds: number, arg?: string): void {
    if (!this.root?.isValid || !UiToast.pf) {
      console.warn('UiMain: 无法显示提示', key);
      return;
    }
    const text = Lang.get(key);
    UiToast.show(this.root, arg === undefined ? text : text.replace('{1}', arg), seconds);
  }
}
