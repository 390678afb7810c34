import type { Node } from '../../../engine/core/Node';
import { BlockInputEvents } from '../../../engine/ui/BlockInputEvents';
import { Color } from '../../../engine/ui/Color';
import { Mask } from '../../../engine/ui/Mask';
import { Widget } from '../../../engine/ui/Widget';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';
import { node } from '../../../engine/ui/NodeBuild';

export const path = 'GuideCover';

/**
 * The tutorial spotlight: "Mask" is an inverted mask (the hole), and under it the dark
 * backdrop "bg", which swallows touches everywhere but in the hole.
 */
export function build(): Node {
  const root = node('GuideCover', null, { w: 9999, h: 9999 });
  const mask = node('Mask', root, { w: 300, h: 300 });
  mask.addComponent(Mask).inverted = true;
  const bg = UiBuild.sprite('bg', mask, Theme.plain(), { w: 9999, h: 9999, color: new Color(16, 8, 20, 170) });
  bg.addComponent(BlockInputEvents);
  // a glowing edge just outside the hole, following its size
  const frame = UiBuild.sprite('Frame', mask, Theme.ring(), { w: 340, h: 340 });
  frame.addComponent(Widget).setEdges({ left: -20, right: -20, top: -20, bottom: -20 });
  return root;
}
