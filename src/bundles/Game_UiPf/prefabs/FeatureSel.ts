import type { Node } from '../../../engine/core/Node';
import { PfBuild } from '../../PfBuild';
import { node } from '../../../engine/ui/NodeBuild';

/** The feature choice. A first template: its frame and named parts; its own issue completes the view. */
export const path = 'FeatureSel';

export function build(): Node {
  const root = PfBuild.popup('FeatureSel', 'Game_FeatureSel_Title');
  const main = root.getChildByName('Main')!;
  const list = node('List', main, { y: 40, w: 800, h: 700 });
  const item = PfBuild.panel('Item', list, { w: 760, h: 200, top: '#ffffff', bottom: '#f3e6c8', radius: 24, rim: '#c9a46a', rimWidth: 3 });
  const icon = PfBuild.rect('Icon', item, { x: -280, w: 140, h: 140, color: '#f0c060', radius: 20 });
  PfBuild.label('val', icon, '', { y: -50, size: 36, color: '#ffffff' });
  PfBuild.textBox('Descr', item, '', { x: 90, w: 480, size: 34, color: '#5a3614' });
  const btns = node('BtnList', main, { y: -420, w: 800, h: 140 });
  PfBuild.langButton('btnRefresh', btns, 'Game_FeatureSel_btnRefresh', { x: -180, w: 300, h: 110 });
  PfBuild.langButton('btnGetAll', btns, 'Game_FeatureSel_btnGetAll', { x: 180, w: 300, h: 110 });
  PfBuild.label('Count', main, '', { y: -330, size: 34, color: '#5a3614' });
  return root;
}
