import type { Node } from '../../../engine/core/Node';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';
import { node } from '../../../engine/ui/NodeBuild';

export const path = 'Bubble';

/**
 * The speech bubble. The root is the point the pointer touches; the panel "Main" (anchored
 * at its bottom) sits above it and grows upwards with the text.
 */
export function build(): Node {
  const root = node('Bubble', null, { w: 10, h: 10 });
  const main = node('Main', root, { y: 24, w: 600, h: 140 });
  main.setAnchorPoint(0.5, 0);
  const bg = UiBuild.sprite('bg', main, Theme.bubble(), { w: 600, h: 140, color: '#fff8e8' });
  bg.setAnchorPoint(0.5, 0);
  UiBuild.sprite('Arrow', root, Theme.bubbleArrow(), { w: 44, h: 28, y: 12, color: '#fff8e8' });
  const txt = UiBuild.richText('Text', main, { y: 30, size: 40, maxWidth: 540, color: Theme.text });
  txt.setAnchorPoint(0.5, 0);
  return root;
}
