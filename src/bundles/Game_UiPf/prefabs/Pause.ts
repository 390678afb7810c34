import type { Node } from '../../../engine/core/Node';
import { PfBuild } from '../../PfBuild';

/** The pause screen. A first template: its frame and named parts; its own issue completes the view. */
export const path = 'Pause';

export function build(): Node {
  const root = PfBuild.popup('Pause', 'Game_Pause_Title');
  const main = root.getChildByName('Main')!;
  PfBuild.node('Feature/sv/view/content'.split('/')[0], main, 0, 60, 760, 520);
  const sv = PfBuild.node('sv', main.getChildByName('Feature')!, 0, 0, 760, 480);
  PfBuild.node('content', PfBuild.node('view', sv, 0, 0, 760, 480), 0, 0, 760, 0);
  const list = PfBuild.node('BtnList', main, 0, -420, 800, 140);
  PfBuild.langButton('btnHome', list, 'Game_Pause_btnHome', -270, 0, 240, 110);
  PfBuild.langButton('btnSettings', list, 'Settings_Title', 0, 0, 240, 110);
  PfBuild.langButton('btnContinue', list, 'Game_Pause_btnContinue', 270, 0, 240, 110);
  return root;
}
