import type { ItemData } from '../item/ItemData';

/** One fixed reward (a main level's wave reward): its item stacks in order. */
export class CfgItemRewardItem {
  id = '';
  list: ItemData[] = [];
}
