import type { Node } from '../../../../engine/core/Node';
import { PfBuild } from '../../../PfBuild';

/** The win screen. A first template: its frame and named parts; its own issue completes the view. */
export const path = 'Settle/Win';

export function build(): Node {
  const root = PfBuild.popup('Win', 'Game_Win_Title');
  const main = root.getChildByName('Main')!;
  PfBuild.node('Reward', main, 0, 60, 760, 400);
  PfBuild.langButton('btnAdDouble', main, 'btnAdDouble', 0, -260, 300, 110);
  const list = PfBuild.node('BtnList', main, 0, -420, 800, 140);
  PfBuild.langButton('btnOK', list, 'btnOK', 0, 0, 240, 110);
  return root;
}
