import type { CfgArticle } from './CfgArticle';

/** The article table: article id -> row, in table order. */
export class CfgArticleMgr {
  static readonly data = new Map<string, CfgArticle>();
}
