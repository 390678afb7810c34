import type { Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/core/Prefab';
import { Layout } from '../../engine/ui/Layout';
import { Account, type AccountBag } from '../../common/account/Account';
import { SoundBtnClickSetter } from '../../common/audio/SoundBtnClickSetter';
import { CfgArticleMgr } from '../../common/config/CfgArticleMgr';
import { UiTouch } from '../../common/ui/UiTouch';
import { UiBagItem } from './UiBagItem';
import { UiBagPrefab } from './UiBagPrefab';

/** True for an article the article table knows (a save from another version may hold others). */
export const knownArticle = (id: string): boolean => CfgArticleMgr.data.has(id);

/** The quality of an article (1 when the table has none). */
export const qualityOf = (id: string): number => CfgArticleMgr.data.get(id)?.quality ?? 1;

/** A list of cards on the page, rebuilt whole on every refresh. */
export abstract class UiBagCardList {
  root!: Node;
  items: UiBagItem[] = [];
  /** True while the page's scroll view is being dragged (never for a list outside it). */
  scrolling: () => boolean = () => false;

  init(node: Node): void {
    this.root = node;
    this.refresh();
  }

  /** Rebuilds the list from the saved bag; with no account or no card templates it stays empty. */
  refresh(): void {
    this.clear();
    const bag = Account.ins?.bag;
    const pf = UiBagPrefab.ins;
    if (!bag || !pf) return;
    this.fill(bag, pf);
    this.done();
  }

  /** Adds the list's cards (and whatever else it shows) for `bag`. */
  protected abstract fill(bag: AccountBag, pf: UiBagPrefab): void;

  /** A touch on one of the list's cards. */
  abstract onClick_Item(card: UiBagItem): void;

  /** Drops every card and every other child of the list node. */
  protected clear(): void {
    this.items = [];
    for (const c of [...this.root.children]) {
      c.removeFromParent();
      c.destroy();
    }
  }

  /** A card from `template` for `id`, shown under the list and answering touches. */
  protected addCard<T extends UiBagItem>(template: Node, card: T, id: string): T {
    const n = instantiate(template);
    n.active = true;
    this.root.addChild(n);
    n.name = id;
    card.init(n);
    card.articleId = id;
    card.refresh();
    UiTouch.onEnd(n, () => {
      if (this.touchBlocked()) return;
      SoundBtnClickSetter.play();
      this.onClick_Item(card);
    });
    this.items.push(card);
    return card;
  }

  /** A touch that ends a scroll is not a tap on a card. */
  protected touchBlocked(): boolean {
    return this.scrolling();
  }

  /** Places the cards now and gives the list's buttons the click sound. */
  protected done(): void {
    this.root.getComponent(Layout)?.updateLayout();
    // a grid inside the scroll view: the column of grids follows its new height
    this.root.parent?.getComponent(Layout)?.updateLayout();
    SoundBtnClickSetter.exe(this.root);
  }

  /** A plain card of an article's quality. */
  protected static plain(): UiBagItem {
    return new UiBagItem();
  }
}
