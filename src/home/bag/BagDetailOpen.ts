import type { Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/core/Prefab';
import { Label } from '../../engine/ui/Label';
import { UiTouch } from '../../common/ui/UiTouch';
import { UiBagArticleDetail } from '../detail/UiBagArticleDetail';
import { UiMain } from '../UiMain';
import { BagDeployOps } from './BagDeployOps';
import { UiBagItem } from './UiBagItem';
import { UiBagItemLocked } from './UiBagItemLocked';

/** Where a card was touched: the deploy row, the Obtained grid or the Not Obtained grid. */
export type CardPlace = 'deploy' | 'unlocked' | 'locked';

/** What the page needs of the article detail popup. */
export interface BagDetailPopup {
  articleId: string;
  root: Node;
  name: Label | null;
  item: { root: Node; refresh(): void } | null;
  unlockedInfo: Label | null;
  refresh(): void;
  show(): void;
  btnList: { root: Node; btnRemove: Node; btnDeploy: Node; setShowModeAsDeploy(): void; setShowModeAsUnlocked(): void };
}

/** Makes the detail popup under a parent (the popup's own `create`). */
export type BagDetailCreate = (parent: Node) => BagDetailPopup;

/** Opens an article's detail popup from a card, in the mode of the place it was touched. */
export class BagDetailOpen {
  /** The popup's maker. */
  static create: BagDetailCreate = (parent) => UiBagArticleDetail.create(parent);
  /** True once the popup can be made (its prefab loaded). */
  static ready(): boolean {
    return !!UiBagArticleDetail.pf;
  }

  /** After an upgrade in the popup the deploy row and the Obtained grid show the new grade and fragments. */
  static bindPage(redraw: () => void): void {
    UiBagArticleDetail.refreshBagPage = redraw;
  }

  /** The popup opened last from a card. */
  private static last: BagDetailPopup | null = null;

  /** The popup opened last from a card while it is up, or null. */
  static current(): BagDetailPopup | null {
    const d = BagDetailOpen.last;
    return d && d.root.isValid && !d.root.isDestroying ? d : null;
  }

  static open(card: UiBagItem, from: CardPlace): BagDetailPopup | null {
    const make = BagDetailOpen.create;
    if (!BagDetailOpen.ready()) {
      console.error('BagDetailOpen: 没有装备详情弹窗');
      return null;
    }
    const d = make(UiMain.ins.root);
    BagDetailOpen.last = d;
    d.articleId = card.articleId;
    if (d.name) d.name.string = card.name.string;
    d.refresh();
    d.show();
    if (from === 'deploy') d.btnList.setShowModeAsDeploy();
    else d.btnList.setShowModeAsUnlocked();
    BagDetailOpen.placeCard(d, card);
    if (from === 'locked') {
      d.btnList.root.active = false;
      if (d.unlockedInfo) {
        d.unlockedInfo.node.active = true;
        d.unlockedInfo.string = (card as UiBagItemLocked).unlockInfo?.string ?? '';
      }
    } else {
      BagDetailOpen.wire(d);
    }
    return d;
  }

  /** The popup's "Item" gives way to a copy of the touched card, 1.2 times as large, without its name. */
  private static placeCard(d: BagDetailPopup, card: UiBagItem): void {
    const slot = d.root.getChildByPath('Item') ?? findByName(d.root, 'Item');
    if (!slot?.parent) return;
    const copy = instantiate(card.root);
    copy.setScale(1.2, 1.2);
    copy.name = 'Item';
    slot.parent.addChild(copy);
    copy.setPosition(slot.x, slot.y);
    slot.removeFromParent();
    slot.destroy();
    const item = card instanceof UiBagItemLocked ? new UiBagItemLocked() : new UiBagItem();
    item.init(copy);
    item.name.node.active = false;
    item.articleId = card.articleId;
    item.refresh();
    d.item = item;
  }

  /** Remove and Use run the deployment operations with the popup's article. */
  private static wire(d: BagDetailPopup): void {
    UiTouch.onEnd(d.btnList.btnRemove, () => BagDeployOps.onClick_btnRemove(d.articleId, d.root));
    UiTouch.onEnd(d.btnList.btnDeploy, () => BagDeployOps.onClick_btnDeploy(d.articleId, d.root));
  }
}

function findByName(root: Node, name: string): Node | null {
  let hit: Node | null = null;
  root.walk((n) => {
    if (!hit && n !== root && n.name === name) hit = n;
  });
  return hit;
}
