import type { Node } from '../../../engine/core/Node';
import { PfBuild } from '../../PfBuild';
import { node } from '../../../engine/ui/NodeBuild';

/** The stamina purchase popup. Drawn in code: its frame and the named parts its view binds. */
export const path = 'StaminaBuy';

export function build(): Node {
  const root = PfBuild.popup('StaminaBuy', 'StaminaBuy_Title');
  const main = root.getChildByName('Main')!;
  PfBuild.label('Count', main, '', { y: 120, size: 40, color: '#5a3614' });
  const list = node('BtnList', main, { y: -420, w: 800, h: 140 });
  PfBuild.langButton('btnBuy', list, 'StaminaBuy_btnBuy', { x: -180, w: 240, h: 110 });
  PfBuild.langButton('btnAd', list, 'Free', { x: 180, w: 240, h: 110 });
  return root;
}
