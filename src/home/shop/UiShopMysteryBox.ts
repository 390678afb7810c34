import type { Node } from '../../engine/core/Node';
import { CfgShop } from '../../common/config/CfgShop';
import { ItemData } from '../../common/item/ItemData';
import { RichTextLocalizedLabelSetter } from '../../common/lang/RichTextLocalizedLabelSetter';
import { UiShopMysteryBoxItem } from './UiShopMysteryBoxItem';

/** The mystery boxes: the normal and the advanced box, each with its shop price and draw row. */
export class UiShopMysteryBox {
  /** By position in "List": the shop row of the price and the draw row of the contents. */
  static readonly offers: ReadonlyArray<readonly [costRow: string, drawId: string]> = [
    ['MysteryBoxN', 'ShopMysteryBoxN'],
    ['MysteryBoxA', 'ShopMysteryBoxA'],
  ];

  root!: Node;
  items: UiShopMysteryBoxItem[] = [];

  init(node: Node): void {
    this.root = node;
    RichTextLocalizedLabelSetter.set(node);
    const list = node.getChildByPath('List')!;
    this.items = [];
    UiShopMysteryBox.offers.forEach(([costRow, drawId], i) => {
      const n = list.children[i];
      const cost = CfgShop.data.get(costRow)?.cost;
      if (!n || !cost) {
        console.error('商店缺少宝箱', costRow);
        return;
      }
      const it = new UiShopMysteryBoxItem(drawId, new ItemData(cost.id, cost.count));
      it.init(n);
      this.items.push(it);
    });
  }
}
