import type { Node } from '../../../engine/core/Node';
import { PfBuild } from '../../PfBuild';
import { node } from '../../../engine/ui/NodeBuild';

/** The hybrid-merge guide popup. A first template: its frame and named parts; its own issue completes the view. */
export const path = 'HybridGuide';

export function build(): Node {
  const root = PfBuild.popup('HybridGuide', 'HybridGuide_Title');
  const main = root.getChildByName('Main')!;
  node('List', main, { y: 40, w: 800, h: 700 });
  return root;
}
