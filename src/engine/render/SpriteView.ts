/*
 * Turns a Sprite component into Pixi display objects laid over the node's rect. A redraw picks a
 * texture from the context, then one of four modes, and swaps the display object only when the
 * mode changes. Size, position, tint and visibility are set again on each full redraw. The view
 * owns the cropped sub-texture and the pie mask, while the textures it looks up come from the
 * context.
 */
import { Container, Graphics, NineSliceSprite, Rectangle, Sprite as PixiSprite, Texture } from 'pixi.js';
import type { Node } from '../core/Node';
import { FillType, type Sprite, SpriteType } from '../ui/Sprite';
import { ComponentView } from './ComponentView';
import type { RenderContext } from './RenderContext';
import type { FrameTexture } from './FrameTextures';

/**
 * Names the kind of object now in display; it starts as 'simple' because the first display is
 * already a plain sprite.
 */
type Mode = 'simple' | 'sliced' | 'cropped' | 'radial';

/** Draws a Sprite over its node's content rect: simple, nine-slice, or filled. */
export class SpriteView extends ComponentView<Sprite> {
  display: Container = new PixiSprite(Texture.EMPTY);
  private mode: Mode = 'simple';
  /** Sub-texture owned by this view (filled crops). */
  private crop: Texture | null = null;
  /**
   * Mask of the radial box and a child of it, so it lives and dies with that box.
   */
  private pie: Graphics | null = null;

  protected version(): number {
    return this.comp._version;
  }

  protected override usesScale(): boolean {
    const k = this.comp.spriteFrame?.source.kind;
    // (baked nine-slices and icons are rasterised for the screen scale too)
    return k === 'draw' || k === 'icon';
  }

  /**
   * Calls make only on a change of mode; otherwise the current object is reused and the caller
   * just updates its properties.
   */
  private use(mode: Mode, make: () => Container): Container {
    if (this.mode !== mode) {
      const old = this.display;
      this.dropCrop();
      // The pie is destroyed along with the old box below, so the reference must go for the radial
      // branch to build a new one.
      this.pie = null;
      this.display = make();
      this.mode = mode;
      old.destroy({ children: true });
    }
    return this.display;
  }

  private dropCrop(): void {
    if (this.crop) {
      // False keeps the texture source alive, since the crop shares it with the frame's texture.
      this.crop.destroy(false);
      this.crop = null;
    }
  }

