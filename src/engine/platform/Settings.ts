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

  /** A development build (Vite dev server) or a build with VITE_DEBUG=1. */
  static isDev(): boolean {
    const v = Settings.values as Record<string, unknown>;
    return v.DEV === true || v.MODE === 'development' || Settings.get('DEBUG') === '1';
  }
}
