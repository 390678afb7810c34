import type { Node } from '../../../engine/core/Node';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';
import { HAlign } from '../../../engine/ui/Label';

export const path = 'Settings';

function row(root: Node, name: string, key: string, icon: string, y: number): void {
  const r = UiBuild.sprite(name, Theme.well(), 720, 150, root, { y });
  UiBuild.sprite('Icon', Theme.icon(icon), 84, 84, r, { x: -280, color: Theme.wood });
  UiBuild.langLabel('Label', key, r, { size: 48, color: Theme.text, align: HAlign.LEFT, box: { width: 300, height: 70 } }, -60, 0);
  const sw = UiBuild.node('Switch', 150, 76, r, 250, 0);
  UiBuild.sprite('On', Theme.switchTrack(true), 150, 76, sw);
  const off = UiBuild.sprite('Off', Theme.switchTrack(false), 150, 76, sw);
  off.active = false;
}

/** The settings popup: "Title", the "Sound" and "Music" rows with their "Switch", "btnLang", "btnFeedback", "btnClose". */
export function build(): Node {
  const root = UiBuild.node('Settings', 860, 1120);
  UiBuild.cover(root, 150, true);
  UiBuild.panel('bg', 860, 1120, root);
  UiBuild.sprite('TitleBg', Theme.ribbon(), 600, 120, root, { y: 540 });
  UiBuild.langLabel('Title', 'Settings_Title', root, { size: 56, color: Theme.textLight, outline: Theme.ribbonDark, outlineWidth: 5 }, 0, 546);
  row(root, 'Sound', 'Settings_Sound', 'speaker', 330);
  row(root, 'Music', 'Settings_Music', 'musical-notes', 150);
  const lang = UiBuild.button('btnLang', 'blue', 560, 140, root, 'Settings_Lang', '', 0, -50);
  UiBuild.sprite('Icon', Theme.icon('globe'), 64, 64, lang, { x: -210, y: 4 });
  const fb = UiBuild.button('btnFeedback', 'orange', 560, 140, root, 'Feedback_Title', '', 0, -230);
  UiBuild.sprite('Icon', Theme.icon('chat-bubble'), 64, 64, fb, { x: -210, y: 4 });
  UiBuild.label('Ver', '', root, { size: 32, color: Theme.textMuted, bold: false }, 0, -470);
  UiBuild.closeButton(root, 390, 500);
  return root;
}
