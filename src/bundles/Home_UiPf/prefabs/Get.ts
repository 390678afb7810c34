import type { Node } from '../../../engine/core/Node';
import { PfBuild } from '../../PfBuild';
import { node } from '../../../engine/ui/NodeBuild';

/** The reward popup. Drawn in code: its frame and the named parts its view binds. */
export const path = 'Get';

export function build(): Node {
  const root = PfBuild.popup('Get', 'Reward');
  const main = root.getChildByName('Main')!;
  node('List', main, { y: 40, w: 760, h: 500 });
  const list = node('BtnList', main, { y: -420, w: 800, h: 140 });
  PfBuild.langButton('btnOK', list, 'btnOK', { w: 240, h: 110 });
  return root;
}
