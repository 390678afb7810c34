/*
 * Builds the language popup: a cover, a titled panel, a scroll list with one entry per language,
 * and a close button. Entries are made in table order, then laid out once. No entry is marked as
 * current here; that is left to whoever uses the tree.
 */
import type { Node } from '../../../engine/core/Node';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';
import { node } from '../../../engine/ui/NodeBuild';

export const path = 'LangSel';

/**
 * Pairs of node name and shown text. The text goes into a plain label, not a language key, so each
 * language keeps its own spelling whatever language is active.
 */
const ENTRIES: Array<[string, string]> = [
  ['zh', '简体中文'],
  ['zhHant', '繁體中文'],
  ['en', 'English'],
  ['vi', 'Tiếng Việt'],
  ['ko', '한국어'],
  ['ja', '日本語'],
];

/** The language choice: a scroll view "sv/view/content" of entries named by code, each with "bg", "bgCurrent" and its name. */
export function build(): Node {
  const root = node('LangSel', null, { w: 800, h: 1000 });
  UiBuild.cover(root);
  UiBuild.panel('bg', root, { w: 800, h: 1000 });
  UiBuild.sprite('TitleBg', root, Theme.ribbon(), { w: 560, h: 120, y: 480 });
  UiBuild.langLabel('Title', root, 'Settings_Lang', { size: 54, color: Theme.textLight, outline: Theme.ribbonDark, outlineWidth: 5, y: 486 });
  const { content, layout: lay } = UiBuild.scrollList(root, { y: -20, w: 660, h: 780, spacing: 24, padding: [20, 20] });
  for (const [code, name] of ENTRIES) {
    const e = node(code, content, { w: 620, h: 130 });
    UiBuild.sprite('bg', e, Theme.button('grey'), { w: 620, h: 130 });
    const cur = UiBuild.sprite('bgCurrent', e, Theme.button('orange'), { w: 620, h: 130 });
    UiBuild.sprite('Check', cur, Theme.icon('check-mark'), { w: 60, h: 60, x: 240, y: 4, color: '#ffffff' });
    // The check mark is a child of this node, so one flag shows or hides both the orange
    // background and the mark.
    cur.active = false;
    UiBuild.label('Label', e, name, { size: 48, color: Theme.textLight, outline: Theme.woodDark, outlineWidth: 4, y: 4 });
  }
  // Runs after the loop so that all the entries are counted when the list is arranged.
  lay.updateLayout();
  UiBuild.closeButton(root, 360, 450);
  return root;
}
