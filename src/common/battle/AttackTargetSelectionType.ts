/**
 * How a tower chooses the target of its main bullet. Held and compared as names; the attack
 * record's default is `None`, an empty article column gives `First`.
 */
export const AttackTargetSelectionType = Object.freeze({
  /** The bullet is not aimed at an enemy. */
  None: 'None',
  /** The live enemy farthest along the path; on a tie the one earlier in the list of live enemies. */
  First: 'First',
  /** A live enemy drawn uniformly. */
  Rnd: 'Rnd',
} as const);

/** A member of `AttackTargetSelectionType`. */
export type AttackTargetSelectionType = (typeof AttackTargetSelectionType)[keyof typeof AttackTargetSelectionType];

/** Every member, in declaration order. */
export const ATTACK_TARGET_SELECTION_TYPES: readonly AttackTargetSelectionType[] = Object.values(AttackTargetSelectionType);

/** The kind an article row with an empty column gets. */
export const ATTACK_TARGET_SELECTION_DEFAULT: AttackTargetSelectionType = AttackTargetSelectionType.First;

/** True when `name` is a member. */
export function isAttackTargetSelectionType(name: string): name is AttackTargetSelectionType {
  return (ATTACK_TARGET_SELECTION_TYPES as readonly string[]).includes(name);
}

/** The language key that names a kind on the article panels ("AttackTargeSelType_First"). */
export function attackTargetSelectionLabelKey(kind: string): string {
  return 'AttackTargeSelType_' + kind;
}
