import type { Node } from '../../../engine/core/Node';
import { Widget } from '../../../engine/ui/Widget';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';
import { node } from '../../../engine/ui/NodeBuild';

export const path = 'Toast';

/** A dark rounded strip "bg" with a light "Label"; it sits a little above the centre of its parent. */
export function build(): Node {
  const root = node('Toast', null, { y: 180, w: 520, h: 110 });
  const bg = UiBuild.sprite('bg', root, Theme.rounded(40), { w: 520, h: 110, color: Theme.toastBg });
  bg.addComponent(Widget).setEdges({ left: 0, right: 0 });
  UiBuild.label('Label', root, '', { size: 44, color: '#fff4d6', bold: true });
  return root;
}
