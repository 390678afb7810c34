/** One item of the item table. */
export class CfgItem {
  /** The item id (a test row may keep a numeric id). */
  id: string | number = '';
  /** 1 to 4; unset when the cell is empty. */
  quality: number | undefined = undefined;
}
