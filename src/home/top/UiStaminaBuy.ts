import type { Node } from '../../engine/core/Node';
import { Account } from '../../common/account/Account';
import { AccountPersist } from '../../common/account/AccountPersist';
import { AdReward } from '../../common/ad/AdReward';
import { ItemData } from '../../common/item/ItemData';
import { ItemGet } from '../../common/item/ItemGet';
import { ItemHomeHooks } from '../../common/item/ItemHomeHooks';
import { ItemType } from '../../common/item/ItemType';
import { StaminaRecovery } from '../../common/stamina/StaminaRecovery';
import { UiHooks } from '../../common/ui/UiHooks';
import { UiPopupBase, type PrefabLike } from '../../common/ui/popup/UiPopupBase';
import { UiTouch } from '../../common/ui/UiTouch';
import { UiGet } from '../reward/UiGet';
import { UiMain } from '../UiMain';
import { UiStaminaBuyItem } from './UiStaminaBuyItem';

/** The stamina purchase popup: 10 stamina for a video or for 100 diamonds, each 5 times a day. */
export class UiStaminaBuy extends UiPopupBase {
  static override pf: PrefabLike | null = null;
  /** Stamina one purchase gives. */
  static readonly gain = 10;
  /** Diamonds one purchase costs. */
  static readonly price = 100;
  /** The analytics place of the video. */
  static readonly adPlace = '获得体力';

  itemAd = new UiStaminaBuyItem('DailyLimit_StaminaBuy_Ad', 5);
  itemMoney002 = new UiStaminaBuyItem('DailyLimit_Money002_Ad', 5);

  override init(node: Node): void {
    super.init(node);
    this.itemAd.init(node.getChildByPath('List/Ad')!);
    UiTouch.onEnd(this.itemAd.root, () => this.onClick_Ad());
    this.itemMoney002.init(node.getChildByPath('List/Money002')!);
    UiTouch.onEnd(this.itemMoney002.root, () => this.onClick_Money002());
    UiHooks.adNodeShowSet?.(node);
  }

  /** 10 stamina for a rewarded video; nothing is given or counted unless the video completes. */
  onClick_Ad(): void {
    const item = this.itemAd;
    if (item.dailyLimit.current <= 0) {
      UiMain.ins.toast('Home_NotEnoughForToday', 1.5);
      return;
    }
    AdReward.request(UiStaminaBuy.adPlace, () => {
      if (!ItemGet.addList([new ItemData(ItemType.Stamina, UiStaminaBuy.gain)])) return;
      this.showReward();
      item.dailyLimit.decrement();
      if (item.root.isValid) item.refresh();
    });
  }

  /** 10 stamina for 100 diamonds: both changes in one save, or neither. */
  onClick_Money002(): void {
    const item = this.itemMoney002;
    const acc = Account.ins;
    if (item.dailyLimit.current <= 0) {
      UiMain.ins.toast('Home_NotEnoughForToday', 1.5);
      return;
    }
    if (!acc || acc.money.money002 - UiStaminaBuy.price < 0) {
      UiMain.ins.toast('Home_Money002NotEnough', 1.5);
      return;
    }
    acc.money.money002 -= UiStaminaBuy.price;
    acc.stamina.current += UiStaminaBuy.gain;
    if (!AccountPersist.save()) {
      acc.money.money002 += UiStaminaBuy.price;
      acc.stamina.current -= UiStaminaBuy.gain;
      console.warn('UiStaminaBuy: 存档写入失败，购买已撤回');
      return;
    }
    StaminaRecovery.ins.onStaminaChanged();
    ItemHomeHooks.call(ItemHomeHooks.refreshMoney002);
    this.showReward();
    ItemHomeHooks.call(ItemHomeHooks.refreshStamina);
    item.dailyLimit.decrement();
    item.refresh();
  }

  /** The reward popup with the stamina; closing it tells how much was added. */
  private showReward(): void {
    const root = UiMain.ins.root;
    const toast = (): void => UiMain.ins.toast('Home_SiaminaAdd', 1.5, String(UiStaminaBuy.gain));
    if (!UiGet.pf) {
      toast();
      return;
    }
    const get = UiGet.create(root);
    get.show();
    get.itemList.refresh([new ItemData(ItemType.Stamina, UiStaminaBuy.gain)]);
    // the closing touch reaches the root, unless the cover keeps it to itself: once either way
    let told = false;
    const once = (): void => {
      if (told) return;
      told = true;
      toast();
    };
    UiTouch.onEnd(get.root, once);
    const cover = get.root.getChildByPath('Cover_');
    if (cover) UiTouch.onEnd(cover, once);
  }
}
