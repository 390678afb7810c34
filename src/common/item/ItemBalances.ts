import type { Account } from '../account/Account';

/**
 * The account values the item operations change (both currencies, stamina and the
 * item counts), copied before a change so that a change storage refused can be
 * taken back and memory keeps agreeing with the stored text.
 */
export class ItemBalances {
  private constructor(
    private readonly money001: number,
    private readonly money002: number,
    private readonly stamina: number,
    private readonly items: [string, number][],
  ) {}

  static of(acc: Account): ItemBalances {
    return new ItemBalances(acc.money.money001, acc.money.money002, acc.stamina.current, [...acc.items]);
  }

  /** Puts the copied values back; an item entry added since is removed, the map's order is the copied one. */
  restore(acc: Account): void {
    acc.money.money001 = this.money001;
    acc.money.money002 = this.money002;
    acc.stamina.current = this.stamina;
    acc.items.clear();
    for (const [id, n] of this.items) acc.items.set(id, n);
  }
}
