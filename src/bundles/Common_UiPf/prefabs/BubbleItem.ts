import type { Node } from '../../../engine/core/Node';
import { PfBuild } from '../../PfBuild';
import { node } from '../../../engine/ui/NodeBuild';

/** The wave reward bubble: a small panel with an item icon and a count. */
export const path = 'BubbleItem';

export function build(): Node {
  const root = node('BubbleItem', null, { w: 220, h: 120 });
  PfBuild.panel('bg', root, { w: 220, h: 120, top: '#ffffff', bottom: '#f1e4c8', radius: 28, rim: '#8a5a2b', rimWidth: 4 });
  node('Icon', root, { x: -50, w: 80, h: 80 });
  PfBuild.label('Count', root, '', { x: 40, size: 36, color: '#5a3614', outline: null });
  return root;
}
