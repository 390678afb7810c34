/** One buff or aura entry as the detail panel shows it: its effect kind and its number. */
export interface ArticleDetailAffix {
  readonly type: string;
  readonly argN: number;
}

/**
 * What the article detail panel shows of one article, handed to it by the bag: the panel
 * only writes these values and never works them out itself.
 */
export interface ArticleDetailValues {
  /** The article's table id: its name, description, picture and quality. */
  readonly id: string;
  /** The merge grade of its table row. */
  readonly mergeGrade: number;
  /** Attack damage; 0 for an article that does not attack (no attack lines). */
  readonly damage: number;
  /** Frames between two attacks. */
  readonly cdFrames: number;
  /** How the attack picks its target, as the "AttackTargeSelType_" language keys end. */
  readonly targetSelType: string;
  /** Its own buff entries in order. */
  readonly buffs: readonly ArticleDetailAffix[];
  /** Its aura entries in order. */
  readonly auras: readonly ArticleDetailAffix[];
}
