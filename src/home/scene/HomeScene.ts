import { Node } from '../../engine/core/Node';
import { Canvas } from '../../engine/ui/Canvas';
import { Button } from '../../engine/ui/Button';
import { Widget } from '../../engine/ui/Widget';
import { node } from '../../engine/ui/NodeBuild';
import { PfBuild } from '../../bundles/PfBuild';
import { Theme, type ButtonKind } from '../../common/ui/Theme';
import { UiBuild } from '../../common/ui/UiBuild';
import type { SpriteFrame } from '../../engine/ui/SpriteFrame';
import { buildBattlePage } from '../level/BattlePageBuild';
import { buildShopPage } from '../shop/ShopPageBuild';
import { Entry } from './Entry';

/** Half the design height: the top and bottom edges of the screen lie at ±1170 from "Canvas". */
const HALF_H = 1170;
/** Height of the top bar and of the bottom tab bar. */
const TOP_H = 200;
const TAB_H = 230;

/** The tabs of the bottom bar, left to right: node name, title key, icon, colour of its disc. */
const TABS: ReadonlyArray<readonly [name: string, key: string, icon: string, kind: ButtonKind]> = [
  ['Shop', 'Home_Shop_TabBtnTitle', 'shopping-cart', 'purple'],
  ['Bag', 'Home_Bag_TabBtnTitle', 'backpack', 'green'],
  ['Battle', 'Home_Battle_TabBtnTitle', 'crossed-swords', 'orange'],
  ['Test001', 'Home_Test001_TabBtnTitle', 'castle', 'blue'],
  ['Test002', 'Home_Test002_TabBtnTitle', 'scroll-unfurled', 'blue'],
];
const TAB_W = 216;

/**
 * The Home scene's tree: "Entry" with the scene's one script, and "Canvas", the root of the
 * main frame and of every Home popup: the backdrop "bg", the pages under "Page" ("Battle",
 * "Shop", "Test001", "Test002"; the bag page joins them at set-up), the top bar "Top" with
 * "Money001", "Money002" and "Stamina", and the tab bar "BottomTabHeader" with "CurrentFlag"
 * and one item per page under "TabHeader".
 */
export function buildHomeScene(): Node {
  const scene = new Node('Home');
  const entry = new Node('Entry');
  scene.addChild(entry);
  entry.addComponent(Entry);

  const canvas = node('Canvas', scene);
  canvas.addComponent(Canvas);
  PfBuild.backdrop(canvas, [
    { offset: 0, color: '#5fb8e8' },
    { offset: 1, color: '#2f7fc0' },
  ]);

  const page = node('Page', canvas, { w: 1080, h: 2340 });
  page.addComponent(Widget).setEdges({ top: 0, bottom: 0, left: 0, right: 0 });
  const battle = node('Battle', page, { w: 1080, h: 2340 });
  // the level page lays its own art over this; pages beneath never show through
  PfBuild.backdrop(battle, [
    { offset: 0, color: '#7fd0f2' },
    { offset: 0.6, color: '#b8ecd0' },
    { offset: 1, color: '#6cc46a' },
  ]).node.name = 'Backdrop';
  buildBattlePage(battle);
  buildShopPage(page);
  buildPlaceholderPage(page, 'Test001', 'castle');
  buildPlaceholderPage(page, 'Test002', 'scroll-unfurled');

  buildTop(canvas);
  buildTabBar(canvas);
  return scene;
}

/** The top bar: stamina with its countdown, gold and diamonds, each a capsule that takes touches. */
function buildTop(canvas: Node): void {
  const top = node('Top', canvas, { y: HALF_H - TOP_H / 2, w: 1080, h: TOP_H });
  top.addComponent(Widget).setEdges({ top: 0 });
  const shade = UiBuild.sprite('Shade', top, Theme.plain(), { y: 10, w: 1400, h: TOP_H + 20, color: '#1b3a5a' });
  shade.opacity = 90;
  capsule(top, 'Stamina', -345, Theme.stamina(), '#7ee06a');
  capsule(top, 'Money001', 0, Theme.coin('gold'), null);
  capsule(top, 'Money002', 345, Theme.diamond(), null);
  const st = top.getChildByName('Stamina')!;
  UiBuild.label('Countdown', st, '', { y: -66, size: 34, color: '#fff8e6', outline: '#1f3550', outlineWidth: 4 });
}

