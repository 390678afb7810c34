import type { Node } from '../../../engine/core/Node';
import { PfBuild } from '../../PfBuild';

/** The wave reward bubble: a small panel with an item icon and a count. */
export const path = 'BubbleItem';

export function build(): Node {
  const root = PfBuild.node('BubbleItem', null, 0, 0, 220, 120);
  PfBuild.panel('bg', root, 0, 0, 220, 120, '#ffffff', '#f1e4c8', 28, '#8a5a2b', 4);
  PfBuild.node('Icon', root, -50, 0, 80, 80);
  PfBuild.label('Count', root, '', 36, '#5a3614', 40, 0, null);
  return root;
}
