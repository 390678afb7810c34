import { Node } from '../../../engine/core/Node';
import { BagAutoInit } from '../../../game/bag/BagAutoInit';
import { Color } from '../../../engine/ui/Color';
import { Graphics } from '../../../engine/ui/Graphics';
import { Sprite, SpriteType } from '../../../engine/ui/Sprite';
import { SpriteFrame } from '../../../engine/ui/SpriteFrame';
import { Widget } from '../../../engine/ui/Widget';
import { HAlign } from '../../../engine/ui/Label';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';

// The Game scene's bag: the grid with its cell template and background panel, the touch
// layer and the slot of the article detail panel. Cells are 120 × 120.

export const path = 'Bag';

/** Cell size of the bag. */
export const CELL = 120;

function node(name: string, parent: Node | null, w = 0, h = 0, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  if (parent) parent.addChild(n);
  return n;
}

function square(name: string, parent: Node, fill: string | Color, rim: string | null, inset: number, r = 16): Node {
  const n = node(name, parent, CELL, CELL);
  const g = n.addComponent(Graphics);
  const s = CELL - inset * 2;
  g.roundRect(-s / 2, -s / 2, s, s, r).fill(fill);
  if (rim) g.roundRect(-s / 2, -s / 2, s, s, r).stroke(rim, 5);
  return n;
}

function cell(parent: Node): Node {
  const c = node('Cell', parent, CELL, CELL);
  const bg = square('bg', c, '#e9c98f', '#b98a4e', 5, 18);
  const g = bg.getComponent(Graphics)!;
  // a little stitched inner line, like leather
  g.roundRect(-44, -44, 88, 88, 12).stroke('#96643259', 3);
  square('HintPlaceable', c, '#78e66e8c', '#3fae3a', 6, 18);
  const ex = square('HintExpandable', c, '#fff5d259', '#f4d27a', 8, 18);
  const eg = ex.getComponent(Graphics)!;
  eg.moveTo(-18, 0).lineTo(18, 0).stroke('#f4d27a', 8);
  eg.moveTo(0, -18).lineTo(0, 18).stroke('#f4d27a', 8);
  square('HintNonplaceable', c, '#f0504680', '#c8322b', 6, 18);
  return c;
}

/** The background panel: its frame child follows the panel's edges. */
function gridBg(parent: Node): Node {
  const bg = node('bg', parent, 5 * CELL + 40, 7 * CELL + 40);
  const frame = node('Frame', bg, bg.width, bg.height);
  const sp = frame.addComponent(Sprite);
  sp.spriteFrame = SpriteFrame.draw(
    'bag:gridbg',
    120,
    120,
    (g, w, h) => {
      g.roundRect(0, 0, w, h, 36).fill('#7a4a22');
      g.roundRect(6, 6, w - 12, h - 12, 30).fill('#a86c36');
      g.roundRect(12, 12, w - 24, h - 24, 26).fill('#c98e52');
    },
    { left: 40, right: 40, top: 40, bottom: 40 },
  );
  sp.type = SpriteType.SLICED;
  frame.addComponent(Widget).setEdges({ top: 0, bottom: 0, left: 0, right: 0 });
  return bg;
}

const CAPTION: Record<string, string> = {
  Target: 'Home_BagArticleDetail_Attribute_Target',
  Cd: 'Home_BagArticleDetail_Attribute_Cd',
  Attack: 'Home_BagArticleDetail_Attribute_Attack',
  HpMaxIncrease: 'Home_BagArticleDetail_Attribute_HpMaxIncrease',
  HpRegen: 'Home_BagArticleDetail_Attribute_HpRegen',
  Money001: 'Home_BagArticleDetail_Attribute_Money001',
  AuraAttackDamage: 'Home_BagArticleDetail_Attribute_AttackAura',
  AuraAttackSpeed: 'Home_BagArticleDetail_Attribute_AuraAttackSpeed',
  AuraAttackCritProbability: 'Home_BagArticleDetail_Attribute_AuraAttackCritProbability',
};

/** The article detail panel's layout (bound by the UI kit's `UiArticleDetail`). */
function articleInfo(parent: Node): Node {
  const info = UiBuild.node('ArticleInfo', 1000, 1040, parent);
  UiBuild.cover(info, 120, true);
  UiBuild.panel('Bg', 960, 1000, info);
  const name = UiBuild.ribbon('Name', 760, info, null, '', 470);
  UiBuild.label('val', '', name, { size: 52, color: Theme.textLight, outline: Theme.ribbonDark, outlineWidth: 5, box: { width: 600, height: 80 } }, 0, 6);
  name.getChildByName('Label')?.destroy();
  UiBuild.label('MergeGrade', '', info, { size: 40, color: Theme.textMuted }, 0, 370);
  const icon = UiBuild.node('Icon', 260, 260, info, 0, 200);
  UiBuild.sprite('Light', Theme.icon('sun-radiations'), 300, 300, icon, { color: '#ffe9a066' });
  UiBuild.sprite('Icon', Theme.icon('mushroom'), 200, 200, icon);
  UiBuild.node('IconSk', 200, 200, icon).active = false;
  UiBuild.richText('Intro', info, 38, 820, Theme.text, 0, 30);
  const attr = UiBuild.node('Attribute', 860, 380, UiBuild.node('Info', 860, 380, info, 0, -250));
  const lines = ['Target', 'Cd', 'Attack', 'HpMaxIncrease', 'HpRegen', 'Money001', 'AuraAttackDamage', 'AuraAttackSpeed', 'AuraAttackCritProbability'];
  lines.forEach((k, i) => {
    const l = UiBuild.node(k, 860, 56, attr, 0, 150 - i * 58);
    UiBuild.langLabel('name', CAPTION[k], l, { size: 36, color: Theme.textMuted, align: HAlign.LEFT, box: { width: 380, height: 50 } }, -230, 0);
    UiBuild.richText('val', l, 36, 420, Theme.text, 200, 0);
  });
  UiBuild.closeButton(info, 440, 470);
  return info;
}

export function build(): Node {
  const root = node('Bag', null);
  root.addComponent(BagAutoInit);
  const grid = node('Grid', root, 5 * CELL, 7 * CELL, 0, 100);
  gridBg(grid);
  cell(grid);
  // the touch layer covers the whole screen at the build view's zoom
  node('Touch', root, 3000, 4000);
  articleInfo(root);
  return root;
}
