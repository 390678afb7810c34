/*
 * Builds the shop page's node tree in code: a backdrop, a scroll view with a clipped window, and a
 * column of three sections. buildShopPage runs the section builders in display order, because the
 * vertical layout stacks children as they were added, then measures the column and attaches the
 * ScrollView last. section draws the common frame, while goodsTile, priceBar and boxOffer supply
 * what goes in the lists. Counts and prices start empty or as placeholders such as "x0" and
 * "00:00:00". Node names act as a contract: UiShop, UiCost and the tests find nodes by path, so
 * renaming one breaks a lookup.
 */
import type { Node } from '../../engine/core/Node';
import { Button } from '../../engine/ui/Button';
import { Layout, LayoutResizeMode, LayoutType } from '../../engine/ui/Layout';
import { Mask } from '../../engine/ui/Mask';
import { node } from '../../engine/ui/NodeBuild';
import { ScrollView } from '../../engine/ui/ScrollView';
import type { SpriteFrame } from '../../engine/ui/SpriteFrame';
import { PfBuild } from '../../bundles/PfBuild';
import { LocalizedLabel } from '../../common/lang/LocalizedLabel';
import { Theme, type ButtonKind } from '../../common/ui/Theme';
import { UiBuild } from '../../common/ui/UiBuild';

/** The screen's top bar and tab bar heights: the page scrolls between them. */
const TOP_H = 200;
const TAB_H = 230;
/**
 * Leaves 40 units free on each side of the 1080-wide page.
 */
const SECTION_W = 1000;

/**
 * The Shop page "Shop" under `page`: its backdrop and the scroll view "sv" whose
 * "view/content" holds, top to bottom, "Daily" (the row "Refresh" with "Countdown" and
 * "btnRefresh", the slot "List"), "Money001" (the pack "List") and "MysteryBox" (the box
 * "List" with a normal and an advanced box). Each list holds one template tile.
 */
export function buildShopPage(page: Node): Node {
  const shop = node('Shop', page, { w: 1080, h: 2340 });
  PfBuild.backdrop(shop, [
    { offset: 0, color: '#f7d6ea' },
    { offset: 0.5, color: '#c9a6ea' },
    { offset: 1, color: '#7c5cc8' },
  ]);
  // 2340 - 200 - 230 - 20 gives 1890; the 20 becomes a gap of 10 units below the top bar and 10
  // above the tab bar.
  const viewH = 2340 - TOP_H - TAB_H - 20;
  // The bars differ in height, so the middle of the free space is not the middle of the page: (230
  // - 200) / 2 moves the view up by 15.
  const sv = node('sv', shop, { y: (TAB_H - TOP_H) / 2, w: 1080, h: viewH });
  const view = node('view', sv, { w: 1080, h: viewH });
  // Clips the column to the view; without it, sections scrolled out of the window would be drawn
  // over the top bar and tab bar.
  view.addComponent(Mask);
  // Anchored at its top edge and placed at the view's top edge, so the column grows downward and
  // its first section stays in place whatever the final height.
  const content = node('content', view, { w: 1080, ay: 1, y: viewH / 2 });
  const lay = content.addComponent(Layout);
  lay.type = LayoutType.VERTICAL;
  // The container takes its height from its children: 36 + 1150 + 36 + 640 + 36 + 880 + 60 = 2838,
  // about 948 more than the view shows, which is the distance the page can scroll.
  lay.resizeMode = LayoutResizeMode.CONTAINER;
  lay.spacingY = 36;
  lay.paddingTop = 36;
  lay.paddingBottom = 60;
  buildDaily(content);
  buildMoney001(content);
  buildMysteryBox(content);
  // Sizes the column at once, so the ScrollView added next gets content with its full height
  // instead of an unmeasured node.
  lay.updateLayout();
  sv.addComponent(ScrollView).content = content;
  return shop;
}

