export type PlatformKind = 'web' | 'wechat' | 'douyin' | 'android';

/** What the host device tells about itself. */
export class Device {
  /** Language code reported by the host, e.g. "en-US", "zh-CN", "zh-TW". */
  static language: () => string = () =>
    (typeof navigator !== 'undefined' && navigator.language) || 'en';
  /** Which host we run in; decided by the platform start-up. */
  static kind: PlatformKind = 'web';
  static isBrowser(): boolean {
    return typeof window !== 'undefined' && typeof document !== 'undefined';
  }
}
