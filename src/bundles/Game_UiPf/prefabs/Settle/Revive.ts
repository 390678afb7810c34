import type { Node } from '../../../../engine/core/Node';
import { PfBuild } from '../../../PfBuild';

/** The revive offer. A first template: its frame and named parts; its own issue completes the view. */
export const path = 'Settle/Revive';

export function build(): Node {
  const root = PfBuild.popup('Revive', 'Game_Revive_Title');
  const main = root.getChildByName('Main')!;
  PfBuild.textBox('Prompt', main, '', 720, 38, '#5a3614', 0, 160);
  const list = PfBuild.node('BtnList', main, 0, -420, 800, 140);
  PfBuild.langButton('btnRevive', list, 'Game_Revive_btn', 0, 0, 240, 110);
  return root;
}
