import type { Node } from '../../../../engine/core/Node';
import { PfBuild } from '../../../PfBuild';
import { node } from '../../../../engine/ui/NodeBuild';

/** The lose screen. Drawn in code: its frame and the named parts its view binds. */
export const path = 'Settle/Lose';

export function build(): Node {
  const root = PfBuild.popup('Lose', 'Game_Lose_Title');
  const main = root.getChildByName('Main')!;
  PfBuild.textBox('Prompt', main, '', { y: 260, w: 720, size: 38, color: '#5a3614' });
  node('Reward', main, { y: -20, w: 760, h: 320 });
  const list = node('BtnList', main, { y: -420, w: 800, h: 140 });
  PfBuild.langButton('btnOK', list, 'btnOK', { w: 240, h: 110 });
  return root;
}
