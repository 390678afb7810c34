import type { Node } from '../../../engine/core/Node';
import { HAlign } from '../../../engine/ui/Label';
import { Layout, LayoutType } from '../../../engine/ui/Layout';
import { Theme } from '../Theme';
import { UiBuild } from '../UiBuild';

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
  const root = UiBuild.node('ArticleInfo', 900, 1180);
  UiBuild.cover(root, 120, true);
  UiBuild.panel('bg', 900, 1180, root);
  const name = UiBuild.sprite('Name', Theme.ribbon(), 640, 120, root, { y: 560 });
  UiBuild.label('val', '', name, { size: 52, color: Theme.textLight, outline: Theme.ribbonDark, outlineWidth: 5, box: { width: 480, height: 76 } }, 0, 6);
  const icon = UiBuild.node('Icon', 300, 300, root, 0, 340);
  UiBuild.sprite('Light', Theme.light(), 380, 380, icon);
  const frame = UiBuild.node('Frame', 230, 230, icon);
  for (let q = 1; q <= 5; q++) UiBuild.sprite('q' + q, Theme.qualityBg(q), 230, 230, frame).active = q === 1;
  UiBuild.sprite('Icon', Theme.icon('mushroom'), 190, 190, icon);
  UiBuild.node('IconSk', 190, 190, icon).active = false;
  UiBuild.label('MergeGrade', '', root, { size: 40, color: Theme.textMuted }, 0, 190);
  const intro = UiBuild.richText('Intro', root, 40, 760, Theme.text, 0, 160);
  intro.setAnchorPoint(0.5, 1);
  const info = UiBuild.sprite('Info', Theme.well(), 780, 470, root, { y: -290 });
  const attr = UiBuild.node('Attribute', 740, 440, info);
  const lay = attr.addComponent(Layout);
  lay.type = LayoutType.VERTICAL;
  lay.spacingY = 6;
  lay.paddingTop = 14;
  for (const [node, key, glyph, tint] of LINES) {
    const line = UiBuild.node(node, 700, 80, attr);
    UiBuild.sprite('Icon', Theme.icon(glyph), 56, 56, line, { x: -310, color: tint });
    UiBuild.langLabel('name', key, line, { size: 36, color: Theme.textMuted, align: HAlign.LEFT, box: { width: 260, height: 50 } }, -140, 0);
    const val = UiBuild.richText('val', line, 42, 0, Theme.text, 60, 0);
    val.setAnchorPoint(0, 0.5);
  }
  UiBuild.closeButton(root, 420, 560);
  return root;
}
