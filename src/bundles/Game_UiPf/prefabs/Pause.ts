import type { Node } from '../../../engine/core/Node';
import { LayoutType } from '../../../engine/ui/Layout';
import { node } from '../../../engine/ui/NodeBuild';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';
import { RIBBON_GREEN, SettleLook } from '../SettleLook';

/**
 * The pause screen: "Cover" over the battle, the parchment "Bg", the ribbon "Title", the
 * held features "Feature" (caption "Label", an inset and the scrolling grid
 * "Feature/sv/view/content") and "BtnList" with the round buttons "btnHome",
 * "btnContinue" and "btnSettings".
 */
export const path = 'Pause';

const LIST_W = 780;
const LIST_H = 420;

export function build(): Node {
  const root = SettleLook.frame('UiPause', 185);
  SettleLook.panel(root, 40, 920, 1060);
  SettleLook.ribbon(root, 'Game_Pause_Title', RIBBON_GREEN, 'green', { y: 540, w: 700 });
  const feature = node('Feature', root, { y: 150, w: LIST_W, h: LIST_H + 90 });
  UiBuild.langLabel('Label', feature, 'Game_Pause_BuffObtained', { y: LIST_H / 2 + 10, size: 44, color: Theme.text, box: { width: LIST_W - 40, height: 64 } });
  UiBuild.sprite('Well', feature, Theme.well(), { y: -45, w: LIST_W, h: LIST_H });
  UiBuild.scrollList(feature, { y: -45, w: LIST_W - 30, h: LIST_H - 30, contentW: LIST_W - 60, type: LayoutType.GRID, spacing: 22, padding: [20, 20] });
  const list = node('BtnList', root, { y: -300, w: 820, h: 240 });
  SettleLook.iconButton('btnHome', list, 'blue', 'house', { x: -270, size: 200 });
  SettleLook.iconButton('btnContinue', list, 'green', 'play-button', { x: 0, size: 240 });
  SettleLook.iconButton('btnSettings', list, 'orange', 'cog', { x: 270, size: 200 });
  return root;
}
