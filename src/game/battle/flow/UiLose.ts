import { ItemDraw } from '../../../common/item/ItemDraw';
import { ItemGet } from '../../../common/item/ItemGet';
import { SceneChange } from '../../../common/scene/SceneChange';
import type { PrefabLike } from '../../../common/ui/popup/UiPopupBase';
import { UiHooks } from '../../../common/ui/UiHooks';
import type { Node } from '../../../engine/core/Node';
import { build } from '../../../bundles/Game_UiPf/prefabs/Settle/Lose';
import { BagHud } from '../../bag/view/BagHud';
import { GameArg } from '../../scene/GameArg';
import { UiSettleScreen } from './UiSettleScreen';

/** The lose screen: "Title", "Prompt", the consolation reward granted at once, a double claim, OK back to Home. */
export class UiLose extends UiSettleScreen {
  /** The prefab "Settle/Lose" of "Game_UiPf", set by the start-up's loading. */
  static pf: PrefabLike | null = null;

  protected readonly adPlace = '局内_失败_双倍领取';

  /** The screen under `parent`, hidden until `show`. */
  static create(parent: Node): UiLose {
    return UiSettleScreen.mount(new UiLose(), UiLose.pf, build, parent);
  }

  override init(node: Node): void {
    super.init(node);
    UiHooks.adNodeShowSetTop?.(node);
  }

  show(): void {
    this.root.active = true;
  }

  /** Draws the level's lose reward ("Level_<id>_Lose"), grants it and shows it. */
  getReward(): void {
    const list = ItemDraw.exe('Level_' + GameArg.ins.levelId + '_Lose');
    if (!ItemGet.addList(list)) console.error('UiLose: 奖励保存失败');
    this.showRewards(list);
  }

  protected override toastParent(): Node {
    return BagHud.get() ?? this.root;
  }

  onClick_btnOK(): void {
    SceneChange.exe('Home');
  }
}
