import type { Node } from '../../../engine/core/Node';
import { Button } from '../../../engine/ui/Button';
import { node } from '../../../engine/ui/NodeBuild';
import type { SpriteFrame } from '../../../engine/ui/SpriteFrame';
import { Theme, type ButtonKind } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';

/**
 * The stamina purchase popup, drawn in code: the cover "Cover", the close button "btnClose",
 * the title, and the two offers "List/Ad" (a video) and "List/Money002" (diamonds). Each
 * offer is one button showing the gain "x10", its price and the uses left "Left".
 */
export const path = 'StaminaBuy';

export function build(): Node {
  const root = node('StaminaBuy', null, { w: 1080, h: 2340 });
  UiBuild.cover(root);
  UiBuild.panel('bg', root, { y: -40, w: 940, h: 1080 });
  picture('Light', root, Theme.light(), 0, 240, 2.2).opacity = 170;
  picture('Hero', root, Theme.stamina(), 0, 245, 2.1);
  UiBuild.ribbon('Title', root, { w: 640, y: 470, key: 'StaminaBuy_Title' });
  UiBuild.closeButton(root, 430, 460);
  const list = node('List', root, { y: -230, w: 860, h: 560 });
  offer(list, 'Ad', -218, 'green', Theme.videoAd(), null, 'Free');
  offer(list, 'Money002', 218, 'blue', Theme.diamond(), '100', null);
  return root;
}

/** One offer: its card, the stamina it gives, a price button (icon and text or key) and "Left". */
function offer(list: Node, name: string, x: number, kind: ButtonKind, priceIcon: SpriteFrame, price: string | null, priceKey: string | null): void {
  const o = node(name, list, { x, w: 400, h: 540 });
  o.addComponent(Button);
  UiBuild.sprite('Card', o, Theme.well(), { w: 400, h: 540 });
  picture('Icon', o, Theme.stamina(), 0, 130, 1.35);
  UiBuild.label('Count', o, 'x10', { y: 20, size: 56, color: Theme.text, outline: '#ffffff', outlineWidth: 4 });
  const btn = UiBuild.sprite('Price', o, Theme.button(kind), { y: -100, w: 340, h: 120 });
  picture('Icon', btn, priceIcon, -92, 4, name === 'Ad' ? 0.85 : 0.7);
  const l = { x: 34, y: 4, size: 50, color: Theme.textLight, outline: Theme.buttons[kind].rim, outlineWidth: 5, box: { width: 190, height: 80 } };
  if (priceKey) UiBuild.langLabel('Label', btn, priceKey, l);
  else UiBuild.label('Label', btn, price ?? '', l);
  UiBuild.label('Left', o, '', { y: -208, size: 34, color: Theme.textMuted, box: { width: 370, height: 50 } });
}

/** A drawn picture at its own size (its strokes are drawn for that size), scaled by `k`. */
function picture(name: string, parent: Node, frame: SpriteFrame, x: number, y: number, k: number): Node {
  const n = UiBuild.sprite(name, parent, frame, { x, y, w: frame.width, h: frame.height });
  n.setScale(k, k);
  return n;
}
