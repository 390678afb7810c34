import type { CfgArticleUnlockItem } from './CfgArticleUnlockItem';

/** The article unlock table: article id -> rule. */
export class CfgArticleUnlock {
  static readonly data = new Map<string, CfgArticleUnlockItem>();
}
