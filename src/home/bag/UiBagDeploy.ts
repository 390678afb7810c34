import type { Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/core/Prefab';
import { Label } from '../../engine/ui/Label';
import type { AccountBag } from '../../common/account/Account';
import { CfgGeneral } from '../../common/config/CfgGeneral';
import { Lang } from '../../common/lang/Lang';
import { UiBagCardList, knownArticle, qualityOf } from './UiBagCardList';
import { BagDeployList } from './BagDeployList';
import type { UiBagItem } from './UiBagItem';
import type { UiBagPrefab } from './UiBagPrefab';
import { BagDetailOpen } from './BagDetailOpen';

/** The number of deploy slots. */
export const DEPLOY_SLOTS = 8;

/**
 * The deploy row: the deployed articles' cards in deployment order, then one empty slot per
 * remaining position, open or locked by its position ("Unlocked after completing Chapter 2"),
 * and the count "6/8".
 */
export class UiBagDeploy extends UiBagCardList {
  /** The deploy row "Deploy". */
  deploy!: Node;
  count!: Label;
  list!: Node;

  override init(node: Node): void {
    this.deploy = node;
    this.count = node.getChildByPath('Title/Count')!.getComponent(Label)!;
    this.list = node.getChildByName('List')!;
    super.init(this.list);
  }

  /** The unlock text of a locked slot. */
  static lockText(slot: number): string {
    const level = CfgGeneral.ins.bagDeployCellUnlocked.get(slot);
    return Lang.get('Home_Bag_UnlockByMainLevel').replace('{1}', level === undefined ? '?' : String(level));
  }

  protected fill(bag: AccountBag, pf: UiBagPrefab): void {
    const ids = BagDeployList.shown(bag.deploy, bag.deployCellUnlocked.size, knownArticle);
    for (const id of ids) this.addCard(pf.item(qualityOf(id)), UiBagCardList.plain(), id);
    for (let i = ids.length; i < DEPLOY_SLOTS; i++) {
      const slot = instantiate(pf.itemEmpty);
      slot.active = true;
      slot.name = 'ItemEmpty';
      this.list.addChild(slot);
      const locked = slot.getChildByName('Locked')!;
      locked.active = !bag.deployCellUnlocked.has(i);
      if (locked.active) {
        const l = locked.getComponentInChildren(Label);
        if (l) l.string = UiBagDeploy.lockText(i);
      }
    }
    this.count.string = `${ids.length}/${DEPLOY_SLOTS}`;
  }

  onClick_Item(card: UiBagItem): void {
    BagDetailOpen.open(card, 'deploy');
  }
}
