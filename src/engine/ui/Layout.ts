import { Component } from '../core/Component';
import { NodeEvent, type Node } from '../core/Node';

export enum LayoutType {
  NONE = 0,
  HORIZONTAL = 1,
  VERTICAL = 2,
  GRID = 3,
}

export enum LayoutResizeMode {
  /** The container keeps its size. */
  NONE = 0,
  /** The container takes the size of its laid-out children. */
  CONTAINER = 1,
}

/**
 * Arranges the active children of its node in a row, a column or a grid (rows of
 * `columns` cells, filled left to right and top to bottom). Re-lays out at the end of a
 * step when children change, or at once with `updateLayout()`.
 */
export class Layout extends Component {
  type = LayoutType.HORIZONTAL;
  resizeMode = LayoutResizeMode.NONE;
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  /** Grid: cells per row (0: as many as fit the width). */
  columns = 0;
  /** Grid: cell size; 0 takes each child's own size. */
  cellWidth = 0;
  cellHeight = 0;
  /** Horizontal and grid rows: centre the children in the node's width (else from the left). */
  alignCenter = true;
  private dirty = true;

  override onEnable(): void {
    this.node.on(NodeEvent.CHILD_ADDED, this.markDirty, this);
    this.node.on(NodeEvent.CHILD_REMOVED, this.markDirty, this);
    this.updateLayout();
  }

  override onDisable(): void {
    this.node.off(NodeEvent.CHILD_ADDED, this.markDirty, this);
    this.node.off(NodeEvent.CHILD_REMOVED, this.markDirty, this);
  }

  markDirty(): void {
    this.dirty = true;
  }

  override lateUpdate(): void {
    if (this.dirty) this.updateLayout();
  }

  private items(): Node[] {
    return this.node.children.filter((c) => c.active && !c.isDestroying);
  }

  /** Place the children now. */
  updateLayout(): void {
    this.dirty = false;
    const n = this.node;
    const kids = this.items();
    // content sizes, not scaled ones: children popping in (scale 0 → 1) keep their slots
    const w = (c: Node) => this.cellWidth || c.width;
    const h = (c: Node) => this.cellHeight || c.height;
    if (this.type === LayoutType.NONE) return;
    if (this.type === LayoutType.HORIZONTAL) {
      const total = kids.reduce((a, c) => a + w(c), 0) + Math.max(0, kids.length - 1) * this.spacingX;
      const outerW = total + this.paddingLeft + this.paddingRight;
      if (this.resizeMode === LayoutResizeMode.CONTAINER) n.width = outerW;
      const left = -n.width * n.anchorX;
      let x = this.alignCenter && this.resizeMode === LayoutResizeMode.NONE ? left + (n.width - total) / 2 : left + this.paddingLeft;
      for (const c of kids) {
        c.x = x + w(c) * c.anchorX;
        x += w(c) + this.spacingX;
      }
      return;
    }
    if (this.type === LayoutType.VERTICAL) {
      const total = kids.reduce((a, c) => a + h(c), 0) + Math.max(0, kids.length - 1) * this.spacingY;
      if (this.resizeMode === LayoutResizeMode.CONTAINER) n.height = total + this.paddingTop + this.paddingBottom;
      let y = n.height * (1 - n.anchorY) - this.paddingTop;
      for (const c of kids) {
        c.y = y - h(c) * (1 - c.anchorY);
        y -= h(c) + this.spacingY;
      }
      return;
    }
    // grid
    const cw = kids.length ? Math.max(...kids.map(w)) : this.cellWidth;
    const ch = kids.length ? Math.max(...kids.map(h)) : this.cellHeight;
    const inner = n.width - this.paddingLeft - this.paddingRight;
    const cols = Math.max(1, this.columns || Math.floor((inner + this.spacingX) / (cw + this.spacingX)) || 1);
    const rows = Math.ceil(kids.length / cols);
    if (this.resizeMode === LayoutResizeMode.CONTAINER)
      n.height = rows * ch + Math.max(0, rows - 1) * this.spacingY + this.paddingTop + this.paddingBottom;
    const rowW = cols * cw + (cols - 1) * this.spacingX;
    const left = -n.width * n.anchorX + (this.alignCenter ? (n.width - rowW) / 2 : this.paddingLeft);
    const top = n.height * (1 - n.anchorY) - this.paddingTop;
    kids.forEach((c, i) => {
      const col = i % cols;
      const row = Math.floor(i / cols);
      c.setPosition(left + col * (cw + this.spacingX) + cw / 2, top - row * (ch + this.spacingY) - ch / 2);
    });
  }
}
