import type { Node } from '../../../engine/core/Node';
import { PfBuild } from '../../PfBuild';

/** The hybrid-merge guide popup. A first template: its frame and named parts; its own issue completes the view. */
export const path = 'HybridGuide';

export function build(): Node {
  const root = PfBuild.popup('HybridGuide', 'HybridGuide_Title');
  const main = root.getChildByName('Main')!;
  PfBuild.node('List', main, 0, 40, 800, 700);
  return root;
}
