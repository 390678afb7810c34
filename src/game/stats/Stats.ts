/** The damage one article line has dealt in the battle. */
export class StatsItem {
  /** The line key: the grade-1 id of the line ("005_1"). */
  readonly id: string;
  /** The total damage, from 0. */
  damage = 0;

  constructor(id: string) {
    this.id = id;
  }
}

/**
 * The battle's damage statistics: the damage every article line has dealt, all merge grades
 * of a line counted together under its grade-1 id. Made by the Game scene's set-up for each
 * battle; none outside a battle.
 */
export class Stats {
  /** The battle's statistics; none outside a battle. */
  static ins: Stats | null = null;

  /** One entry per line that has dealt damage, in the order of its first damage. */
  readonly data = new Map<string, StatsItem>();
  /** The list last returned by `sort` (the same list object each time). */
  readonly list: StatsItem[] = [];

  /** The line key of a sender id: "004_3" → "004_1"; an id without an underscore is its own key. */
  static lineKey(senderId: string): string {
    const i = senderId.indexOf('_');
    return i < 0 ? senderId : senderId.slice(0, i) + '_1';
  }

  /** Adds `amount` (the damage dealt, overkill included) to the total of the sender's line. */
  damage(senderId: string, amount: number): void {
    const key = Stats.lineKey(senderId);
    let item = this.data.get(key);
    if (!item) {
      item = new StatsItem(key);
      this.data.set(key, item);
    }
    item.damage += amount;
  }

  /** The entries by total damage, largest first; equal totals keep the order of their first damage. */
  sort(): StatsItem[] {
    this.list.length = 0;
    for (const item of this.data.values()) this.list.push(item);
    // Array.prototype.sort is stable
    this.list.sort((a, b) => b.damage - a.damage);
    return this.list;
  }
}
