import { NodeEvent, type Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/core/Prefab';
import { Tween, tween } from '../../engine/core/Tween';
import { Account } from '../../common/account/Account';
import { AccountPersist } from '../../common/account/AccountPersist';
import { UiTouch } from '../../common/ui/UiTouch';
import { BagDeployList } from './BagDeployList';
import { UiBag } from './UiBag';

/**
 * Replace mode: with every open slot filled, Use puts the chosen article over the collection
 * and sets the deployed cards breathing; touching one swaps it for the chosen article.
 * Cancel, or coming back to the page, leaves the mode without a swap.
 */
export class ReplaceModeEnter {
  static enter(chosenId: string): void {
    const page = UiBag.ins;
    const rep = page.replace;
    if (!page.root?.isValid) return;
    ReplaceModeEnter.dropChosen();
    page.replaceId = chosenId;
    page.sv.active = false;
    if (page.svBg) page.svBg.active = false;
    rep.root.active = true;
    const from = page.unlocked.items.find((c) => c.articleId === chosenId)?.root;
    if (from) {
      const copy = instantiate(from);
      copy.name = 'Chosen';
      rep.root.addChild(copy);
      rep.item.active = false;
      copy.setPosition(rep.item.x, rep.item.y);
      copy.setScale(1.2, 1.2);
      rep.chosen = copy;
    }
    for (const card of page.deploy.items) {
      ReplaceModeEnter.deployItemAnim(card.root);
      const deployedId = card.articleId;
      card.root.off(NodeEvent.TOUCH_END);
      UiTouch.onEnd(card.root, () => ReplaceModeEnter.swap(chosenId, deployedId));
    }
  }

  /** The chosen article takes the slot of the touched one; the page goes back to normal. */
  static swap(chosenId: string, deployedId: string): void {
    const bag = Account.ins?.bag;
    if (!bag) return;
    if (BagDeployList.swap(bag.deploy, bag.unlocked, chosenId, deployedId)) AccountPersist.save();
    ReplaceModeEnter.leave();
  }

  /** Back to the normal page: the collection shown, the deploy row and the Obtained grid rebuilt. */
  static leave(): void {
    const page = UiBag.ins;
    page.replaceId = null;
    if (!page.root?.isValid) return;
    ReplaceModeEnter.dropChosen();
    page.sv.active = true;
    if (page.svBg) page.svBg.active = true;
    page.replace.root.active = false;
    page.deploy.refresh();
    page.unlocked.refresh();
  }

  /** Breathing: 1.1 in 0.8 s, 0.9 in 0.8 s, for ever. */
  static deployItemAnim(node: Node): void {
    Tween.stopAllByTarget(node);
    tween(node)
      .repeatForever(tween().to(0.8, { scale: 1.1 }).to(0.8, { scale: 0.9 }))
      .start();
  }

  private static dropChosen(): void {
    const rep = UiBag.ins.replace;
    if (rep.chosen?.isValid) rep.chosen.destroy();
    rep.chosen = null;
    if (rep.item) rep.item.active = true;
  }
}
