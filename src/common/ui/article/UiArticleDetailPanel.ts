/*
 * Builds the whole detail panel in code and returns its root without a parent, for the caller to
 * attach. The node names are the contract with the panel's other classes, which find their labels,
 * icon and attribute lines by path, so a renamed node is no longer found. Value texts start out
 * empty and are filled on refresh, while the captions and glyphs are set here from the table of
 * lines.
 */
import type { Node } from '../../../engine/core/Node';
import { HAlign } from '../../../engine/ui/Label';
import { Layout, LayoutType } from '../../../engine/ui/Layout';
import { Theme } from '../Theme';
import { UiBuild } from '../UiBuild';
import { node } from '../../../engine/ui/NodeBuild';

/** Attribute lines: node name, caption key, glyph and tint. */
const LINES: Array<[string, string, string, string]> = [
  ['Target', 'Home_BagArticleDetail_Attribute_Target', 'on-target', '#e0683a'],
  ['Cd', 'Home_BagArticleDetail_Attribute_Cd', 'stopwatch', '#2f7ed6'],
  ['Attack', 'Home_BagArticleDetail_Attribute_Attack', 'crossed-swords', '#c0541a'],
  ['HpMaxIncrease', 'Home_BagArticleDetail_Attribute_HpMaxIncrease', 'hearts', '#d23b5a'],
  ['HpRegen', 'Home_BagArticleDetail_Attribute_HpRegen', 'heart-plus', '#e0507a'],
  ['Money001', 'Home_BagArticleDetail_Attribute_Money001', 'two-coins', '#d89a10'],
  ['AuraAttackDamage', 'Home_BagArticleDetail_Attribute_AttackAura', 'aura', '#e07a1a'],
  ['AuraAttackSpeed', 'Home_BagArticleDetail_Attribute_AuraAttackSpeed', 'aura', '#2f9ad6'],
  ['AuraAttackCritProbability', 'Home_BagArticleDetail_Attribute_AuraAttackCritProbability', 'aura', '#c03a3a'],
];

/**
 * The article detail panel's node tree ("ArticleInfo"): "Name/val", "MergeGrade", "Icon"
 * (with "Icon", "IconSk", "Light"), "Intro", "Info/Attribute" with its nine lines (each
 * "name" and "val"), and "btnClose". The bag's layout places it under its root.
 */
export function buildArticleDetailPanel(): Node {
  const root = node('ArticleInfo', null, { w: 900, h: 1180 });
  UiBuild.cover(root, 120, true);
  UiBuild.panel('bg', root, { w: 900, h: 1180 });
  const name = UiBuild.sprite('Name', root, Theme.ribbon(), { w: 640, h: 120, y: 560 });
  UiBuild.label('val', name, '', { size: 52, color: Theme.textLight, outline: Theme.ribbonDark, outlineWidth: 5, box: { width: 480, height: 76 }, y: 6 });
  const icon = node('Icon', root, { y: 340, w: 300, h: 300 });
  UiBuild.sprite('Light', icon, Theme.light(), { w: 380, h: 380 });
  const frame = node('Frame', icon, { w: 230, h: 230 });
  // Five quality backgrounds lie on top of each other, and just the first starts visible.
  for (let q = 1; q <= 5; q++) UiBuild.sprite('q' + q, frame, Theme.qualityBg(q), { w: 230, h: 230 }).active = q === 1;
  UiBuild.sprite('Icon', icon, Theme.icon('mushroom'), { w: 190, h: 190 });
  node('IconSk', icon, { w: 190, h: 190 }).active = false;
  UiBuild.label('MergeGrade', root, '', { size: 40, color: Theme.textMuted, y: 190 });
  const intro = UiBuild.richText('Intro', root, { y: 160, size: 40, maxWidth: 760, color: Theme.text });
  // Anchored at its top edge, the description grows downward from y 160. At a height of 100 it
  // ends at 60, and the panel's fit then starts the attribute well 28 lower, at 32.
  intro.setAnchorPoint(0.5, 1);
  // Height and y are starting values: fit sets both again from the lines that are shown.
  const info = UiBuild.sprite('Info', root, Theme.well(), { w: 780, h: 470, y: -290 });
  const attr = node('Attribute', info, { w: 740, h: 440 });
  const lay = attr.addComponent(Layout);
  lay.type = LayoutType.VERTICAL;
  // Lines are 80 high, so each starts 86 below the one before. All nine would need 14 + 9 * 80 + 8
  // * 6 = 782, more than the 440 given here, which is why the panel's init lets this node take the
  // height of its lines.
  lay.spacingY = 6;
  lay.paddingTop = 14;
  for (const [lineName, key, glyph, tint] of LINES) {
    const line = node(lineName, attr, { w: 700, h: 80 });
    UiBuild.sprite('Icon', line, Theme.icon(glyph), { w: 56, h: 56, x: -310, color: tint });
    UiBuild.langLabel('name', line, key, { size: 36, color: Theme.textMuted, align: HAlign.LEFT, box: { width: 260, height: 50 }, x: -140 });
    const val = UiBuild.richText('val', line, { x: 60, size: 42, maxWidth: 0, color: Theme.text });
    // Anchored at the left middle, values of any length start at the same x, 60.
    val.setAnchorPoint(0, 0.5);
  }
  UiBuild.closeButton(root, 420, 560);
  return root;
}
