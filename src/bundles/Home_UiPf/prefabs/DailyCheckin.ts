import type { Node } from '../../../engine/core/Node';
import { Layout, LayoutType } from '../../../engine/ui/Layout';
import { node } from '../../../engine/ui/NodeBuild';
import { Widget } from '../../../engine/ui/Widget';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';
import { buildItemNode } from '../../../common/ui/item/UiItemTemplate';

/** Size of one day tile; three tiles and two gaps make the width of the wide last tile. */
const TILE_W = 250;
const TILE_H = 300;
const GAP = 35;

/**
 * The daily check-in popup, drawn in code: cover "Cover", close button "btnClose", the title
 * ribbon "Title", seven day tiles under "List" (a grid; each tile with "bg", "Title", the item
 * row "Reward", "ClaimedFlag" and "Tick"), the glowing highlight "ClaimableFlag" and the button
 * bar "BtnList" with "btnGet", "btnGetAd" and "ClaimedToday".
 */
export const path = 'DailyCheckin';

export function build(): Node {
  const root = node('DailyCheckin', null, { w: 1080, h: 2340 });
  UiBuild.cover(root);
  UiBuild.panel('bg', root, { y: -20, w: 960, h: 1560 });
  UiBuild.sprite('Calendar', root, Theme.icon('calendar'), { x: -400, y: 722, w: 110, h: 110, color: '#e8552f' });
  UiBuild.ribbon('Title', root, { w: 620, y: 720, key: 'DailyCheckin_Title' });
  UiBuild.closeButton(root, 430, 700);

  const list = node('List', root, { y: 60, w: 3 * TILE_W + 2 * GAP, h: 3 * TILE_H + 2 * 30 });
  const lay = list.addComponent(Layout);
  lay.type = LayoutType.GRID;
  lay.columns = 3;
  lay.spacingX = GAP;
  lay.spacingY = 30;
  for (let i = 0; i < 7; i++) tile(list, 'Item' + (i + 1));
  lay.updateLayout();

  const flag = node('ClaimableFlag', root, { w: TILE_W, h: TILE_H });
  flag.addComponent(Widget).setEdges({ top: 0, bottom: 0, left: 0, right: 0 });
  const glow = UiBuild.sprite('Glow', flag, Theme.rounded(30), { w: TILE_W + 16, h: TILE_H + 16, color: '#ffe14a' });
  glow.addComponent(Widget).setEdges({ top: -8, bottom: -8, left: -8, right: -8 });
  flag.active = false;

  const bar = node('BtnList', root, { y: -610, w: 860, h: 170 });
  UiBuild.button('btnGet', bar, 'green', { x: -200, w: 360, h: 150, key: 'DailyCheckin_Claim' });
  const ad = UiBuild.button('btnGetAd', bar, 'orange', { x: 200, w: 360, h: 150, key: 'DailyCheckin_ClaimDouble' });
  ad.getChildByName('Label')!.x = 36;
  ad.getChildByName('Label')!.setContentSize(230, 110);
  UiBuild.sprite('AdFlag', ad, Theme.videoAd(), { x: -110, y: 4, w: 84, h: 63 });
  UiBuild.langLabel('ClaimedToday', bar, 'DailyCheckin_ClaimedToday', {
    size: 54,
    color: Theme.textMuted,
    box: { width: 800, height: 110 },
  });
  return root;
}

/** One day tile; its parts stretch with it (the last tile is widened by the popup). */
function tile(list: Node, name: string): void {
  const t = node(name, list, { w: TILE_W, h: TILE_H });
  stretch(UiBuild.sprite('bg', t, Theme.rounded(30), { w: TILE_W, h: TILE_H, color: '#fbe7bf' }));
  const band = UiBuild.sprite('TitleBg', t, Theme.rounded(20), { y: TILE_H / 2 - 36, w: TILE_W - 20, h: 56, color: '#c9803a' });
  band.addComponent(Widget).setEdges({ top: 8, left: 10, right: 10 });
  UiBuild.label('Title', t, '', { y: TILE_H / 2 - 36, size: 38, color: Theme.textLight, outline: '#7a3b0c', outlineWidth: 4, box: { width: TILE_W - 30, height: 52 } });
  const reward = node('Reward', t, { y: -22, w: TILE_W - 20, h: 190 });
  const item = buildItemNode('Item', 160);
  reward.addChild(item);
  const lay = reward.addComponent(Layout);
  lay.type = LayoutType.HORIZONTAL;
  lay.spacingX = 30;
  reward.addComponent(Widget).setEdges({ left: 10, right: 10 });
  const claimed = UiBuild.sprite('ClaimedFlag', t, Theme.rounded(30), { w: TILE_W, h: TILE_H, color: '#2a1206' });
  claimed.opacity = 120;
  stretch(claimed);
  claimed.active = false;
  const tick = UiBuild.sprite('Tick', t, Theme.roundButton('green'), { y: -10, w: 130, h: 130 });
  UiBuild.sprite('Mark', tick, Theme.icon('check-mark'), { y: 3, w: 86, h: 86, color: '#ffffff' });
  tick.active = false;
}

function stretch(n: Node): void {
  n.addComponent(Widget).setEdges({ top: 0, bottom: 0, left: 0, right: 0 });
}
