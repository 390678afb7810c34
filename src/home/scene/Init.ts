import { Account } from '../../common/account/Account';
import { Music } from '../../common/audio/Music';
import { Tracking } from '../../common/tracking/Tracking';
import { EventDestroy } from '../../util/EventDestroy';
import { Guide } from '../guide/Guide';
import { UiMain } from '../UiMain';
import { ArticleUnlock } from '../unlock/ArticleUnlock';
import { DeployCellUnlock } from '../unlock/DeployCellUnlock';
import { UiArticleUnlock } from '../unlock/UiArticleUnlock';
import { UnlockDebugLevel } from '../unlock/UnlockDebugLevel';

/**
 * The Home scene's set-up, on every load of the scene: the entry report, the Home
 * music, the main frame, the deploy slots that progress opens, then the announcement
 * of a newly owned article and the first-upgrade guide.
 */
export class Init {
  static exe(): void {
    Tracking.ins.home_Enter();
    Music.ins.home();
    UiMain.ins.init();
    UnlockDebugLevel.take();
    DeployCellUnlock.exe();
    Init.articleUnlock_Guide();
  }

  /**
   * Announces the first newly owned article (the others are owned silently) and starts
   * the guide when that popup is closed; with nothing new, or when the popup cannot be
   * shown, the guide starts at once.
   */
  static articleUnlock_Guide(): void {
    const added = ArticleUnlock.handleLevel();
    if (added.length === 0 || !Account.ins) {
      Guide.exe1();
      return;
    }
    UiArticleUnlock.loadAndCreate(
      (popup) => {
        if (!UiArticleUnlock.attach(popup)) {
          Guide.exe1();
          return;
        }
        popup.refresh(added[0]);
        popup.show();
        popup.root.addComponent(EventDestroy).callback = () => Guide.exe1();
      },
      () => Guide.exe1(),
    );
  }
}
