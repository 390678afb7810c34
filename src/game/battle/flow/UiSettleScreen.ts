import { SoundBtnClickSetter } from '../../../common/audio/SoundBtnClickSetter';
import { SoundCommon } from '../../../common/audio/SoundCommon';
import { AdReward } from '../../../common/ad/AdReward';
import { ItemData } from '../../../common/item/ItemData';
import { ItemGet } from '../../../common/item/ItemGet';
import { Lang } from '../../../common/lang/Lang';
import { UiItemList } from '../../../common/ui/item/UiItemList';
import type { PrefabLike } from '../../../common/ui/popup/UiPopupBase';
import { UiToast } from '../../../common/ui/popup/UiToast';
import { UiTouch } from '../../../common/ui/UiTouch';
import type { Node } from '../../../engine/core/Node';
import { instantiate } from '../../../engine/core/Prefab';
import { tween } from '../../../engine/core/Tween';
import { Layout } from '../../../engine/ui/Layout';

/**
 * What the win and lose screens share: the reward row "Reward" and "BtnList" with "btnOK",
 * "btnAd" (the double claim for a rewarded video) and "btnShare" (hidden, no action).
 * The buttons call `onClick_btnOK`, `onClick_btnShare` and `onClick_btnAd` of the screen
 * when touched, so a caller may give a screen other actions by replacing those methods.
 */
export abstract class UiSettleScreen {
  root!: Node;
  btnOK!: Node;
  btnShare!: Node;
  btnAd!: Node;
  itemList = new UiItemList();
  /** The drawn items as shown (counts doubled after a double claim); none until the reward is drawn. */
  rewards: ItemData[] | null = null;
  /** A video for the double claim awaits its answer: the ad button takes no touch meanwhile. */
  adPending = false;
  /** The double claim has been granted (it is granted once). */
  doubled = false;

  /** The place name of the double claim's video in the analytics. */
  protected abstract readonly adPlace: string;

  /** A fresh copy of the template: `pf`, or the template built from `build` where none is loaded. */
  protected static instantiateOf(pf: PrefabLike | null, build: () => Node): Node {
    return pf ? instantiate(pf) : build();
  }

  /** Sets `screen` up on a copy of its template and puts it under `parent`, hidden until `show`. */
  protected static mount<T extends UiSettleScreen>(screen: T, pf: PrefabLike | null, build: () => Node, parent: Node): T {
    const node = UiSettleScreen.instantiateOf(pf, build);
    screen.init(node);
    node.active = false;
    parent.addChild(node);
    return screen;
  }

  init(node: Node): void {
    this.root = node;
    this.btnOK = node.getChildByPath('BtnList/btnOK')!;
    this.btnShare = node.getChildByPath('BtnList/btnShare')!;
    this.btnAd = node.getChildByPath('BtnList/btnAd')!;
    UiTouch.onEnd(this.btnOK, () => this.onClick_btnOK());
    UiTouch.onEnd(this.btnShare, () => this.onClick_btnShare());
    this.btnShare.active = false;
    UiTouch.onEnd(this.btnAd, () => this.onClick_btnAd());
    this.itemList.init(node.getChildByPath('Reward')!);
    SoundBtnClickSetter.exe(node);
    const light = node.getChildByName('Light');
    if (light) tween(light).by(12, { angle: -360 }).repeatForever().start();
  }

  /** Shows the items in the reward row with its pop-in, and keeps them in `rewards`. */
  showRewards(list: ItemData[]): void {
    this.rewards = list;
    this.itemList.refresh(list);
    this.itemList.root.getComponent(Layout)?.updateLayout();
    this.itemList.showAnim();
  }

  abstract onClick_btnOK(): void;

  onClick_btnShare(): void {}

  /** The double claim: a rewarded video, and the reward once more when it is watched. */
  onClick_btnAd(): void {
    if (this.adPending || this.doubled) return;
    this.adPending = true;
    const done = (): void => void (this.adPending = false);
    const asked = AdReward.request(
      this.adPlace,
      () => {
        done();
        if (this.root.isValid) this.getDouble();
      },
      done,
      done,
    );
    if (!asked) done();
  }

  /** Where the double claim's toast shows. */
  protected toastParent(): Node {
    return this.root;
  }

  /** Grants the drawn reward a second time and shows the doubled counts; once only. */
  getDouble(): void {
    if (this.doubled) return;
    this.doubled = true;
    this.btnAd.active = false;
    const list = this.rewards;
    if (!list) return;
    if (UiToast.pf) UiToast.show(this.toastParent(), Lang.get('Game_Win_GetDouble'));
    if (!ItemGet.addList(list)) console.error('双倍奖励保存失败');
    this.showRewards(list.map((it) => new ItemData(it.id, it.count * 2, it.cfg)));
    SoundCommon.ins.getReward();
  }
}