/** A section: its panel "bg" and title ribbon "Title". */
function section(content: Node, name: string, key: string, h: number): Node {
  const s = node(name, content, { w: SECTION_W, h });
  // The panel is 50 shorter than the section and shifted down 25, so the two bottoms meet and the
  // spare 50 is at the top. With h = 1150 the panel's top edge is at 525 and the ribbon's centre
  // at 517, so the ribbon straddles that edge.
  UiBuild.panel('bg', s, { w: SECTION_W - 20, h: h - 50, y: -25 });
  UiBuild.ribbon('Title', s, { w: 640, y: h / 2 - 58, key });
  return s;
}

function buildDaily(content: Node): void {
  const h = 1150;
  const s = section(content, 'Daily', 'Shop_Daily_Title', h);
  // Positions count from the section's centre: with h = 1150 the row sits at 575 - 190 = 385, just
  // above the list, whose top edge is at -80 + 345 = 265.
  const refresh = node('Refresh', s, { y: h / 2 - 190, w: 920, h: 120 });
  const cd = node('Countdown', refresh, { x: -250, w: 380, h: 90 });
  UiBuild.sprite('bg', cd, Theme.rounded(40), { w: 380, h: 84, color: '#5b3418cc' });
  UiBuild.sprite('Icon', cd, Theme.icon('stopwatch'), { x: -150, w: 64, h: 64, color: '#ffd77a' });
  UiBuild.label('val', cd, '00:00:00', { x: 30, size: 48, color: Theme.textLight, outline: null, box: { width: 280, height: 70 } });
  const btn = UiBuild.sprite('btnRefresh', refresh, Theme.button('orange'), { x: 240, y: 14, w: 360, h: 100 });
  btn.addComponent(Button);
  UiBuild.sprite('AdFlag', btn, Theme.videoAd(), { x: -122, y: 4, w: 76, h: 57 });
  UiBuild.langLabel('Label', btn, 'Shop_Refresh', {
    x: 36,
    y: 4,
    size: 44,
    color: Theme.textLight,
    outline: Theme.buttons.orange.rim,
    outlineWidth: 5,
    box: { width: 220, height: 70 },
  });
  // A child of the button but placed 76 below its centre, so it reads as a line under it; it stays
  // empty until the remaining refreshes are written in.
  UiBuild.label('Left', btn, '', { y: -76, size: 30, color: Theme.textMuted, box: { width: 380, height: 44 } });

  const list = node('List', s, { y: -80, w: 960, h: 690 });
  const grid = list.addComponent(Layout);
  grid.type = LayoutType.GRID;
  // Four tiles of 226 with three gaps of 14 take 946 of the list's 960, and two rows of 330 with a
  // gap of 24 take 684 of its 690. That is room for eight tiles; wider tiles or gaps would
  // overflow the list.
  grid.columns = 4;
  grid.spacingX = 14;
  grid.spacingY = 24;
  list.addChild(goodsTile('Item', 226, 330, true));
}

function buildMoney001(content: Node): void {
  const h = 640;
  const s = section(content, 'Money001', 'Shop_Money001_Title', h);
  const list = node('List', s, { y: -50, w: 960, h: 450 });
  const row = list.addComponent(Layout);
  row.type = LayoutType.HORIZONTAL;
  // Three tiles of 296 with two gaps of 24 take 936 of the 960, so a fourth pack would not fit in
  // the row.
  row.spacingX = 24;
  list.addChild(goodsTile('Item', 296, 440, false));
}

/**
 * A goods tile: "Name", "Icon" (the picture, over quality backgrounds "Icon/bg" when
 * `quality`), "Count", the price "Cost" ("Icon", "Count"), the video price "CostAd" ("val")
 * and the "SoldOut" cover.
 */
