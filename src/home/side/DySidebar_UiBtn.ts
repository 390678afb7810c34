import { Assets } from '../../engine/assets/Assets';
import type { Node } from '../../engine/core/Node';
import { instantiate, type Prefab } from '../../engine/core/Prefab';
import { Button } from '../../engine/ui/Button';
import { Device } from '../../engine/platform/Device';
import { UiTouch } from '../../common/ui/UiTouch';
import { UiMain } from '../UiMain';
import { DySidebar_Ui } from './DySidebar_Ui';

/** The Douyin sidebar button: there only on the Douyin mini-game, where it opens the sidebar popup. */
export class DySidebar_UiBtn {
  /** Removes the button off Douyin; on Douyin a touch opens a new sidebar popup. */
  static check(node: Node): void {
    if (Device.kind !== 'douyin') {
      node.destroy();
      return;
    }
    const btn = node.getComponentInChildren(Button)?.node ?? node;
    UiTouch.onEnd(btn, () => DySidebar_UiBtn.open());
  }

  /** Loads the sidebar popup and shows it on the Home popup root; a failed load shows nothing. */
  static open(): void {
    Assets.loadBundle('Home_DySidebar', (err, bundle) => {
      if (err || !bundle) {
        console.error('侧边栏弹窗载入失败', err);
        return;
      }
      bundle.load<Prefab>('Sidebar', (e, pf) => {
        const parent = UiMain.ins.root;
        if (e || !pf || !parent?.isValid) {
          console.error('侧边栏弹窗载入失败', e);
          return;
        }
        const node = instantiate(pf);
        parent.addChild(node);
        const ui = new DySidebar_Ui();
        ui.init(node);
        ui.show();
      });
    });
  }
}
