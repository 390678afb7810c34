import type { Node } from '../../../engine/core/Node';
import { PfBuild } from '../../PfBuild';

/** The reward popup. A first template: its frame and named parts; its own issue completes the view. */
export const path = 'Get';

export function build(): Node {
  const root = PfBuild.popup('Get', 'Reward');
  const main = root.getChildByName('Main')!;
  PfBuild.node('List', main, 0, 40, 760, 500);
  const list = PfBuild.node('BtnList', main, 0, -420, 800, 140);
  PfBuild.langButton('btnOK', list, 'btnOK', 0, 0, 240, 110);
  return root;
}
