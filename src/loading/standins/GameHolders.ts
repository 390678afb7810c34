import type { Prefab } from '../../engine/core/Prefab';

// Stand-ins for the Game scene's and the battle's prefab holders, until their classes land.

/** Stand-in: the pause popup's prefab holder. */
export class UiPause {
  static pf: Prefab | null = null;
}
/** Stand-in: the revive popup's prefab holder. */
export class UiRevive {
  static pf: Prefab | null = null;
}
/** Stand-in: the lose popup's prefab holder. */
export class UiLose {
  static pf: Prefab | null = null;
}
/** Stand-in: the win popup's prefab holder. */
export class UiWin {
  static pf: Prefab | null = null;
}
