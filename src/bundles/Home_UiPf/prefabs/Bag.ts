import type { Node } from '../../../engine/core/Node';
import { PfBuild } from '../../PfBuild';

/** The Home scene's bag page. A first template with its named parts; the Home issue completes it. */
export const path = 'Bag';

export function build(): Node {
  const root = PfBuild.node('Bag', null, 0, 0, 1080, 1800);
  PfBuild.panel('bg', root, 0, 0, 1000, 1700, '#fff4dc', '#f0d9a8', 36, '#8a5a2b', 6);
  PfBuild.node('Deploy', root, 0, 600, 960, 360);
  const sv = PfBuild.node('sv', root, 0, -250, 960, 1100);
  PfBuild.node('content', PfBuild.node('view', sv, 0, 0, 960, 1100), 0, 0, 960, 0);
  return root;
}
