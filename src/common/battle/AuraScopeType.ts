/**
 * The cells of the bag grid an aura reaches from its emitting article's cells. Held and
 * compared as names; an empty `AuraScope` column gives `Dir8`.
 */
export const AuraScopeType = Object.freeze({
  /** Declared only: no cells are defined for it and no row may name it. */
  Dir4: 'Dir4',
  /** Each of the article's cells and its up to eight neighbours. */
  Dir8: 'Dir8',
  /** The whole row and the whole column of each of the article's cells. */
  HV: 'HV',
  /** Each of the article's cells and the four diagonal rays from it to the grid's edge. */
  X: 'X',
  /** The cells of `X`, then those of `HV` not reached yet. */
  HVX: 'HVX',
  /** Every cell of the grid. */
  All: 'All',
} as const);

/** A member of `AuraScopeType`. */
export type AuraScopeType = (typeof AuraScopeType)[keyof typeof AuraScopeType];

/** Every member, in declaration order. */
export const AURA_SCOPE_TYPES: readonly AuraScopeType[] = Object.values(AuraScopeType);

/** The scope of a record that names none. */
export const AURA_SCOPE_DEFAULT: AuraScopeType = AuraScopeType.Dir8;

/** True when `name` is a member. */
export function isAuraScopeType(name: string): name is AuraScopeType {
  return (AURA_SCOPE_TYPES as readonly string[]).includes(name);
}
