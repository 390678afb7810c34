import { Container } from 'pixi.js';
import { Director } from '../core/Director';
import { Node } from '../core/Node';
import { View } from '../core/View';
import { NodeView } from './NodeView';
import { RenderContext } from './RenderContext';

/**
 * Mirrors the director's running scene into a PixiJS container each display
 * frame. World space (origin bottom-left, y up, design units) is mapped to the
 * page by `layer`: scaled to CSS pixels and flipped at each node.
 */
export class SceneMirror {
  /** Holds the scene; placed and scaled by `fit`. */
  readonly layer = new Container();
  /** Shared drawing state (textures, raster scale). */
  readonly ctx = new RenderContext();
  private rootView: NodeView | null = null;
  private readonly offDestroy: () => void;

  constructor() {
    const hook = (n: Node) => (n._render as NodeView | null)?.destroy?.();
    Node.destroyHooks.push(hook);
    this.offDestroy = () => {
      const i = Node.destroyHooks.indexOf(hook);
      if (i >= 0) Node.destroyHooks.splice(i, 1);
    };
  }

  /** Place the layer for a canvas of cssW × cssH CSS pixels at `resolution` device pixels per CSS pixel. */
  fit(cssW: number, cssH: number, resolution: number): void {
    const k = cssH / View.visibleHeight;
    this.layer.scale.set(k);
    this.layer.position.set(0, cssH);
    this.ctx.setPxPerUnit(k * resolution);
    this.ctx.dirty = true;
    void cssW;
  }

  /**
   * Mirror the current scene (call once per display frame, before rendering).
   * Returns whether anything PixiJS draws changed since the last call that
   * returned true and was followed by `drawn()`: when false the last frame
   * still shows the scene as it is, and drawing it again can be skipped.
   */
  sync(): boolean {
    const ctx = this.ctx;
    const scene = Director.ins.getScene();
    if (!scene || !scene.isValid) {
      if (this.rootView) {
        this.rootView.c.removeFromParent();
        this.rootView = null;
        ctx.dirty = true;
      }
      return ctx.dirty;
    }
    if (!this.rootView || this.rootView.node !== scene) {
      this.rootView?.c.removeFromParent();
      const old = NodeView.of(scene);
      if (old) old.destroy();
      this.rootView = new NodeView(scene, true);
      this.layer.addChild(this.rootView.c);
      ctx.dirty = true;
    }
    this.rootView.sync(ctx);
    return ctx.dirty;
  }

  /** The frame was drawn: changes count from here. */
  drawn(): void {
    this.ctx.dirty = false;
  }

  /** Draw the next frame even if the scene did not change (the canvas was resized or cleared). */
  invalidate(): void {
    this.ctx.dirty = true;
  }

  destroy(): void {
    this.offDestroy();
    this.layer.destroy({ children: true });
  }
}
