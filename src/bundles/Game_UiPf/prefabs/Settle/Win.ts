import type { Node } from '../../../../engine/core/Node';
import { PfBuild } from '../../../PfBuild';

/** The win screen. A first template: its frame and named parts; its own issue completes the view. */
export const path = 'Settle/Win';

export function build(): Node {
  const root = PfBuild.popup('Win', 'Victory');
  const main = root.getChildByName('Main')!;
  PfBuild.node('Reward', main, 0, 60, 760, 400);
  PfBuild.button('btnAdDouble', main, 'x2', 0, -260, 300, 110);
  const list = PfBuild.node('BtnList', main, 0, -420, 800, 140);
  PfBuild.button('btnOK', list, 'OK', 0, 0, 240, 110);
  return root;
}
