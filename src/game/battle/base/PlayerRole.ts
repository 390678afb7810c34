import type { Role } from '../role/Role';

/** The player's base: the castle at the end of the path; never in the enemy registry. */
export class PlayerRole {
  /** One for the program's life; `main` is replaced by each battle. */
  static readonly ins = new PlayerRole();

  /** The base of the running battle, or null. */
  main: Role | null = null;
}
