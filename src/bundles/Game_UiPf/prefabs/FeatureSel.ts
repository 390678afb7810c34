/*
 * Builds the feature choice as a detached node tree and returns its root, the caller attaching it.
 * The legend, the prompt and the two buttons get their language keys here, while the card's
 * picture and description are left blank, since they differ from card to card. Children are added
 * from back to front, so the cover has to come first.
 */
import type { Node } from '../../../engine/core/Node';
import { LocalizedLabel } from '../../../common/lang/LocalizedLabel';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';
import { Button } from '../../../engine/ui/Button';
import { HAlign } from '../../../engine/ui/Label';
import { Layout, LayoutType } from '../../../engine/ui/Layout';
import { node } from '../../../engine/ui/NodeBuild';
import { RichText } from '../../../engine/ui/RichText';
import { PfBuild } from '../../PfBuild';

/**
 * The feature choice: a cover that takes every touch, the colour legend "Title", the card
 * list "List" whose one child "Item" is the card template (grade backgrounds under "bg",
 * "Icon/val", the description "Descr"), the prompt "Prompt" and "BtnList" with the two
 * video buttons "btnRefresh" and "btnGetAll".
 */
export const path = 'FeatureSel';

/**
 * The list, the card and its backgrounds share this size, but the description's offset and width
 * are plain numbers and must be rechecked when it changes.
 */
const CARD_W = 880;
const CARD_H = 250;

export function build(): Node {
  const root = node('FeatureSel', null, { w: 1080, h: 2340 });
  UiBuild.cover(root, 215, true);

  const title = PfBuild.rect('Title', root, { y: 640, w: 900, h: 110, color: '#00000080', radius: 55 });
  const legend = UiBuild.richText('val', title, { size: 44, color: Theme.textLight });
  legend.getComponent(RichText)!.horizontalAlign = HAlign.CENTER;
  LocalizedLabel.set(legend, 'Game_FeatureSel_Descr1');

  // Tall enough for three cards and the two gaps between them: 3 * 250 + 2 * 40 = 830.
  const list = node('List', root, { y: 150, w: CARD_W, h: 3 * CARD_H + 2 * 40 });
  const lay = list.addComponent(Layout);
  lay.type = LayoutType.VERTICAL;
  lay.spacingY = 40;
  const item = node('Item', list, { w: CARD_W, h: CARD_H });
  item.addComponent(Button);
  const bg = node('bg', item, { w: CARD_W, h: CARD_H });
  // grades 1, 2, 3: green, blue, purple
  for (const g of [1, 2, 3]) {
    const q = Theme.quality[g];
    PfBuild.panel(String(g), bg, { w: CARD_W, h: CARD_H, top: q.top, bottom: q.bottom, radius: 36, rim: q.rim, rimWidth: 8 });
  }
  // Centred at -440 + 130 = -310, the icon spans -400 to -220; the description spans -170 to 390,
  // leaving 50 on both its sides.
  const icon = PfBuild.rect('Icon', item, { x: -CARD_W / 2 + 130, w: 180, h: 180, color: '#ffffffd0', radius: 40 });
  UiBuild.sprite('val', icon, Theme.plain(), { w: 140, h: 140 });
  const descr = UiBuild.richText('Descr', item, { x: 110, size: 42, maxWidth: 560, color: '#ffffff' });
  descr.getComponent(RichText)!.horizontalAlign = HAlign.CENTER;

  const prompt = UiBuild.richText('Prompt', root, { y: -430, size: 46, color: Theme.textLight });
  prompt.getComponent(RichText)!.horizontalAlign = HAlign.CENTER;
  LocalizedLabel.set(prompt, 'Game_FeatureSel_Descr2');

  const btns = node('BtnList', root, { y: -600, w: 900, h: 150 });
  for (const [name, key, kind, x] of [
    ['btnRefresh', 'Game_FeatureSel_btnRefresh', 'blue', -220],
    ['btnGetAll', 'Game_FeatureSel_btnGetAll', 'orange', 220],
  ] as const) {
    const b = UiBuild.button(name, btns, kind, { key, x, w: 400, h: 140 });
    const label = b.getChildByName('Label')!;
    // Narrowed and shifted, the label spans -90 to 180, clear of the video mark, which ends at
    // -100.
    label.setContentSize(270, 100);
    label.x = 45;
    UiBuild.sprite('Video', b, Theme.videoAd(), { x: -140, y: 4, w: 80, h: 60 });
  }
  return root;
}
