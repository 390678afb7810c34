import type { BagArticle } from './BagArticle';

/** The merge visual on a newly made article. */
export class MergeEffect {
  static merge(_article: BagArticle): void {}
}
