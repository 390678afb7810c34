import { Director } from '../../engine/core/Director';
import { Lang } from '../lang/Lang';
import { UiDialog } from '../ui/popup/UiDialog';

/** The two dialogs every ad back-end shows when a rewarded video fails or is closed early. */
export class AdRewardVideoFailHandler {
  /** The error dialog with `message` as its reason; an absent message shows nothing (false). */
  static error(message: string | null | undefined): boolean {
    if (message === null || message === undefined) return false;
    return AdRewardVideoFailHandler.show('Ad_Error_Title', Lang.get('Ad_Error_Text').replace('{1}', message));
  }

  /** The dialog telling the player the video must be watched in full. */
  static cancel(): void {
    AdRewardVideoFailHandler.show('Ad_Cancel_Title', Lang.get('Ad_Cancel_Text'));
  }

  private static show(titleKey: string, text: string): boolean {
    const canvas = Director.ins.getScene()?.getChildByName('Canvas');
    if (!canvas || !UiDialog.pf) {
      console.warn(`没有可显示广告提示的界面: ${text}`);
      return false;
    }
    const d = UiDialog.create(canvas);
    d.show();
    d.title.string = Lang.get(titleKey);
    d.txt.string = text;
    return true;
  }
}
