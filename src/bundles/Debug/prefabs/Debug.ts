import type { Node } from '../../../engine/core/Node';
import { PfBuild } from '../../PfBuild';
import { node } from '../../../engine/ui/NodeBuild';

/** The debug panel: a strip of buttons at the top of the screen. The debug tools add their buttons. */
export const path = 'Debug';

export function build(): Node {
  const root = node('UiDebug', null, { y: 900, w: 1040, h: 260 });
  PfBuild.rect('bg', root, { w: 1040, h: 260, color: '#000000b0', radius: 20 });
  PfBuild.label('Title', root, 'Debug', { x: -420, y: 90, size: 40, color: '#7dff9a', outline: null });
  node('List', root, { y: -20, w: 1000, h: 180 });
  return root;
}
