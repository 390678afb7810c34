/** The general settings: the starting and offered articles, and the deploy cells opened by progress. */
export class CfgGeneral {
  /** Created at program start, so code that runs before the tables sees empty lists. */
  static readonly ins = new CfgGeneral();

  /** Articles a new account deploys. */
  BagInitDeployedIds: string[] = [];
  /** Articles a new account owns. */
  BagInitUnlockedIds: string[] = [];
  /** Every article the collection offers. */
  BagAllArticleIds: string[] = [];
  /** Deploy cell -> the main level that must be cleared first (the account's index must exceed it). */
  readonly bagDeployCellUnlocked = new Map<number, number>([
    [6, 2],
    [7, 4],
  ]);
}
