import { AffixType } from './AffixType';

/**
 * The effect of one buff: its kind and its arguments, filled from the buff's table row.
 * Each buff holds its own record (a spread aura copy is one buff shared by several towers).
 */
export class Affix {
  /** The kind: a name of `AffixType`, or the unknown name a row gave (which acts nowhere). */
  type: string = AffixType.None;
  /** The main number: the first of the row's `ArgN`; for tower buffs × the merge-grade factor. */
  argN = 0;
  /** A copy of every number of a comma-list `ArgN`, or null. */
  argNList: number[] | null = null;
  /** A buff id, a list of article ids or an effect name, by kind; null when the row gives none. */
  argStr: string | null = null;
}
