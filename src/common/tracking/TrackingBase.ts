/**
 * The analytics interface, and its silent implementation: every operation does nothing.
 * Senders derive from `TrackingEvents`, which turns each operation into one event.
 */
export class TrackingBase {
  /**
   * Called once by `Tracking.createIns` right after the object is made, inside a guard: an error
   * thrown by an override is reported and the object stays in use.
   */
  init(): void {}
  adRewardVideo(_place: string, _phase: string, _err: string | null = null): void {}
  feedback(_text: string): void {}
  loading_Enter(): void {}
  home_Enter(): void {}
  home_shop_show(): void {}
  home_bag_show(): void {}
  home_bag_detail_show(_articleId: string): void {}
  home_bag_detail_upgrade_click(_articleId: string): void {}
  home_bag_detail_upgrade_complete(_articleId: string): void {}
  home_bag_detail_remove(_articleId: string): void {}
  settings_show(): void {}
  settings_music_enabled(_on: boolean): void {}
  settings_sound_enabled(_on: boolean): void {}
  settings_lang_show(): void {}
  /**
   * The count falls back to -1 when a caller gives none. Overrides must repeat this default, since
   * a default value belongs to the method that actually runs: `TrackingEvents` then reports
   * 'Count_-1'.
   */
  dailyCheckin_show(_count = -1): void {}
  dailyCheckin_get(_count = -1): void {}
  dailyCheckin_getDouble(_count = -1): void {}
  task_show(): void {}
  task_DailyOnlineDuration_GetReward(_minutes: number): void {}
  game_MainLevel_Enter(_mainIdx: string): void {}
  game_MainLevel_Win(_mainIdx: string): void {}
  game_MainLevel_Lose(_mainIdx: string): void {}
  game_MainLevel_Revive(_mainIdx: string): void {}
}
