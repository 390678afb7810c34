import type { Node } from '../../../engine/core/Node';
import { Graphics } from '../../../engine/ui/Graphics';
import { HAlign } from '../../../engine/ui/Label';
import { Toggle } from '../../../engine/ui/Toggle';
import { node } from '../../../engine/ui/NodeBuild';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';

export const path = 'MoneyPrompt';

/**
 * The unspent-money prompt: "Cover", the panel "Bg" with "Title" and "Text", the check box
 * "NoPrompt/Toggle" (unchecked) with its "Label", "BtnList" with "btnOK" and "btnCancel", and
 * the close button "btnClose".
 */
export function build(): Node {
  const root = node('MoneyPrompt', null, { w: 1080, h: 2340 });
  UiBuild.cover(root, 150, true);
  UiBuild.panel('Bg', root, { w: 860, h: 640 });
  UiBuild.ribbon('Title', root, { key: 'Game_MoneyPrompt_Title', y: 300, w: 640 });
  UiBuild.langLabel('Text', root, 'Game_MoneyPrompt_001', { size: 44, color: Theme.text, box: { width: 720, height: 200 }, wrap: true, y: 110 });
  const row = node('NoPrompt', root, { y: -40, w: 600, h: 80 });
  const box = node('Toggle', row, { x: -230, w: 70, h: 70 });
  box.addComponent(Graphics).roundRect(-30, -30, 60, 60, 12).fill('#ffffff').roundRect(-30, -30, 60, 60, 12).stroke('#8a6a3a', 5);
  const mark = node('Checkmark', box, { w: 60, h: 60 });
  mark.addComponent(Graphics).moveTo(-18, 0).lineTo(-4, -16).lineTo(20, 18).stroke('#3fae3a', 9);
  box.addComponent(Toggle).checkMark = mark;
  box.getComponent(Toggle)!.setChecked(false, false);
  // the caption starts right of the box, whatever its length
  UiBuild.langLabel('Label', row, 'Game_MoneyPrompt_002', { size: 38, color: Theme.textMuted, box: { width: 420, height: 60 }, x: 40, align: HAlign.LEFT });
  const list = node('BtnList', root, { y: -210, w: 760, h: 140 });
  UiBuild.button('btnOK', list, 'green', { key: 'btnOK', x: 180, w: 300, h: 120 });
  UiBuild.button('btnCancel', list, 'red', { key: 'btnCancel', x: -180, w: 300, h: 120 });
  UiBuild.closeButton(root, 390, 290);
  return root;
}
