import type { Node } from '../../engine/core/Node';
import { UiPopupBase } from '../../common/ui/popup/UiPopupBase';
import { UiTouch } from '../../common/ui/UiTouch';
import { Tt } from '../../engine/platform/Tt';

/** The part of the Douyin mini-game API the sidebar popup uses. */
export interface DySidebarApi {
  navigateToScene(o: { scene: string; success?: () => void; fail?: (err: unknown) => void }): void;
}

/**
 * The Douyin sidebar popup: three steps telling how to enter the game from the sidebar, and a
 * button that goes there. No sidebar reward is defined, so its reward button and count are taken away.
 */
export class DySidebar_Ui extends UiPopupBase {
  /** The Douyin API (the global `tt` of the mini-game), or null off Douyin. */
  static api: () => DySidebarApi | null = () => {
    const tt = Tt.api();
    return tt?.navigateToScene ? (tt as DySidebarApi) : null;
  };
  /** Whether a reward for entering from the sidebar is defined. */
  static hasReward = false;

  override init(node: Node): void {
    super.init(node);
    if (!DySidebar_Ui.hasReward) {
      const reward = node.getChildByPath('Reward');
      const list = node.getChildByPath('BtnList');
      // the go button alone takes the reward's place in the middle
      const bg = node.getChildByPath('bg');
      if (reward && list && bg) {
        const lift = reward.y - 40 - list.y;
        list.y += lift;
        bg.height -= lift;
        bg.y += lift / 2;
      }
      node.getChildByPath('BtnList/btnGo')?.setPosition(0, 0);
      for (const p of ['BtnList/btnGetReward', 'Reward']) node.getChildByPath(p)?.destroy();
    }
    UiTouch.onEnd(node.getChildByPath('BtnList/btnGo')!, () => DySidebar_Ui.goSidebar());
  }

  /** Asks Douyin to open its sidebar; the answer is only logged. */
  static goSidebar(): void {
    const api = DySidebar_Ui.api();
    if (!api) {
      console.log('侧边栏：不在抖音小游戏中');
      return;
    }
    api.navigateToScene({
      scene: 'sidebar',
      success: () => console.log('navigateToScene 成功'),
      fail: (err) => console.log('navigateToScene 失败', err),
    });
  }
}
