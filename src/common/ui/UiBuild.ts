import { Node } from '../../engine/core/Node';
import { node, type NodeOpts } from '../../engine/ui/NodeBuild';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Button } from '../../engine/ui/Button';
import { type ColorLike } from '../../engine/ui/Color';
import { HAlign, Label, Overflow, VAlign } from '../../engine/ui/Label';
import { Layout, LayoutResizeMode, LayoutType } from '../../engine/ui/Layout';
import { Mask } from '../../engine/ui/Mask';
import { ScrollView } from '../../engine/ui/ScrollView';
import { RichText } from '../../engine/ui/RichText';
import { Sprite, SpriteType } from '../../engine/ui/Sprite';
import type { SpriteFrame } from '../../engine/ui/SpriteFrame';
import { LocalizedLabel } from '../lang/LocalizedLabel';
import { Theme, type ButtonKind } from './Theme';

export interface LabelOpts {
  x?: number;
  y?: number;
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

export interface SpriteOpts extends NodeOpts {
  w: number;
  h: number;
  color?: ColorLike;
  sliced?: boolean;
}

export interface ScrollListOpts extends NodeOpts {
  /** The size of the scroll view and its masked view. */
  w: number;
  h: number;
  /** VERTICAL (the default), GRID (rows from the top) or HORIZONTAL (from the left). */
  type?: LayoutType;
  /** Between two children (across and down in a grid). */
  spacing: number;
  /** Before the first child and after the last one, along the scroll. */
  padding: [number, number];
  /** The content's width and height before its layout sizes it (the view's by default). */
  contentW?: number;
  contentH?: number;
}

export interface ButtonOpts extends NodeOpts {
  w: number;
  h: number;
  /** The language key of the text; `text` is shown as it stands when there is none. */
  key?: string | null;
  text?: string;
}

/** Small builders for prefab trees in the game's look. */
export class UiBuild {
  static sprite(name: string, parent: Node | null, frame: SpriteFrame, o: SpriteOpts): Node {
    const n = node(name, parent, o);
    const s = n.addComponent(Sprite);
    if (o.sliced || frame.insets) s.type = SpriteType.SLICED;
    s.spriteFrame = frame;
    n.setContentSize(o.w, o.h);
    if (o.color) s.color = o.color;
    return n;
  }

  static label(name: string, parent: Node | null, text: string, o: LabelOpts = {}): Node {
    const n = node(name, parent, { x: o.x, y: o.y });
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
  static langLabel(name: string, parent: Node | null, key: string, o: LabelOpts = {}): Node {
    const n = UiBuild.label(name, parent, '', o);
    LocalizedLabel.set(n, key);
    return n;
  }

  static richText(name: string, parent: Node | null, o: { x?: number; y?: number; size: number; maxWidth?: number; color?: ColorLike }): Node {
    const n = node(name, parent, { x: o.x, y: o.y });
    const r = n.addComponent(RichText);
    r.fontSize = o.size;
    r.maxWidth = o.maxWidth ?? 0;
    r.fontColor = o.color ?? Theme.text;
    return n;
  }

  /** A parchment panel with a shadow, nine-sliced. */
  static panel(name: string, parent: Node | null, o: NodeOpts & { w: number; h: number }): Node {
    return UiBuild.sprite(name, parent, Theme.panel(), { x: o.x, y: o.y, w: o.w, h: o.h });
  }

  /** A title ribbon with a label child "Label" (a key, or a fixed text). */
  static ribbon(name: string, parent: Node | null, o: { w: number; y?: number; key?: string | null; text?: string }): Node {
    const { w } = o;
    const r = UiBuild.sprite(name, parent, Theme.ribbon(), { y: o.y, w, h: 120 });
    const l: LabelOpts = { y: 6, size: 54, color: Theme.textLight, outline: Theme.ribbonDark, outlineWidth: 5, box: { width: w - 140, height: 80 } };
    if (o.key) UiBuild.langLabel('Label', r, o.key, l);
    else UiBuild.label('Label', r, o.text ?? '', l);
    return r;
  }

  /** A glossy button with a label child "Label" (a key, or a fixed text). */
  static button(name: string, parent: Node | null, kind: ButtonKind, o: ButtonOpts): Node {
    const { w, h } = o;
    const n = UiBuild.sprite(name, parent, Theme.button(kind), { x: o.x, y: o.y, w, h });
    n.addComponent(Button);
    const l: LabelOpts = {
      y: 4,
      size: Math.min(52, Math.round(h * 0.42)),
      color: Theme.textLight,
      outline: Theme.buttons[kind].rim,
      outlineWidth: 5,
      box: { width: w - 50, height: h - 30 },
    };
    if (o.key) UiBuild.langLabel('Label', n, o.key, l);
    else UiBuild.label('Label', n, o.text ?? '', l);
    return n;
  }

  /** The round red close button "btnClose" with a cross. */
  static closeButton(parent: Node, x: number, y: number, name = 'btnClose'): Node {
    const n = UiBuild.sprite(name, parent, Theme.roundButton('red'), { x, y, w: 110, h: 110 });
    n.addComponent(Button);
    UiBuild.sprite('Cross', n, Theme.cross(), { y: 3, w: 50, h: 50 });
    return n;
  }

  /**
   * A scroll list: the scroll view "sv", its masked "view" and "content", whose layout grows
   * with its children and which starts at the view's top (at its left when horizontal).
   */
  static scrollList(parent: Node, o: ScrollListOpts): { sv: Node; content: Node; layout: Layout } {
    const type = o.type ?? LayoutType.VERTICAL;
    const across = type === LayoutType.HORIZONTAL;
    const sv = node('sv', parent, { x: o.x, y: o.y, w: o.w, h: o.h });
    const view = node('view', sv, { w: o.w, h: o.h });
    view.addComponent(Mask);
    const content = node('content', view, { w: o.contentW ?? o.w, h: o.contentH ?? o.h });
    if (across) {
      content.anchorX = 0;
      content.x = -o.w / 2;
    } else {
      content.anchorY = 1;
      content.y = o.h / 2;
    }
    const layout = content.addComponent(Layout);
    layout.type = type;
    layout.resizeMode = LayoutResizeMode.CONTAINER;
    if (across) {
      layout.spacingX = o.spacing;
      [layout.paddingLeft, layout.paddingRight] = o.padding;
    } else {
      layout.spacingY = o.spacing;
      if (type === LayoutType.GRID) layout.spacingX = o.spacing;
      [layout.paddingTop, layout.paddingBottom] = o.padding;
    }
    const scroll = sv.addComponent(ScrollView);
    scroll.content = content;
    scroll.horizontal = across;
    scroll.vertical = !across;
    return { sv, content, layout };
  }

  /** A full-screen dimming cover "Cover" (its alpha is set by the popup code or here). */
  static cover(parent: Node, alpha = 150, block = false, name = 'Cover'): Node {
    const n = UiBuild.sprite(name, parent, Theme.plain(), { w: 9999, h: 9999 });
    const s = n.getComponent(Sprite)!;
    const c = Theme.cover.clone();
    c.a = alpha;
    s.color = c;
    if (block) n.addComponent(BlockInputEvents);
    return n;
  }
}
