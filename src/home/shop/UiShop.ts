import type { Node } from '../../engine/core/Node';
import { Layout } from '../../engine/ui/Layout';
import { Mask } from '../../engine/ui/Mask';
import { ScrollView } from '../../engine/ui/ScrollView';
import { Tracking } from '../../common/tracking/Tracking';
import { UiShopDaily } from './UiShopDaily';
import { UiShopMoney001 } from './UiShopMoney001';
import { UiShopMysteryBox } from './UiShopMysteryBox';

/**
 * The Shop page "Page/Shop": one scrolling column with the daily shop, the coin packs and the
 * mystery boxes. The one instance outlives scenes; each Home build binds it to the new page.
 */
export class UiShop {
  static ins = new UiShop();
  root: Node | null = null;
  sv: ScrollView | null = null;
  /** The daily offers on "Daily". */
  daily: UiShopDaily | null = null;
  /** The coin packs on "Money001". */
  money001: UiShopMoney001 | null = null;
  /** The mystery boxes on "MysteryBox". */
  mysteryBox: UiShopMysteryBox | null = null;

  init(node: Node): void {
    this.root = node;
    const view = node.getChildByPath('sv/view');
    const mask = view?.getComponent(Mask);
    if (mask) mask.enabled = true;
    const content = node.getChildByPath('sv/view/content')!;
    this.daily = new UiShopDaily();
    this.daily.init(content.getChildByName('Daily')!);
    this.money001 = new UiShopMoney001();
    this.money001.init(content.getChildByName('Money001')!);
    this.mysteryBox = new UiShopMysteryBox();
    this.mysteryBox.init(content.getChildByName('MysteryBox')!);
    content.getComponent(Layout)?.updateLayout();
    this.sv = node.getChildByPath('sv')?.getComponent(ScrollView) ?? null;
    this.sv?.scrollToTop();
  }

  show(): void {
    if (!this.root) return;
    this.root.active = true;
    Tracking.ins.home_shop_show();
  }

  /** The daily offers at the top of the view (where diamonds are spent). */
  scrollToTop(): void {
    this.sv?.scrollToTop();
  }

  /** The end of the column, past the coin packs (where gold is bought). */
  scrollToBottom(): void {
    if (!this.sv?.content) return;
    this.sv.scrollToOffset(Number.MAX_SAFE_INTEGER);
  }
}
