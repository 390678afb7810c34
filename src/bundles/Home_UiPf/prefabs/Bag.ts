import type { Node } from '../../../engine/core/Node';
import { HAlign, Label } from '../../../engine/ui/Label';
import { Layout, LayoutResizeMode, LayoutType } from '../../../engine/ui/Layout';
import { node } from '../../../engine/ui/NodeBuild';
import { SpriteFrame } from '../../../engine/ui/SpriteFrame';
import { Widget } from '../../../engine/ui/Widget';
import { ArticleLook } from '../../../common/ui/ArticleLook';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';
import { PfBuild } from '../../PfBuild';

export const path = 'Bag';

/** One card of the page (deployed, obtained, not obtained or an empty slot). */
export const CARD_W = 220;
export const CARD_H = 300;
/** Cards per row in the deploy row and in the grids. */
export const COLUMNS = 4;
const GAP = 16;
/** The quality background and the picture box of a card. */
const BG = 196;
const ICON = 150;
const BG_Y = 42;
/** The shape pictures' box on a card. */
const SHAPE = 62;

/** The page spans the screen; the top bar and the tab bar lie over its ends. */
const DEPLOY_Y = 520;
const DEPLOY_H = 760;
const SV_Y = -415;
const SV_W = 1000;
const SV_H = 1030;

/** A fat arrow pointing up, white (tinted by the sprite colour): a head and a shaft. Drawn at the size shown. */
function upArrow(): SpriteFrame {
  return SpriteFrame.draw('home-bag:up-arrow', 96, 96, (g, w, h) => {
    const k = Math.min(w, h) / 96;
    g.moveTo(48 * k, 92 * k).lineTo(92 * k, 46 * k).lineTo(4 * k, 46 * k).close();
    g.fill('#ffffff');
    g.roundRect(30 * k, 6 * k, 36 * k, 48 * k, 6 * k);
    g.fill('#ffffff');
  });
}

/** The marker's round green badge with a light rim. */
function badge(): SpriteFrame {
  return SpriteFrame.draw('home-bag:badge', 96, 96, (g, w, h) => {
    const k = Math.min(w, h) / 96;
    g.circle(48 * k, 45 * k, 44 * k);
    g.fill('#1f6a18');
    g.circle(48 * k, 50 * k, 40 * k);
    g.fillLinear(0, 90 * k, 0, 10 * k, [
      { offset: 0, color: '#a6f06a' },
      { offset: 1, color: '#3a9a2a' },
    ]);
    g.circle(48 * k, 50 * k, 40 * k);
    g.stroke('#ffffff', 5 * k);
  });
}

/** A bag shape's cells as small tiles, bottom row first, centred in a square box of three cells. */
function shapeFrame(id: string, cells: Array<[number, number]>, cols: number, rows: number): SpriteFrame {
  return SpriteFrame.draw('home-bag:shape:' + id, 72, 72, (g, w, h) => {
    const box = Math.min(w, h);
    const cs = box / 3;
    const x0 = (w - cols * cs) / 2;
    const y0 = (h - rows * cs) / 2;
    const r = cs * 0.22;
    for (const [x, y] of cells) {
      g.roundRect(x0 + x * cs + 1, y0 + y * cs + 1, cs - 2, cs - 2, r);
      g.fill('#5a3414');
      g.roundRect(x0 + x * cs + 3.5, y0 + y * cs + 3.5, cs - 7, cs - 7, r * 0.7);
      g.fill('#f6c66a');
    }
  });
}

/** The tile templates of the page's background: soft blocks, each with an emblem. */
const TILES: ReadonlyArray<readonly [icon: string, block: string, glyph: string]> = [
  ['backpack', '#f1ffe8', '#6cb85a'],
  ['shield', '#f2fbff', '#5aa7d8'],
  ['crossed-swords', '#fff6e0', '#e79a4a'],
  ['gems', '#f7f0ff', '#a57ad8'],
  ['coins', '#fffbe6', '#e0b030'],
];

/** "bg/Pattern": the tile templates (150 units apart once laid out). */
function pattern(bg: Node): Node {
  const p = node('Pattern', bg, { w: 1080, h: 2340 });
  for (const [icon, block, glyph] of TILES) {
    const tile = UiBuild.sprite(icon, p, Theme.rounded(30), { w: 136, h: 136, color: block });
    UiBuild.sprite('Icon', tile, Theme.icon(icon), { w: 92, h: 92, color: glyph });
  }
  return p;
}

/** The card's picture, name and grade badge, shared by every card template. */
function cardFace(card: Node, q: number): void {
  UiBuild.sprite('bg', card, Theme.qualityBg(q), { y: BG_Y, w: BG, h: BG });
  UiBuild.sprite('Icon', card, Theme.plain(), { y: BG_Y + 4, w: ICON, h: ICON });
  node('Shape', card, { x: BG / 2 - SHAPE / 2 - 4, y: BG_Y + BG / 2 - SHAPE / 2 - 6, w: SHAPE, h: SHAPE });
  const grade = UiBuild.sprite('Grade', card, Theme.rounded(20), { y: BG_Y - BG / 2 + 8, w: 150, h: 46, color: '#3a2214' });
  grade.opacity = 220;
  UiBuild.label('val', grade, '', { y: 1, size: 30, color: Theme.gold, outline: null, box: { width: 140, height: 40 } });
  UiBuild.label('Name', card, '', { y: -84, size: 32, color: Theme.text, box: { width: CARD_W - 6, height: 44 } });
}

