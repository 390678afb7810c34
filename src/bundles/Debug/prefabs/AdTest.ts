/*
 * Builds the panel for trying out rewarded ads, with fixed positions throughout. The counts label
 * and the play button are only created here; their text and action come from outside.
 */
import type { Node } from '../../../engine/core/Node';
import { HAlign, Label, Overflow, VAlign } from '../../../engine/ui/Label';
import { node } from '../../../engine/ui/NodeBuild';
import { UiBuild } from '../../../common/ui/UiBuild';
import { PfBuild } from '../../PfBuild';

/**
 * The ad-debugging panel: cover "Cover", close button "btnClose", and in
 * "sv/view/content" the section "RewardVideo" with its title, the counts "Info" and the
 * play button "btnPlay".
 */
export const path = 'AdTest';

export function build(): Node {
  const root = node('AdTest', null, { w: 1080, h: 2340 });
  UiBuild.cover(root);
  PfBuild.rect('bg', root, { w: 900, h: 900, color: '#10141cf0', radius: 24 });
  UiBuild.langLabel('Title', root, 'AdTest_Title', { y: 380, size: 52, color: '#7dff9a', box: { width: 640, height: 80 } });
  UiBuild.closeButton(root, 390, 390);
  // These three nodes carry no mask, layout or scroll component. The one section fits without
  // them: 520 high and centred at 80, it spans -180 to 340 inside a view that spans -350 to 350.
  const sv = node('sv', root, { y: -60, w: 820, h: 700 });
  const view = node('view', sv, { w: 820, h: 700 });
  const content = node('content', view, { w: 820, h: 700 });
  const s = node('RewardVideo', content, { y: 80, w: 820, h: 520 });
  PfBuild.rect('bg', s, { w: 820, h: 520, color: '#232b38', radius: 18 });
  UiBuild.langLabel('Title', s, 'AdTest_RewardVideo', { y: 210, size: 44, color: '#ffd45a', box: { width: 760, height: 60 } });
  const info = node('Info', s, { y: 30, w: 700, h: 260 });
  const l = info.addComponent(Label);
  l.fontSize = 42;
  // The box is 260 high, so it has room for four lines of 60; a fifth would need 300.
  l.lineHeight = 60;
  l.color = '#ffffff';
  l.horizontalAlign = HAlign.LEFT;
  l.verticalAlign = VAlign.CENTER;
  l.overflow = Overflow.CLAMP;
  UiBuild.button('btnPlay', s, 'green', { y: -190, w: 360, h: 110, key: 'AdTest_Play' });
  return root;
}