function goodsTile(name: string, w: number, h: number, quality: boolean): Node {
  // Made without a parent; the caller adds the finished tile to its list.
  const t = node(name, null, { w, h });
  t.addComponent(Button);
  UiBuild.sprite('Card', t, Theme.well(), { w, h });
  // Width alone picks the size set: the 296-wide coin pack gets the large fonts, picture and price
  // bar, the 226-wide daily tile the compact ones.
  const big = w > 250;
  UiBuild.label('Name', t, '', { y: h / 2 - 36, size: big ? 38 : 30, color: Theme.text, box: { width: w - 24, height: 52 } });
  const iconSize = big ? 200 : 150;
  const icon = node('Icon', t, { y: big ? 22 : 36, w: iconSize, h: iconSize });
  if (quality) {
    const bg = node('bg', icon, { w: iconSize, h: iconSize });
    // All five quality backgrounds are stacked in the same place and only "q1" starts visible;
    // showing another quality means switching which one is active.
    for (let q = 1; q <= 5; q++) UiBuild.sprite('q' + q, bg, Theme.qualityBg(q), { w: iconSize, h: iconSize }).active = q === 1;
  } else {
    UiBuild.sprite('Glow', t, Theme.light(), { y: 22, w: 300, h: 300 }).opacity = 150;
    // The glow is added after "Name" and "Icon" and would be drawn over them; index 1 moves it
    // directly above "Card" and behind everything else.
    t.getChildByName('Glow')!.setSiblingIndex(1);
  }
  const pic = big ? 100 : 104;
  UiBuild.sprite('Icon', icon, Theme.coin('gold'), { w: pic, h: pic, y: 4 });
  const flag = UiBuild.sprite('FragmentFlag', icon, Theme.icon('jigsaw-piece'), { x: -iconSize * 0.34, y: iconSize * 0.34, w: 44, h: 44, color: '#ffe27a' });
  // Hidden by default, so a tile carries the jigsaw mark only once something turns it on.
  flag.active = false;
  UiBuild.label('Count', t, 'x0', {
    x: big ? 0 : 52,
    y: big ? -84 : -34,
    size: big ? 46 : 34,
    color: Theme.textLight,
    outline: Theme.outlineDark,
    outlineWidth: 5,
  });
  const barW = w - 28;
  const barH = big ? 92 : 78;
  // Leaves 14 units between the bar and the tile's bottom edge: for h = 440 and a bar of 92 the
  // centre is at -220 + 46 + 14 = -160.
  const barY = -h / 2 + barH / 2 + 14;
  // Both bars fill the same rectangle and both start active, so whoever fills the tile must hide
  // the one that does not apply, or "CostAd" covers "Cost".
  priceBar(t, 'Cost', 'purple', barW, barH, barY, null);
  priceBar(t, 'CostAd', 'green', barW, barH, barY, Theme.videoAd());
  // Added last so that the shade and stamp are drawn over the picture and both price bars.
  const sold = node('SoldOut', t, { w, h });
  UiBuild.sprite('Shade', sold, Theme.rounded(26), { w, h, color: '#2a1408a8' });
  const stamp = UiBuild.sprite('Stamp', sold, Theme.rounded(20), { y: -10, w: w - 30, h: 76, color: '#d8402e' });
  stamp.angle = 12;
  UiBuild.langLabel('Label', stamp, 'Shop_SoldOut', { y: 2, size: 38, color: '#ffffff', outline: '#7a1d16', outlineWidth: 4, box: { width: w - 60, height: 64 } });
  sold.active = false;
  return t;
}

/** A price bar: "Cost" with the currency "Icon" and "Count", or "CostAd" with the video mark and "val". */
function priceBar(t: Node, name: string, kind: ButtonKind, w: number, h: number, y: number, ad: SpriteFrame | null): void {
  const bar = UiBuild.sprite(name, t, Theme.button(kind), { y, w, h });
  // The font follows the bar height: 92 gives 42 and 78 gives 36. The box is 92 narrower than the
  // bar to leave room for the picture at its left end.
  const labelOpts = { x: 26, y: 3, size: Math.round(h * 0.46), color: Theme.textLight, outline: Theme.buttons[kind].rim, outlineWidth: 4, box: { width: w - 92, height: h - 20 } };
  if (ad) {
    UiBuild.sprite('AdFlag', bar, ad, { x: -w / 2 + 40, y: 3, w: 56, h: 42 });
    UiBuild.label('val', bar, '', labelOpts);
  } else {
    // UiCost looks for direct children named "Icon" and "Count", and swaps this diamond for the
    // picture of the row's own currency.
    UiBuild.sprite('Icon', bar, Theme.diamond(), { x: -w / 2 + 42, y: 4, w: h * 0.8, h: h * 0.8 });
    UiBuild.label('Count', bar, '0', labelOpts);
  }
}

