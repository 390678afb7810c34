import type { Node } from '../../../engine/core/Node';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';
import { HAlign, Label, Overflow } from '../../../engine/ui/Label';
import { Layout, LayoutResizeMode, LayoutType } from '../../../engine/ui/Layout';
import { RichText } from '../../../engine/ui/RichText';
import { node } from '../../../engine/ui/NodeBuild';
import { PfBuild } from '../../PfBuild';

export const path = 'ArticleDetail';

/** The panel's size and centre. */
const W = 980;
const H = 1960;
const Y = -20;
const TOP = Y + H / 2;
/** Inner width of the wells. */
const IW = 900;
/** The picture box at the top left. */
const ITEM = 300;
/** One attribute row (two to a line). */
export const ROW_W = 430;
export const ROW_H = 62;
/** One grade entry of the list. */
export const ENTRY_W = 860;
export const ENTRY_H = 136;
/** The list's box. */
const LIST_H = 640;

/** The picture "Item": quality backgrounds "bg" (q1 … q5), the still "Icon/Icon" and the animated "Icon/IconSk". */
function item(parent: Node): void {
  const it = node('Item', parent, { x: -IW / 2 + ITEM / 2 + 10, y: TOP - 150 - ITEM / 2, w: ITEM, h: ITEM });
  const bg = node('bg', it, { w: ITEM, h: ITEM });
  for (let q = 1; q <= 5; q++) UiBuild.sprite('q' + q, bg, Theme.qualityBg(q), { w: ITEM, h: ITEM }).active = q === 1;
  const box = node('Icon', it, { w: ITEM - 70, h: ITEM - 70 });
  UiBuild.sprite('Icon', box, Theme.plain(), { w: ITEM - 70, h: ITEM - 70 });
  node('IconSk', box, { w: ITEM - 70, h: ITEM - 70 });
}

/** The facts beside the picture: quality stars "Quality", the grade "Grade/val" and the fragment bar "Fragment". */
function facts(parent: Node): void {
  const x0 = -IW / 2 + ITEM + 50;
  const w = IW / 2 - x0;
  const cx = x0 + w / 2;
  const yItem = TOP - 150 - ITEM / 2;
  const stars = node('Quality', parent, { x: x0 + 30, y: yItem + 100, w: 400, h: 70 });
  for (let i = 0; i < 5; i++) UiBuild.sprite('s' + i, stars, Theme.icon('round-star'), { x: i * 76, w: 66, h: 66, color: Theme.gold });
  const grade = UiBuild.sprite('Grade', parent, Theme.rounded(30), { x: cx, y: yItem + 8, w, h: 84, color: Theme.wood });
  UiBuild.label('val', grade, '', { y: 2, size: 46, color: Theme.textLight, outline: Theme.woodDark, outlineWidth: 4, box: { width: w - 40, height: 70 } });

  const frag = node('Fragment', parent, { x: cx, y: yItem - 96, w, h: 64 });
  UiBuild.sprite('Back', frag, Theme.rounded(30), { x: 20, w: w - 40, h: 52, color: '#6a4a2e' });
  const bar = PfBuild.fillBar('bar', frag, { x: 20, w: w - 52, h: 40, color: '#9a62e8' });
  bar.fillRange = 0;
  UiBuild.label('val', frag, '0/0', { x: 20, y: 2, size: 34, color: Theme.textLight, outline: '#3a2410', outlineWidth: 4, box: { width: w - 80, height: 44 } });
  UiBuild.sprite('Icon', frag, Theme.icon('jigsaw-piece'), { x: -w / 2 + 10, w: 72, h: 72, color: '#b27cff' });
}

/** One attribute row: a caption "Name" (a language key) and the rich text "Val". */
function attrRow(name: string, parent: Node, key: string): void {
  const r = node(name, parent, { w: ROW_W, h: ROW_H });
  UiBuild.sprite('Back', r, Theme.rounded(20), { w: ROW_W, h: ROW_H - 8, color: '#fff8ea' });
  UiBuild.langLabel('Name', r, key, { x: -ROW_W / 2 + 110, size: 32, color: Theme.textMuted, align: HAlign.LEFT, box: { width: 200, height: 44 } });
  const v = UiBuild.richText('Val', r, { x: ROW_W / 2 - 20, size: 36, color: Theme.text });
  v.anchorX = 1;
}

