/** The crit of an attack: its chance and its damage factor. */
export class AttackCrit {
  /** Chance of a crit as a fraction from 0 to 1 (1 is certain). */
  probability = 0;
  /** Damage factor of a crit. */
  multiple = 0;
}

/** The life steal of an attack; one record per tower, shared by the bullets it fires. */
export class AttackLifeStealing {
  /** Fraction of each hit's damage that heals the base. */
  percent = 0;
}
