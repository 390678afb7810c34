import { SceneChange } from '../../../common/scene/SceneChange';
import { UiPopupBase, type PrefabLike } from '../../../common/ui/popup/UiPopupBase';
import { UiSettings } from '../../../common/ui/popup/UiSettings';
import { UiHooks } from '../../../common/ui/UiHooks';
import { UiTouch } from '../../../common/ui/UiTouch';
import type { Node } from '../../../engine/core/Node';
import { instantiate } from '../../../engine/core/Prefab';
import { Layout } from '../../../engine/ui/Layout';
import { build } from '../../../bundles/Game_UiPf/prefabs/Pause';
import { BagHud } from '../../bag/view/BagHud';
import { UiFeature } from '../../feature/UiFeature';
import { GamePause, PauseReason } from './GamePause';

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

  /** The screen under `parent`, shown at once. */
  static override create<T extends UiPopupBase>(this: (new () => T) & { pf: PrefabLike | null }, parent: Node): T {
    const node = this.pf ? instantiate(this.pf) : build();
    const view = new this();
    view.init(node);
    parent.addChild(node);
    return view;
  }

  override init(node: Node): void {
    super.init(node);
    this.content = node.getChildByPath('Feature/sv/view/content')!;
    UiTouch.onEnd(node.getChildByPath('BtnList/btnHome')!, () => this.onClick_btnHome());
    UiTouch.onEnd(node.getChildByPath('BtnList/btnContinue')!, () => this.onClick_btnContinue());
    UiTouch.onEnd(node.getChildByPath('BtnList/btnSettings')!, () => this.onClick_btnSettings());
    UiHooks.adNodeShowSet(node);
  }

  /** Copies each entry of the HUD's feature row, in its order, into the screen's list. */
  refresh(): void {
    for (const c of [...this.content.children]) c.destroy();
    for (const it of UiFeature.ins?.items ?? []) {
      const copy = instantiate(it.root);
      copy.active = true;
      copy.setScale(1, 1);
      this.content.addChild(copy);
    }
    this.content.getComponent(Layout)?.updateLayout();
  }

  onClick_btnHome(): void {
    SceneChange.exe('Home');
  }

  onClick_btnContinue(): void {
    GamePause.resume(PauseReason.Screen);
    this.root.destroy();
  }

  onClick_btnSettings(): void {
    const hud = BagHud.get() ?? this.root.parent ?? this.root;
    UiSettings.create(hud).show();
  }
}
