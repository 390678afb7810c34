import { Device } from '../../engine/platform/Device';

// Stand-ins for the platform start-up.
// On the web build each of them does what the real one does there: nothing visible.

/** Stand-in: WeChat helpers; only the WeChat mini-game does anything here. */
export class WxHelper {
  static enableShareMenu(): void {
    if (Device.kind !== 'wechat') return;
  }
  static initShare(): void {
    if (Device.kind !== 'wechat') return;
  }
  static CheckIsShare(): void {
    if (Device.kind !== 'wechat') return;
  }
}

/** Stand-in: platform start-up (nothing on the web and on Android). */
export class PlatformInit {
  static exe(): void {}
}
