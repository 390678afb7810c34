import type { Node } from '../../../engine/core/Node';
import { PfBuild } from '../../PfBuild';
import { node } from '../../../engine/ui/NodeBuild';

/** The hybrid-merge guide popup. Drawn in code: its frame and the named parts its view binds. */
export const path = 'HybridGuide';

export function build(): Node {
  const root = PfBuild.popup('HybridGuide', 'HybridGuide_Title');
  const main = root.getChildByName('Main')!;
  node('List', main, { y: 40, w: 800, h: 700 });
  return root;
}
