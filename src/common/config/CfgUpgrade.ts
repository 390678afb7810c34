/** The player-grade table: entry g is the experience needed at in-battle grade g (entry 0 is 0). */
export class CfgUpgrade {
  static readonly data: number[] = [];

  /** Experience needed at grade g; grades beyond the table use its last entry. */
  static expNeeded(grade: number): number {
    const d = CfgUpgrade.data;
    if (d.length === 0) return 0;
    const g = Math.max(0, Math.floor(grade));
    return g < d.length ? d[g] : d[d.length - 1];
  }
}
