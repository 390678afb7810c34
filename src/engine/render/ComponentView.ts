import type { Container } from 'pixi.js';
import type { Component } from '../core/Component';
import type { Node } from '../core/Node';
import type { RenderContext } from './RenderContext';

/** The PixiJS side of one drawing component. */
export abstract class ComponentView<C extends Component = Component> {
  /** What goes into the node's container; may be swapped by sync (the node view re-orders then). */
  abstract display: Container;
  /** Last mirrored component version, node size and anchor, raster epoch. */
  private ver = -1;
  private w = NaN;
  private h = NaN;
  private ax = NaN;
  private ay = NaN;
  private epoch = -1;

  constructor(readonly comp: C) {}

  /** The component's change counter. */
  protected abstract version(): number;

  /** Rebuild the display from the component and node (content rect around the anchor). */
  protected abstract redraw(node: Node, ctx: RenderContext): void;

  /** Redraws only when the component, the node's size/anchor or the raster scale changed. Returns the display. */
  sync(node: Node, ctx: RenderContext): Container {
    const v = this.version();
    if (
      v !== this.ver ||
      node.width !== this.w ||
      node.height !== this.h ||
      node.anchorX !== this.ax ||
      node.anchorY !== this.ay ||
      (this.epoch !== ctx.scaleEpoch && this.usesScale())
    ) {
      this.redraw(node, ctx);
      ctx.dirty = true;
      // layout may have resized the node; read everything back after drawing
      this.ver = this.version();
      this.w = node.width;
      this.h = node.height;
      this.ax = node.anchorX;
      this.ay = node.anchorY;
      this.epoch = ctx.scaleEpoch;
    }
    return this.display;
  }

  /** Whether the raster depends on the screen scale (text, procedural frames). */
  protected usesScale(): boolean {
    return false;
  }

  /** Force a redraw on the next sync. */
  invalidate(): void {
    this.ver = -1;
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }
}
