/** The end of a wave: the level controller hands over to the build phase through `onSettle`. */
export class WaveSettle {
  /** What the settlement does; set by the battle flow. */
  static onSettle: (() => void) | null = null;

  static exe(): void {
    WaveSettle.onSettle?.();
  }
}
