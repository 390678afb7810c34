import type { Node } from '../../../engine/core/Node';
import { PfBuild } from '../../PfBuild';

/** The feature choice. A first template: its frame and named parts; its own issue completes the view. */
export const path = 'FeatureSel';

export function build(): Node {
  const root = PfBuild.popup('FeatureSel', 'Game_FeatureSel_Title');
  const main = root.getChildByName('Main')!;
  const list = PfBuild.node('List', main, 0, 40, 800, 700);
  const item = PfBuild.panel('Item', list, 0, 0, 760, 200, '#ffffff', '#f3e6c8', 24, '#c9a46a', 3);
  const icon = PfBuild.rect('Icon', item, -280, 0, 140, 140, '#f0c060', 20);
  PfBuild.label('val', icon, '', 36, '#ffffff', 0, -50);
  PfBuild.textBox('Descr', item, '', 480, 34, '#5a3614', 90, 0);
  const btns = PfBuild.node('BtnList', main, 0, -420, 800, 140);
  PfBuild.langButton('btnRefresh', btns, 'Game_FeatureSel_btnRefresh', -180, 0, 300, 110);
  PfBuild.langButton('btnGetAll', btns, 'Game_FeatureSel_btnGetAll', 180, 0, 300, 110);
  PfBuild.label('Count', main, '', 34, '#5a3614', 0, -330);
  return root;
}
