/*
 * Builds the feedback form as a tree of nodes and returns its root. Parts are added back to front:
 * the cover, the panel, the controls, and last the overlay that has to lie over them. The check
 * marks and the overlay start inactive, so a fresh form shows nothing ticked and nothing pending.
 * Both texts of the edit field come from one helper, which keeps typed text and placeholder
 * aligned.
 */
import type { Node } from '../../../engine/core/Node';
import { EditBox } from '../../../engine/ui/EditBox';
import { HAlign, Label, Overflow, VAlign } from '../../../engine/ui/Label';
import { node } from '../../../engine/ui/NodeBuild';
import { Toggle } from '../../../engine/ui/Toggle';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';

/** Longest description the text field takes, in characters. */
export const FEEDBACK_EDIT_MAX = 1000;

/**
 * The feedback form, drawn in code: cover "Cover", close button "btnClose", the title ribbon
 * "Title", the three check boxes "cb/Crash/Toggle", "cb/DataMissing/Toggle" and
 * "cb/AdError/Toggle" (each with its caption "Label"), the description's caption "EditTitle",
 * the text field "EditBox", the button "btnSubmit" and the waiting overlay "Loading" with its
 * spinner "LoadingFlag".
 */
export const path = 'Feedback';

export function build(): Node {
  const root = node('Feedback', null, { w: 1080, h: 2340 });
  UiBuild.cover(root);
  UiBuild.panel('bg', root, { y: -20, w: 940, h: 1400 });
  UiBuild.sprite('Mail', root, Theme.icon('chat-bubble'), { x: -390, y: 662, w: 100, h: 100, color: '#2f7fc0' });
  UiBuild.ribbon('Title', root, { w: 600, y: 660, key: 'Feedback_Title' });
  UiBuild.closeButton(root, 420, 640);

  const cb = node('cb', root, { y: 360, w: 800, h: 380 });
  (
    [
      ['Crash', 'Feedback_Crash'],
      ['DataMissing', 'Feedback_DataMissing'],
      ['AdError', 'Feedback_AdError'],
    ] as const
  ).forEach(([name, key], i) => {
    // Rows are 120 apart and 110 high, which leaves a gap of 10: i = 0, 1, 2 gives y = 120, 0,
    // -120.
    const row = node(name, cb, { y: 120 - i * 120, w: 800, h: 110 });
    UiBuild.sprite('bg', row, Theme.rounded(24), { w: 800, h: 104, color: '#fbe7bf' });
    const box = UiBuild.sprite('Toggle', row, Theme.rounded(16), { x: -330, w: 84, h: 84, color: '#ffffff' });
    UiBuild.sprite('Rim', box, Theme.rounded(16), { w: 84, h: 84, color: '#7a523240' });
    const mark = UiBuild.sprite('Checkmark', box, Theme.icon('check-mark'), { y: 2, w: 70, h: 70, color: '#3aa23a' });
    const t = box.addComponent(Toggle);
    // The toggle needs the mark's node to show its state; hiding the mark below matches an
    // unticked start.
    t.checkMark = mark;
    mark.active = false;
    // x is the caption's centre: left edge -260 plus half its width of 560, so 20. The box ends at
    // -330 + 42 = -288, 28 short of the text.
    UiBuild.langLabel('Label', row, key, { x: -260 + 280, size: 44, color: Theme.text, align: HAlign.LEFT, box: { width: 560, height: 80 } });
  });

  UiBuild.langLabel('EditTitle', root, 'Feedback_Edit_Title', { x: 0, y: 110, size: 46, color: Theme.text, align: HAlign.LEFT, box: { width: 800, height: 70 } });
  const edit = UiBuild.sprite('EditBox', root, Theme.rounded(24), { y: -170, w: 800, h: 440, color: '#fffaf0' });
  UiBuild.sprite('Rim', edit, Theme.rounded(24), { w: 800, h: 440, color: '#7a523230' });
  const box = edit.addComponent(EditBox);
  box.multiline = true;
  box.maxLength = FEEDBACK_EDIT_MAX;
  box.fontSize = 38;
  // Both labels are children of the field and overlap exactly, differing only in name and colour.
  box.textLabel = textArea('TEXT_LABEL', edit, Theme.text);
  box.placeholderLabel = textArea('PLACEHOLDER_LABEL', edit, '#a58a6a');

  UiBuild.button('btnSubmit', root, 'green', { y: -540, w: 380, h: 140, key: 'Feedback_Submit' });

  const loading = UiBuild.cover(root, 120, true, 'Loading');
  UiBuild.sprite('LoadingFlag', loading, Theme.spinner(), { w: 160, h: 160 });
  loading.active = false;
  return root;
}

/** A top-left, wrapping text area inside the field. */
function textArea(name: string, parent: Node, color: string): Label {
  // 760 by 400 inside the 800 by 440 field leaves a margin of 20 on each side.
  const n = node(name, parent, { w: 760, h: 400 });
  const l = n.addComponent(Label);
  // Same size as the edit box's own fontSize; change the two together.
  l.fontSize = 38;
  l.lineHeight = 48;
  l.color = color;
  l.isBold = false;
  l.horizontalAlign = HAlign.LEFT;
  l.verticalAlign = VAlign.TOP;
  l.overflow = Overflow.CLAMP;
  l.enableWrapText = true;
  return l;
}
