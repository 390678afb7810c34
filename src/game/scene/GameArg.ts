/** The arguments of the next Game scene. */
export class GameArg {
  /** The one object, created when this code loads and kept for the whole run. */
  static readonly ins = new GameArg();

  /** The level table id of the level to play, such as "1"; none until set. */
  levelId: string | null = null;
  /** The 1-based main-level index, or -1 when the level is not a main level. */
  mainIdx = -1;
}
