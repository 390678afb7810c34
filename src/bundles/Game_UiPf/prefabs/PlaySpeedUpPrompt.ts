import type { Node } from '../../../engine/core/Node';
import { Graphics } from '../../../engine/ui/Graphics';
import { node } from '../../../engine/ui/NodeBuild';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';

export const path = 'PlaySpeedUpPrompt';

/** A speed badge of the picture: a round dial with its "x1" or "x2". */
function badge(name: string, parent: Node, x: number, text: string, fill: string): void {
  const n = node(name, parent, { x, w: 170, h: 170 });
  n.addComponent(Graphics).circle(0, 0, 80).fill(fill).circle(0, 0, 80).stroke('#7a3b0c', 7);
  UiBuild.label('Label', n, text, { size: 72, color: Theme.textLight, outline: '#7a3b0c', outlineWidth: 6 });
}

/**
 * The speed-up offer: "Cover", the panel "Bg" with "Title" and "Descr", the picture "Speed"
 * (x1, an arrow, x2), "btnOK" with the video mark "Video", and "btnClose".
 */
export function build(): Node {
  const root = node('PlaySpeedUpPrompt', null, { w: 1080, h: 2340 });
  UiBuild.cover(root, 150, true);
  UiBuild.panel('Bg', root, { w: 880, h: 820 });
  UiBuild.ribbon('Title', root, { key: 'Game_PlaySpeedUpPrompt_Titile', y: 400, w: 680 });
  UiBuild.langLabel('Descr', root, 'Game_PlaySpeedUpPrompt_Descr', { size: 40, color: Theme.text, box: { width: 740, height: 240 }, wrap: true, y: 220 });
  const pic = node('Speed', root, { y: -20, w: 600, h: 200 });
  badge('From', pic, -190, 'x1', '#8fb8d8');
  badge('To', pic, 190, 'x2', '#f0962a');
  node('Arrow', pic, { w: 160, h: 80 })
    .addComponent(Graphics)
    .poly([-60, -14, 20, -14, 20, -36, 64, 0, 20, 36, 20, 14, -60, 14])
    .fill('#5fbf3a')
    .poly([-60, -14, 20, -14, 20, -36, 64, 0, 20, 36, 20, 14, -60, 14])
    .stroke('#2f6a1a', 5);
  const ok = UiBuild.button('btnOK', root, 'green', { key: 'btnOK', y: -280, w: 380, h: 130 });
  ok.getChildByName('Label')!.setPosition(30, 4);
  UiBuild.sprite('Video', ok, Theme.videoAd(), { x: -120, y: 2, w: 80, h: 60 });
  UiBuild.closeButton(root, 400, 370);
  return root;
}
