import { Node } from '../engine/core/Node';
import { Graphics } from '../engine/ui/Graphics';
import { Label, HAlign, VAlign, Overflow } from '../engine/ui/Label';
import type { ColorLike } from '../engine/ui/Color';
import type { GradientStop } from '../engine/ui/DrawCommands';
import { Sprite, SpriteType, FillType } from '../engine/ui/Sprite';
import { SpriteFrame } from '../engine/ui/SpriteFrame';
import { Button } from '../engine/ui/Button';
import { BlockInputEvents } from '../engine/ui/BlockInputEvents';
import { LocalizedLabel } from '../common/lang/LocalizedLabel';

/** Small builders for the prefab templates that bundles draw in code. */
export class PfBuild {
  /** A node with a name, optional parent, position and size. */
  static node(name: string, parent?: Node | null, x = 0, y = 0, w = 0, h = 0): Node {
    const n = new Node(name);
    n.setPosition(x, y);
    n.setContentSize(w, h);
    if (parent) parent.addChild(n);
    return n;
  }

  /** A rounded panel with a vertical gradient (top colour first) and an optional rim. */
  static panel(
    name: string,
    parent: Node | null,
    x: number,
    y: number,
    w: number,
    h: number,
    top: ColorLike,
    bottom: ColorLike,
    radius = 24,
    rim: ColorLike | null = null,
    rimWidth = 4,
  ): Node {
    const n = PfBuild.node(name, parent, x, y, w, h);
    const g = n.addComponent(Graphics);
    g.roundRect(-w / 2, -h / 2, w, h, radius).fillLinear(0, h / 2, 0, -h / 2, [
      { offset: 0, color: top },
      { offset: 1, color: bottom },
    ]);
    if (rim) g.roundRect(-w / 2, -h / 2, w, h, radius).stroke(rim, rimWidth);
    return n;
  }

  /** A plain filled rectangle (used as a cover or a bar background). */
  static rect(name: string, parent: Node | null, x: number, y: number, w: number, h: number, color: ColorLike, radius = 0): Node {
    const n = PfBuild.node(name, parent, x, y, w, h);
    const g = n.addComponent(Graphics);
    if (radius > 0) g.roundRect(-w / 2, -h / 2, w, h, radius).fill(color);
    else g.rect(-w / 2, -h / 2, w, h).fill(color);
    return n;
  }

  /** A gradient rectangle. */
  static gradient(name: string, parent: Node | null, x: number, y: number, w: number, h: number, stops: GradientStop[]): Node {
    const n = PfBuild.node(name, parent, x, y, w, h);
    n.addComponent(Graphics).rect(-w / 2, -h / 2, w, h).fillLinear(0, h / 2, 0, -h / 2, stops);
    return n;
  }

  /** A label node. */
  static label(
    name: string,
    parent: Node | null,
    text: string,
    size = 48,
    color: ColorLike = '#ffffff',
    x = 0,
    y = 0,
    outline: ColorLike | null = '#00000080',
  ): Label {
    const n = PfBuild.node(name, parent, x, y);
    const l = n.addComponent(Label);
    l.string = text;
    l.fontSize = size;
    l.color = color;
    l.isBold = true;
    if (outline) l.setOutline(outline, Math.max(2, Math.round(size / 12)));
    return l;
  }

  /** A wrapping label in a fixed-width box. */
  static textBox(name: string, parent: Node | null, text: string, w: number, size = 40, color: ColorLike = '#ffffff', x = 0, y = 0): Label {
    const n = PfBuild.node(name, parent, x, y, w, 0);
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
  static fillBar(name: string, parent: Node | null, x: number, y: number, w: number, h: number, color: ColorLike): Sprite {
    const n = PfBuild.node(name, parent, x, y, w, h);
    const s = n.addComponent(Sprite);
    s.spriteFrame = SpriteFrame.draw(`bar:${name}:${w}x${h}`, w, h, (g, bw, bh) => {
      g.roundRect(0, 0, bw, bh, bh / 2).fillLinear(0, bh, 0, 0, [
        { offset: 0, color: '#ffffff' },
        { offset: 1, color: '#c8c8c8' },
      ]);
    });
    s.color = color;
    s.type = SpriteType.FILLED;
    s.fillType = FillType.HORIZONTAL;
    s.fillStart = 0;
    s.fillRange = 1;
    return s;
  }

  /** A rounded button with a text. */
  static button(name: string, parent: Node | null, text: string, x: number, y: number, w = 320, h = 120, top: ColorLike = '#ffd45a', bottom: ColorLike = '#f0962a'): Button {
    const n = PfBuild.panel(name, parent, x, y, w, h, top, bottom, h / 2.4, '#7a3b0c', 5);
    PfBuild.label('Label', n, text, Math.round(h * 0.42), '#ffffff', 0, 2, '#7a3b0c');
    return n.addComponent(Button);
  }

  /** A rounded button whose text is a language key. */
  static langButton(name: string, parent: Node | null, key: string, x: number, y: number, w = 320, h = 120): Button {
    const b = PfBuild.button(name, parent, '', x, y, w, h);
    const n = b.node.getChildByName('Label')!;
    // a longer translation shrinks to the button instead of running over its rim
    n.setContentSize(w - 40, h - 24);
    n.getComponent(Label)!.overflow = Overflow.SHRINK;
    LocalizedLabel.set(n, key);
    return b;
  }

  /** A full-screen dark cover that swallows touches. */
  static cover(name: string, parent: Node | null, alpha = 'b0'): Node {
    const n = PfBuild.rect(name, parent, 0, 0, 4000, 4000, '#000000' + alpha);
    n.addComponent(BlockInputEvents);
    return n;
  }

  /**
   * A popup frame: cover, panel with a title (a language key, or a fixed text when the key is
   * null), close button; content goes under "Main".
   */
  static popup(name: string, titleKey: string | null, w = 900, h = 1100, title = ''): Node {
    const root = PfBuild.node(name, null, 0, 0, 1080, 2340);
    PfBuild.cover('Cover', root);
    const main = PfBuild.panel('Main', root, 0, 0, w, h, '#fff4dc', '#f0d9a8', 36, '#8a5a2b', 8);
    PfBuild.panel('TitleBar', main, 0, h / 2 - 70, w - 80, 100, '#f5a742', '#d9731f', 30, '#8a4a14', 4);
    const t = PfBuild.label('Title', main, title, 54, '#ffffff', 0, h / 2 - 70, '#7a3b0c');
    if (titleKey) LocalizedLabel.set(t.node, titleKey);
    const close = PfBuild.panel('btnClose', main, w / 2 - 40, h / 2 - 40, 90, 90, '#ff7b6b', '#d63a2f', 45, '#7a1d16', 4);
    PfBuild.label('X', close, '×', 64, '#ffffff', 0, 4, null);
    close.addComponent(Button);
    return root;
  }
}
