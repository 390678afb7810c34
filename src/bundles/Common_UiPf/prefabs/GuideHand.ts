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
  UiGuideHand.glove(node('Hand', root));
  root.addComponent(UiGuideHand);
  return root;
}
