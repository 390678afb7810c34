import type { Node } from '../../../../engine/core/Node';
import { PfBuild } from '../../../PfBuild';
import { node } from '../../../../engine/ui/NodeBuild';

/** The win screen. Drawn in code: its frame and the named parts its view binds. */
export const path = 'Settle/Win';

export function build(): Node {
  const root = PfBuild.popup('Win', 'Game_Win_Title');
  const main = root.getChildByName('Main')!;
  node('Reward', main, { y: 60, w: 760, h: 400 });
  PfBuild.langButton('btnAdDouble', main, 'btnAdDouble', { y: -260, w: 300, h: 110 });
  const list = node('BtnList', main, { y: -420, w: 800, h: 140 });
  PfBuild.langButton('btnOK', list, 'btnOK', { w: 240, h: 110 });
  return root;
}
