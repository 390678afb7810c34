import type { BagArticle } from './BagArticle';

/** Speech of just-placed articles, once per id between wave settlements. (Bubbles come with the speech work.) */
export class BagArticleSpeak {
  static memory = new Set<string>();
  static place(_article: BagArticle): void {}
  static clearMemory(): void {
    BagArticleSpeak.memory.clear();
  }
}
