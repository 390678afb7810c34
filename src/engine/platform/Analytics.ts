/** One analytics event: an id and text parameters. */
export interface AnalyticsEvent {
  id: string;
  params?: Record<string, string>;
}

interface TalkingDataSdk {
  event(e: AnalyticsEvent): unknown;
}

/**
 * The mini-game analytics SDK. The WeChat mini-game package sets it up outside the game's
 * scripts and leaves it on its global scope as `GameGlobal.tdAppSdk`; the game only calls `event`.
 */
export class Analytics {
  /** The SDK object, or null where the host has none. */
  static sdk: () => TalkingDataSdk | null = () => {
    const g = (globalThis as { GameGlobal?: { tdAppSdk?: TalkingDataSdk } }).GameGlobal;
    const sdk = g?.tdAppSdk;
    return sdk && typeof sdk.event === 'function' ? sdk : null;
  };

  /** Sends one event; without an SDK it goes nowhere. Whatever the SDK answers is ignored. */
  static event(e: AnalyticsEvent): void {
    Analytics.sdk()?.event(e);
  }
}
