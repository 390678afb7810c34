import type { Node } from '../../../engine/core/Node';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';
import { node } from '../../../engine/ui/NodeBuild';
import { Graphics } from '../../../engine/ui/Graphics';
import type { DrawCommands } from '../../../engine/ui/DrawCommands';

export const path = 'ArticleUnlock';

/**
 * The announcement of a newly owned article: the dark full-screen "mask" (a touch on it
 * closes the popup), the title ribbon, the article's picture box "Icon" (turning light,
 * quality backgrounds "Bg", still picture "Icon", animated slot "IconSk"), its quality
 * "Stars", the rich text "Description" and the hint to tap.
 */
/** A warm burst behind the picture: a soft glow and sixteen rays (turned by the icon view). */
function drawLight(g: DrawCommands): void {
  const R = 450;
  for (let i = 0; i < 16; i++) {
    const a0 = (i * Math.PI * 2) / 16;
    const a1 = a0 + Math.PI / 20;
    g.poly([0, 0, R * Math.cos(a0), R * Math.sin(a0), R * Math.cos(a1), R * Math.sin(a1)]).fillRadial(0, 0, R, [
      { offset: 0, color: '#fff2b0a8' },
      { offset: 1, color: '#ffd05400' },
    ]);
  }
  g.circle(0, 0, 300).fillRadial(0, 0, 300, [
    { offset: 0, color: '#fff6c8e0' },
    { offset: 0.5, color: '#ffd0546a' },
    { offset: 1, color: '#ffd05400' },
  ]);
}

export function build(): Node {
  const root = node('ArticleUnlock', null, { w: 1080, h: 2340 });
  UiBuild.cover(root, 235, true, 'mask');
  UiBuild.ribbon('Title', root, { w: 760, y: 460, key: 'ArticleUnlcok_Title' });
  const box = node('Icon', root, { y: 60, w: 420, h: 420 });
  drawLight(node('Light', box, { w: 900, h: 900 }).addComponent(Graphics).commands);
  const bg = node('Bg', box, { w: 360, h: 360 });
  for (let q = 1; q <= 5; q++) UiBuild.sprite('q' + q, bg, Theme.qualityBg(q), { w: 360, h: 360 }).active = q === 1;
  UiBuild.sprite('Icon', box, Theme.plain(), { w: 260, h: 260 });
  node('IconSk', box, { w: 260, h: 260 });
  const stars = node('Stars', root, { y: -205, w: 400, h: 80 });
  for (let i = 0; i < 5; i++) UiBuild.sprite('s' + i, stars, Theme.icon('round-star'), { x: (i - 2) * 84, w: 76, h: 76, color: Theme.gold });
  UiBuild.richText('Description', root, { y: -320, size: 64, color: Theme.textLight });
  UiBuild.langLabel('Hint', root, 'ClickToContinue', { y: -520, size: 44, color: '#fff8e6b0' });
  return root;
}
