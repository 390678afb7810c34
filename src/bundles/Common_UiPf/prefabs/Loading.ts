import type { Node } from '../../../engine/core/Node';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';
import { node } from '../../../engine/ui/NodeBuild';

export const path = 'Loading';

/** The waiting spinner: a touch-blocking "Cover", a card "bg", and "Main" with the text and "LoadingFlag". */
export function build(): Node {
  const root = node('Loading');
  UiBuild.cover(root, 110, true);
  UiBuild.sprite('bg', root, Theme.rounded(40), { w: 420, h: 340, color: Theme.toastBg });
  const main = node('Main', root);
  UiBuild.sprite('LoadingFlag', main, Theme.spinner(), { w: 150, h: 150, y: 40 });
  UiBuild.langLabel('Label', main, 'Loading_Text', { size: 42, color: '#fff4d6', y: -100 });
  return root;
}