function buildMysteryBox(content: Node): void {
  const h = 880;
  const s = section(content, 'MysteryBox', 'Shop_MysteryBox_Title', h);
  const list = node('List', s, { y: -60, w: 960, h: 700 });
  const row = list.addComponent(Layout);
  row.type = LayoutType.HORIZONTAL;
  // Two cards of 460 with a gap of 28 take 948 of the list's 960.
  row.spacingX = 28;
  boxOffer(list, 'Normal', 'Shop_MysteryBox_Normal_Tile', 'Shop_MysteryBox_Normal_Desc', '#5aa0e8', '#2f5f9a', '#f0a848');
  boxOffer(list, 'Advanced', 'Shop_MysteryBox_Advanced_Tile', 'Shop_MysteryBox_Advanced_Desc', '#b86cf0', '#5c2396', '#ffd54a');
}

/** One box: its card, name, picture in a glow, description (rich text with a language key), "btnBuy" and "btnAd". */
function boxOffer(list: Node, name: string, titleKey: string, descKey: string, glow: string, plate: string, chest: string): void {
  const w = 460;
  const h = 690;
  const o = node(name, list, { w, h });
  UiBuild.sprite('Card', o, Theme.well(), { w, h });
  const head = UiBuild.sprite('Head', o, Theme.rounded(26), { y: h / 2 - 50, w: w - 30, h: 76, color: glow });
  UiBuild.langLabel('Name', head, titleKey, { y: 2, size: 42, color: '#ffffff', outline: Theme.outlineDark, outlineWidth: 4, box: { width: w - 60, height: 66 } });
  // Light, plate and chest are added from back to front around nearly the same centre; reordering
  // them would hide the chest behind its plate.
  const light = UiBuild.sprite('Light', o, Theme.light(), { y: 130, w: 380, h: 380, color: glow });
  light.opacity = 200;
  UiBuild.sprite('Plate', o, Theme.rounded(125), { y: 124, w: 250, h: 250, color: plate });
  UiBuild.sprite('Box', o, Theme.icon('chest'), { y: 120, w: 200, h: 200, color: chest });
  const desc = UiBuild.richText('Desc', o, { y: -76, size: 32, maxWidth: w - 50, color: Theme.text });
  LocalizedLabel.set(desc, descKey);
  // The two buttons are 100 high and 112 apart, which leaves 12 between them and 13 under "btnAd"
  // to the card's edge at -345.
  const buy = UiBuild.sprite('btnBuy', o, Theme.button('purple'), { y: -170, w: 320, h: 100 });
  buy.addComponent(Button);
  UiBuild.sprite('Icon', buy, Theme.coin('gold'), { x: -108, y: 4, w: 78, h: 78 });
  UiBuild.label('Label', buy, '0', { x: 30, y: 3, size: 46, color: Theme.textLight, outline: Theme.buttons.purple.rim, outlineWidth: 4, box: { width: 200, height: 76 } });
  const ad = UiBuild.sprite('btnAd', o, Theme.button('green'), { y: -282, w: 320, h: 100 });
  ad.addComponent(Button);
  UiBuild.sprite('AdFlag', ad, Theme.videoAd(), { x: -110, y: 3, w: 68, h: 51 });
  UiBuild.langLabel('Label', ad, 'Shop_Free', { x: 30, y: 3, size: 44, color: Theme.textLight, outline: Theme.buttons.green.rim, outlineWidth: 4, box: { width: 200, height: 76 } });
}
