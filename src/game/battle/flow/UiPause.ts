import { SceneChange } from '../../../common/scene/SceneChange';
import { UiPopupBase, type PrefabLike } from '../../../common/ui/popup/UiPopupBase';
import { UiSettings } from '../../../common/ui/popup/UiSettings';
import { UiHooks } from '../../../common/ui/UiHooks';
import { UiTouch } from '../../../common/ui/UiTouch';
import type { Node } from '../../../engine/core/Node';
import { instantiate } from '../../../engine/core/Prefab';
import { Layout } from '../../../engine/ui/Layout';
import { build as buildPause } from '../../../bundles/Game_UiPf/prefabs/Pause';
import { BagHud } from '../../bag/view/BagHud';
import { UiFeature } from '../../feature/UiFeature';
import { BattlePhase, GamePause, PauseReason } from './GamePause';

/**
 * The pause screen: the features held ("Feature/sv/view/content", a copy made when it opens)
 * and the round buttons "BtnList/btnHome" (back to Home, the battle abandoned),
 * "BtnList/btnContinue" (the battle resumes) and "BtnList/btnSettings" (the settings popup
 * under the HUD root). Its opener pauses the battle first; its cover takes every touch behind it.
 */
export class UiPause extends UiPopupBase {
  /** The prefab "Pause" of "Game_UiPf", set by the start-up's loading. */
  static override pf: PrefabLike | null = null;

  content!: Node;

  /** Without the prefab the screen is drawn in code. */
  static override build = buildPause;

  override init(node: Node): void {
    super.init(node);
    this.content = node.getChildByPath('Feature/sv/view/content')!;
    UiTouch.onEnd(node.getChildByPath('BtnList/btnHome')!, () => this.onClick_btnHome());
    UiTouch.onEnd(node.getChildByPath('BtnList/btnContinue')!, () => this.onClick_btnContinue());
    UiTouch.onEnd(node.getChildByPath('BtnList/btnSettings')!, () => this.onClick_btnSettings());
    UiHooks.adNodeShowSet?.(node);
  }

  /** Copies each entry of the HUD's feature row, in its order, into the screen's list. */
  refresh(): void {
    for (const c of [...this.content.children]) c.destroy();
    const lay = this.content.getComponent(Layout);
    for (const it of UiFeature.ins?.items ?? []) {
      const copy = instantiate(it.root);
      copy.active = true;
      // the row's small items read larger on the screen's list
      copy.setScale(UiPause.itemScale, UiPause.itemScale);
      if (lay) {
        lay.cellWidth = Math.max(lay.cellWidth, copy.width * UiPause.itemScale);
        lay.cellHeight = Math.max(lay.cellHeight, copy.height * UiPause.itemScale);
      }
      this.content.addChild(copy);
    }
    lay?.updateLayout();
  }

  /** How much larger than in the HUD's row the held features show. */
  static itemScale = 1.5;

  onClick_btnHome(): void {
    SceneChange.exe('Home');
  }

  /** The battle's clock runs again; in the build phase too, where the bag waits for the next start with no wave. */
  onClick_btnContinue(): void {
    if (GamePause.phase === BattlePhase.Build) GamePause.reasons.delete(PauseReason.Settle);
    GamePause.resume(PauseReason.Screen);
    this.root.destroy();
  }

  onClick_btnSettings(): void {
    const hud = BagHud.get() ?? this.root.parent ?? this.root;
    UiSettings.create(hud).show();
  }
}
