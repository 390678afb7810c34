import type { Node } from '../../../engine/core/Node';
import { instantiate, type Prefab } from '../../../engine/core/Prefab';
import { BlockInputEvents } from '../../../engine/ui/BlockInputEvents';
import { Sprite } from '../../../engine/ui/Sprite';
import { SoundBtnClickSetter } from '../../audio/SoundBtnClickSetter';
import { UiTouch } from '../UiTouch';
import { UiEffectPopup } from './UiEffect';

/** A prefab asset or a template node: what popups instantiate. */
export type PrefabLike = Prefab | Node;

/**
 * Base of the popups: an instance of the class's prefab under a parent the caller
 * chooses, with an optional close button "btnClose" and dimming cover "Cover".
 * Closing destroys the node; popups are not managed anywhere.
 */
export class UiPopupBase {
  /** The popup's prefab; each popup class sets its own before its first `create`. */
  static pf: PrefabLike | null = null;
  /** Builds the popup in code while no prefab is set (null: the prefab is required). */
  static build: (() => Node) | null = null;

  root!: Node;
  btnClose: Node | null = null;
  cover: Sprite | null = null;

  /** Build the class's popup under `parent` (local transform from the prefab); not shown yet. */
  static create<T extends UiPopupBase>(this: (new () => T) & { pf: PrefabLike | null; build?: (() => Node) | null }, parent: Node): T {
    const node = !this.pf && this.build ? this.build() : instantiate(this.pf!);
    const view = new this();
    view.init(node);
    parent.addChild(node);
    return view;
  }

  init(node: Node): void {
    this.root = node;
    SoundBtnClickSetter.exe(node);
    this.initBtnClose();
    this.initCover();
  }

  initBtnClose(): void {
    this.btnClose = this.root.getChildByPath('btnClose');
    if (this.btnClose) UiTouch.onEnd(this.btnClose, () => this.root.destroy());
  }

  initCover(): void {
    const c = this.root.getChildByPath('Cover');
    if (!c) return;
    if (!c.getComponent(BlockInputEvents)) c.addComponent(BlockInputEvents);
    c.setContentSize(9999, 9999);
    const s = c.getComponent(Sprite);
    if (s) {
      const col = s.color.clone();
      col.a = 150;
      s.color = col;
    }
    this.cover = s;
  }

  show(): void {
    UiEffectPopup.show(this.root);
  }
}
