import type { Node } from '../../../engine/core/Node';
import { BlockInputEvents } from '../../../engine/ui/BlockInputEvents';
import { Color } from '../../../engine/ui/Color';
import { Mask } from '../../../engine/ui/Mask';
import { Widget } from '../../../engine/ui/Widget';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';

export const path = 'GuideCover';

/**
 * The tutorial spotlight: "Mask" is an inverted mask (the hole), and under it the dark
 * backdrop "bg", which swallows touches everywhere but in the hole.
 */
export function build(): Node {
  const root = UiBuild.node('GuideCover', 9999, 9999);
  const mask = UiBuild.node('Mask', 300, 300, root);
  mask.addComponent(Mask).inverted = true;
  const bg = UiBuild.sprite('bg', Theme.plain(), 9999, 9999, mask, { color: new Color(16, 8, 20, 170) });
  bg.addComponent(BlockInputEvents);
  // a glowing edge just outside the hole, following its size
  const frame = UiBuild.sprite('Frame', Theme.ring(), 340, 340, mask);
  frame.addComponent(Widget).setEdges({ left: -20, right: -20, top: -20, bottom: -20 });
  return root;
}
