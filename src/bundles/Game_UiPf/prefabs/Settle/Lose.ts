import type { Node } from '../../../../engine/core/Node';
import { Theme } from '../../../../common/ui/Theme';
import { UiBuild } from '../../../../common/ui/UiBuild';
import { RIBBON_SLATE, SettleLook } from '../../SettleLook';

/**
 * The lose screen: "Cover" over the battle, the fallen-castle "Emblem", the parchment "Bg",
 * the ribbon "Title", the hint "Prompt", the reward row "Reward" (item template "Item") and
 * "BtnList" with "btnAd" (double claim for a video), "btnOK" and the hidden "btnShare".
 */
export const path = 'Settle/Lose';

export function build(): Node {
  const root = SettleLook.frame('UiLose', 215);
  SettleLook.panel(root, 0, 940, 980);
  SettleLook.emblem(root, 'castle', 610, 300, { key: 'lose', top: '#c9d4e6', bottom: '#6c7f9e', rim: '#3c4a66', glyph: '#eef2f8' });
  SettleLook.ribbon(root, 'Game_Lose_Title', RIBBON_SLATE, 'slate', { y: 430, w: 760 });
  UiBuild.langLabel('Prompt', root, 'Game_Lose_Prompt', { y: 270, size: 44, color: Theme.text, box: { width: 780, height: 130 }, wrap: true });
  SettleLook.rewardRow(root, 40, 800, 270);
  SettleLook.claimButtons(root, -290);
  return root;
}
