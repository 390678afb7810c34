import type { Node } from '../../../engine/core/Node';
import { instantiate } from '../../../engine/core/Prefab';
import { Label } from '../../../engine/ui/Label';
import { SoundBtnClickSetter } from '../../audio/SoundBtnClickSetter';
import { UiTouch } from '../UiTouch';
import { UiEffectScale } from './UiEffect';
import type { PrefabLike } from './UiPopupBase';

/**
 * The confirmation dialog: a title, a message, OK and close. Both buttons close it;
 * callers add their own handlers to `btnOK` and `btnClose`, which run after the dialog's.
 * Its "mask" blocks touches to everything beneath.
 */
export class UiDialog {
  static pf: PrefabLike | null = null;

  root!: Node;
  title!: Label;
  txt!: Label;
  btnOK!: Node;
  btnClose!: Node;

  static create(parent: Node, text: string | null = null): UiDialog {
    const node = instantiate(UiDialog.pf!);
    const d = new UiDialog();
    d.init(node);
    parent.addChild(node);
    if (text !== null && text !== undefined) d.txt.string = text;
    return d;
  }

  init(node: Node): void {
    this.root = node;
    this.btnClose = node.getChildByPath('btnClose')!;
    UiTouch.onEnd(this.btnClose, () => this.root.destroy());
    this.title = node.getChildByPath('Title')!.getComponent(Label)!;
    this.txt = node.getChildByPath('Text')!.getComponent(Label)!;
    this.title.string = '';
    this.txt.string = '';
    this.btnOK = node.getChildByPath('btnOK')!;
    UiTouch.onEnd(this.btnOK, () => this.root.destroy());
    SoundBtnClickSetter.exe(node);
  }

  show(): void {
    UiEffectScale.show(this.root);
  }
}
