import type { Node } from '../../../engine/core/Node';
import { Widget } from '../../../engine/ui/Widget';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';

export const path = 'Toast';

/** A dark rounded strip "bg" with a light "Label"; it sits a little above the centre of its parent. */
export function build(): Node {
  const root = UiBuild.node('Toast', 520, 110, null, 0, 180);
  const bg = UiBuild.sprite('bg', Theme.rounded(40), 520, 110, root, { color: Theme.toastBg });
  bg.addComponent(Widget).setEdges({ left: 0, right: 0 });
  UiBuild.label('Label', '', root, { size: 44, color: '#fff4d6', bold: true });
  return root;
}