/** The attribute well "Attribute": rows Attack, Target, Cd, HpMaxIncrease, HpRegen, AttackAura and Money001, two to a line. */
function attributes(parent: Node, y: number): void {
  UiBuild.sprite('AttributeBg', parent, Theme.well(), { y, w: IW, h: 4 * ROW_H + 32 });
  const a = node('Attribute', parent, { y, w: IW - 24, h: 4 * ROW_H });
  const lay = a.addComponent(Layout);
  lay.type = LayoutType.GRID;
  lay.resizeMode = LayoutResizeMode.NONE;
  lay.spacingX = IW - 24 - 2 * ROW_W;
  lay.columns = 2;
  attrRow('Attack', a, 'Home_BagArticleDetail_Attribute_Attack');
  attrRow('Target', a, 'Home_BagArticleDetail_Attribute_Target');
  attrRow('Cd', a, 'Home_BagArticleDetail_Attribute_Cd');
  attrRow('HpMaxIncrease', a, 'Home_BagArticleDetail_Attribute_HpMaxIncrease');
  attrRow('HpRegen', a, 'Home_BagArticleDetail_Attribute_HpRegen');
  attrRow('AttackAura', a, 'Home_BagArticleDetail_Attribute_AttackAura');
  attrRow('Money001', a, 'Home_BagArticleDetail_Attribute_Money001');
}

/** A grade entry: the buff icon "Icon" (backgrounds "bg1" … "bg3", picture "val") and the rich text "Txt". */
function entry(name: string, parent: Node, reached: boolean): void {
  const e = PfBuild.panel(name, parent, {
    w: ENTRY_W,
    h: ENTRY_H,
    top: reached ? '#5fa84a' : '#8a7868',
    bottom: reached ? '#3b7a2e' : '#66584c',
    radius: 26,
    rim: reached ? '#2a5a20' : '#4a3e34',
    rimWidth: 4,
  });
  e.setContentSize(ENTRY_W, ENTRY_H);
  const icon = node('Icon', e, { x: -ENTRY_W / 2 + 74, w: 112, h: 112 });
  const tones = ['#d8ccb8', '#7ec8ff', '#d89cff'];
  tones.forEach((c, i) => (UiBuild.sprite('bg' + (i + 1), icon, Theme.rounded(24), { w: 112, h: 112, color: c }).active = i === 0));
  UiBuild.sprite('val', icon, Theme.plain(), { w: 84, h: 84 });
  const t = UiBuild.richText('Txt', e, { x: -ENTRY_W / 2 + 150, size: 36, maxWidth: ENTRY_W - 230, color: '#ffffff' });
  t.anchorX = 0;
  if (!reached) UiBuild.sprite('Lock', e, Theme.icon('padlock'), { x: ENTRY_W / 2 - 40, y: ENTRY_H / 2 - 34, w: 40, h: 40, color: '#f0e4d0' });
}

/** The grade list "Unlocked": a scroll list "sv/view/content" whose first two children are the entry looks (reached, ahead). */
function gradeList(parent: Node, y: number): void {
  UiBuild.sprite('UnlockedBg', parent, Theme.well(), { y, w: IW, h: LIST_H + 30 });
  const un = node('Unlocked', parent, { y, w: IW, h: LIST_H });
  const { content } = UiBuild.scrollList(un, { w: IW - 20, h: LIST_H, spacing: 14, padding: [12, 12] });
  entry('ItemUnlocked', content, true);
  entry('ItemLocked', content, false);
}

