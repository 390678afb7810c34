import { Node } from '../../engine/core/Node';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Button } from '../../engine/ui/Button';
import { type ColorLike } from '../../engine/ui/Color';
import { HAlign, Label, Overflow, VAlign } from '../../engine/ui/Label';
import { RichText } from '../../engine/ui/RichText';
import { Sprite, SpriteType } from '../../engine/ui/Sprite';
import type { SpriteFrame } from '../../engine/ui/SpriteFrame';
import { LocalizedLabel } from '../lang/LocalizedLabel';
import { Theme, type ButtonKind } from './Theme';

export interface LabelOpts {
  size?: number;
  color?: ColorLike;
  bold?: boolean;
  outline?: ColorLike | null;
  outlineWidth?: number;
  /** A fixed box: the text shrinks to fit it. */
  box?: { width: number; height: number };
  align?: HAlign;
  wrap?: boolean;
}

/** Small builders for prefab trees in the game's look. */
export class UiBuild {
  static node(name: string, w = 0, h = 0, parent?: Node | null, x = 0, y = 0): Node {
    const n = new Node(name);
    n.setContentSize(w, h);
    n.setPosition(x, y);
    if (parent) parent.addChild(n);
    return n;
  }

  static sprite(
    name: string,
    frame: SpriteFrame,
    w: number,
    h: number,
    parent?: Node | null,
    opts: { color?: ColorLike; sliced?: boolean; x?: number; y?: number } = {},
  ): Node {
    const n = UiBuild.node(name, w, h, parent, opts.x ?? 0, opts.y ?? 0);
    const s = n.addComponent(Sprite);
    if (opts.sliced || frame.insets) s.type = SpriteType.SLICED;
    s.spriteFrame = frame;
    n.setContentSize(w, h);
    if (opts.color) s.color = opts.color;
    return n;
  }

  static label(name: string, text: string, parent?: Node | null, o: LabelOpts = {}, x = 0, y = 0): Node {
    const n = UiBuild.node(name, 0, 0, parent, x, y);
    const l = n.addComponent(Label);
    l.fontSize = o.size ?? 44;
    l.color = o.color ?? Theme.text;
    l.isBold = o.bold ?? true;
    if (o.outline) l.setOutline(o.outline, o.outlineWidth ?? 4);
    l.horizontalAlign = o.align ?? HAlign.CENTER;
    l.verticalAlign = VAlign.CENTER;
    if (o.box) {
      n.setContentSize(o.box.width, o.box.height);
      l.overflow = Overflow.SHRINK;
      l.enableWrapText = o.wrap ?? false;
    }
    l.string = text;
    l.updateRenderData(true);
    return n;
  }

  /** A label that shows a language key (and follows language changes). */
  static langLabel(name: string, key: string, parent?: Node | null, o: LabelOpts = {}, x = 0, y = 0): Node {
    const n = UiBuild.label(name, '', parent, o, x, y);
    LocalizedLabel.set(n, key);
    return n;
  }

  static richText(name: string, parent: Node | null, size: number, maxWidth = 0, color: ColorLike = Theme.text, x = 0, y = 0): Node {
    const n = UiBuild.node(name, 0, 0, parent, x, y);
    const r = n.addComponent(RichText);
    r.fontSize = size;
    r.maxWidth = maxWidth;
    r.fontColor = color;
    return n;
  }

  /** A parchment panel with a shadow, nine-sliced. */
  static panel(name: string, w: number, h: number, parent?: Node | null, x = 0, y = 0): Node {
    return UiBuild.sprite(name, Theme.panel(), w, h, parent, { x, y });
  }

  /** A title ribbon with a label child "Label". */
  static ribbon(name: string, w: number, parent: Node | null, key: string | null, text = '', y = 0): Node {
    const r = UiBuild.sprite(name, Theme.ribbon(), w, 120, parent, { y });
    const o: LabelOpts = { size: 54, color: Theme.textLight, outline: Theme.ribbonDark, outlineWidth: 5, box: { width: w - 140, height: 80 } };
    const l = key ? UiBuild.langLabel('Label', key, r, o, 0, 6) : UiBuild.label('Label', text, r, o, 0, 6);
    void l;
    return r;
  }

  /** A glossy button with a label child "Label" (a key, or a fixed text). */
  static button(name: string, kind: ButtonKind, w: number, h: number, parent: Node | null, key: string | null, text = '', x = 0, y = 0): Node {
    const n = UiBuild.sprite(name, Theme.button(kind), w, h, parent, { x, y });
    n.addComponent(Button);
    const o: LabelOpts = {
      size: Math.min(52, Math.round(h * 0.42)),
      color: Theme.textLight,
      outline: Theme.buttons[kind].rim,
      outlineWidth: 5,
      box: { width: w - 50, height: h - 30 },
    };
    if (key) UiBuild.langLabel('Label', key, n, o, 0, 4);
    else UiBuild.label('Label', text, n, o, 0, 4);
    return n;
  }

  /** The round red close button "btnClose" with a cross. */
  static closeButton(parent: Node, x: number, y: number, name = 'btnClose'): Node {
    const n = UiBuild.sprite(name, Theme.roundButton('red'), 110, 110, parent, { x, y });
    n.addComponent(Button);
    UiBuild.sprite('Cross', Theme.cross(), 50, 50, n, { y: 3 });
    return n;
  }

  /** A full-screen dimming cover "Cover" (its alpha is set by the popup code or here). */
  static cover(parent: Node, alpha = 150, block = false, name = 'Cover'): Node {
    const n = UiBuild.sprite(name, Theme.plain(), 9999, 9999, parent);
    const s = n.getComponent(Sprite)!;
    const c = Theme.cover.clone();
    c.a = alpha;
    s.color = c;
    if (block) n.addComponent(BlockInputEvents);
    return n;
  }
}
