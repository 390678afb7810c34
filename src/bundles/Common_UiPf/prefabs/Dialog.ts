/*
 * Assembles the dialog's node tree with empty title and text, to be filled by whoever opens it.
 * Children are added from back to front, so the mask must come first and the title after its
 * ribbon.
 */
import type { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';
import { ShowWithText } from '../../../common/ui/ShowWithText';
import { node } from '../../../engine/ui/NodeBuild';

export const path = 'Dialog';

/** The confirmation dialog: touch-blocking "mask", parchment "bg", "Title", "Text", "btnOK", "btnClose". */
export function build(): Node {
  const root = node('Dialog', null, { w: 900, h: 640 });
  UiBuild.cover(root, 150, true, 'mask');
  UiBuild.panel('bg', root, { w: 900, h: 640 });
  // The ribbon spans y 240 to 360 and so straddles the panel's top edge at 320.
  const ribbon = UiBuild.sprite('TitleBg', root, Theme.ribbon(), { w: 620, h: 120, y: 300 });
  const title = UiBuild.label('Title', root, '', { size: 52, color: Theme.textLight, outline: Theme.ribbonDark, outlineWidth: 5, box: { width: 500, height: 76 }, y: 306 });
  // Ties the ribbon to the title's label, since a dialog may have no title.
  const sw = root.addComponent(ShowWithText);
  sw.label = title.getComponent(Label);
  sw.target = ribbon;
  const t = UiBuild.label('Text', root, '', { size: 44, color: Theme.text, box: { width: 760, height: 300 }, wrap: true, y: 50 });
  t.getComponent(Label)!.lineHeight = 60;
  UiBuild.button('btnOK', root, 'green', { key: 'btnOK', y: -210, w: 360, h: 130 });
  UiBuild.closeButton(root, 410, 270);
  return root;
}
