import type { Node } from '../../engine/core/Node';
import { Button } from '../../engine/ui/Button';
import { Color, type ColorLike } from '../../engine/ui/Color';
import { Layout, LayoutType } from '../../engine/ui/Layout';
import { node } from '../../engine/ui/NodeBuild';
import { SpriteFrame } from '../../engine/ui/SpriteFrame';
import { buildItemNode } from '../../common/ui/item/UiItemTemplate';
import { Theme, type ButtonKind } from '../../common/ui/Theme';
import { UiBuild } from '../../common/ui/UiBuild';

/** The colours of a title ribbon: its face from top to bottom and its folded tails. */
export interface RibbonTone {
  top: ColorLike;
  mid: ColorLike;
  bottom: ColorLike;
  tail: ColorLike;
  outline: ColorLike;
}

/** The warm ribbon of a won fight. */
export const RIBBON_GOLD: RibbonTone = { top: '#ffd56a', mid: '#f5a22e', bottom: '#c96a12', tail: '#9a4a0c', outline: '#7a3406' };
/** The slate ribbon of a lost fight. */
export const RIBBON_SLATE: RibbonTone = { top: '#9fb4d4', mid: '#6a82a8', bottom: '#485c80', tail: '#2e3c58', outline: '#243050' };
/** The red ribbon of the revive offer. */
export const RIBBON_RED: RibbonTone = { top: '#ff8f7a', mid: '#e9503e', bottom: '#b52d22', tail: '#7e1a12', outline: '#6a140e' };
/** The leafy ribbon of the pause screen. */
export const RIBBON_GREEN: RibbonTone = { top: '#9be36a', mid: '#5cb53a', bottom: '#3a8626', tail: '#275e18', outline: '#1f4d12' };

function ribbonFrame(key: string, t: RibbonTone): SpriteFrame {
  return Theme.once('settle:ribbon:' + key, () => SpriteFrame.draw('settle:ribbon:' + key, 320, 150, (g, w, h) => {
    // the folded tails behind the band
    g.poly([0, 30, 60, 30, 60, 104, 0, 104, 22, 67]);
    g.fill(t.tail);
    g.poly([w, 30, w - 60, 30, w - 60, 104, w, 104, w - 22, 67]);
    g.fill(t.tail);
    g.poly([44, 30, 60, 18, 60, 30]);
    g.fill(new Color(0, 0, 0, 90));
    g.poly([w - 44, 30, w - 60, 18, w - 60, 30]);
    g.fill(new Color(0, 0, 0, 90));
    // the band with its shadow, rim and shine
    g.roundRect(40, 8, w - 80, h - 20, 26);
    g.fill(new Color(30, 14, 6, 90));
    g.roundRect(38, 16, w - 76, h - 24, 26);
    g.fill(t.outline);
    g.roundRect(44, 22, w - 88, h - 36, 22);
    g.fillLinear(0, h, 0, 0, [
      { offset: 0, color: t.top },
      { offset: 0.55, color: t.mid },
      { offset: 1, color: t.bottom },
    ]);
    g.roundRect(60, h - 40, w - 120, 10, 5);
    g.fill(new Color(255, 255, 255, 110));
  }, { left: 90, right: 90, top: 12, bottom: 12 }));
}

/** A round medallion behind a screen's emblem: a rim, a gradient face and a shine. */
function medallionFrame(key: string, top: ColorLike, bottom: ColorLike, rim: ColorLike): SpriteFrame {
  // drawn in proportion to the size it is rasterised at
  return Theme.once('settle:medal:' + key, () => SpriteFrame.draw('settle:medal:' + key, 240, 240, (g, w) => {
    const k = w / 240;
    const c = w / 2;
    g.circle(c, c - 8 * k, 112 * k);
    g.fill(new Color(30, 14, 6, 90));
    g.circle(c, c, 112 * k);
    g.fill('#fff4da');
    g.circle(c, c, 100 * k);
    g.fill(rim);
    g.circle(c, c + 2 * k, 90 * k);
    g.fillRadial(c - 20 * k, c + 40 * k, 120 * k, [
      { offset: 0, color: top },
      { offset: 1, color: bottom },
    ]);
    g.ellipse(c, c + 52 * k, 54 * k, 20 * k);
    g.fill(new Color(255, 255, 255, 70));
  }));
}

/** A burst of soft rays around a glow, in proportion to its size. */
function raysFrame(): SpriteFrame {
  return Theme.once('settle:rays', () => SpriteFrame.draw('settle:rays', 256, 256, (g, w) => {
    const c = w / 2;
    const r = w / 2;
    for (let i = 0; i < 16; i++) {
      const a0 = (i * Math.PI * 2) / 16;
      const a1 = a0 + Math.PI / 18;
      g.poly([c, c, c + r * Math.cos(a0), c + r * Math.sin(a0), c + r * Math.cos(a1), c + r * Math.sin(a1)]);
      g.fill(new Color(255, 236, 160, 70));
    }
    g.circle(c, c, r * 0.55);
    g.fillRadial(c, c, r * 0.55, [
      { offset: 0, color: new Color(255, 248, 210, 220) },
      { offset: 1, color: new Color(255, 230, 150, 0) },
    ]);
  }));
}

