import type { Node } from '../../../engine/core/Node';
import { PfBuild } from '../../PfBuild';

/** The daily check-in popup. A first template: its frame and named parts; its own issue completes the view. */
export const path = 'DailyCheckin';

export function build(): Node {
  const root = PfBuild.popup('DailyCheckin', 'DailyCheckin_Title');
  const main = root.getChildByName('Main')!;
  PfBuild.node('List', main, 0, 40, 800, 700);
  const list = PfBuild.node('BtnList', main, 0, -420, 800, 140);
  PfBuild.langButton('btnGet', list, 'DailyCheckin_Claim', 0, 0, 240, 110);
  return root;
}
