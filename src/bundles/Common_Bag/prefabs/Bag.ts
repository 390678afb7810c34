import { Node } from '../../../engine/core/Node';
import { Color } from '../../../engine/ui/Color';
import { Graphics } from '../../../engine/ui/Graphics';
import { Sprite, SpriteType } from '../../../engine/ui/Sprite';
import { SpriteFrame } from '../../../engine/ui/SpriteFrame';
import { Widget } from '../../../engine/ui/Widget';
import { buildArticleDetailPanel } from '../../../common/ui/article/UiArticleDetailPanel';
import { node } from '../../../engine/ui/NodeBuild';

// The Game scene's bag: the grid with its cell template and background panel, the touch
// layer and the slot of the article detail panel. Cells are 120 × 120.

export const path = 'Bag';

/** Cell size of the bag. */
export const CELL = 120;


function square(name: string, parent: Node, fill: string | Color, rim: string | null, inset: number, r = 16): Node {
  const n = node(name, parent, { w: CELL, h: CELL });
  const g = n.addComponent(Graphics);
  const s = CELL - inset * 2;
  g.roundRect(-s / 2, -s / 2, s, s, r).fill(fill);
  if (rim) g.roundRect(-s / 2, -s / 2, s, s, r).stroke(rim, 5);
  return n;
}

function cell(parent: Node): Node {
  const c = node('Cell', parent, { w: CELL, h: CELL });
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
  const bg = node('bg', parent, { w: 5 * CELL + 40, h: 7 * CELL + 40 });
  const frame = node('Frame', bg, { w: bg.width, h: bg.height });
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

/** The article detail panel (bound by the UI kit's `UiArticleDetail`, which fits it to its content). */
function articleInfo(parent: Node): Node {
  const info = buildArticleDetailPanel();
  parent.addChild(info);
  return info;
}

export function build(): Node {
  const root = node('Bag');
  const grid = node('Grid', root, { y: 100, w: 5 * CELL, h: 7 * CELL });
  gridBg(grid);
  cell(grid);
  // the touch layer covers the whole screen at the build view's zoom
  node('Touch', root, { w: 3000, h: 4000 });
  articleInfo(root);
  return root;
}
