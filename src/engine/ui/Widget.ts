/*
 * Keeps a node placed against its parent's box, and stretched where both edges of an axis are
 * bound. The edge flags and offsets are the input, and updateAlignment turns them into a size and
 * a position in the parent's coordinates. Enabling aligns at once and, unless the mode is ONCE,
 * subscribes to view and parent size changes, which disabling undoes; ALWAYS also realigns in
 * lateUpdate.
 */
import { Component } from '../core/Component';
import { NodeEvent, type Node } from '../core/Node';
import { View } from '../core/View';

export enum AlignMode {
  ONCE = 0,
  ON_RESIZE = 1,
  ALWAYS = 2,
}

/**
 * Anchors a node's edges to its parent's edges (offsets in design units).
 * With both edges of an axis set, the node stretches.
 */
export class Widget extends Component {
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  alignMode = AlignMode.ON_RESIZE;
  private offResize: (() => void) | null = null;
  private watched: Node | null = null;

  /** Convenience: set edges; undefined leaves an edge free. */
  setEdges(e: { top?: number; bottom?: number; left?: number; right?: number }): this {
    if (e.top !== undefined) (this.isAlignTop = true), (this.top = e.top);
    if (e.bottom !== undefined) (this.isAlignBottom = true), (this.bottom = e.bottom);
    if (e.left !== undefined) (this.isAlignLeft = true), (this.left = e.left);
    if (e.right !== undefined) (this.isAlignRight = true), (this.right = e.right);
    if (this.node) this.updateAlignment();
    return this;
  }

  override onEnable(): void {
    this.updateAlignment();
    if (this.alignMode !== AlignMode.ONCE) {
      this.offResize = View.onResize(() => this.updateAlignment());
      // The parent is remembered because the node may hang under another one by the time onDisable
      // runs, and off must reach the same node as on.
      this.watched = this.node.parent;
      this.watched?.on(NodeEvent.SIZE_CHANGED, this.updateAlignment, this);
    }
  }

  override onDisable(): void {
    this.offResize?.();
    this.offResize = null;
    this.watched?.off(NodeEvent.SIZE_CHANGED, this.updateAlignment, this);
    this.watched = null;
  }

  override lateUpdate(): void {
    if (this.alignMode === AlignMode.ALWAYS) this.updateAlignment();
  }

  updateAlignment(): void {
    const n = this.node;
    const p = n.parent;
    if (!p) return;
    const pl = -p.width * p.anchorX;
    const pr = pl + p.width;
    const pb = -p.height * p.anchorY;
    const pt = pb + p.height;
    // A scale of 0 counts as 1, so the stretch division below can't yield infinity.
    const sx = n.scaleX || 1;
    const sy = n.scaleY || 1;
    let w = n.width;
    let h = n.height;
    // Width is stored unscaled, hence the division: a parent 1080 wide with anchor 0.5, offsets of
    // 20 and a scale of 2 give (520 + 520) / 2 = 520. Offsets that overlap clamp to 0.
    if (this.isAlignLeft && this.isAlignRight) w = Math.max(0, (pr - this.right - (pl + this.left)) / Math.abs(sx));
    if (this.isAlignTop && this.isAlignBottom) h = Math.max(0, (pt - this.top - (pb + this.bottom)) / Math.abs(sy));
    if (w !== n.width || h !== n.height) n.setContentSize(w, h);
    const ew = w * Math.abs(sx);
    const eh = h * Math.abs(sy);
    let x = n.x;
    let y = n.y;
    // Left wins over right, and right over centre. With both edges bound the width already fills
    // the gap, so placing by the left edge is enough.
    if (this.isAlignLeft) x = pl + this.left + ew * n.anchorX;
    else if (this.isAlignRight) x = pr - this.right - ew * (1 - n.anchorX);
    else if (this.isAlignHorizontalCenter) x = (pl + pr) / 2 + this.horizontalCenter + ew * (n.anchorX - 0.5);
    if (this.isAlignBottom) y = pb + this.bottom + eh * n.anchorY;
    else if (this.isAlignTop) y = pt - this.top - eh * (1 - n.anchorY);
    else if (this.isAlignVerticalCenter) y = (pb + pt) / 2 + this.verticalCenter + eh * (n.anchorY - 0.5);
    n.setPosition(x, y);
  }
}
