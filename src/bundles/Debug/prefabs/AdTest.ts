import type { Node } from '../../../engine/core/Node';
import { PfBuild } from '../../PfBuild';

/** The ad-debugging panel: a popup whose buttons the ad tools fill in. */
export const path = 'AdTest';

export function build(): Node {
  const root = PfBuild.popup('AdTest', null, 900, 900, 'Ad test');
  PfBuild.node('List', root.getChildByName('Main')!, 0, -40, 800, 600);
  return root;
}
