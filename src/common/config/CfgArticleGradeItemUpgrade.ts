/** The price of raising a grade line from this grade to the next. */
export class CfgArticleGradeItemUpgrade {
  /** Gold. */
  money1 = 0;
  /** Fragment item id, or null. */
  itemId: string | null = null;
  itemCount = 0;
}
