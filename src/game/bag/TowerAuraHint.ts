import type { BagArticle } from './BagArticle';
import type { UiBagCell } from './UiBagCell';

/** The aura drag hint of the dragged article. (Drawn with the aura hints work.) */
export class TowerAuraHint {
  exe(article: BagArticle | null, cells: UiBagCell[] | null): void {
    if (!article || !cells) this.clear();
  }
  place(): void {
    this.clear();
  }
  clear(): void {}
}
