import type { Node } from '../../../engine/core/Node';
import { Layout, LayoutResizeMode, LayoutType } from '../../../engine/ui/Layout';
import { node } from '../../../engine/ui/NodeBuild';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';
import { buildItemNode } from '../../../common/ui/item/UiItemTemplate';

/**
 * The wave reward preview bubble, drawn in code: "Click", a touch area over the whole screen
 * (a touch there closes the bubble), and above its anchor the white panel "Main" with the item
 * row "Main/Reward" (template "Item") and a pointer down to the anchor.
 */
export const path = 'BubbleItem';

/** Height of the panel. */
const MAIN_H = 190;
/** Where the pointer's tip stands above the anchor, so that the bubble clears the slot it is raised from. */
const TIP = 80;

export function build(): Node {
  const root = node('BubbleItem', null, { w: 0, h: 0 });
  node('Click', root, { w: 5000, h: 5000 });
  UiBuild.sprite('Arrow', root, Theme.bubbleArrow(), { y: TIP + 15, w: 48, h: 30 });
  const main = UiBuild.sprite('Main', root, Theme.bubble(), { y: TIP + 28 + MAIN_H / 2, w: 240, h: MAIN_H });
  const reward = node('Reward', main, { w: 200, h: 150 });
  reward.addChild(buildItemNode('Item', 140));
  const lay = reward.addComponent(Layout);
  lay.type = LayoutType.HORIZONTAL;
  lay.resizeMode = LayoutResizeMode.CONTAINER;
  lay.spacingX = 14;
  return root;
}
