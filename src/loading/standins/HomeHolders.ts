import type { Prefab } from '../../engine/core/Prefab';

// Stand-ins for the Home scene's prefab holders, until the Home scene's classes land.

/** Stand-in: the daily check-in popup's prefab holder. */
export class UiDailyCheckin {
  static pf: Prefab | null = null;
}
/** Stand-in: the mystery box popup's prefab holder. */
export class UiMysteryBoxOpen {
  static pf: Prefab | null = null;
}
