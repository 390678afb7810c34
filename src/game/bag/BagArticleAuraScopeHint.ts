import type { BagArticle } from './BagArticle';
import type { UiBagCell } from './UiBagCell';

/** The scope ripple of an aura article. (Drawn with the aura hints work.) */
export class BagArticleAuraScopeHint {
  static exe(_article: BagArticle): void {}
  static exeByBuffId(_buffId: string): void {}
  static showLayers(_rings: UiBagCell[][]): void {}
  static show1(_ring: UiBagCell[]): void {}
}
