import type { CfgItemRewardItem } from '../../../common/config/CfgItemRewardItem';
import { UiItemList } from '../../../common/ui/item/UiItemList';
import { UiPopupBase, type PrefabLike } from '../../../common/ui/popup/UiPopupBase';
import { NodeEvent, type Node } from '../../../engine/core/Node';
import { Input, type EventTouch } from '../../../engine/input/Input';
import { Layout } from '../../../engine/ui/Layout';
import { View } from '../../../engine/core/View';

/** The preview bubble of a wave reward not reached yet: what the wave will give. */
export class UiBubbleWaveReward extends UiPopupBase {
  static override pf: PrefabLike | null = null;

  /** The panel "Main", as wide as its items. */
  main!: Node;
  itemList = new UiItemList();

  override init(node: Node): void {
    super.init(node);
    this.main = node.getChildByPath('Main')!;
    this.itemList.init(this.main.getChildByPath('Reward')!);
    const click = node.getChildByPath('Click');
    click?.on(NodeEvent.TOUCH_START, (ev: EventTouch) => {
      this.root.destroy();
      // the same finger goes on to whatever lies beneath (a slot, an arrow)
      if (!ev.simulated && ev.getID() >= 0) Input.ins.pointerDown(ev.getID(), ev.getLocation());
    });
  }

  /** Lists the row's items, popping them in one after another, and fits the panel to them. */
  refresh(row: CfgItemRewardItem): void {
    this.itemList.refresh(row.list);
    this.itemList.showAnim(0.1);
    this.itemList.root.getComponent(Layout)?.updateLayout();
    this.main.setContentSize(this.itemList.root.width + 40, this.main.height);
  }

  /** Puts the pointer at a world point; the panel moves sideways as far as needed to stay on screen. */
  placeAt(x: number, y: number, margin = 16): void {
    this.root.setWorldPosition(x, y);
    this.main.x = 0;
    const half = this.main.width / 2;
    const W = View.visibleWidth;
    if (x - half < margin) this.main.x = margin - (x - half);
    else if (x + half > W - margin) this.main.x = W - margin - (x + half);
  }
}
