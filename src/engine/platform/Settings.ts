/**
 * Build-time settings (Vite env, VITE_* variables). An unset value switches its
 * feature off; the feature logs one console line saying so.
 */
export class Settings {
  static values: Record<string, string | undefined> = Settings.readEnv();

  private static readEnv(): Record<string, string | undefined> {
    try {
      const env = (import.meta as unknown as { env?: Record<string, string | undefined> }).env;
      return env ? { ...env } : {};
    } catch {
      return {};
    }
  }

  /** The value of `VITE_<name>`, or undefined when empty or unset. */
  static get(name: string): string | undefined {
    const v = Settings.values['VITE_' + name];
    return v === undefined || v === '' ? undefined : v;
  }

  /**
   * Upper bound of the device pixel ratio the game draws at (VITE_MAX_RESOLUTION,
   * default 2): a denser screen gets the picture scaled up by the browser.
   */
  static maxResolution(): number {
    const v = Number(Settings.get('MAX_RESOLUTION'));
    return Number.isFinite(v) && v > 0 ? v : 2;
  }

  /** A development build (Vite dev server) or a build with VITE_DEBUG=1. */
  static isDev(): boolean {
    const v = Settings.values as Record<string, unknown>;
    return v.DEV === true || v.MODE === 'development' || Settings.get('DEBUG') === '1';
  }
}