/** One value capsule: "Icon", the value "val" and a small "Plus" badge. */
function capsule(top: Node, name: string, x: number, icon: SpriteFrame, plusColor: string | null): Node {
  const n = node(name, top, { x, y: 14, w: 310, h: 96 });
  n.addComponent(Button);
  UiBuild.sprite('bg', n, Theme.rounded(40), { w: 290, h: 84, x: 10, color: '#24163a' }).opacity = 200;
  // a drawn picture keeps its own size (its strokes are drawn for it) and is scaled instead
  UiBuild.sprite('Icon', n, icon, { x: -128, w: icon.width, h: icon.height }).setScale(116 / icon.width, 116 / icon.width);
  UiBuild.label('val', n, '0', { x: 20, size: 46, color: '#ffffff', outline: '#24163a', outlineWidth: 4, box: { width: 190, height: 70 } });
  const plus = UiBuild.sprite('Plus', n, Theme.roundButton(plusColor ? 'green' : 'orange'), { x: 138, w: 62, h: 62 });
  UiBuild.label('X', plus, '+', { y: 3, size: 50, color: '#ffffff', outline: null });
  return n;
}

/** The tab bar: a wooden shelf, the glowing mark under the chosen tab and the tab items. */
function buildTabBar(canvas: Node): void {
  const bar = node('BottomTabHeader', canvas, { y: -HALF_H + TAB_H / 2, w: 1080, h: TAB_H });
  bar.addComponent(Widget).setEdges({ bottom: 0 });
  PfBuild.panel('bg', bar, { y: -20, w: 1160, h: TAB_H + 60, top: '#b57a45', bottom: '#6a3f1c', radius: 40, rim: '#4a2a10', rimWidth: 6 });
  const flag = node('CurrentFlag', bar, { y: 0, w: TAB_W, h: TAB_H });
  UiBuild.sprite('Glow', flag, Theme.rounded(36), { y: -6, w: TAB_W - 10, h: TAB_H - 34, color: '#ffd77a' }).opacity = 235;
  UiBuild.sprite('Shine', flag, Theme.rounded(30), { y: 40, w: TAB_W - 40, h: 70, color: '#fff6d8' }).opacity = 110;
  const header = node('TabHeader', bar, { w: 1080, h: TAB_H });
  TABS.forEach(([name, key, icon, kind], i) => {
    const item = node(name, header, { x: (i - (TABS.length - 1) / 2) * TAB_W, w: TAB_W, h: TAB_H });
    const disc = UiBuild.sprite('Icon', item, Theme.roundButton(kind), { w: 120, h: 120 });
    UiBuild.sprite('Glyph', disc, Theme.icon(icon), { y: 4, w: 78, h: 78, color: '#ffffff' });
    UiBuild.langLabel('Label', item, key, {
      y: -80,
      size: 34,
      color: '#fff8e6',
      outline: '#3a200c',
      outlineWidth: 4,
      box: { width: TAB_W - 16, height: 64 },
      wrap: true,
    });
  });
}

/** A page without content yet: its backdrop and a friendly "under construction" card. */
function buildPlaceholderPage(page: Node, name: string, icon: string): void {
  const p = node(name, page, { w: 1080, h: 2340 });
  PfBuild.backdrop(p, [
    { offset: 0, color: '#bfe6ff' },
    { offset: 1, color: '#5c9bd6' },
  ]);
  const card = UiBuild.panel('Card', p, { y: 40, w: 840, h: 900 });
  UiBuild.sprite('Icon', card, Theme.icon(icon), { y: 150, w: 360, h: 360, color: '#7fb6e0' });
  UiBuild.sprite('Tools', card, Theme.icon('cog'), { x: 170, y: 40, w: 150, h: 150, color: '#f0a040' });
  UiBuild.langLabel('Title', card, `Home_${name}_TabBtnTitle`, {
    y: -170,
    size: 64,
    color: Theme.text,
    box: { width: 760, height: 100 },
  });
  UiBuild.langLabel('Text', card, 'Home_Test_PageText', {
    y: -300,
    size: 42,
    color: Theme.textMuted,
    box: { width: 720, height: 150 },
    wrap: true,
  });
}
