import type { Node } from '../../../engine/core/Node';
import { PfBuild } from '../../PfBuild';
import { node } from '../../../engine/ui/NodeBuild';

/** The daily check-in popup. Drawn in code: its frame and the named parts its view binds. */
export const path = 'DailyCheckin';

export function build(): Node {
  const root = PfBuild.popup('DailyCheckin', 'DailyCheckin_Title');
  const main = root.getChildByName('Main')!;
  node('List', main, { y: 40, w: 800, h: 700 });
  const list = node('BtnList', main, { y: -420, w: 800, h: 140 });
  PfBuild.langButton('btnGet', list, 'DailyCheckin_Claim', { w: 240, h: 110 });
  return root;
}
