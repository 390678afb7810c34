import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/core/Tween';
import { UiHint } from '../../common/ui/hint/UiHint';
import { UiTabHeaderBottom } from '../../util/UiTabHeaderBottom';
import type { UiTabHeaderItem } from '../../util/UiTabHeaderItem';
import { UiBattle } from '../level/UiBattle';
import { ArticleUpgradeCheck } from '../upgrade/ArticleUpgradeCheck';
import { Test1 } from './Test1';
import { Test2 } from './Test2';
import { UiBag } from '../bag/UiBag';
import { UiShop } from '../shop/UiShop';

/**
 * The Home pages and the bottom tab bar that switches them. Battle, Bag and Shop stay
 * active once shown: the chosen one is moved over the others. The two placeholder pages
 * hide every page first.
 */
export class UiBottomTabPage {
  /** The frame of the running Home scene; replaced at each build. */
  static ins: UiBottomTabPage | null = null;
  /** Sibling index that puts a page over all the others. */
  static readonly topIndex = 10;

  /** The scene node "Canvas". */
  root!: Node;
  /** The tab bar on "BottomTabHeader". */
  thb = new UiTabHeaderBottom();
  /** The node "Page", parent of the pages. */
  page!: Node;

  init(root: Node): void {
    this.root = root;
    this.initPage();
    this.initTabHeader();
    this.thb.show('Battle');
    const battle = this.battlePage();
    if (battle) battle.active = true;
  }

  initPage(): void {
    this.page = this.root.getChildByName('Page')!;
    const bag = UiBag.create(this.page);
    if (bag.root) bag.root.active = false;
    const battle = this.page.getChildByName('Battle')!;
    UiBattle.ins.init(battle);
    battle.active = false;
    const shop = this.page.getChildByName('Shop')!;
    UiShop.ins.init(shop);
    shop.active = false;
    const t1 = this.page.getChildByName('Test001')!;
    Test1.ins.init(t1);
    t1.active = false;
    const t2 = this.page.getChildByName('Test002')!;
    Test2.ins.init(t2);
    t2.active = false;
  }

  initTabHeader(): void {
    this.thb = new UiTabHeaderBottom();
    this.thb.init(this.root.getChildByName('BottomTabHeader')!);
    this.autoRefreshHintBag();
    this.thb.onSelectChange = (item) => this.onSelect(item);
  }

  /** Every second: the hint mark on the Bag tab's icon while an owned article can be upgraded. */
  autoRefreshHintBag(): void {
    const icon = this.thb.root.getChildByPath('TabHeader/Bag/Icon');
    if (!icon) return;
    tween(icon)
      .repeatForever(
        tween()
          .delay(1)
          .call(() => {
            if (ArticleUpgradeCheck.hasUpgrade()) UiHint.add(icon);
            else UiHint.remove(icon);
          }),
      )
      .start();
  }

  hideAllPages(): void {
    for (const p of [this.battlePage(), UiBag.ins.root, UiShop.ins.root, Test1.ins.root, Test2.ins.root]) if (p) p.active = false;
  }

  /** The tab item named `name` (its node is the tab), or none. */
  item(name: string): UiTabHeaderItem | null {
    return this.thb.items.find((i) => i.root.name === name) ?? null;
  }

  private battlePage(): Node | null {
    return UiBattle.ins.root;
  }

  private onSelect(item: UiTabHeaderItem): void {
    switch (item.root.name) {
      case 'Battle': {
        const p = this.battlePage();
        if (!p) return;
        p.active = true;
        p.setSiblingIndex(UiBottomTabPage.topIndex);
        return;
      }
      case 'Bag':
        UiBag.ins.root?.setSiblingIndex(UiBottomTabPage.topIndex);
        UiBag.ins.show();
        return;
      case 'Shop':
        UiShop.ins.root?.setSiblingIndex(UiBottomTabPage.topIndex);
        UiShop.ins.show();
        return;
      case 'Test001':
        this.hideAllPages();
        if (Test1.ins.root) Test1.ins.root.active = true;
        return;
      case 'Test002':
        this.hideAllPages();
        if (Test2.ins.root) Test2.ins.root.active = true;
        return;
    }
  }
}
