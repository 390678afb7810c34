import { SoundCommon } from '../../common/audio/SoundCommon';
import { UiItemList } from '../../common/ui/item/UiItemList';
import { UiPopupBase, type PrefabLike } from '../../common/ui/popup/UiPopupBase';
import { UiTouch } from '../../common/ui/UiTouch';
import { tween } from '../../engine/core/Tween';
import type { Node } from '../../engine/core/Node';

/**
 * The reward popup of the Home scene: lists what the player has just received and closes
 * when the cover is touched. It only shows items; the caller grants them.
 */
export class UiGet extends UiPopupBase {
  static override pf: PrefabLike | null = null;

  /** The item row on "List". */
  itemList = new UiItemList();

  override init(node: Node): void {
    super.init(node);
    this.itemList.init(node.getChildByPath('List')!);
    const cover = node.getChildByPath('Cover_');
    if (cover) UiTouch.onEnd(cover, () => this.root.destroy());
    const light = node.getChildByPath('Light');
    if (light) tween(light).repeatForever(tween().by(6, { angle: -360 })).start();
    SoundCommon.ins.getReward();
  }
}
