/** One item column group of a draw row: the item id and its two numbers. */
export class CfgItemDrawItemItem {
  constructor(
    public id: string,
    /** "M1": the weight; "M2": the lowest count. */
    public a1 = 0,
    /** "M2": the count bound (never reached). */
    public a2 = 0,
  ) {}
}
