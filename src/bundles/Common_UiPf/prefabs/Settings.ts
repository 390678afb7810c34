/*
 * Builds the settings popup as a static tree, without click handlers or saved values. The two
 * sound rows come from one helper, so they share the same inner paths, while the language and
 * feedback buttons are made directly and then given an icon.
 */
import type { Node } from '../../../engine/core/Node';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';
import { HAlign } from '../../../engine/ui/Label';
import { node } from '../../../engine/ui/NodeBuild';

export const path = 'Settings';

/**
 * Makes one row centred at height y. The name becomes the node's name, by which the two rows are
 * told apart, and key is the language key of the text.
 */
function row(root: Node, name: string, key: string, icon: string, y: number): void {
  const r = UiBuild.sprite(name, root, Theme.well(), { w: 720, h: 150, y });
  UiBuild.sprite('Icon', r, Theme.icon(icon), { w: 84, h: 84, x: -280, color: Theme.wood });
  UiBuild.langLabel('Label', r, key, { size: 48, color: Theme.text, align: HAlign.LEFT, box: { width: 300, height: 70 }, x: -60 });
  const sw = node('Switch', r, { x: 250, w: 150, h: 76 });
  UiBuild.sprite('On', sw, Theme.switchTrack(true), { w: 150, h: 76 });
  const off = UiBuild.sprite('Off', sw, Theme.switchTrack(false), { w: 150, h: 76 });
  // Both tracks fill the same 150 by 76 box, so a switch is flipped by swapping which one is
  // active. A new row starts as on.
  off.active = false;
}

/** The settings popup: "Title", the "Sound" and "Music" rows with their "Switch", "btnLang", "btnFeedback", "btnClose". */
export function build(): Node {
  const root = node('Settings', null, { w: 860, h: 1120 });
  UiBuild.cover(root, 150, true);
  UiBuild.panel('bg', root, { w: 860, h: 1120 });
  UiBuild.sprite('TitleBg', root, Theme.ribbon(), { w: 600, h: 120, y: 540 });
  UiBuild.langLabel('Title', root, 'Settings_Title', { size: 56, color: Theme.textLight, outline: Theme.ribbonDark, outlineWidth: 5, y: 546 });
  row(root, 'Sound', 'Settings_Sound', 'speaker', 330);
  row(root, 'Music', 'Settings_Music', 'musical-notes', 150);
  const lang = UiBuild.button('btnLang', root, 'blue', { key: 'Settings_Lang', y: -50, w: 560, h: 140 });
  UiBuild.sprite('Icon', lang, Theme.icon('globe'), { w: 64, h: 64, x: -210, y: 4 });
  const fb = UiBuild.button('btnFeedback', root, 'orange', { key: 'Feedback_Title', y: -230, w: 560, h: 140 });
  UiBuild.sprite('Icon', fb, Theme.icon('chat-bubble'), { w: 64, h: 64, x: -210, y: 4 });
  // Created without text; the version has to be written into it after the build.
  UiBuild.label('Ver', root, '', { size: 32, color: Theme.textMuted, bold: false, y: -470 });
  UiBuild.closeButton(root, 390, 500);
  return root;
}
