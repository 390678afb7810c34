import type { Node } from '../../engine/core/Node';
import { instantiate, type Prefab } from '../../engine/core/Prefab';
import { BundleLoad } from '../../common/loader/BundleLoad';
import { Tracking } from '../../common/tracking/Tracking';
import { UiPopupBase } from '../../common/ui/popup/UiPopupBase';
import { UiTaskDailyOnline } from './UiTaskDailyOnline';

/** The task popup: the daily online-time tasks. Its prefab is loaded afresh each time. */
export class UiTask extends UiPopupBase {
  static readonly bundleName = 'Home_UiPf';
  static readonly prefabPath = 'Task';
  /** Tries of the bundle load after the first before the popup is given up. */
  static readonly bundleRetries = 2;

  dailyOnline = new UiTaskDailyOnline();

  /** Loads the prefab, builds the popup under `parent` and hands it over (not shown yet). */
  static load(parent: Node, cb: (popup: UiTask) => void): void {
    BundleLoad.exe(
      UiTask.bundleName,
      (err, bundle) => {
        if (!bundle) {
          console.error('载入任务弹窗的资源包失败', err);
          return;
        }
        bundle.load<Prefab>(UiTask.prefabPath, (e, pf) => {
          if (e || !pf) {
            console.error('载入任务弹窗失败', e);
            return;
          }
          if (!parent.isValid) return;
          const node = instantiate(pf);
          parent.addChild(node);
          const popup = new UiTask();
          popup.init(node);
          cb(popup);
        });
      },
      UiTask.bundleRetries,
    );
  }

  override init(node: Node): void {
    super.init(node);
    this.dailyOnline.init(node.getChildByPath('DailyOnline')!);
  }

  override show(): void {
    super.show();
    Tracking.ins.task_show();
  }
}
