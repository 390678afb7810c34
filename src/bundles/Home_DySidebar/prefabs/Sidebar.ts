import type { Node } from '../../../engine/core/Node';
import { HAlign } from '../../../engine/ui/Label';
import { node } from '../../../engine/ui/NodeBuild';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';

/**
 * The Douyin sidebar popup, drawn in code: cover "Cover", close button "btnClose", the title
 * ribbon "Title", the game's name "GameName", the three steps "Steps/Step1..3", the reward
 * "Reward" (a gift with its count "Count") and "BtnList" with "btnGo" and "btnGetReward".
 */
export const path = 'Sidebar';

export function build(): Node {
  const root = node('Sidebar', null, { w: 1080, h: 2340 });
  UiBuild.cover(root);
  UiBuild.panel('bg', root, { y: 0, w: 920, h: 1120 });
  UiBuild.ribbon('Title', root, { w: 880, y: 520, key: 'Sidebar_Title' });
  UiBuild.closeButton(root, 440, 540);
  UiBuild.langLabel('GameName', root, 'Loading_GameName', { y: 380, size: 58, color: '#2f7fc0', outline: '#ffffff', outlineWidth: 5, box: { width: 760, height: 90 } });

  const steps = node('Steps', root, { y: 110, w: 800, h: 380 });
  for (let i = 1; i <= 3; i++) {
    const row = node(`Step${i}`, steps, { y: 250 - i * 125, w: 800, h: 110 });
    UiBuild.sprite('bg', row, Theme.rounded(24), { w: 800, h: 104, color: '#fbe7bf' });
    UiBuild.langLabel('Label', row, `Sidebar_Step${i}`, { x: 0, size: 42, color: Theme.text, align: HAlign.LEFT, box: { width: 720, height: 80 } });
  }

  const reward = node('Reward', root, { y: -200, w: 300, h: 160 });
  UiBuild.sprite('Icon', reward, Theme.icon('present'), { x: -40, w: 130, h: 130, color: '#e0533a' });
  UiBuild.label('Count', reward, 'x1', { x: 70, size: 50, color: Theme.text, box: { width: 120, height: 70 } });

  const list = node('BtnList', root, { y: -400, w: 800, h: 150 });
  UiBuild.button('btnGo', list, 'orange', { x: -200, w: 360, h: 140, key: 'Sidebar_btnGo' });
  UiBuild.button('btnGetReward', list, 'green', { x: 200, w: 360, h: 140, key: 'Sidebar_btnGetReward' });
  return root;
}
