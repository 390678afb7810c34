import { Account } from '../account/Account';
import { AccountPersist } from '../account/AccountPersist';
import { StaminaRecovery } from '../stamina/StaminaRecovery';
import { ItemBalances } from './ItemBalances';
import { ItemHomeHooks } from './ItemHomeHooks';
import type { ItemData } from './ItemData';
import { ItemType } from './ItemType';

/** Adds item lists (rewards) to the save game. */
export class ItemGet {
  /**
   * Adds every entry to the account, in list order, then saves (also for an empty
   * list). In the Home scene the top bar's displays are redrawn. A count that is
   * not a number is skipped with a warning. True when the list was added and
   * saved; when storage refuses the save, the account is put back as it was and
   * the result is false, so memory never holds what storage does not.
   */
  static addList(list: readonly ItemData[]): boolean {
    const acc = Account.ins;
    if (!acc) {
      console.error('ItemGet.addList: 账号未创建');
      return false;
    }
    const before = ItemBalances.of(acc);
    const shown = new Set<(() => void) | null>();
    let stamina = false;
    for (const it of list) {
      const n = it.count;
      if (typeof n !== 'number' || !Number.isFinite(n) || typeof it.id !== 'string' || it.id === '') {
        console.warn('ItemGet: 物品无效，跳过:', it.id, it.count);
        continue;
      }
      switch (it.id) {
        case ItemType.Money001:
          acc.money.money001 += n;
          shown.add(ItemHomeHooks.refreshMoney001);
          break;
        case ItemType.Money002:
          acc.money.money002 += n;
          shown.add(ItemHomeHooks.refreshMoney002);
          break;
        case ItemType.Stamina:
          acc.stamina.current += n; // no cap at the maximum
          stamina = true;
          shown.add(ItemHomeHooks.refreshStamina);
          break;
        default:
          acc.items.set(it.id, (acc.items.get(it.id) ?? 0) + n);
      }
    }
    if (!AccountPersist.save()) {
      before.restore(acc);
      console.warn('ItemGet: 存档写入失败，奖励未加入');
      return false;
    }
    for (const refresh of shown) ItemHomeHooks.call(refresh);
    if (stamina) StaminaRecovery.ins.onStaminaChanged();
    return true;
  }
}
