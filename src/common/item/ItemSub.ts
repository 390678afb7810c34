import { Account } from '../account/Account';
import { AccountPersist } from '../account/AccountPersist';
import { StaminaRecovery } from '../stamina/StaminaRecovery';
import { ItemBalances } from './ItemBalances';
import { ItemHomeHooks } from './ItemHomeHooks';
import type { ItemData } from './ItemData';
import { FragmentPrefix, ItemType } from './ItemType';

/** A price taken from the account in memory, not yet saved. */
export interface ItemSubTaken {
  /** Redraws the Home displays of what was paid (after the save has been kept). */
  show(): void;
}

/** Pays item lists (prices) from the save game, all or nothing. */
export class ItemSub {
  /** Seconds a "not enough" toast stays. */
  static readonly toastDuration = 1.5;

  /**
   * Takes the whole price and saves, or takes nothing. The counts of an id named
   * more than once are added up before the balance is tested; a negative or
   * non-numeric count is ignored with a warning. Every id other than the
   * currencies and stamina is paid from the account's `items`, so nothing is
   * ever had for free. At the first id not covered: a toast on the Home main
   * frame (where it exists) and false. When storage refuses the save, the price
   * is given back and the result is false as well: nothing is paid that is not kept.
   */
  static exe(list: readonly ItemData[]): boolean {
    const acc = Account.ins;
    if (!acc) {
      console.error('ItemSub.exe: 账号未创建');
      return false;
    }
    const before = ItemBalances.of(acc);
    const taken = ItemSub.take(list);
    if (!taken) return false;
    if (!AccountPersist.save()) {
      before.restore(acc);
      console.warn('ItemSub: 存档写入失败，已退回价格');
      return false;
    }
    taken.show();
    return true;
  }

  /**
   * Takes the whole price from the account in memory without saving, with the same
   * checks and shortage toasts as `exe`; null when nothing was taken. The caller saves
   * (with its own change) and, once the save is kept, calls `show` on the answer so the
   * Home displays show the new balances; a refused save is the caller's to take back.
   */
  static take(list: readonly ItemData[]): ItemSubTaken | null {
    const acc = Account.ins;
    if (!acc) {
      console.error('ItemSub.take: 账号未创建');
      return null;
    }
    const price = new Map<string, number>();
    for (const it of list) {
      const n = it.count;
      if (typeof it.id !== 'string' || it.id === '' || typeof n !== 'number' || !Number.isFinite(n) || n < 0) {
        console.warn('ItemSub: 价格项无效，忽略:', it.id, it.count);
        continue;
      }
      price.set(it.id, (price.get(it.id) ?? 0) + n);
    }

    for (const [id, need] of price) {
      if (ItemSub.balance(id) >= need) continue;
      const key = ItemSub.notEnoughKey(id);
      if (key && ItemHomeHooks.toast && ItemHomeHooks.inHome()) {
        const toast = ItemHomeHooks.toast;
        ItemHomeHooks.call(() => toast(key, ItemSub.toastDuration));
      } else if (!key) console.warn('ItemSub: 物品不足', id, need);
      return null;
    }

    const shown = new Set<(() => void) | null>();
    let stamina = false;
    for (const [id, need] of price) {
      switch (id) {
        case ItemType.Money001:
          acc.money.money001 -= need;
          shown.add(ItemHomeHooks.refreshMoney001);
          break;
        case ItemType.Money002:
          acc.money.money002 -= need;
          shown.add(ItemHomeHooks.refreshMoney002);
          break;
        case ItemType.Stamina:
          acc.stamina.current -= need;
          stamina = true;
          shown.add(ItemHomeHooks.refreshStamina);
          break;
        default:
          acc.items.set(id, (acc.items.get(id) ?? 0) - need);
      }
    }
    return {
      show: () => {
        // the displays show the new balances only once they are kept
        for (const refresh of shown) ItemHomeHooks.call(refresh);
        if (stamina) StaminaRecovery.ins.onStaminaChanged();
      },
    };
  }

  /** What the account holds of an id. */
  static balance(id: string): number {
    const acc = Account.ins;
    if (!acc) return 0;
    switch (id) {
      case ItemType.Money001:
        return acc.money.money001;
      case ItemType.Money002:
        return acc.money.money002;
      case ItemType.Stamina:
        return acc.stamina.current;
      default:
        return acc.items.get(id) ?? 0;
    }
  }

  /** The language key of the toast for an id that is not covered; null when there is none. */
  static notEnoughKey(id: string): string | null {
    if (id === ItemType.Money001) return 'Home_Money001NotEnough';
    if (id === ItemType.Money002) return 'Home_Money002NotEnough';
    if (id === ItemType.Stamina) return 'Home_SiaminaNotEnough';
    if (id.startsWith(FragmentPrefix)) return 'Home_FragmentNotEnough';
    return null;
  }
}
