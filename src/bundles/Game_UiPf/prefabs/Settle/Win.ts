import type { Node } from '../../../../engine/core/Node';
import { RIBBON_GOLD, SettleLook } from '../../SettleLook';

/**
 * The win screen: "Cover" over the battle, a turning "Light" behind the trophy "Emblem", the
 * parchment "Bg", the ribbon "Title", the reward row "Reward" (item template "Item") and
 * "BtnList" with "btnAd" (double claim for a video), "btnOK" and the hidden "btnShare".
 */
export const path = 'Settle/Win';

export function build(): Node {
  const root = SettleLook.frame('UiWin', 205);
  SettleLook.light(root, 560, 1100, '#fff2c0');
  SettleLook.panel(root, 40, 940, 860);
  SettleLook.emblem(root, 'trophy', 610, 330, { key: 'win', top: '#ffe27a', bottom: '#e0820e', rim: '#a5520a', glyph: '#ffffff' });
  SettleLook.ribbon(root, 'Game_Win_Title', RIBBON_GOLD, 'gold', { y: 410, w: 800 });
  SettleLook.rewardRow(root, 120, 800, 290);
  SettleLook.claimButtons(root, -220);
  return root;
}
