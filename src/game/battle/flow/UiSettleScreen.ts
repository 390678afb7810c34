import { SoundBtnClickSetter } from '../../../common/audio/SoundBtnClickSetter';
import type { ItemData } from '../../../common/item/ItemData';
import { UiItemList } from '../../../common/ui/item/UiItemList';
import { buildItemNode } from '../../../common/ui/item/UiItemTemplate';
import { Theme } from '../../../common/ui/Theme';
import { UiBuild } from '../../../common/ui/UiBuild';
import { UiTouch } from '../../../common/ui/UiTouch';
import type { Node } from '../../../engine/core/Node';
import { Layout, LayoutType } from '../../../engine/ui/Layout';
import { node } from '../../../engine/ui/NodeBuild';

/**
 * The tree the win and lose screens share, drawn in code: a cover over the battle, a panel
 * with "Title", the reward row "Reward" (with its item template) and "BtnList" with "btnOK",
 * "btnAd" (double claim for a video) and "btnShare" (hidden, no action).
 */
export class UiSettleScreen {
  root!: Node;
  btnOK!: Node;
  btnAd!: Node;
  btnShare!: Node;
  itemList = new UiItemList();
  /** The drawn items; none until the reward is drawn. */
  rewards: ItemData[] | null = null;

  /** Builds the tree under `parent`: `name` for the root, `titleKey` for the title and optionally a prompt line. */
  build(parent: Node, name: string, titleKey: string, promptKey: string | null): void {
    const root = node(name, parent, { w: 1080, h: 2340 });
    UiBuild.cover(root, 170, true);
    UiBuild.panel('Bg', root, { w: 900, h: promptKey ? 900 : 800 });
    UiBuild.ribbon('Title', root, { key: titleKey, y: promptKey ? 400 : 350, w: 680 });
    if (promptKey) UiBuild.langLabel('Prompt', root, promptKey, { size: 42, color: Theme.text, box: { width: 760, height: 140 }, wrap: true, y: 240 });
    const reward = node('Reward', root, { y: 20, w: 800, h: 200 });
    reward.addChild(buildItemNode());
    const lay = reward.addComponent(Layout);
    lay.type = LayoutType.HORIZONTAL;
    lay.spacingX = 24;
    this.itemList.init(reward);
    const list = node('BtnList', root, { y: -280, w: 800, h: 140 });
    this.btnOK = UiBuild.button('btnOK', list, 'green', { key: 'btnOK', w: 340, h: 130 });
    this.btnAd = UiBuild.button('btnAd', list, 'orange', { key: 'btnAdDouble', x: 200, w: 340, h: 130 });
    this.btnShare = UiBuild.button('btnShare', list, 'blue', { key: null, text: '', x: -200, w: 340, h: 130 });
    this.btnShare.active = false;
    // the double claim needs the rewarded video, which this screen does not offer yet
    this.btnAd.active = false;
    root.active = false;
    SoundBtnClickSetter.exe(root);
    this.root = root;
  }

  /** Shows the items in the reward row with its pop-in. */
  showRewards(list: ItemData[]): void {
    this.rewards = list;
    this.itemList.refresh(list);
    this.itemList.root.getComponent(Layout)?.updateLayout();
    this.itemList.showAnim();
  }

  /** Runs `action` when the OK button is released. */
  onOK(action: () => void): void {
    UiTouch.onEnd(this.btnOK, action);
  }
}