/** A card of an owned article: its face over the fragment bar ("bar", "val") with the marker "Upgradeable". */
function itemCard(name: string, parent: Node, q: number): Node {
  const card = node(name, parent, { w: CARD_W, h: CARD_H });
  cardFace(card, q);
  const frag = node('Fragment', card, { y: -128, w: 196, h: 38 });
  UiBuild.sprite('Track', frag, Theme.rounded(18), { w: 196, h: 38, color: '#4a2c18' });
  const bar = PfBuild.fillBar('bar', frag, { w: 188, h: 30, color: '#5fd04a' });
  bar.fillRange = 0;
  UiBuild.label('val', frag, '0/0', { y: 1, size: 26, color: '#ffffff', outline: '#2a1408', outlineWidth: 3, box: { width: 180, height: 34 } });
  // the marker sits on the picture's upper left corner
  const up = UiBuild.sprite('Upgradeable', frag, badge(), { x: -BG / 2 + 22, y: BG_Y + BG / 2 + 128 - 20, w: 64, h: 64 });
  UiBuild.sprite('Arrow', up, upArrow(), { y: 3, w: 40, h: 40, color: '#ffffff' });
  up.active = false;
  return card;
}

/** A card of an article not yet owned: a dim face and the way to unlock it ("UnlockInfo"). */
function lockedCard(parent: Node): Node {
  const card = node('ItemLocked', parent, { w: CARD_W, h: CARD_H });
  cardFace(card, 1);
  const bg = card.getChildByName('bg')!;
  UiBuild.sprite('Dim', bg, Theme.rounded(26), { y: 3, w: BG - 20, h: BG - 20, color: '#3a2a20' }).opacity = 110;
  UiBuild.sprite('Padlock', card, Theme.icon('padlock'), { x: -BG / 2 + 30, y: BG_Y + BG / 2 - 30, w: 44, h: 44, color: '#fff4da' });
  const info = UiBuild.label('UnlockInfo', card, '', { y: -128, size: 24, color: Theme.textMuted, box: { width: CARD_W - 6, height: 60 }, wrap: true });
  info.getComponent(Label)!.lineHeight = 28;
  return card;
}

/** An empty deploy slot: a sunken tile "bg/bg" with a plus, and "Locked" (padlock and "Label") over it. */
function emptySlot(parent: Node): Node {
  const slot = node('ItemEmpty', parent, { w: CARD_W, h: CARD_H });
  const bg = node('bg', slot, { y: BG_Y - 20, w: BG, h: BG + 60 });
  UiBuild.sprite('bg', bg, Theme.rounded(30), { w: BG, h: BG + 60, color: '#e9cf98' });
  const plus = UiBuild.label('Hollow', bg, '+', { y: 6, size: 110, color: '#c9a46a', outline: null });
  plus.opacity = 200;
  const locked = node('Locked', slot, { y: BG_Y - 20, w: BG, h: BG + 60 });
  UiBuild.sprite('Shade', locked, Theme.rounded(30), { w: BG, h: BG + 60, color: '#6d5848' });
  UiBuild.sprite('Padlock', locked, Theme.icon('padlock'), { y: 58, w: 84, h: 84, color: '#f3dcaa' });
  const l = UiBuild.label('Label', locked, '', { y: -50, size: 26, color: '#fff4da', outline: null, box: { width: BG - 20, height: 110 }, wrap: true });
  l.getComponent(Label)!.lineHeight = 31;
  return slot;
}

/** "Prefab/Shape": one small picture of its cells per bag shape id. */
function shapes(parent: Node): void {
  const holder = node('Shape', parent);
  for (const [id, cells] of Object.entries(ArticleLook.shapes)) {
    const { cols, rows } = ArticleLook.shapeSize(id);
    const pic = node(id, holder, { w: SHAPE, h: SHAPE });
    UiBuild.sprite('Cells', pic, shapeFrame(id, cells, cols, rows), { w: SHAPE, h: SHAPE });
  }
}

/** Lays the node's children out as cards, `COLUMNS` to a row. */
function cardLayout(n: Node): Layout {
  const lay = n.addComponent(Layout);
  lay.type = LayoutType.GRID;
  lay.columns = COLUMNS;
  lay.cellWidth = CARD_W;
  lay.cellHeight = CARD_H;
  lay.spacingX = GAP;
  lay.spacingY = GAP;
  return lay;
}

/** A grid of cards that grows with them. */
function grid(name: string, parent: Node): Node {
  const g = node(name, parent, { w: SV_W - 40, h: 0 });
  cardLayout(g).resizeMode = LayoutResizeMode.CONTAINER;
  return g;
}

