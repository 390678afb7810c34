import type { Node } from '../../../engine/core/Node';
import { HAlign } from '../../../engine/ui/Label';
import { node } from '../../../engine/ui/NodeBuild';
import { UiGuideHand } from '../../../common/ui/hint/UiGuideHand';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';
import { GuideArt } from '../GuideArt';

export const path = 'Guide';

/**
 * The first battle's tutorial pieces, taken apart by the tutorial:
 * - "Ui1", the opening page: the dark "Cover", a parchment "Panel" with crossed swords and the
 *   label "Game_Guide_1", and the pulsing call "Prompt" (label "Game_Guide_2");
 * - "Hand", the guides' pointing glove ("Glove") whose fingertip is the node's origin, with a
 *   glowing "Tap" ring;
 * - "CellHint", the golden glow laid on a target cell (a cell's size);
 * - "Text", the tutor's panel: a portrait "Face" and the empty label "Label".
 */
export function build(): Node {
  const root = node('Guide', null, { w: 10, h: 10 });

  const ui1 = node('Ui1', root, { w: 1080, h: 2340 });
  UiBuild.cover(ui1, 170, false);
  const panel = UiBuild.panel('Panel', ui1, { y: 180, w: 940, h: 640 });
  const emblem = UiBuild.sprite('Emblem', panel, Theme.rounded(60), { y: 300, w: 190, h: 190, color: Theme.wood });
  UiBuild.sprite('Inner', emblem, Theme.rounded(52), { w: 166, h: 166, color: Theme.honey });
  UiBuild.sprite('Icon', emblem, Theme.icon('crossed-swords'), { w: 120, h: 120, color: Theme.textLight });
  UiBuild.langLabel('Game_Guide_1', panel, 'Game_Guide_1', { y: -20, size: 58, color: Theme.text, box: { width: 800, height: 400 }, wrap: true });
  UiBuild.langLabel('Prompt', ui1, 'Game_Guide_2', {
    y: -300,
    size: 50,
    color: Theme.gold,
    outline: Theme.outlineDark,
    outlineWidth: 6,
    box: { width: 960, height: 120 },
    wrap: true,
  });

  const hand = node('Hand', root);
  // the ring sits round the fingertip (the node's origin), drawn under the glove
  UiBuild.sprite('Tap', hand, GuideArt.tap(), { w: 120, h: 120, color: '#ffffff' });
  UiGuideHand.glove(hand);

  UiBuild.sprite('CellHint', root, GuideArt.cellHint(), { w: 120, h: 120 });

  const text = UiBuild.panel('Text', root, { w: 980, h: 270 });
  const face = UiBuild.sprite('Face', text, Theme.rounded(56), { x: -368, y: 4, w: 170, h: 170, color: Theme.wood });
  UiBuild.sprite('Inner', face, Theme.rounded(48), { w: 148, h: 148, color: '#bfe8ff' });
  UiBuild.sprite('Icon', face, GuideArt.tutor(), { w: 140, h: 140 });
  UiBuild.label('Label', text, '', { x: 92, y: 4, size: 48, color: Theme.text, box: { width: 700, height: 200 }, wrap: true, align: HAlign.LEFT });
  return root;
}
