import type { Node } from '../../../engine/core/Node';
import { Graphics } from '../../../engine/ui/Graphics';
import { node } from '../../../engine/ui/NodeBuild';
import { UiGuideHand } from '../../../common/ui/hint/UiGuideHand';

export const path = 'GuideHand';

/**
 * The guide's pointing hand: its fingertip is the node's origin. "Ring" pulses out from
 * the tip, "Hand" is the glove, tilted so that it points up and to the left.
 */
export function build(): Node {
  const root = node('GuideHand', null, { w: 160, h: 160 });
  const ring = node('Ring', root);
  UiGuideHand.drawRing(ring.addComponent(Graphics).commands);
  const hand = node('Hand', root);
  const glove = node('Glove', hand);
  glove.angle = 28;
  glove.setScale(0.62, 0.62);
  UiGuideHand.draw(glove.addComponent(Graphics).commands);
  root.addComponent(UiGuideHand);
  return root;
}
