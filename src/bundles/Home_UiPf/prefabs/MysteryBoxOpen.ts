import type { Node } from '../../../engine/core/Node';
import { PfBuild } from '../../PfBuild';
import { node } from '../../../engine/ui/NodeBuild';

/** The mystery box opening. Drawn in code: its frame and the named parts its view binds. */
export const path = 'MysteryBoxOpen';

export function build(): Node {
  const root = PfBuild.popup('MysteryBoxOpen', 'Shop_MysteryBox_Title');
  const main = root.getChildByName('Main')!;
  node('Box', main, { y: 120, w: 300, h: 300 });
  node('List', main, { y: -160, w: 760, h: 240 });
  const list = node('BtnList', main, { y: -420, w: 800, h: 140 });
  PfBuild.langButton('btnOK', list, 'btnOK', { w: 240, h: 110 });
  return root;
}