/** Builders shared by the win, lose, revive and pause screens. */
export class SettleLook {
  /** The full-screen root with its dark cover "Cover" that takes every touch behind it. */
  static frame(name: string, alpha = 200): Node {
    const root = node(name, null, { w: 1080, h: 2340 });
    UiBuild.cover(root, alpha, true);
    return root;
  }

  /** A ribbon "Title" (or `name`) whose label "Label" shows the language key. */
  static ribbon(parent: Node, key: string, tone: RibbonTone, toneName: string, o: { y: number; w: number; name?: string }): Node {
    const r = UiBuild.sprite(o.name ?? 'Title', parent, ribbonFrame(toneName, tone), { y: o.y, w: o.w, h: 150 });
    UiBuild.langLabel('Label', r, key, { y: 8, size: 66, color: Theme.textLight, outline: tone.outline, outlineWidth: 7, box: { width: o.w - 200, height: 96 } });
    return r;
  }

  /** The turning light burst "Light" behind an emblem. */
  static light(parent: Node, y: number, size: number, tint: ColorLike = '#ffffff'): Node {
    return UiBuild.sprite('Light', parent, raysFrame(), { y, w: size, h: size, color: tint });
  }

  /** A medallion "Emblem" with a game-icons glyph on it. */
  static emblem(parent: Node, icon: string, y: number, size: number, tone: { top: ColorLike; bottom: ColorLike; rim: ColorLike; glyph: ColorLike; key: string }): Node {
    const m = UiBuild.sprite('Emblem', parent, medallionFrame(tone.key, tone.top, tone.bottom, tone.rim), { y, w: size, h: size });
    UiBuild.sprite('Shadow', m, Theme.icon(icon), { y: -6, w: size * 0.56, h: size * 0.56, color: new Color(40, 18, 6, 110) });
    UiBuild.sprite('Icon', m, Theme.icon(icon), { y: 2, w: size * 0.56, h: size * 0.56, color: tone.glyph });
    return m;
  }

  /** The parchment panel "Bg". */
  static panel(parent: Node, y: number, w: number, h: number): Node {
    return UiBuild.panel('Bg', parent, { y, w, h });
  }

  /**
   * The reward row: an inset "RewardBg" and the row "Reward" above it, laid out left to right
   * and centred, whose first child "Item" is the item template.
   */
  static rewardRow(parent: Node, y: number, w: number, h = 270): Node {
    UiBuild.sprite('RewardBg', parent, Theme.well(), { y, w, h });
    const reward = node('Reward', parent, { y, w: w - 40, h: h - 40 });
    reward.addChild(buildItemNode('Item', 190));
    const lay = reward.addComponent(Layout);
    lay.type = LayoutType.HORIZONTAL;
    lay.spacingX = 28;
    return reward;
  }

  /** A big button whose label sits right of a video mark "Video". */
  static videoButton(name: string, parent: Node, kind: ButtonKind, key: string, o: { x?: number; y?: number; w: number; h: number }): Node {
    const b = UiBuild.button(name, parent, kind, { key, x: o.x, y: o.y, w: o.w, h: o.h });
    const label = b.getChildByName('Label')!;
    label.setContentSize(o.w - 170, o.h - 40);
    label.x = 44;
    UiBuild.sprite('Video', b, Theme.videoAd(), { x: -o.w / 2 + 82, y: 6, w: 96, h: 72 });
    return b;
  }

  /** "BtnList" with "btnAd" (double claim for a video), "btnOK" and the hidden "btnShare". */
  static claimButtons(parent: Node, y: number): Node {
    const list = node('BtnList', parent, { y, w: 860, h: 170 });
    SettleLook.videoButton('btnAd', list, 'orange', 'btnAdDouble', { x: -206, w: 400, h: 160 });
    UiBuild.button('btnOK', list, 'green', { key: 'btnOK', x: 206, w: 400, h: 160 });
    const share = UiBuild.button('btnShare', list, 'blue', { key: null, text: '', y: -190, w: 400, h: 140 });
    share.active = false;
    return list;
  }

  /** A round icon button with a game-icons glyph, `size` across. */
  static iconButton(name: string, parent: Node, kind: ButtonKind, icon: string, o: { x: number; size: number }): Node {
    // the disc is drawn at its own 120 and scaled, so its rim keeps its proportions
    const b = UiBuild.sprite(name, parent, Theme.roundButton(kind), { x: o.x, w: 120, h: 120 });
    b.setScale(o.size / 120, o.size / 120);
    b.addComponent(Button);
    UiBuild.sprite('Shadow', b, Theme.icon(icon), { y: -1, w: 58, h: 58, color: new Color(40, 18, 6, 120) });
    UiBuild.sprite('Icon', b, Theme.icon(icon), { y: 4, w: 58, h: 58, color: '#ffffff' });
    return b;
  }
}