/** A grid's caption bar: an icon and a language key. */
function caption(name: string, parent: Node, key: string, icon: string, colour: string): void {
  const head = UiBuild.sprite(name, parent, Theme.rounded(24), { w: SV_W - 60, h: 74, color: colour });
  UiBuild.sprite('Icon', head, Theme.icon(icon), { x: -(SV_W - 60) / 2 + 50, w: 50, h: 50, color: Theme.textLight });
  UiBuild.langLabel('Label', head, key, { x: 20, size: 40, color: Theme.textLight, outline: '#00000055', outlineWidth: 3, align: HAlign.LEFT, box: { width: SV_W - 220, height: 60 } });
}

/**
 * The Home bag page: the hidden card templates "Prefab" ("Item1" … "Item4" by quality,
 * "ItemLocked", "ItemEmpty", the shape pictures "Shape/<shape id>"); the deploy row "Deploy"
 * (ribbon "Title" with "Count", the eight slots "List", the button "btnHybridGuide"); the
 * scroll view "sv" with the grids "view/content/Unlocked" and "view/content/Locked" under
 * their captions; the replace area "Replace" (the place-holder "Item", the prompt and
 * "btnCancel"); and "bg" with the tile background "Pattern".
 */
export function build(): Node {
  const root = node('Bag', null, { w: 1080, h: 2340 });
  const bg = PfBuild.backdrop(root, [
    { offset: 0, color: '#ffe7b8' },
    { offset: 1, color: '#e89a58' },
  ]).node;
  pattern(bg).addComponent(Widget).setEdges({ top: 0, bottom: 0, left: 0, right: 0 });

  const pf = node('Prefab', root);
  for (let q = 1; q <= 4; q++) itemCard('Item' + q, pf, q);
  lockedCard(pf);
  emptySlot(pf);
  shapes(pf);

  // the deploy row
  const deploy = UiBuild.panel('Deploy', root, { y: DEPLOY_Y, w: SV_W, h: DEPLOY_H });
  const title = UiBuild.sprite('Title', deploy, Theme.ribbon(), { x: -110, y: DEPLOY_H / 2 - 20, w: 600, h: 120 });
  UiBuild.langLabel('Label', title, 'Home_Bag_Deploy_Title', {
    x: -60,
    y: 6,
    size: 50,
    color: Theme.textLight,
    outline: Theme.ribbonDark,
    outlineWidth: 5,
    box: { width: 300, height: 76 },
  });
  const count = UiBuild.sprite('CountBg', title, Theme.rounded(26), { x: 150, y: 6, w: 130, h: 62, color: '#7a2a10' });
  count.opacity = 210;
  UiBuild.label('Count', title, '0/8', { x: 150, y: 7, size: 40, color: Theme.gold, outline: null, box: { width: 120, height: 56 } });
  const hybrid = UiBuild.button('btnHybridGuide', deploy, 'purple', { x: 345, y: DEPLOY_H / 2 - 20, w: 250, h: 104, key: 'HybridGuide_Title' });
  const hl = hybrid.getChildByName('Label')!;
  hl.x = 28;
  hl.setContentSize(170, 70);
  UiBuild.sprite('Icon', hybrid, Theme.icon('open-book'), { x: -86, y: 4, w: 56, h: 56, color: '#ffffff' });
  cardLayout(node('List', deploy, { y: -40, w: COLUMNS * CARD_W + (COLUMNS - 1) * GAP, h: 2 * CARD_H + GAP }));

  // the collection: Obtained and Not Obtained, scrolling
  UiBuild.panel('svBg', root, { y: SV_Y, w: SV_W, h: SV_H });
  const { content } = UiBuild.scrollList(root, { y: SV_Y, w: SV_W, h: SV_H - 24, spacing: 18, padding: [16, 30] });
  caption('UnlockedTitle', content, 'Home_Bag_Obtained', 'backpack', '#4aa43a');
  grid('Unlocked', content);
  caption('LockedTitle', content, 'Home_Bag_Unobtained', 'padlock', '#8d7a6a');
  grid('Locked', content);

  // the replace area, in the collection's place
  const replace = UiBuild.panel('Replace', root, { y: SV_Y, w: SV_W, h: SV_H });
  UiBuild.sprite('Arrow', replace, upArrow(), { y: SV_H / 2 - 90, w: 120, h: 120, color: Theme.ribbonColor });
  UiBuild.langLabel('Prompt', replace, 'Home_Bag_Replace_Prompt', {
    y: SV_H / 2 - 220,
    size: 44,
    color: Theme.text,
    box: { width: SV_W - 100, height: 130 },
    wrap: true,
  });
  node('Item', replace, { y: 0, w: CARD_W, h: CARD_H });
  UiBuild.button('btnCancel', replace, 'grey', { y: -SV_H / 2 + 130, w: 340, h: 120, key: 'btnCancel' });
  return root;
}
