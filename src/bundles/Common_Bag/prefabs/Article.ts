/*
 * Builds the tree of templates from which articles, bag expansion pieces, merge badges and ad tags
 * are taken. Shapes, lines and qualities come from ArticleLook, and the cell size comes from the
 * bag prefab, so a template covers exactly the grid cells of its shape. Articles, expansion pieces
 * and ad tags go through the same shape tables, while badges depend on the grade alone. Templates
 * are left inactive inside active folders.
 */
import { ArticleLook } from '../../../common/ui/ArticleLook';
import { ArticleArt } from '../../../common/ui/article/ArticleArt';
import { Theme } from '../../../common/ui/Theme';
import { Node } from '../../../engine/core/Node';
import { Color } from '../../../engine/ui/Color';
import { Graphics } from '../../../engine/ui/Graphics';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { CELL } from './Bag';
import { node } from '../../../engine/ui/NodeBuild';

// The bag article template tree: one folder per article line with a template per article
// id, "BagExpand" with the expansion pieces, the merge-grade badges and the ad tags.

export const path = 'Article';

const EXPAND_SHAPES = ['Dot', 'H2', 'V2', 'H3', 'V3', 'R2x2_3_1', 'R2x2_3_2', 'R2x2_3_3', 'R2x2_3_4', 'R2x2'];


/** Cell centres of a shape relative to its bounding-box centre. */
function cellsOf(shape: string): Array<[number, number]> {
  const cells = ArticleLook.shapes[shape] ?? ArticleLook.shapes.Dot;
  const { cols, rows } = ArticleLook.shapeSize(shape);
  // Moves grid cells into coordinates around the box centre. For cells (0,0) and (1,0) in a box of
  // 2 by 1, x becomes -120 + 60 = -60 and 120 - 120 + 60 = 60, and y is 0 for both.
  return cells.map(([x, y]) => [x * CELL - (cols * CELL) / 2 + CELL / 2, y * CELL - (rows * CELL) / 2 + CELL / 2]);
}

function shapeRoot(name: string, shape: string, parent: Node): Node {
  const { cols, rows } = ArticleLook.shapeSize(shape);
  const n = node(name, parent, { w: cols * CELL, h: rows * CELL });
  n.active = false;
  return n;
}

function article(id: string, parent: Node): void {
  // The id is line and grade joined by an underscore, so "12_3" belongs to line "12".
  const line = id.split('_')[0];
  const shape = ArticleLook.lineShape[line] ?? 'Dot';
  const q = ArticleLook.lineQuality[line] ?? 1;
  // Quality counts from 1 and the colour ramps from 0; the clamp keeps a quality outside 1 to 5 on
  // the first or last ramp.
  const ramp = Theme.quality[Math.max(0, Math.min(4, q - 1))];
  const root = shapeRoot(id, shape, parent);
  // the tiles of the shape, behind the picture
  const tiles = node('Cells', root, { w: root.width, h: root.height });
  const g = tiles.addComponent(Graphics);
  const cells = cellsOf(shape);
  // Tiles are 108 wide in cells of 120, which leaves a gap of 12 between neighbours. The shadow's
  // shift of 3 and 5 stays within that gap.
  const s = CELL - 12;
  for (const [x, y] of cells) {
    g.roundRect(x - s / 2 + 3, y - s / 2 - 5, s, s, 20).fill('#28140a59');
  }
  for (const [x, y] of cells) {
    g.roundRect(x - s / 2, y - s / 2, s, s, 20).fillLinear(0, y + s / 2, 0, y - s / 2, [
      { offset: 0, color: ramp.top },
      { offset: 1, color: ramp.bottom },
    ]);
    g.roundRect(x - s / 2, y - s / 2, s, s, 20).stroke(ramp.rim, 5);
    g.roundRect(x - s / 2 + 12, y + s / 2 - 26, s - 24, 12, 6).fill('#ffffff59');
  }
  // the picture: the line's mushroom with its tool, on the middle of the shape's cells
  const side = pictureSide(shape);
  // The mean of the cell centres, not the box centre, which for an L shape lies on the corner
  // where its cells meet. Cells at (-60,-60), (60,-60) and (-60,60) put the picture at (-20,-20).
  const cx = cells.reduce((a, c) => a + c[0], 0) / cells.length;
  const cy = cells.reduce((a, c) => a + c[1], 0) / cells.length;
  const main = node('Main', root, { x: cx, y: cy, w: side, h: side });
  const sp = main.addComponent(Sprite);
  sp.spriteFrame = ArticleArt.frame(id, q);
  // A copy, so that tinting this sprite later cannot change the shared white constant.
  sp.color = Color.WHITE.clone();
  // Set again after the frame is assigned, so that the picture keeps its square side whatever size
  // the frame brings.
  main.setContentSize(side, side);
}

