/*
 * Builds one tree holding an icon sprite for each currency and marker, addressed by node path. The
 * coins and the diamond sit under a "Money" folder node, so renaming a node changes the path by
 * which its icon is found.
 */
import type { Node } from '../../../engine/core/Node';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';
import { node } from '../../../engine/ui/NodeBuild';

export const path = 'Icon';

/** The icon set: "Money/Money001" gold coin, "Money/Money002" diamond, "Money/MoneyIngame", "Stamina", "Hint", "Ad". */
export function build(): Node {
  const root = node('Icon');
  const money = node('Money', root);
  UiBuild.sprite('Money001', money, Theme.coin('gold'), { w: 128, h: 128 });
  UiBuild.sprite('Money002', money, Theme.diamond(), { w: 128, h: 128 });
  UiBuild.sprite('MoneyIngame', money, Theme.coin('sun'), { w: 128, h: 128 });
  UiBuild.sprite('Stamina', root, Theme.stamina(), { w: 128, h: 128 });
  // Off centre, unlike the others, so that it sits towards the upper right of whatever it marks.
  UiBuild.sprite('Hint', root, Theme.hint(), { w: 56, h: 63, x: 48, y: 28 });
  UiBuild.sprite('Ad', root, Theme.videoAd(), { w: 84, h: 63 });
  return root;
}
