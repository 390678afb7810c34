import type { Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/core/Prefab';
import { CfgShop } from '../../common/config/CfgShop';
import { Random } from '../../util/Random';
import { UiListItemGenMgr } from '../../util/UiListItemGenMgr';
import { UiShopItem } from './UiShopItem';

/** The coin packs: one goods tile per "Money001" row, the bigger packs with a heap of coins. */
export class UiShopMoney001 {
  /** Decorative copies of the coin for the first, second and third pack. */
  static readonly heaps = [3, 10, 45];

  root!: Node;
  items: UiShopItem[] = [];

  init(node: Node): void {
    this.root = node;
    const gen = new UiListItemGenMgr();
    gen.init(node.getChildByPath('List')!);
    const rows = CfgShop.money001;
    gen.setItemCount(rows.length);
    this.items = rows.map((row, i) => {
      if (i > 0) gen.list[i].name = 'Item' + i;
      const tile = new UiShopItem();
      tile.init(gen.list[i]);
      tile.cfg = row;
      tile.refresh();
      const coin = gen.list[i].getChildByPath('Icon')?.children[0];
      const copies = UiShopMoney001.heaps[i] ?? 0;
      if (coin && copies > 0) this.rndIcon(coin, copies);
      return tile;
    });
  }

  /** `n` copies of the node beside it, each at a random whole offset of -80 up to 79 on both axes. */
  rndIcon(node: Node, n: number): void {
    const parent = node.parent!;
    for (let i = 0; i < n; i++) {
      const c = instantiate(node);
      c.name = node.name + '_Copy';
      c.setPosition(node.x + Random.rangeInt(-80, 79), node.y + Random.rangeInt(-80, 79));
      // behind the picture the tile shows
      parent.insertChild(c, 0);
    }
  }
}
