import type { Node } from '../../../engine/core/Node';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';

export const path = 'Loading';

/** The waiting spinner: a touch-blocking "Cover", a card "bg", and "Main" with the text and "LoadingFlag". */
export function build(): Node {
  const root = UiBuild.node('Loading');
  UiBuild.cover(root, 110, true);
  UiBuild.sprite('bg', Theme.rounded(40), 420, 340, root, { color: Theme.toastBg });
  const main = UiBuild.node('Main', 0, 0, root);
  UiBuild.sprite('LoadingFlag', Theme.spinner(), 150, 150, main, { y: 40 });
  UiBuild.langLabel('Label', 'Loading_Text', main, { size: 42, color: '#fff4d6' }, 0, -100);
  return root;
}
