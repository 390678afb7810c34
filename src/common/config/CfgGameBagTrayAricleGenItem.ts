/** One tray-generation row: the weight of the article and the weights of merge grades 1 to 9. */
export class CfgGameBagTrayAricleGenItem {
  id = '';
  pw = 0;
  /** Entry k - 1 is the weight of drawing merge grade k. */
  grade: number[] = [];
}
