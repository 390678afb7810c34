import { Account } from '../../common/account/Account';
import { CfgGeneral } from '../../common/config/CfgGeneral';
import { UiBag } from '../bag/UiBag';

/** Opens the deploy slots that main-level progress allows (slots are never closed here). */
export class DeployCellUnlock {
  static exe(): void {
    const acc = Account.ins;
    if (!acc) return;
    let held = false;
    for (const [cell, level] of CfgGeneral.ins.bagDeployCellUnlocked) {
      if (acc.mainLevel.levelIdx <= level) continue;
      acc.bag.deployCellUnlocked.add(cell);
      held = true;
    }
    // the bag page shows the open slots; a page whose scene is gone is left alone
    if (held && UiBag.ins.root?.isValid) UiBag.ins.refresh();
  }
}
