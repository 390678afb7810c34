import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/core/Tween';
import { CfgShop } from '../../common/config/CfgShop';
import { UiListItemGenMgr } from '../../util/UiListItemGenMgr';
import { ShopDailyData } from './ShopDailyData';
import { UiShopDailyBtnRefresh } from './UiShopDailyBtnRefresh';
import { UiShopDailyCountdown } from './UiShopDailyCountdown';
import { UiShopDailyItem } from './UiShopDailyItem';
import { UiShopItem } from './UiShopItem';

/**
 * The daily shop: the fixed offers, then the day's draw from the daily pool, each drawn row
 * sold once; a countdown to midnight and a redraw for a video. The draw follows the day: it
 * is checked every 2 seconds and before every purchase.
 */
export class UiShopDaily {
  /** Seconds between two checks for a new day. */
  static readonly checkInterval = 2;

  /** The day's draw. */
  data = new ShopDailyData();
  root!: Node;
  /** The eight tiles in slot order: the fixed offers, then the drawn ones. */
  items: UiShopItem[] = [];
  countdown = new UiShopDailyCountdown();
  btnRefresh = new UiShopDailyBtnRefresh(this);

  init(node: Node): void {
    this.root = node;
    this.countdown.init(node.getChildByPath('Refresh/Countdown')!);
    this.btnRefresh.init(node.getChildByPath('Refresh/btnRefresh')!);
    const gen = new UiListItemGenMgr();
    gen.init(node.getChildByPath('List')!);
    gen.setItemCount(ShopDailyData.slotCount);
    const fixed = Math.min(CfgShop.daliyFixed.length, ShopDailyData.slotCount);
    this.items = gen.list.map((n, i) => {
      // each slot its own name ("Item", "Item1" … "Item7"), so each can be found by path
      if (i > 0) n.name = 'Item' + i;
      const tile = i < fixed ? new UiShopItem() : new UiShopDailyItem(this);
      tile.init(n);
      return tile;
    });
    this.data.load();
    this.refreshFixed();
    this.refreshRnd();
    this.startCheckReset();
  }

  startCheckReset(): void {
    tween(this.root)
      .repeatForever(
        tween()
          .delay(UiShopDaily.checkInterval)
          .call(() => this.checkReset()),
      )
      .start();
  }

  /** On a new day: a new draw, every counter read again and every slot redrawn. True then. */
  checkReset(): boolean {
    if (!this.data.checkGen()) return false;
    for (const it of this.items) it.adDl?.load();
    this.refreshFixed();
    this.refreshRnd();
    this.btnRefresh.dl.load();
    this.btnRefresh.refreshLeft();
    return true;
  }

  refreshFixed(): void {
    CfgShop.daliyFixed.slice(0, this.items.length).forEach((row, i) => {
      this.items[i].cfg = row;
      this.items[i].refresh();
    });
  }

  refreshRnd(): void {
    const first = Math.min(CfgShop.daliyFixed.length, this.items.length);
    for (let k = 0; k < this.data.data.length && first + k < this.items.length; k++) {
      const tile = this.items[first + k];
      tile.cfg = CfgShop.data.get(this.data.data[k].id) ?? null;
      tile.refresh();
    }
    // a pool smaller than the slots leaves the last ones empty
    for (let i = first + this.data.data.length; i < this.items.length; i++) this.items[i].root.active = false;
  }
}
