import type { Node } from '../../../engine/core/Node';
import { PfBuild } from '../../PfBuild';

/** The mystery box opening. A first template: its frame and named parts; its own issue completes the view. */
export const path = 'MysteryBoxOpen';

export function build(): Node {
  const root = PfBuild.popup('MysteryBoxOpen', 'Shop_MysteryBox_Title');
  const main = root.getChildByName('Main')!;
  PfBuild.node('Box', main, 0, 120, 300, 300);
  PfBuild.node('List', main, 0, -160, 760, 240);
  const list = PfBuild.node('BtnList', main, 0, -420, 800, 140);
  PfBuild.langButton('btnOK', list, 'btnOK', 0, 0, 240, 110);
  return root;
}
