import type { Node } from '../../engine/core/Node';
import { Account } from '../../common/account/Account';
import { AccountPersist } from '../../common/account/AccountPersist';
import { Tracking } from '../../common/tracking/Tracking';
import { BagDeployList } from './BagDeployList';
import { ReplaceModeEnter } from './ReplaceModeEnter';
import { UiBag } from './UiBag';

/** Remove and Use, the deployment buttons of the article detail popup. Each change is saved at once. */
export class BagDeployOps {
  /** Takes the article out of the deployment (it may become empty) and closes the popup. */
  static onClick_btnRemove(articleId: string, popup: Node | null): void {
    const bag = Account.ins?.bag;
    if (!bag) return;
    BagDeployList.remove(bag.deploy, articleId);
    AccountPersist.save();
    BagDeployOps.redraw();
    if (popup?.isValid) popup.destroy();
    Tracking.ins.home_bag_detail_remove(articleId);
  }

  /** Deploys the article into the next open slot; with none left, replace mode chooses whom it replaces. */
  static onClick_btnDeploy(articleId: string, popup: Node | null): void {
    const bag = Account.ins?.bag;
    if (!bag) return;
    const r = BagDeployList.use(bag.deploy, bag.deployCellUnlocked.size, articleId);
    if (r === 'added') {
      AccountPersist.save();
      BagDeployOps.redraw();
    }
    if (popup?.isValid) popup.destroy();
    if (r === 'replace') ReplaceModeEnter.enter(articleId);
  }

  private static redraw(): void {
    const page = UiBag.ins;
    if (!page.root?.isValid) return;
    page.deploy.refresh();
    page.unlocked.refresh();
  }
}
