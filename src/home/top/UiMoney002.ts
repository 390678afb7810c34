/*
 * Shows the account's money002 in a label and leads to the shop when its node is touched. Setup
 * draws the value once and then hands refresh to the item hooks, so code that changes the balance,
 * such as the stamina purchase, can have it redrawn.
 */
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { Account } from '../../common/account/Account';
import { ItemHomeHooks } from '../../common/item/ItemHomeHooks';
import { UiTouch } from '../../common/ui/UiTouch';
import { UiShop } from '../shop/UiShop';
import { bindHomeHook } from './HomeHookSlot';
import { chooseShopTab } from './UiMoney001';

/** The top bar's diamonds: touching them opens the shop at its top. */
export class UiMoney002 {
  static ins: UiMoney002 | null = null;
  root!: Node;
  icon: Node | null = null;
  val!: Label;

  init(node: Node): void {
    this.root = node;
    this.val = node.getChildByPath('val')!.getComponent(Label)!;
    this.val.string = '';
    this.icon = node.getChildByPath('Icon');
    UiTouch.onEnd(node, () => this.onClick());
    this.refresh();
    bindHomeHook(
      node,
      (f) => (ItemHomeHooks.refreshMoney002 = f),
      () => ItemHomeHooks.refreshMoney002,
      () => this.refresh(),
    );
  }

  refresh(): void {
    // A call through the hook comes from outside this class, so an invalid root ends it before the
    // label is touched.
    if (!this.root.isValid) return;
    this.val.string = String(Account.ins?.money.money002 ?? 0);
  }

  onClick(): void {
    chooseShopTab();
    UiShop.ins.scrollToTop();
  }
}
