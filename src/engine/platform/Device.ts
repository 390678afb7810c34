import { AndroidBridge } from './AndroidBridge';
import { Foreground } from './Foreground';
import { Http } from './Http';
import { miniStatusTransport, miniTransport, type MiniGameApi } from './MiniGame';
import { Tt } from './Tt';
import { Wx } from './Wx';

export type PlatformKind = 'web' | 'wechat' | 'douyin' | 'android';

/** What the host device tells about itself. */
export class Device {
  /** Language code reported by the host, e.g. "en-US", "zh-CN", "zh-TW". */
  static language: () => string = () =>
    (typeof navigator !== 'undefined' && navigator.language) || 'en';
  /** Which host we run in; set once at boot by `detect`. */
  static kind: PlatformKind = 'web';
  static isBrowser(): boolean {
    return typeof window !== 'undefined' && typeof document !== 'undefined';
  }

  /** The host we run in, from what it puts on the global scope; a browser is "web". */
  static hostKind(): PlatformKind {
    // the Douyin host may offer a `wx` alias as well, so it is asked first
    if (Tt.api()) return 'douyin';
    if (Wx.api()) return 'wechat';
    if (AndroidBridge.host()) return 'android';
    return 'web';
  }

  /**
   * Sets `kind` from the host, once at boot; a mini-game host also carries the game's HTTP
   * and tells when the game returns to the foreground.
   */
  static detect(): PlatformKind {
    Device.kind = Device.hostKind();
    const api: MiniGameApi | null = Device.kind === 'douyin' ? Tt.api() : Device.kind === 'wechat' ? Wx.api() : null;
    if (api) {
      if (typeof api.request === 'function') {
        Http.transport = miniTransport(api);
        Http.statusTransport = miniStatusTransport(api);
      }
      api.onShow?.(() => Foreground.emitShow());
      api.onHide?.(() => Foreground.emitHide());
    }
    console.log(`平台: ${Device.kind}`);
    return Device.kind;
  }
}
