import type { Node } from '../../../engine/core/Node';
import { Layout, LayoutType } from '../../../engine/ui/Layout';
import { node } from '../../../engine/ui/NodeBuild';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';
import { buildItemNode } from '../../../common/ui/item/UiItemTemplate';

/**
 * The reward popup, drawn in code: the dark cover "Cover_" that closes it, a turning light
 * behind the title "Title" ("you received"), the item row "List" with its template "Item"
 * and the hint "Tip" (tap to continue).
 */
export const path = 'Get';

export function build(): Node {
  const root = node('Get', null, { w: 1080, h: 2340 });
  UiBuild.cover(root, 200, true, 'Cover_');
  UiBuild.sprite('Light', root, Theme.light(), { y: 120, w: 1000, h: 1000 });
  UiBuild.ribbon('Title', root, { key: 'Home_Get_Title', y: 420, w: 700 });
  const list = node('List', root, { y: 120, w: 1000, h: 200 });
  list.addChild(buildItemNode('Item', 180));
  const lay = list.addComponent(Layout);
  lay.type = LayoutType.HORIZONTAL;
  lay.spacingX = 36;
  UiBuild.langLabel('Tip', root, 'ClickToContinue', { y: -220, size: 46, color: Theme.textLight, outline: Theme.outlineDark, outlineWidth: 4 });
  return root;
}
