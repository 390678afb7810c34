/** How one article becomes available: "Level" (after main level `levelIdx`) or "DailyCheckin". */
export class CfgArticleUnlockItem {
  id = '';
  type = 'Level';
  levelIdx = -1;
}
