import type { Node } from '../../engine/core/Node';
import { NodeEvent } from '../../engine/core/Node';
import { onShopTap } from './ShopTap';
import { UiMain } from '../UiMain';
import { UiShopItem } from './UiShopItem';
import type { UiShopDaily } from './UiShopDaily';

/** A drawn offer of the daily shop: bought once, then sold out until the next draw. */
export class UiShopDailyItem extends UiShopItem {
  constructor(public shopDaily: UiShopDaily) {
    super();
  }

  override init(node: Node): void {
    super.init(node);
    node.off(NodeEvent.TOUCH_END);
    onShopTap(node, () => this.onClick());
    this.onGetItems = () => this.onGetItems_();
  }

  /** This tile's entry of the day's draw. */
  private entry() {
    return this.cfg ? this.shopDaily.data.entry(this.cfg.id) : null;
  }

  override refresh(): void {
    super.refresh();
    if (this.soldOut) this.soldOut.active = false;
    const e = this.entry();
    if (!e || e.left <= 0) this.setSoldOut();
  }

  setSoldOut(): void {
    this.cost.root.active = false;
    this.costAd.active = false;
    if (this.soldOut) this.soldOut.active = true;
  }

  override onClick(): void {
    // a new day redraws first: the tile then shows (and sells) today's row
    this.shopDaily.checkReset();
    const e = this.entry();
    if (!e || e.left <= 0) {
      UiMain.ins.toast('Shop_SoldOut', 1);
      return;
    }
    super.onClick();
  }

  /** At OK: the day and what is left are read again, so one purchase cannot be made twice. */
  protected override canBuy(): boolean {
    const before = this.cfg;
    this.shopDaily.checkReset();
    const e = this.entry();
    if (this.cfg !== before || !e || e.left <= 0) {
      UiMain.ins.toast('Shop_SoldOut', 1);
      return false;
    }
    return true;
  }

  onGetItems_(): void {
    const e = this.entry();
    if (!e) return;
    e.left -= 1;
    if (e.left <= 0) this.setSoldOut();
    this.shopDaily.data.save();
  }
}
