import type { Node } from '../../../engine/core/Node';
import { Layout, LayoutType, LayoutResizeMode } from '../../../engine/ui/Layout';
import { Mask } from '../../../engine/ui/Mask';
import { ScrollView } from '../../../engine/ui/ScrollView';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';

export const path = 'LangSel';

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
  const root = UiBuild.node('LangSel', 800, 1000);
  UiBuild.cover(root);
  UiBuild.panel('bg', 800, 1000, root);
  UiBuild.sprite('TitleBg', Theme.ribbon(), 560, 120, root, { y: 480 });
  UiBuild.langLabel('Title', 'Settings_Lang', root, { size: 54, color: Theme.textLight, outline: Theme.ribbonDark, outlineWidth: 5 }, 0, 486);
  const sv = UiBuild.node('sv', 660, 780, root, 0, -20);
  const view = UiBuild.node('view', 660, 780, sv);
  view.addComponent(Mask);
  const content = UiBuild.node('content', 660, 0, view);
  content.setAnchorPoint(0.5, 1);
  content.y = 390;
  const lay = content.addComponent(Layout);
  lay.type = LayoutType.VERTICAL;
  lay.resizeMode = LayoutResizeMode.CONTAINER;
  lay.spacingY = 24;
  lay.paddingTop = 20;
  lay.paddingBottom = 20;
  for (const [code, name] of ENTRIES) {
    const e = UiBuild.node(code, 620, 130, content);
    UiBuild.sprite('bg', Theme.button('grey'), 620, 130, e);
    const cur = UiBuild.sprite('bgCurrent', Theme.button('orange'), 620, 130, e);
    UiBuild.sprite('Check', Theme.icon('check-mark'), 60, 60, cur, { x: 240, y: 4, color: '#ffffff' });
    cur.active = false;
    UiBuild.label('Label', name, e, { size: 48, color: Theme.textLight, outline: Theme.woodDark, outlineWidth: 4 }, 0, 4);
  }
  lay.updateLayout();
  const s = sv.addComponent(ScrollView);
  s.content = content;
  UiBuild.closeButton(root, 360, 450);
  return root;
}
