import type { Node } from '../../../engine/core/Node';
import { PfBuild } from '../../PfBuild';

/** The stamina purchase popup. A first template: its frame and named parts; its own issue completes the view. */
export const path = 'StaminaBuy';

export function build(): Node {
  const root = PfBuild.popup('StaminaBuy', 'StaminaBuy_Title');
  const main = root.getChildByName('Main')!;
  PfBuild.label('Count', main, '', 40, '#5a3614', 0, 120);
  const list = PfBuild.node('BtnList', main, 0, -420, 800, 140);
  PfBuild.langButton('btnBuy', list, 'StaminaBuy_btnBuy', -180, 0, 240, 110);
  PfBuild.langButton('btnAd', list, 'Free', 180, 0, 240, 110);
  return root;
}
