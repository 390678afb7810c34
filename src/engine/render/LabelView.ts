/*
 * Draws a label as one PixiJS text inside a container, placed in the node's box. Each redraw reads
 * the label's layout first, copies its lines and the label's style onto the same text object, then
 * adds or drops the clip and the grey filter. Line breaking is left to the layout, so PixiJS only
 * sees ready lines.
 */
import { Container, Graphics, Text, TextStyle } from 'pixi.js';
import type { Node } from '../core/Node';
import { HAlign, type Label, Overflow, VAlign } from '../ui/Label';
import { ComponentView } from './ComponentView';
import type { RenderContext } from './RenderContext';

/** Draws a Label from its layout (lines, size, colour, outline, shadow, alignment). */
export class LabelView extends ComponentView<Label> {
  display = new Container();
  private text = new Text({ text: '', style: new TextStyle() });
  private clip: Graphics | null = null;

  constructor(comp: Label) {
    super(comp);
    this.display.addChild(this.text);
  }

  protected version(): number {
    return this.comp._version;
  }

  protected override usesScale(): boolean {
    return true;
  }

  protected redraw(node: Node, ctx: RenderContext): void {
    const l = this.comp;
    const layout = l.layout; // may size the node (overflow NONE / RESIZE_HEIGHT)
    // Read only after the layout, or a label that sizes its node would be placed by its old box.
    const w = node.width;
    const h = node.height;
    const x0 = -w * node.anchorX;
    // PixiJS counts y downwards, so the top edge is negative: height 100 with anchorY 0.25 gives
    // -75, leaving 25 below the origin.
    const yTop = -h * (1 - node.anchorY);
    const t = this.text;
    const c = l.color;
    const outline = l.outlineColor && l.outlineWidth > 0 ? l.outlineColor : null;
    const shadow = l.shadowColor;
    const align = l.horizontalAlign === HAlign.LEFT ? 'left' : l.horizontalAlign === HAlign.RIGHT ? 'right' : 'center';
    const st = t.style;
    st.fontFamily = l.fontFamily;
    st.fontSize = layout.fontSize;
    st.fontWeight = l.isBold ? 'bold' : 'normal';
    st.fill = c.toNumber();
    st.align = align;
    st.lineHeight = layout.lineHeight;
    st.wordWrap = false;
    // A stroke is centred on the glyph edge, so half of it falls inside; an outline of 3 needs
    // width 6 to show 3 outside.
    st.stroke = outline ? { color: outline.toNumber(), alpha: outline.a / 255, width: l.outlineWidth * 2, join: 'round' } : undefined!;
    st.dropShadow = shadow
      ? { color: shadow.toNumber(), alpha: shadow.a / 255, angle: Math.PI / 2, blur: 0, distance: Math.max(2, layout.fontSize * 0.06) }
      : false;
    // Room so the texture does not cut off outline or shadow: outline 3 and a shadowed size 40
    // give 7.
    st.padding = Math.ceil(l.outlineWidth + (shadow ? layout.fontSize * 0.1 : 0));
    t.resolution = ctx.textResolution;
    t.text = layout.lines.join('\n');
    t.alpha = c.a / 255;
    t.anchor.set(align === 'left' ? 0 : align === 'right' ? 1 : 0.5, l.verticalAlign === VAlign.TOP ? 0 : l.verticalAlign === VAlign.BOTTOM ? 1 : 0.5);
    t.position.set(
      align === 'left' ? x0 : align === 'right' ? x0 + w : x0 + w / 2,
      l.verticalAlign === VAlign.TOP ? yTop : l.verticalAlign === VAlign.BOTTOM ? yTop + h : yTop + h / 2,
    );
    const gray = l.grayscale;
    if (gray && !t.filters) t.filters = ctx.grayFilter();
    else if (!gray && t.filters) t.filters = null;

    if (l.overflow === Overflow.CLAMP) {
      if (!this.clip) {
        this.clip = new Graphics();
        this.display.addChild(this.clip);
        t.mask = this.clip;
      }
      this.clip.clear().rect(x0, yTop, w, h).fill(0xffffff);
    } else if (this.clip) {
      // The mask is let go before its Graphics is destroyed, so the text never points at a dead
      // one.
      t.mask = null;
      this.clip.destroy();
      this.clip = null;
    }
    this.display.visible = layout.lines.length > 0;
  }
}
