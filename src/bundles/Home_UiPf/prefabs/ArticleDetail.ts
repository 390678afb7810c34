import type { Node } from '../../../engine/core/Node';
import { PfBuild } from '../../PfBuild';
import { node } from '../../../engine/ui/NodeBuild';

/** The article detail popup. Drawn in code: its frame and the named parts its view binds. */
export const path = 'ArticleDetail';

export function build(): Node {
  const root = PfBuild.popup('ArticleDetail', 'Home_BagArticleDetail_Title');
  const main = root.getChildByName('Main')!;
  node('Icon', main, { y: 260, w: 240, h: 240 });
  PfBuild.textBox('Descr', main, '', { y: -20, w: 720, size: 36, color: '#5a3614' });
  const list = node('BtnList', main, { y: -420, w: 800, h: 140 });
  PfBuild.langButton('btnUpgrade', list, 'Home_BagArticleDetail_btnUpgrade', { x: -180, w: 240, h: 110 });
  PfBuild.langButton('btnDeploy', list, 'Home_BagArticleDetail_btnDeploy', { x: 180, w: 240, h: 110 });
  return root;
}