/** Side of an article's square picture: one cell for a thin shape, larger where the shape is wide and tall. */
function pictureSide(shape: string): number {
  const { cols, rows } = ArticleLook.shapeSize(shape);
  const cells = (ArticleLook.shapes[shape] ?? ArticleLook.shapes.Dot).length;
  // Thin shapes leave here with 114, including three cells in a row, so the next test only meets
  // three cells in a wider box and gives 156. Of the rest, a square box gives 216 and an oblong
  // one 180.
  if (Math.min(cols, rows) < 2) return CELL - 6;
  if (cells === 3) return 1.3 * CELL;
  return cols === rows ? 2 * CELL - 24 : 1.5 * CELL;
}

function expansion(shape: string, parent: Node): void {
  const root = shapeRoot(`BagExpand_${shape}`, shape, parent);
  const main = node('Main', root, { w: root.width, h: root.height });
  const g = main.addComponent(Graphics);
  const s = CELL - 10;
  for (const [x, y] of cellsOf(shape)) {
    g.roundRect(x - s / 2, y - s / 2, s, s, 18).fill('#ffe296e6');
    g.roundRect(x - s / 2, y - s / 2, s, s, 18).stroke('#c98a2a', 6);
    g.moveTo(x - 22, y).lineTo(x + 22, y).stroke('#c98a2a', 10);
    g.moveTo(x, y - 22).lineTo(x, y + 22).stroke('#c98a2a', 10);
  }
}

function badge(grade: number, parent: Node): void {
  const b = node(`Grade${grade}`, parent, { w: 56, h: 56 });
  b.active = false;
  const star = node('Star', b, { w: 56, h: 56 });
  const sp = star.addComponent(Sprite);
  sp.spriteFrame = Theme.icon('round-star');
  sp.color = grade >= 5 ? new Color(255, 120, 220, 255) : new Color(255, 208, 84, 255);
  const ln = node('Label', b, { y: -2, w: 56, h: 56 });
  const l = ln.addComponent(Label);
  l.string = String(grade);
  l.fontSize = 30;
  l.isBold = true;
  l.color = new Color(110, 50, 10, 255);
}

function adTag(shape: string, parent: Node): void {
  const t = node(shape, parent);
  t.active = false;
  const { cols, rows } = ArticleLook.shapeSize(shape);
  // top-left corner of the shape's box
  const ic = node('Icon', t, { x: (-cols * CELL) / 2 + 30, y: (rows * CELL) / 2 - 30, w: 64, h: 64 });
  const bg = ic.addComponent(Graphics);
  bg.circle(0, 0, 32).fill('#e0453a');
  bg.circle(0, 0, 32).stroke('#ffffff', 4);
  const v = node('Video', ic, { w: 44, h: 44 });
  const sp = v.addComponent(Sprite);
  sp.spriteFrame = Theme.icon('video-camera');
  sp.color = new Color(255, 255, 255, 255);
}

export function build(): Node {
  const root = node('Article');
  for (const line of ArticleLook.lines) {
    const folder = node(line, root);
    // Lines numbered 20 and up have a single template, such as "20_1"; lower ones have four, such
    // as "12_1" to "12_4".
    const top = Number(line) >= 20 ? 1 : 4;
    for (let g = 1; g <= top; g++) article(`${line}_${g}`, folder);
  }
  const ex = node('BagExpand', root);
  for (const s of EXPAND_SHAPES) expansion(s, ex);
  const mg = node('MergeGrade', root);
  for (let g = 1; g <= 5; g++) badge(g, mg);
  const ad = node('AdTag', root);
  for (const s of Object.keys(ArticleLook.shapes)) adTag(s, ad);
  return root;
}
