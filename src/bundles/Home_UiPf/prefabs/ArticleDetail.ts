import type { Node } from '../../../engine/core/Node';
import { PfBuild } from '../../PfBuild';

/** The article detail popup. A first template: its frame and named parts; its own issue completes the view. */
export const path = 'ArticleDetail';

export function build(): Node {
  const root = PfBuild.popup('ArticleDetail', 'Home_BagArticleDetail_Title');
  const main = root.getChildByName('Main')!;
  PfBuild.node('Icon', main, 0, 260, 240, 240);
  PfBuild.textBox('Descr', main, '', 720, 36, '#5a3614', 0, -20);
  const list = PfBuild.node('BtnList', main, 0, -420, 800, 140);
  PfBuild.langButton('btnUpgrade', list, 'Home_BagArticleDetail_btnUpgrade', -180, 0, 240, 110);
  PfBuild.langButton('btnDeploy', list, 'Home_BagArticleDetail_btnDeploy', 180, 0, 240, 110);
  return root;
}
