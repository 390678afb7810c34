import type { Node } from '../../../../engine/core/Node';
import { HAlign } from '../../../../engine/ui/Label';
import { RichText } from '../../../../engine/ui/RichText';
import { LocalizedLabel } from '../../../../common/lang/LocalizedLabel';
import { Theme } from '../../../../common/ui/Theme';
import { UiBuild } from '../../../../common/ui/UiBuild';
import { RIBBON_RED, SettleLook } from '../../SettleLook';

/**
 * The revive offer: "Cover" over the battle, the parchment "Bg", the ribbon "Title", a heart
 * "Emblem" on its "Light", the texts "Text1" and "Text2" (rich text), the video button
 * "btnRevive" and the close button "btnClose".
 */
export const path = 'Settle/Revive';

export function build(): Node {
  const root = SettleLook.frame('UiRevive', 200);
  SettleLook.panel(root, 0, 920, 1060);
  SettleLook.ribbon(root, 'Game_Revive_Title', RIBBON_RED, 'red', { y: 470, w: 760 });
  SettleLook.light(root, 220, 640, '#ffd0c0');
  SettleLook.emblem(root, 'heart-plus', 220, 300, { key: 'revive', top: '#ffb0a0', bottom: '#e0352a', rim: '#8e1d14', glyph: '#ffffff' });
  UiBuild.langLabel('Text1', root, 'Game_Revive_1', { y: 0, size: 46, color: Theme.text, box: { width: 780, height: 120 }, wrap: true });
  const t2 = UiBuild.richText('Text2', root, { y: -120, size: 38, maxWidth: 760, color: Theme.textMuted });
  t2.getComponent(RichText)!.horizontalAlign = HAlign.CENTER;
  LocalizedLabel.set(t2, 'Game_Revive_2');
  SettleLook.videoButton('btnRevive', root, 'green', 'Game_Revive_btn', { y: -330, w: 560, h: 170 });
  UiBuild.closeButton(root, 420, 490);
  return root;
}
