import { Node } from '../engine/core/Node';
import { Graphics } from '../engine/ui/Graphics';
import { Label, HAlign, VAlign, Overflow } from '../engine/ui/Label';
import type { ColorLike } from '../engine/ui/Color';
import type { GradientStop } from '../engine/ui/DrawCommands';
import { Sprite, SpriteType, FillType } from '../engine/ui/Sprite';
import { SpriteFrame } from '../engine/ui/SpriteFrame';
import { Button } from '../engine/ui/Button';
import { BlockInputEvents } from '../engine/ui/BlockInputEvents';
import { Widget } from '../engine/ui/Widget';
import { LocalizedLabel } from '../common/lang/LocalizedLabel';
import { node, type NodeOpts } from '../engine/ui/NodeBuild';

/** A box with a required size (the builders below draw into it). */
export type SizedOpts = NodeOpts & { w: number; h: number };

export interface PanelOpts extends SizedOpts {
  /** Gradient colours, top first. */
  top: ColorLike;
  bottom: ColorLike;
  radius?: number;
  rim?: ColorLike | null;
  rimWidth?: number;
}

export interface TextOpts {
  x?: number;
  y?: number;
  size?: number;
  color?: ColorLike;
}

/** Small builders for the prefab templates that bundles draw in code. */
export class PfBuild {
  /**
   * A scene's full-screen background "bg": a node that stretches to the screen and a vertical
   * gradient (top colour first) wide enough for any phone; further art is drawn into the
   * returned graphics.
   */
  static backdrop(parent: Node, stops: GradientStop[]): Graphics {
    const bg = node('bg', parent, { w: 1080, h: 2340 });
    bg.addComponent(Widget).setEdges({ top: 0, bottom: 0, left: 0, right: 0 });
    const g = bg.addComponent(Graphics);
    g.rect(-2600, -1170, 5200, 2340).fillLinear(0, 1170, 0, -1170, stops);
    return g;
  }

  /** A rounded panel with a vertical gradient (top colour first) and an optional rim. */
  static panel(name: string, parent: Node | null, o: PanelOpts): Node {
    const { w, h, radius = 24, rim = null, rimWidth = 4 } = o;
    const n = node(name, parent, o);
    const g = n.addComponent(Graphics);
    g.roundRect(-w / 2, -h / 2, w, h, radius).fillLinear(0, h / 2, 0, -h / 2, [
      { offset: 0, color: o.top },
      { offset: 1, color: o.bottom },
    ]);
    if (rim) g.roundRect(-w / 2, -h / 2, w, h, radius).stroke(rim, rimWidth);
    return n;
  }

  /** A plain filled rectangle (used as a cover or a bar background). */
  static rect(name: string, parent: Node | null, o: SizedOpts & { color: ColorLike; radius?: number }): Node {
    const { w, h, radius = 0 } = o;
    const n = node(name, parent, o);
    const g = n.addComponent(Graphics);
    if (radius > 0) g.roundRect(-w / 2, -h / 2, w, h, radius).fill(o.color);
    else g.rect(-w / 2, -h / 2, w, h).fill(o.color);
    return n;
  }

  /** A gradient rectangle. */
  static gradient(name: string, parent: Node | null, o: SizedOpts & { stops: GradientStop[] }): Node {
    const { w, h } = o;
    const n = node(name, parent, o);
    n.addComponent(Graphics).rect(-w / 2, -h / 2, w, h).fillLinear(0, h / 2, 0, -h / 2, o.stops);
    return n;
  }

  /** A label node (bold, 48 px, white with a soft dark outline unless told otherwise). */
  static label(name: string, parent: Node | null, text: string, o: TextOpts & { outline?: ColorLike | null } = {}): Label {
    const { size = 48, color = '#ffffff', outline = '#00000080' } = o;
    const n = node(name, parent, { x: o.x, y: o.y });
    const l = n.addComponent(Label);
    l.string = text;
    l.fontSize = size;
    l.color = color;
    l.isBold = true;
    if (outline) l.setOutline(outline, Math.max(2, Math.round(size / 12)));
    return l;
  }

