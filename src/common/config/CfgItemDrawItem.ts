import type { CfgItemDrawItemItem } from './CfgItemDrawItemItem';

/** One reward draw: "M1" (weighted picks with replacement) or "M2" (distinct items). */
export class CfgItemDrawItem {
  id = '';
  type: string | null = null;
  min = 0;
  max = 0;
  items: CfgItemDrawItemItem[] = [];
}
