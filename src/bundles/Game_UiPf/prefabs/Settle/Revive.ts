import type { Node } from '../../../../engine/core/Node';
import { PfBuild } from '../../../PfBuild';
import { node } from '../../../../engine/ui/NodeBuild';

/** The revive offer. Drawn in code: its frame and the named parts its view binds. */
export const path = 'Settle/Revive';

export function build(): Node {
  const root = PfBuild.popup('Revive', 'Game_Revive_Title');
  const main = root.getChildByName('Main')!;
  PfBuild.textBox('Prompt', main, '', { y: 160, w: 720, size: 38, color: '#5a3614' });
  const list = node('BtnList', main, { y: -420, w: 800, h: 140 });
  PfBuild.langButton('btnRevive', list, 'Game_Revive_btn', { w: 240, h: 110 });
  return root;
}
