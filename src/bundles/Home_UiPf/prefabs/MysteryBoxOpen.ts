import type { Node } from '../../../engine/core/Node';
import { node } from '../../../engine/ui/NodeBuild';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';

/**
 * The mystery box opening, drawn in code: the cover "Cover" (the tap that opens the box),
 * "Box" with its turning "Light", the burst "Light2" (rays that turn on their own), the closed
 * box "Close" and the open box "Open", and the hint "Tip". It has no close button.
 */
export const path = 'MysteryBoxOpen';

export function build(): Node {
  const root = node('MysteryBoxOpen', null, { w: 1080, h: 2340 });
  UiBuild.cover(root, 200, false, 'Cover');
  const box = node('Box', root, { y: 120, w: 600, h: 600 });
  UiBuild.sprite('Light', box, Theme.light(), { w: 900, h: 900, color: '#ffe9a0' });
  const burst = node('Light2', box, { w: 900, h: 900 });
  for (const [i, c] of ['#fff4c0', '#ffd054'].entries()) {
    const ray = UiBuild.sprite('Ray' + (i + 1), burst, Theme.light(), { w: 1100 - i * 300, h: 1100 - i * 300, color: c });
    ray.angle = i * 22;
  }
  UiBuild.sprite('Sparkles', burst, Theme.icon('sparkles'), { y: 40, w: 520, h: 520, color: '#fff8d0' });
  UiBuild.sprite('Ring', box, Theme.rounded(250), { w: 500, h: 500, color: '#ffd054' });
  UiBuild.sprite('Plate', box, Theme.rounded(235), { w: 470, h: 470, color: '#5c2396' });
  const close = node('Close', box, { w: 420, h: 420 });
  UiBuild.sprite('Chest', close, Theme.icon('chest'), { w: 340, h: 340, color: '#ffc24a' });
  const open = node('Open', box, { w: 420, h: 420 });
  UiBuild.sprite('Chest', open, Theme.icon('open-chest'), { w: 360, h: 360, color: '#ffe27a' });
  UiBuild.ribbon('Title', root, { key: 'Shop_MysteryBox_Title', y: 520, w: 700 });
  UiBuild.langLabel('Tip', root, 'Shop_MysteryBox_Open', { y: -260, size: 58, color: Theme.textLight, outline: Theme.outlineDark, outlineWidth: 5 });
  return root;
}
