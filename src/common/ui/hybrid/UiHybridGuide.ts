import { RigAnimation } from '../../../engine/anim/RigAnimation';
import type { Node } from '../../../engine/core/Node';
import { instantiate } from '../../../engine/core/Prefab';
import { tween } from '../../../engine/core/Tween';
import { Label } from '../../../engine/ui/Label';
import { Layout } from '../../../engine/ui/Layout';
import { MergeDefinition } from '../../config/MergeDefinition';
import { ArticleString } from '../article/ArticleString';
import { UiArticleIcon } from '../article/UiArticleIcon';
import { UiArticleIconBg } from '../article/UiArticleIconBg';
import { UiPopupBase, type PrefabLike } from '../popup/UiPopupBase';
import { UiHooks } from '../UiHooks';

/** One article of a recipe: its picture, its quality background and its name. */
export class UiItem {
  root!: Node;
  icon = new UiArticleIcon();
  bg = new UiArticleIconBg();
  name!: Label;

  init(node: Node): void {
    this.root = node;
    this.icon.init(node.getChildByName('Icon')!);
    this.bg.init(node.getChildByName('bg')!);
    this.name = node.getChildByName('Name')!.getComponent(Label)!;
    this.name.string = '';
  }

  refresh(articleId: string): void {
    this.icon.refresh(articleId);
    this.bg.refresh(articleId);
    this.name.string = ArticleString.getName(articleId);
  }
}

/** One recipe row: the two grade-4 inputs and the grade-5 result. */
export class UiHybridGuideItem {
  root!: Node;
  item1 = new UiItem();
  item2 = new UiItem();
  item3 = new UiItem();
  /** The recipe shown, as "id1+id2=id3". */
  recipe = '';

  init(node: Node): void {
    this.root = node;
    this.item1.init(node.getChildByName('Item1')!);
    this.item2.init(node.getChildByName('Item2')!);
    this.item3.init(node.getChildByName('Item3')!);
  }

  refresh(id1: string, id2: string, id3: string): void {
    this.item1.refresh(id1);
    this.item2.refresh(id2);
    this.item3.refresh(id3);
    this.recipe = `${id1}+${id2}=${id3}`;
  }
}

/**
 * The hybrid-merge guide: every hybrid recipe of the article table, those the player's Home
 * grades permit under "Unlock", the others under "Lock". It only reads; each opening builds
 * a new popup from the current permissions, and its close button destroys it.
 */
export class UiHybridGuide extends UiPopupBase {
  /** The prefab "HybridGuide" of "Home_UiPf", set by the Home loading or by the first load in a battle. */
  static override pf: PrefabLike | null = null;

  /** The recipe-row template "sv/view/content/Item", hidden. */
  pfItem!: Node;
  unlock!: Node;
  lock!: Node;
  readonly items: UiHybridGuideItem[] = [];

  override init(node: Node): void {
    super.init(node);
    this.pfItem = node.getChildByPath('sv/view/content/Item')!;
    this.pfItem.active = false;
    this.unlock = node.getChildByPath('sv/view/content/Unlock')!;
    this.lock = node.getChildByPath('sv/view/content/Lock')!;
    // the Home grades decide what is listed as usable; the battle's own permissions (a
    // feature's included) are only read from, never written, so opening it mid-battle is harmless
    const md = MergeDefinition.ins;
    const allow = md.hybridAllowOf();
    for (const d of md.orig) {
      if (!d.isHybrid) continue;
      const group = md.getMergedIdhybridWith(allow, d.id1, d.id2) !== null ? this.unlock : this.lock;
      const row = instantiate(this.pfItem);
      row.name = `${d.id1}+${d.id2}`;
      row.active = true;
      group.addChild(row);
      const item = new UiHybridGuideItem();
      item.init(row);
      item.refresh(d.id1, d.id2, d.id3);
      this.items.push(item);
      tween(row)
        .delay(0.01)
        .call(() => row.walk((n) => playLoop(n.getComponent(RigAnimation))))
        .start();
    }
    for (const g of [this.unlock, this.lock]) g.getComponent(Layout)?.updateLayout();
    node.getChildByPath('sv/view/content')?.getComponent(Layout)?.updateLayout();
    UiHooks.adNodeShowSetTop?.(node);
  }

  /** The recipes under a group ("Unlock" or "Lock"), as "id1+id2=id3", in their order. */
  recipesIn(group: Node): string[] {
    return this.items.filter((i) => i.root.parent === group).map((i) => i.recipe);
  }
}

/** The row's animated pictures loop their "donghua" clip where they have one. */
function playLoop(anim: RigAnimation | null): void {
  if (anim?.clips.donghua) anim.play('donghua', true);
}
