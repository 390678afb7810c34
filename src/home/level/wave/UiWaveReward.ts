/*
 * Turns the reward config of one level into a short row of slots. init builds the slots once from
 * the list's first child, so it must run before refresh, which only refills and shows or hides
 * them.
 */
import { CfgItemRewardMgr } from '../../../common/config/CfgItemRewardMgr';
import type { CfgItemRewardItem } from '../../../common/config/CfgItemRewardItem';
import type { Node } from '../../../engine/core/Node';
import { instantiate } from '../../../engine/core/Prefab';
import { UiWaveRewardItem } from './UiWaveRewardItem';

/** The row of up to four wave reward slots of the selected level. */
export class UiWaveReward {
  /** Slots in the row. */
  static readonly slots = 4;
  /** Waves 0 … 19 are looked up for rewards. */
  static readonly waveLimit = 20;

  root!: Node;
  items: UiWaveRewardItem[] = [];

  init(node: Node): void {
    this.root = node;
    const list = node.getChildByPath('List')!;
    const tpl = list.children[0];
    for (let i = list.children.length - 1; i >= 1; i--) list.children[i].destroy();
    this.items = [];
    for (let i = 0; i < UiWaveReward.slots; i++) {
      const n = i === 0 ? tpl : instantiate(tpl);
      if (i > 0) list.addChild(n);
      n.name = 'Item' + i;
      const item = new UiWaveRewardItem();
      item.init(n);
      this.items.push(item);
    }
  }

  refresh(levelIdx: number): void {
    const rows: Array<[number, CfgItemRewardItem]> = [];
    for (let w = 0; w < UiWaveReward.waveLimit; w++) {
      const row = CfgItemRewardMgr.data.get(`LevelWave_${levelIdx}_${w}`);
      if (row) rows.push([w, row]);
    }
    // Hides the slots left over: with 2 rows, slots 2 and 3 go dark. With 5 rows this loop does
    // nothing and the fifth is dropped below.
    for (let i = rows.length; i < this.items.length; i++) this.items[i].root.active = false;
    for (let i = 0; i < rows.length && i < this.items.length; i++) {
      const item = this.items[i];
      item.cfg = rows[i][1];
      item.root.active = true;
      // Level and wave must be set before the slot's refresh, which derives its state and wave
      // text from them.
      item.levelIdx = levelIdx;
      item.waveIdx = rows[i][0];
      item.refresh();
    }
  }
}
