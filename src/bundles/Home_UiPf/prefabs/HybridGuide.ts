import type { Node } from '../../../engine/core/Node';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';
import { HAlign, Label, Overflow } from '../../../engine/ui/Label';
import { Layout, LayoutResizeMode, LayoutType } from '../../../engine/ui/Layout';
import { node } from '../../../engine/ui/NodeBuild';
import { PfBuild } from '../../PfBuild';

export const path = 'HybridGuide';

/** The panel's size. */
const W = 980;
const H = 1900;
/** The list's box inside the panel. */
const LIST_W = 900;
const LIST_H = 1470;
/** One recipe row. */
export const ROW_W = 860;
export const ROW_H = 250;
/** A recipe slot's picture box. */
const SLOT = 150;

/** One slot of a recipe row: quality backgrounds "bg" (q1 … q5), the picture box "Icon" (still "Icon", animated "IconSk") and the "Name". */
function slot(name: string, parent: Node, x: number): void {
  const s = node(name, parent, { x, y: 26, w: 200, h: 220 });
  const bg = node('bg', s, { w: SLOT, h: SLOT });
  for (let q = 1; q <= 5; q++) UiBuild.sprite('q' + q, bg, Theme.qualityBg(q), { w: SLOT, h: SLOT }).active = q === 1;
  const box = node('Icon', s, { w: SLOT - 24, h: SLOT - 24 });
  UiBuild.sprite('Icon', box, Theme.plain(), { w: SLOT - 24, h: SLOT - 24 });
  node('IconSk', box, { w: SLOT - 24, h: SLOT - 24 });
  UiBuild.label('Name', s, '', { y: -(SLOT / 2) - 30, size: 30, color: Theme.text, box: { width: 210, height: 44 } });
}

/** A sign between the slots ("+" or "="), in a small round badge. */
function sign(name: string, parent: Node, x: number, text: string): void {
  const b = UiBuild.sprite(name, parent, Theme.rounded(30), { x, y: 26, w: 64, h: 64, color: Theme.wood });
  UiBuild.label('Label', b, text, { y: 2, size: 52, color: Theme.textLight, outline: Theme.woodDark, outlineWidth: 4 });
}

/** A group: its header (icon and caption) over its rows, stacked by a vertical layout. */
function group(name: string, parent: Node, key: string, icon: string, colour: string): void {
  const g = node(name, parent, { w: ROW_W, h: 90 });
  const lay = g.addComponent(Layout);
  lay.type = LayoutType.VERTICAL;
  lay.resizeMode = LayoutResizeMode.CONTAINER;
  lay.spacingY = 16;
  lay.paddingBottom = 16;
  const head = UiBuild.sprite('Head', g, Theme.rounded(24), { w: ROW_W, h: 74, color: colour });
  UiBuild.sprite('Icon', head, Theme.icon(icon), { x: -ROW_W / 2 + 52, w: 52, h: 52, color: Theme.textLight });
  UiBuild.langLabel('Label', head, key, { x: 30, size: 40, color: Theme.textLight, outline: '#00000060', outlineWidth: 3, align: HAlign.LEFT, box: { width: ROW_W - 160, height: 60 } });
}

/**
 * The hybrid-merge guide: the base popup's "Cover" and "btnClose", a parchment panel with the
 * title ribbon "Title" and the explanation "Descr", and the scroll list "sv/view/content":
 * the groups "Unlock" (recipes the player may use) and "Lock" (still locked), each headed by
 * its caption, and the hidden recipe row "Item" (slots "Item1" + "Item2" = "Item3").
 */
export function build(): Node {
  const root = node('HybridGuide', null, { w: 1080, h: 2340 });
  UiBuild.cover(root, 150, true);
  UiBuild.panel('Bg', root, { y: -20, w: W, h: H });
  UiBuild.ribbon('Title', root, { y: H / 2 - 40, w: 720, key: 'HybridGuide_Title' });
  UiBuild.closeButton(root, W / 2 - 40, H / 2 - 60);

  const descr = UiBuild.sprite('DescrBg', root, Theme.well(), { y: H / 2 - 225, w: LIST_W, h: 200 });
  const d = UiBuild.langLabel('Descr', descr, 'HybridGuide_Descr', { size: 36, color: Theme.text, box: { width: LIST_W - 60, height: 170 }, wrap: true });
  const dl = d.getComponent(Label)!;
  dl.overflow = Overflow.SHRINK;
  dl.lineHeight = 46;

  // the list from under the explanation down to the panel's foot
  const { content } = UiBuild.scrollList(root, { y: -20 - H / 2 + 36 + LIST_H / 2, w: LIST_W, h: LIST_H, spacing: 24, padding: [10, 20] });

  const item = PfBuild.panel('Item', content, { w: ROW_W, h: ROW_H, top: '#fffaf0', bottom: '#f6e2b8', radius: 28, rim: '#c79a5c', rimWidth: 4 });
  slot('Item1', item, -300);
  sign('Plus', item, -150, '+');
  slot('Item2', item, 0);
  sign('Equals', item, 150, '=');
  slot('Item3', item, 300);
  group('Unlock', content, 'Unlocked', 'check-mark', '#4aa43a');
  group('Lock', content, 'Locked', 'padlock', '#8d7a6a');
  return root;
}
