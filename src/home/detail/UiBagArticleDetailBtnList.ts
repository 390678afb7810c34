import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { SoundCommon } from '../../common/audio/SoundCommon';
import { Tracking } from '../../common/tracking/Tracking';
import { UiTouch } from '../../common/ui/UiTouch';
import { ArticleUpgrade } from './ArticleUpgrade';

/** What the buttons need of their popup. */
export interface UiBagArticleDetailOwner {
  articleId: string;
  root: Node;
  /** Redraws everything the upgrade changed, in the popup and around it. */
  afterUpgrade(): void;
}

/** The Upgrade button with its price: gold "Cost/val" and fragments "CostFragment/val". */
export class UiBagArticleDetailUpgrade {
  detail: UiBagArticleDetailOwner | null = null;
  root!: Node;
  upgradeCost!: Label;
  /** The fragment price and its label; hidden for a grade whose price names none. */
  costFragment: Node | null = null;
  upgradeCostFragment: Label | null = null;

  init(node: Node): void {
    this.root = node;
    this.upgradeCost = node.getChildByPath('Cost/val')!.getComponent(Label)!;
    this.costFragment = node.getChildByName('CostFragment');
    this.upgradeCostFragment = this.costFragment?.getChildByName('val')?.getComponent(Label) ?? null;
    UiTouch.onEnd(node, () => this.onClick());
  }

  /** The price of the article's next grade. */
  refresh(): void {
    const price = this.detail ? ArticleUpgrade.price(this.detail.articleId) : null;
    if (!price) return;
    this.upgradeCost.string = String(price[0].count);
    const frag = price[1];
    if (this.costFragment) this.costFragment.active = !!frag;
    if (frag && this.upgradeCostFragment) this.upgradeCostFragment.string = String(frag.count);
  }

  onClick(): void {
    const d = this.detail;
    if (!d || !d.root.isValid) return;
    Tracking.ins.home_bag_detail_upgrade_click(d.articleId);
    if (!this.check()) return;
    SoundCommon.ins.articleUpgrade();
    d.afterUpgrade();
    Tracking.ins.home_bag_detail_upgrade_complete(d.articleId);
  }

  /** Pays and raises the grade (one save); false, with its toast, when the price was not paid. */
  check(): boolean {
    return !!this.detail && ArticleUpgrade.exe(this.detail.articleId);
  }
}

/** The popup's buttons: Upgrade, Remove (a deployed article) and Use (an owned one). */
export class UiBagArticleDetailBtnList {
  detail: UiBagArticleDetailOwner | null = null;
  root!: Node;
  btnUpgrade = new UiBagArticleDetailUpgrade();
  btnRemove!: Node;
  btnDeploy!: Node;

  init(node: Node): void {
    this.root = node;
    this.btnUpgrade.detail = this.detail;
    this.btnUpgrade.init(node.getChildByName('btnUpgrade')!);
    this.btnRemove = node.getChildByName('btnRemove')!;
    this.btnDeploy = node.getChildByName('btnDeploy')!;
    // the deployment operations belong to the bag page, which arms these two
  }

  setShowModeAsDeploy(): void {
    this.btnRemove.active = true;
    this.btnDeploy.active = false;
  }

  setShowModeAsUnlocked(): void {
    this.btnRemove.active = false;
    this.btnDeploy.active = true;
  }
}
