import type { Node } from '../../../engine/core/Node';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';

export const path = 'Bubble';

/**
 * The speech bubble. The root is the point the pointer touches; the panel "Main" (anchored
 * at its bottom) sits above it and grows upwards with the text.
 */
export function build(): Node {
  const root = UiBuild.node('Bubble', 10, 10);
  const main = UiBuild.node('Main', 600, 140, root, 0, 24);
  main.setAnchorPoint(0.5, 0);
  const bg = UiBuild.sprite('bg', Theme.bubble(), 600, 140, main, { color: '#fff8e8' });
  bg.setAnchorPoint(0.5, 0);
  UiBuild.sprite('Arrow', Theme.bubbleArrow(), 44, 28, root, { y: 12, color: '#fff8e8' });
  const txt = UiBuild.richText('Text', main, 40, 540, Theme.text, 0, 30);
  txt.setAnchorPoint(0.5, 0);
  return root;
}
