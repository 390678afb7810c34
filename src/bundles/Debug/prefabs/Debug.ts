import type { Node } from '../../../engine/core/Node';
import { PfBuild } from '../../PfBuild';

/** The debug panel: a strip of buttons at the top of the screen. The debug tools add their buttons. */
export const path = 'Debug';

export function build(): Node {
  const root = PfBuild.node('UiDebug', null, 0, 900, 1040, 260);
  PfBuild.rect('bg', root, 0, 0, 1040, 260, '#000000b0', 20);
  PfBuild.label('Title', root, 'Debug', 40, '#7dff9a', -420, 90, null);
  PfBuild.node('List', root, 0, -20, 1000, 180);
  return root;
}