/** A price entry inside the Upgrade button: an icon and the label "val". */
function price(name: string, parent: Node, x: number, icon: Node | null): void {
  const p = node(name, parent, { x, y: -40, w: 180, h: 50 });
  if (icon) {
    icon.setParent(p, false);
    icon.setPosition(-50, 0);
  }
  UiBuild.label('val', p, '0', { x: 30, y: 1, size: 38, color: Theme.textLight, outline: Theme.buttons.green.rim, outlineWidth: 4, box: { width: 110, height: 46 } });
}

/** The buttons "btnList": "btnUpgrade" (with its prices "Cost" gold and "CostFragment"), "btnRemove", "btnDeploy". */
function buttons(parent: Node, y: number): void {
  const list = node('btnList', parent, { y, w: IW, h: 180 });
  const up = UiBuild.button('btnUpgrade', list, 'green', { x: -210, w: 440, h: 176, key: 'Home_BagArticleDetail_btnUpgrade' });
  const l = up.getChildByName('Label')!;
  l.y = 34;
  l.getComponent(Label)!.overflow = Overflow.SHRINK;
  l.setContentSize(380, 70);
  price('Cost', up, -90, UiBuild.sprite('Coin', null, Theme.coin('gold'), { w: 50, h: 50 }));
  price('CostFragment', up, 100, UiBuild.sprite('Frag', null, Theme.icon('jigsaw-piece'), { w: 50, h: 50, color: '#d8b8ff' }));
  UiBuild.button('btnRemove', list, 'red', { x: 240, w: 360, h: 150, key: 'Home_BagArticleDetail_btnRemove' });
  UiBuild.button('btnDeploy', list, 'blue', { x: 240, w: 360, h: 150, key: 'Home_BagArticleDetail_btnDeploy' });
}

/**
 * The article detail popup: the base popup's "Cover" and "btnClose", a parchment panel with
 * the article's name "Name" on its ribbon, the picture "Item" with the quality, grade and
 * fragment facts beside it, the description "Intro/val", the attribute well "Attribute",
 * the grade list "Unlocked", the buttons "btnList", the label "UnlockedInfo" shown in their
 * place for an article not owned, and the upgrade effect "EffectUpgrade" (particle "Arrow").
 */
export function build(): Node {
  const root = node('ArticleDetail', null, { w: 1080, h: 2340 });
  UiBuild.cover(root, 150, true);
  UiBuild.panel('Bg', root, { y: Y, w: W, h: H });
  UiBuild.ribbon('Title', root, { y: TOP - 30, w: 760, text: '' });
  UiBuild.label('Name', root, '', { y: TOP - 24, size: 54, color: Theme.textLight, outline: Theme.ribbonDark, outlineWidth: 5, box: { width: 600, height: 80 } });
  UiBuild.closeButton(root, W / 2 - 40, TOP - 50);

  item(root);
  facts(root);

  const yIntro = TOP - 150 - ITEM - 110;
  const intro = UiBuild.sprite('Intro', root, Theme.rounded(24), { y: yIntro, w: IW, h: 150, color: '#f3e2c0' });
  // descriptions carry colour tags: a rich text, centred, wrapped to the well
  const d = UiBuild.richText('val', intro, { size: 34, maxWidth: IW - 50, color: Theme.text }).getComponent(RichText)!;
  d.lineHeight = 42;
  d.horizontalAlign = HAlign.CENTER;

  const yAttr = yIntro - 75 - 30 - (4 * ROW_H + 32) / 2;
  attributes(root, yAttr);
  const yList = yAttr - (4 * ROW_H + 32) / 2 - 30 - (LIST_H + 30) / 2;
  gradeList(root, yList);

  const yBtn = Y - H / 2 + 130;
  buttons(root, yBtn);
  const info = UiBuild.label('UnlockedInfo', root, '', { y: yBtn, size: 44, color: Theme.text, box: { width: IW - 40, height: 120 }, wrap: true });
  info.active = false;

  const fx = node('EffectUpgrade', root, { x: -IW / 2 + ITEM / 2 + 10, y: TOP - 150 - ITEM / 2 });
  UiBuild.sprite('Arrow', fx, Theme.icon('upgrade'), { w: 110, h: 110, color: '#6ee05a' });
  fx.active = false;
  return root;
}
