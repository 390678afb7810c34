import { NodeEvent, type Node } from '../../../engine/core/Node';
import { Size } from '../../../engine/core/Math2D';
import { instantiate } from '../../../engine/core/Prefab';
import { View } from '../../../engine/core/View';
import { Input, type EventTouch } from '../../../engine/input/Input';
import type { ColorLike } from '../../../engine/ui/Color';
import { RichText } from '../../../engine/ui/RichText';
import { Sprite } from '../../../engine/ui/Sprite';
import type { PrefabLike } from './UiPopupBase';

/** The speech bubble: a panel with a pointer and one rich text; grows in height to fit it. */
export class UiBubble {
  static pf: PrefabLike | null = null;

  root!: Node;
  mainBg!: Node;
  /** The panel "Main", whose height follows the text. */
  mainTrans!: Node;
  txt!: RichText;
  txtTrans!: Node;

  static create(): UiBubble {
    const b = new UiBubble();
    b.root = instantiate(UiBubble.pf!);
    b.mainBg = b.root.getChildByPath('Main/bg')!;
    b.mainTrans = b.mainBg.parent!;
    b.txt = b.root.getComponentsInChildren(RichText)[0];
    b.txtTrans = b.txt.node;
    return b;
  }

  /** The rich text's content; set only from language texts, never from player input. */
  setString(text: string): void {
    this.txt.string = text;
    this.refreshSize();
  }

  refreshSize(): void {
    this.mainTrans.height = 2 * this.txtTrans.y + this.txtTrans.height;
    this.mainBg.height = this.mainTrans.height;
  }

  setBgColor(color: ColorLike): void {
    for (const s of this.root.getComponentsInChildren(Sprite)) s.color = color;
  }

  screenFit(): void {
    const W = View.visibleWidth;
    const b = this.mainTrans.getBoundingBoxToWorld();
    const left = b.x;
    const right = b.x + b.width;
    let dx = 0;
    if (left < 0) dx = 10 - left;
    else if (right > W + 10) dx = -(right - W + 10);
    if (!dx) return;
    const p = this.mainTrans.parent;
    const wp = this.mainTrans.worldPosition;
    if (p) this.mainTrans.setWorldPosition(wp.x + dx, wp.y);
  }

  /** Close on the next touch anywhere; the touch still reaches what lies beneath. */
  clickToDestroy(): void {
    this.root.setContentSize(new Size(5000, 5000));
    this.root.on(NodeEvent.TOUCH_START, (ev: EventTouch) => {
      this.root.destroy();
      // hand the same finger to whatever lies beneath (the bubble is inactive from now on)
      if (!ev.simulated && ev.getID() >= 0) Input.ins.pointerDown(ev.getID(), ev.getLocation());
    });
  }
}
