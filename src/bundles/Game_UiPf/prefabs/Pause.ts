import type { Node } from '../../../engine/core/Node';
import { PfBuild } from '../../PfBuild';
import { node } from '../../../engine/ui/NodeBuild';

/** The pause screen. Drawn in code: its frame and the named parts its view binds. */
export const path = 'Pause';

export function build(): Node {
  const root = PfBuild.popup('Pause', 'Game_Pause_Title');
  const main = root.getChildByName('Main')!;
  node('Feature/sv/view/content'.split('/')[0], main, { y: 60, w: 760, h: 520 });
  const sv = node('sv', main.getChildByName('Feature')!, { w: 760, h: 480 });
  node('content', node('view', sv, { w: 760, h: 480 }), { w: 760 });
  const list = node('BtnList', main, { y: -420, w: 800, h: 140 });
  PfBuild.langButton('btnHome', list, 'Game_Pause_btnHome', { x: -270, w: 240, h: 110 });
  PfBuild.langButton('btnSettings', list, 'Settings_Title', { w: 240, h: 110 });
  PfBuild.langButton('btnContinue', list, 'Game_Pause_btnContinue', { x: 270, w: 240, h: 110 });
  return root;
}
