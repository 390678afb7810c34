import type { Node } from '../../../engine/core/Node';
import { PfBuild } from '../../PfBuild';
import { node } from '../../../engine/ui/NodeBuild';

/** The Home scene's bag page. Drawn in code: its frame and the named parts its view binds. */
export const path = 'Bag';

export function build(): Node {
  const root = node('Bag', null, { w: 1080, h: 1800 });
  PfBuild.panel('bg', root, { w: 1000, h: 1700, top: '#fff4dc', bottom: '#f0d9a8', radius: 36, rim: '#8a5a2b', rimWidth: 6 });
  node('Deploy', root, { y: 600, w: 960, h: 360 });
  const sv = node('sv', root, { y: -250, w: 960, h: 1100 });
  node('content', node('view', sv, { w: 960, h: 1100 }), { w: 960 });
  return root;
}
