import type { Node } from '../../engine/core/Node';
import { Input } from '../../engine/input/Input';
import { Label } from '../../engine/ui/Label';
import { Account } from '../../common/account/Account';
import { ItemHomeHooks } from '../../common/item/ItemHomeHooks';
import { UiTouch } from '../../common/ui/UiTouch';
import { UiBottomTabPage } from '../frame/UiBottomTabPage';
import { UiShop } from '../shop/UiShop';
import { bindHomeHook } from './HomeHookSlot';

/** Chooses the Shop tab the way a player does: a touch end on its tab item. */
export function chooseShopTab(): void {
  const item = UiBottomTabPage.ins?.item('Shop');
  if (item) Input.ins.simulateTouchEnd(item.root);
}

/** The top bar's gold: touching it opens the shop at its coin packs (the bottom). */
export class UiMoney001 {
  static ins: UiMoney001 | null = null;
  root!: Node;
  val!: Label;

  init(node: Node): void {
    this.root = node;
    this.val = node.getChildByPath('val')!.getComponent(Label)!;
    this.val.string = '0';
    this.refresh();
    UiTouch.onEnd(node, () => this.onClick());
    bindHomeHook(
      node,
      (f) => (ItemHomeHooks.refreshMoney001 = f),
      () => ItemHomeHooks.refreshMoney001,
      () => this.refresh(),
    );
  }

  refresh(): void {
    if (!this.root.isValid) return;
    this.val.string = String(Account.ins?.money.money001 ?? 0);
  }

  onClick(): void {
    chooseShopTab();
    UiShop.ins.scrollToBottom();
  }
}