  protected redraw(node: Node, ctx: RenderContext): void {
    const s = this.comp;
    const frame = s.spriteFrame;
    const w = node.width;
    const h = node.height;
    const x0 = -w * node.anchorX;
    // Pixi's y runs down, so the top edge lies above the anchor: height 40 with anchorY 0.25 gives
    // -30.
    const yTop = -h * (1 - node.anchorY);
    if (!frame || w === 0 || h === 0) {
      this.display.visible = false;
      return;
    }
    const isColor = frame.source.kind === 'color';
    // A SLICED sprite without insets, or with a plain colour frame, falls through to the simple
    // branch and is stretched.
    const sliced = s.type === SpriteType.SLICED && !!frame.insets && !isColor;
    const baked = sliced && ctx.bakeSliced && frame.source.kind === 'draw';
    const filled = s.type === SpriteType.FILLED;
    // Lets a texture that is not ready yet mark the sprite dirty later.
    const ready = () => s.markDirty();
    let ft: FrameTexture;
    // A baked slice is requested at the final size and drawn as a plain sprite; an unbaked one is
    // requested at the frame's own size and stretched by the nine-slice.
    if (baked) ft = ctx.textures.slicedRaster(frame, w, h, ctx.pxPerUnit);
    else if (sliced) ft = ctx.textures.get(frame, frame.width, frame.height, ctx.pxPerUnit, ready);
    else ft = ctx.textures.get(frame, w, h, ctx.pxPerUnit, ready);
    const tex = ft.texture;

    let d: Container;
    if (sliced && !baked) {
      const ins = frame.insets!;
      const k = ft.scale;
      const ns = this.use('sliced', () => new NineSliceSprite({ texture: tex })) as NineSliceSprite;
      ns.texture = tex;
      ns.leftWidth = ins.left * k;
      ns.rightWidth = ins.right * k;
      ns.topHeight = ins.top * k;
      ns.bottomHeight = ins.bottom * k;
      ns.width = w * k;
      ns.height = h * k;
      // Everything above is in texture pixels, so this brings it back to node units. With k = 2,
      // an inset of 10 and w = 200, the corner is 20 and the width 400, shown as 10 and 200.
      ns.scale.set(1 / k);
      ns.position.set(x0, yTop);
      d = ns;
    } else if (filled && s.fillType === FillType.RADIAL) {
      const box = this.use('radial', () => {
        const c = new Container();
        c.addChild(new PixiSprite(Texture.EMPTY));
        return c;
      });
      const sp = box.children[0] as PixiSprite;
      sp.texture = tex;
      sp.position.set(x0, yTop);
      sp.width = w;
      sp.height = h;
      if (!this.pie) {
        this.pie = new Graphics();
        box.addChild(this.pie);
        sp.mask = this.pie;
      }
      this.drawPie(this.pie, x0, yTop, w, h);
      // Tint and alpha go on the inner sprite, which is why the box keeps alpha 1 and no filters.
      this.applyTint(sp, ctx);
      box.visible = s.fillRange > 0;
      box.alpha = 1;
      box.filters = null;
      this.display.visible = box.visible;
      return;
    } else if (filled) {
      const sp = this.use('cropped', () => new PixiSprite(Texture.EMPTY)) as PixiSprite;
      const u0 = Math.max(0, Math.min(1, s.fillStart));
      // The end is never below the start, so a negative range gives an empty fill. Start 0.8 with
      // range 0.5 stops at 1 and does not wrap.
      const u1 = Math.max(u0, Math.min(1, s.fillStart + s.fillRange));
      this.dropCrop();
      if (u1 <= u0 || !ft.ready) {
        sp.visible = false;
        return;
      }
      // The texture may itself be part of a larger source, so the crop is offset from its frame
      // and not from 0.
      const f = tex.frame;
      const horiz = s.fillType === FillType.HORIZONTAL;
      // Vertical fills grow from the bottom: 0 to 0.25 of an 80 high frame takes the 20 rows
      // starting at 60. The small minimum keeps the crop from having zero size.
      const rect = horiz
        ? new Rectangle(f.x + u0 * f.width, f.y, Math.max(1e-3, (u1 - u0) * f.width), f.height)
        : new Rectangle(f.x, f.y + (1 - u1) * f.height, f.width, Math.max(1e-3, (u1 - u0) * f.height));
      this.crop = new Texture({ source: tex.source, frame: rect });
      sp.texture = this.crop;
      if (horiz) {
        sp.position.set(x0 + u0 * w, yTop);
        sp.width = (u1 - u0) * w;
        sp.height = h;
      } else {
        sp.position.set(x0, yTop + (1 - u1) * h);
        sp.width = w;
        sp.height = (u1 - u0) * h;
      }
      d = sp;
    } else {
      const sp = this.use('simple', () => new PixiSprite(Texture.EMPTY)) as PixiSprite;
      sp.texture = tex;
      sp.position.set(x0, yTop);
      sp.width = w;
      sp.height = h;
      d = sp;
    }
    // Also shows the object again after an earlier redraw hid it.
    d.visible = ft.ready;
    this.applyTint(d as PixiSprite, ctx);
  }

  private applyTint(d: PixiSprite | NineSliceSprite, ctx: RenderContext): void {
    const c = this.comp.color;
    d.tint = c.toNumber();
    d.alpha = c.a / 255;
    const gray = this.comp.grayscale;
    // The filter is assigned only when the gray state changes, not on each redraw.
    if (gray && !d.filters) d.filters = ctx.grayFilter();
    else if (!gray && d.filters) d.filters = null;
  }

  /**
   * The visible pie of a radial fill: from fillStart × 360° counter-clockwise
   * from the right, sweeping fillRange × 360° counter-clockwise (screen view).
   */
  private drawPie(g: Graphics, x0: number, yTop: number, w: number, h: number): void {
    const s = this.comp;
    g.clear();
    const range = Math.max(0, Math.min(1, s.fillRange));
    if (range <= 0) return;
    const cx = x0 + w / 2;
    const cy = yTop + h / 2;
    // The full diagonal is twice the distance from centre to corner, so the arc stays outside the
    // rect and only the straight edges cut the sprite.
    const r = Math.hypot(w, h);
    // A full turn would start and end at the same angle, so the whole rect is filled instead.
    if (range >= 1) {
      g.rect(x0, yTop, w, h).fill(0xffffff);
      return;
    }
    // page y is down, so counter-clockwise on screen is decreasing angle
    const a0 = -s.fillStart * Math.PI * 2;
    // Start 0.25 and range 0.25 run from -π/2 (top) to -π (left).
    const a1 = a0 - range * Math.PI * 2;
    g.moveTo(cx, cy).arc(cx, cy, r, a0, a1, true).closePath().fill(0xffffff);
  }

  override destroy(): void {
    this.dropCrop();
    super.destroy();
  }
}