  /** A wrapping label in a fixed-width box. */
  static textBox(name: string, parent: Node | null, text: string, o: TextOpts & { w: number }): Label {
    const { w, size = 40, color = '#ffffff' } = o;
    const n = node(name, parent, { x: o.x, y: o.y, w });
    const l = n.addComponent(Label);
    l.overflow = Overflow.RESIZE_HEIGHT;
    // a label added under a live parent has already sized its node to its (empty) text
    n.setContentSize(w, n.height);
    l.horizontalAlign = HAlign.CENTER;
    l.verticalAlign = VAlign.CENTER;
    l.string = text;
    l.fontSize = size;
    l.color = color;
    return l;
  }

  /** A sprite that fills horizontally from the left (progress and hit-point bars). */
  static fillBar(name: string, parent: Node | null, o: SizedOpts & { color: ColorLike }): Sprite {
    const { w, h } = o;
    const n = node(name, parent, o);
    const s = n.addComponent(Sprite);
    s.spriteFrame = SpriteFrame.draw(`bar:${name}:${w}x${h}`, w, h, (g, bw, bh) => {
      g.roundRect(0, 0, bw, bh, bh / 2).fillLinear(0, bh, 0, 0, [
        { offset: 0, color: '#ffffff' },
        { offset: 1, color: '#c8c8c8' },
      ]);
    });
    s.color = o.color;
    s.type = SpriteType.FILLED;
    s.fillType = FillType.HORIZONTAL;
    s.fillStart = 0;
    s.fillRange = 1;
    return s;
  }

  /** A rounded button with a text (320 × 120, orange, unless told otherwise). */
  static button(name: string, parent: Node | null, text: string, o: NodeOpts & { top?: ColorLike; bottom?: ColorLike } = {}): Button {
    const { w = 320, h = 120, top = '#ffd45a', bottom = '#f0962a' } = o;
    const n = PfBuild.panel(name, parent, { x: o.x, y: o.y, w, h, top, bottom, radius: h / 2.4, rim: '#7a3b0c', rimWidth: 5 });
    PfBuild.label('Label', n, text, { y: 2, size: Math.round(h * 0.42), color: '#ffffff', outline: '#7a3b0c' });
    return n.addComponent(Button);
  }

  /** A rounded button whose text is a language key. */
  static langButton(name: string, parent: Node | null, key: string, o: NodeOpts = {}): Button {
    const { w = 320, h = 120 } = o;
    const b = PfBuild.button(name, parent, '', { x: o.x, y: o.y, w, h });
    const n = b.node.getChildByName('Label')!;
    // a longer translation shrinks to the button instead of running over its rim
    n.setContentSize(w - 40, h - 24);
    n.getComponent(Label)!.overflow = Overflow.SHRINK;
    LocalizedLabel.set(n, key);
    return b;
  }

  /** A full-screen dark cover that swallows touches. */
  static cover(name: string, parent: Node | null, alpha = 'b0'): Node {
    const n = PfBuild.rect(name, parent, { w: 4000, h: 4000, color: '#000000' + alpha });
    n.addComponent(BlockInputEvents);
    return n;
  }

  /**
   * A popup frame (900 × 1100 unless told otherwise): cover, panel with a title (a language key,
   * or the fixed `title` when the key is null), close button; content goes under "Main".
   */
  static popup(name: string, titleKey: string | null, o: { w?: number; h?: number; title?: string } = {}): Node {
    const { w = 900, h = 1100, title = '' } = o;
    const root = node(name, null, { w: 1080, h: 2340 });
    PfBuild.cover('Cover', root);
    const main = PfBuild.panel('Main', root, { w, h, top: '#fff4dc', bottom: '#f0d9a8', radius: 36, rim: '#8a5a2b', rimWidth: 8 });
    PfBuild.panel('TitleBar', main, { y: h / 2 - 70, w: w - 80, h: 100, top: '#f5a742', bottom: '#d9731f', radius: 30, rim: '#8a4a14', rimWidth: 4 });
    const t = PfBuild.label('Title', main, title, { y: h / 2 - 70, size: 54, color: '#ffffff', outline: '#7a3b0c' });
    if (titleKey) LocalizedLabel.set(t.node, titleKey);
    const close = PfBuild.panel('btnClose', main, {
      x: w / 2 - 40,
      y: h / 2 - 40,
      w: 90,
      h: 90,
      top: '#ff7b6b',
      bottom: '#d63a2f',
      radius: 45,
      rim: '#7a1d16',
      rimWidth: 4,
    });
    PfBuild.label('X', close, '×', { y: 4, size: 64, color: '#ffffff', outline: null });
    close.addComponent(Button);
    return root;
  }
}
