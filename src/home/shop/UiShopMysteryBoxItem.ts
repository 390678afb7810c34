import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { Account } from '../../common/account/Account';
import { AdReward } from '../../common/ad/AdReward';
import { ItemBalances } from '../../common/item/ItemBalances';
import { ItemData } from '../../common/item/ItemData';
import { ItemDraw } from '../../common/item/ItemDraw';
import { ItemGet } from '../../common/item/ItemGet';
import { ItemSub } from '../../common/item/ItemSub';
import { UiItemIcon } from '../../common/ui/item/UiItemIcon';
import { onShopTap } from './ShopTap';
import { UiGet } from '../reward/UiGet';
import { UiMain } from '../UiMain';
import { UiMysteryBoxOpen } from './UiMysteryBoxOpen';

/**
 * One mystery box offer: bought for its price or opened after a video. Its contents are drawn
 * and added to the account the moment it is paid for; the opening popup only reveals them.
 */
export class UiShopMysteryBoxItem {
  static readonly adPlace = '商店_宝箱';

  root!: Node;
  btnBuy!: Node;
  btnAd!: Node;
  btnBuyIcon = new UiItemIcon();
  /** The contents of the last box opened, as they were granted. */
  lastDraw: ItemData[] = [];

  constructor(
    /** The row of the item draw table the box draws from. */
    public itemDrawId: string,
    /** The price. */
    public buyCost: ItemData,
  ) {}

  init(node: Node): void {
    this.root = node;
    this.btnBuy = node.getChildByPath('btnBuy')!;
    this.btnAd = node.getChildByPath('btnAd')!;
    onShopTap(this.btnBuy, () => this.onClick_btnBuy());
    onShopTap(this.btnAd, () => this.onClick_btnAd());
    this.btnBuyIcon.init(this.btnBuy);
    this.refresh();
  }

  refresh(): void {
    this.btnBuyIcon.refresh(this.buyCost.id ?? '');
    const label = this.btnBuy.getComponentsInChildren(Label)[0];
    if (label) label.string = String(Math.round(this.buyCost.count));
  }

  /** Pays at once, without a confirmation; the box is drawn and kept with the payment in one save. */
  onClick_btnBuy(): void {
    const acc = Account.ins;
    if (!acc) return;
    const before = ItemBalances.of(acc);
    const taken = ItemSub.take([this.buyCost]);
    if (!taken) return;
    const list = this.draw();
    if (!ItemGet.addList(list)) {
      // storage refused: neither the price nor the contents are kept
      before.restore(acc);
      return;
    }
    taken.show();
    this.open(list);
  }

  onClick_btnAd(): void {
    AdReward.request(UiShopMysteryBoxItem.adPlace, () => {
      const list = this.draw();
      if (ItemGet.addList(list)) this.open(list);
    });
  }

  /** The box's contents, drawn from its row (empty when the row is missing). */
  draw(): ItemData[] {
    this.lastDraw = ItemDraw.exe(this.itemDrawId);
    return this.lastDraw;
  }

  /** The opening popup; when the box has opened, the reward popup shows what it held. */
  private open(list: ItemData[]): void {
    const root = UiMain.ins.root;
    const reveal = (): void => {
      if (!UiGet.pf || !root.isValid) return;
      const get = UiGet.create(root);
      get.itemList.refresh(list);
      get.show();
      get.itemList.showAnim(0.1);
    };
    if (!UiMysteryBoxOpen.pf) {
      reveal();
      return;
    }
    const box = UiMysteryBoxOpen.create(root);
    box.show();
    box.onComplete = reveal;
  }
}
