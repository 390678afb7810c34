/** Item ids of the currencies and stamina; every other id is recognised by its prefix. */
export const ItemType = {
  None: 'None',
  /** Gold coins. */
  Money001: 'Money001',
  /** Diamonds. */
  Money002: 'Money002',
  /** Stamina points. */
  Stamina: 'Stamina',
} as const;

/** "Fragment" + an article line ("Fragment004" stands for article "004_1"). */
export const FragmentPrefix = 'Fragment';
/** "Article" + an article id: a check-in reward handled by the check-in itself. */
export const ArticlePrefix = 'Article';
