import type { Node } from '../../../engine/core/Node';
import { PfBuild } from '../../PfBuild';
import { node } from '../../../engine/ui/NodeBuild';

/** The ad-debugging panel: a popup whose buttons the ad tools fill in. */
export const path = 'AdTest';

export function build(): Node {
  const root = PfBuild.popup('AdTest', null, { w: 900, h: 900, title: 'Ad test' });
  node('List', root.getChildByName('Main')!, { y: -40, w: 800, h: 600 });
  return root;
}
