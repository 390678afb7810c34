import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { Account } from '../../common/account/Account';
import { AdReward } from '../../common/ad/AdReward';
import { CfgItemMgr } from '../../common/config/CfgItemMgr';
import type { CfgShopItem } from '../../common/config/CfgShopItem';
import { DailyLimit } from '../../common/daily/DailyLimit';
import { ItemBalances } from '../../common/item/ItemBalances';
import { ItemGet } from '../../common/item/ItemGet';
import { ItemSub } from '../../common/item/ItemSub';
import { Lang } from '../../common/lang/Lang';
import { UiBgQuality } from '../../common/ui/article/UiBgQuality';
import { UiItemIcon } from '../../common/ui/item/UiItemIcon';
import { UiDialog } from '../../common/ui/popup/UiDialog';
import { UiTouch } from '../../common/ui/UiTouch';
import { onShopTap } from './ShopTap';
import { UiGet } from '../reward/UiGet';
import { UiMain } from '../UiMain';
import { UiCost } from './UiCost';

/**
 * One goods tile: the name, picture and count of what it sells, and its price: an item
 * currency (bought after a confirmation) or a video, limited per day.
 */
export class UiShopItem {
  /** Analytics place of the goods sold for a video. */
  static readonly adPlace = '商店_广告条目';

  /** The row shown; set by the owner before `refresh`. */
  cfg: CfgShopItem | null = null;
  /** Called after a grant. */
  onGetItems: (() => void) | null = null;
  root!: Node;
  name: Label | null = null;
  icon = new UiItemIcon();
  count: Label | null = null;
  bg: UiBgQuality | null = null;
  cost = new UiCost();
  costAd!: Node;
  costAdLabel: Label | null = null;
  soldOut: Node | null = null;
  /** The per-day video counter; made at the first cost refresh of an ad row. */
  adDl: DailyLimit | null = null;

  init(node: Node): void {
    this.root = node;
    this.name = node.getChildByPath('Name')?.getComponent(Label) ?? null;
    const icon = node.getChildByPath('Icon')!;
    this.icon.init(icon);
    this.count = node.getChildByPath('Count')?.getComponent(Label) ?? null;
    const bg = node.getChildByPath('Icon/bg');
    if (bg) {
      this.bg = new UiBgQuality();
      this.bg.init(bg);
    }
    this.cost.init(node.getChildByPath('Cost')!);
    this.costAd = node.getChildByPath('CostAd')!;
    this.costAd.active = false;
    this.costAdLabel = this.costAd.getChildByPath('val')?.getComponent(Label) ?? null;
    this.soldOut = node.getChildByPath('SoldOut');
    if (this.soldOut) this.soldOut.active = false;
    onShopTap(node, () => this.onClick());
  }

  refresh(): void {
    this.refreshGeneral();
    this.refreshCost();
  }

  refreshGeneral(): void {
    const cfg = this.cfg;
    if (!cfg) return;
    if (this.name) this.name.string = Lang.get(cfg.nameLangId);
    const id = cfg.target.id ?? '';
    this.icon.refresh(id);
    if (this.count) this.count.string = 'x' + Math.round(cfg.target.count);
    const row = CfgItemMgr.data.get(id);
    if (this.bg && row?.quality !== undefined) this.bg.show(row.quality);
  }

  refreshCost(): void {
    const cfg = this.cfg;
    if (!cfg) return;
    if (cfg.adDaliyLimitId !== undefined) {
      this.cost.root.active = false;
      this.costAd.active = true;
      if (!this.adDl) {
        this.adDl = new DailyLimit('DailyLimit_' + cfg.adDaliyLimitId, cfg.adDaliyLimitTotal);
        this.adDl.load();
      }
      this.refreshAdLeft();
      return;
    }
    this.costAd.active = false;
    this.cost.root.active = UiShopItem.hasPrice(cfg);
    this.cost.refresh(cfg.cost);
  }

  /** "Free(n)" with the videos left today. */
  refreshAdLeft(): void {
    if (this.costAdLabel && this.adDl) this.costAdLabel.string = `${Lang.get('Shop_Free')}(${this.adDl.current})`;
  }

  /** A row sells for its price only when it names a currency and a count above 0. */
  static hasPrice(cfg: CfgShopItem): boolean {
    return !!cfg.cost.id && cfg.cost.count > 0;
  }

  onClick(): void {
    const cfg = this.cfg;
    if (!cfg) return;
    if (cfg.adDaliyLimitId !== undefined) {
      this.ad();
      return;
    }
    if (!UiShopItem.hasPrice(cfg)) {
      console.error('商店配置有误：既没有价格也没有广告次数，不出售', cfg.id);
      return;
    }
    const d = UiDialog.create(UiMain.ins.root, Lang.get('Shop_BuyConfirm'));
    UiTouch.onEnd(d.btnOK, () => this.buy());
    d.show();
  }

  /**
   * Confirmed: when the purchase still stands, pays the price and grants the goods, kept in
   * one save (a save storage refuses keeps neither).
   */
  protected buy(): void {
    const cfg = this.cfg;
    const acc = Account.ins;
    if (!cfg || !acc || !this.canBuy()) return;
    const before = ItemBalances.of(acc);
    const taken = ItemSub.take([cfg.cost]);
    if (!taken) return;
    if (!this.getItems()) {
      before.restore(acc);
      return;
    }
    taken.show();
  }

  /** Whether the goods can still be bought at the moment of paying. */
  protected canBuy(): boolean {
    return true;
  }

  ad(): void {
    const dl = this.adDl;
    if (!dl) return;
    // read again: a counter loaded yesterday starts today full
    dl.load();
    this.refreshAdLeft();
    if (dl.current <= 0) {
      UiMain.ins.toast('AdLeftNotEnough', 2);
      return;
    }
    AdReward.request(UiShopItem.adPlace, () => {
      // the use is taken first: a counter storage refuses pays for nothing
      if (!dl.decrement()) {
        this.refreshAdLeft();
        if (dl.current <= 0) UiMain.ins.toast('AdLeftNotEnough', 2);
        return;
      }
      this.getItems();
      this.refreshAdLeft();
    });
  }

  /** Adds the goods to the account (saved) and shows them in the reward popup; false when the save was refused. */
  getItems(): boolean {
    const cfg = this.cfg;
    if (!cfg) return false;
    if (!ItemGet.addList([cfg.target])) return false;
    if (UiGet.pf) {
      const get = UiGet.create(UiMain.ins.root);
      get.itemList.refresh([cfg.target]);
      get.itemList.showAnim(0.1);
    }
    this.onGetItems?.();
    return true;
  }
}
