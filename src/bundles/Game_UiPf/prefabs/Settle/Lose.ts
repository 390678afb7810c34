import type { Node } from '../../../../engine/core/Node';
import { PfBuild } from '../../../PfBuild';

/** The lose screen. A first template: its frame and named parts; its own issue completes the view. */
export const path = 'Settle/Lose';

export function build(): Node {
  const root = PfBuild.popup('Lose', 'Game_Lose_Title');
  const main = root.getChildByName('Main')!;
  PfBuild.textBox('Prompt', main, '', 720, 38, '#5a3614', 0, 260);
  PfBuild.node('Reward', main, 0, -20, 760, 320);
  const list = PfBuild.node('BtnList', main, 0, -420, 800, 140);
  PfBuild.langButton('btnOK', list, 'btnOK', 0, 0, 240, 110);
  return root;
}
