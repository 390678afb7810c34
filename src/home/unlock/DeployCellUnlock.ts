import { Account } from '../../common/account/Account';
import { CfgGeneral } from '../../common/config/CfgGeneral';

/** Opens the deploy slots that main-level progress allows (slots are never closed here). */
export class DeployCellUnlock {
  /** Redraws the Home bag page; set by the page while it exists. */
  static refreshBag: (() => void) | null = null;

  static exe(): void {
    const acc = Account.ins;
    if (!acc) return;
    let held = false;
    for (const [cell, level] of CfgGeneral.ins.bagDeployCellUnlocked) {
      if (acc.mainLevel.levelIdx <= level) continue;
      acc.bag.deployCellUnlocked.add(cell);
      held = true;
    }
    if (held) DeployCellUnlock.refreshBag?.();
  }
}
