/*
 * Builds the popup's node tree from the back to the front: cover, panel and header first, then a
 * scroll list that holds a single tile. No task data is read here. The tile is left neutral, with
 * an empty title, a 0/0 bar and a hidden completion mark, and its real values have to be set on
 * the finished tree.
 */
import type { Node } from '../../../engine/core/Node';
import { Button } from '../../../engine/ui/Button';
import { HAlign } from '../../../engine/ui/Label';
import { node } from '../../../engine/ui/NodeBuild';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';
import { buildItemNode } from '../../../common/ui/item/UiItemTemplate';
import { PfBuild } from '../../PfBuild';

const ITEM_W = 860;
const ITEM_H = 210;

/**
 * The task popup, drawn in code: cover "Cover", close button "btnClose", the title ribbon
 * "Title" and the online-time list "DailyOnline" with its scroll view "sv/view/content", whose
 * one child "Item" is the task tile: "bg", "Title", the reward "Reward", the bar "Progress"
 * ("bar", "Label"), the claim button "btn" ("Disabled", "Enabled") and "FlagComplete".
 */
export const path = 'Task';

export function build(): Node {
  const root = node('Task', null, { w: 1080, h: 2340 });
  UiBuild.cover(root);
  UiBuild.panel('bg', root, { y: -20, w: 960, h: 1560 });
  UiBuild.sprite('Clock', root, Theme.icon('stopwatch'), { x: -405, y: 722, w: 100, h: 100, color: '#2f7fc0' });
  UiBuild.ribbon('Title', root, { w: 640, y: 720, key: 'Task_DailyOnlineDuration_Title' });
  UiBuild.closeButton(root, 430, 700);

  const daily = node('DailyOnline', root, { y: -60, w: 900, h: 1360 });
  const { content, layout } = UiBuild.scrollList(daily, { w: 900, h: 1360, spacing: 16, padding: [10, 10] });
  item(content);
  // Runs after the tile is added, because an earlier pass would have no child to place.
  layout.updateLayout();
  return root;
}

function item(content: Node): void {
  const it = node('Item', content, { w: ITEM_W, h: ITEM_H });
  UiBuild.sprite('bg', it, Theme.rounded(30), { w: ITEM_W, h: ITEM_H, color: '#fbe7bf' });
  it.addChild(buildItemNode('Reward', 160));
  // The item builder gets just a name and a size, so the position is set afterwards. At 160 wide
  // it spans -405 to -245, clear of the title box, which starts at -220.
  it.getChildByName('Reward')!.x = -325;
  UiBuild.label('Title', it, '', { x: -20, y: 44, size: 42, color: Theme.text, align: HAlign.LEFT, box: { width: 400, height: 60 } });
  const bar = node('Progress', it, { x: -20, y: -40, w: 400, h: 50 });
  UiBuild.sprite('Track', bar, Theme.rounded(25), { w: 400, h: 50, color: '#7a5232' });
  // The fill is 8 units smaller than the track both ways, so 4 units of track show around it as a
  // border.
  const fill = PfBuild.fillBar('bar', bar, { w: 392, h: 42, color: '#5cc84a' });
  fill.fillRange = 0;
  UiBuild.label('Label', bar, '0/0', { size: 34, color: Theme.textLight, outline: '#2a1206', outlineWidth: 4, box: { width: 380, height: 46 } });
  const btn = node('btn', it, { x: 300, w: 220, h: 120 });
  UiBuild.button('Enabled', btn, 'green', { w: 220, h: 120, key: 'Task_Btn_Get' });
  // Both buttons have the same place and size, so they are alternatives and just one should be
  // active at a time.
  const off = UiBuild.button('Disabled', btn, 'grey', { w: 220, h: 120, key: 'Task_Btn_Unfinished' });
  // The grey look alone would not stop a tap.
  off.getComponent(Button)!.interactable = false;
  // Centred on the same x as the buttons, since it takes their place once the task is done.
  const done = UiBuild.sprite('FlagComplete', it, Theme.roundButton('green'), { x: 300, w: 120, h: 120 });
  UiBuild.sprite('Mark', done, Theme.icon('check-mark'), { y: 3, w: 80, h: 80, color: '#ffffff' });
  done.active = false;
}
