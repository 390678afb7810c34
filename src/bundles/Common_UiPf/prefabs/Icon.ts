import type { Node } from '../../../engine/core/Node';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';

export const path = 'Icon';

/** The icon set: "Money/Money001" gold coin, "Money/Money002" diamond, "Money/MoneyIngame", "Stamina", "Hint", "Ad". */
export function build(): Node {
  const root = UiBuild.node('Icon');
  const money = UiBuild.node('Money', 0, 0, root);
  UiBuild.sprite('Money001', Theme.coin('gold'), 128, 128, money);
  UiBuild.sprite('Money002', Theme.diamond(), 128, 128, money);
  UiBuild.sprite('MoneyIngame', Theme.coin('sun'), 128, 128, money);
  UiBuild.sprite('Stamina', Theme.stamina(), 128, 128, root);
  UiBuild.sprite('Hint', Theme.hint(), 56, 63, root, { x: 48, y: 28 });
  UiBuild.sprite('Ad', Theme.videoAd(), 84, 63, root);
  return root;
}
