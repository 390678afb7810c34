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

  /**
   * Narrows the panel to its text: a short line gets a panel just wide enough for it, a long
   * text keeps the template's width. Call it after `setString`; the height is fitted again.
   */
  fitWidth(): void {
    this.maxTextWidth ??= this.txt.maxWidth;
    const max = this.maxTextWidth;
    if (!(max > 0)) return;
    const pad = Math.max(0, (this.mainTrans.width - this.txt.maxWidth) / 2);
    this.txt.maxWidth = max;
    this.txt.relayout();
    let widest = 0;
    const left = -this.txtTrans.width * this.txtTrans.anchorX;
    for (const seg of this.txtTrans.children) widest = Math.max(widest, seg.x + seg.width - left);
    const w = Math.min(max, Math.ceil(widest) + 2);
    this.txt.maxWidth = w;
    this.txt.relayout();
    this.mainTrans.width = w + 2 * pad;
    this.mainBg.width = this.mainTrans.width;
    this.refreshSize();
  }

  /** The text's wrap width of the template, kept when `fitWidth` narrows it. */
  private maxTextWidth: number | undefined;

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

  /**
   * Moves the panel, not the pointer, so that it lies wholly inside the visible area with
   * `margin` to spare at the side edges and the top. A panel wider than the screen is centred.
   */
  keepInside(margin = 16): void {
    const W = View.visibleWidth;
    const H = View.visibleHeight;
    const b = this.mainTrans.getBoundingBoxToWorld();
    let dx = 0;
    if (b.width + 2 * margin > W) dx = W / 2 - (b.x + b.width / 2);
    else if (b.x < margin) dx = margin - b.x;
    else if (b.x + b.width > W - margin) dx = W - margin - (b.x + b.width);
    const dy = Math.min(0, H - margin - (b.y + b.height));
    if (!dx && !dy) return;
    const wp = this.mainTrans.worldPosition;
    this.mainTrans.setWorldPosition(wp.x + dx, wp.y + dy);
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
