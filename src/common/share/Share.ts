import { Device } from '../../engine/platform/Device';

/** The share operation of the platform; `ins` stays empty where the platform has none. */
export class Share {
  static ins: Share | null = null;

  init(): void {}

  exe(): void {}
}

/** Makes the platform's share service: on the WeChat mini-game only, elsewhere `Share.ins` stays empty. */
export class ShareInit {
  /** Makes the WeChat share service; set by the WeChat bridge. */
  static wechat: (() => Share) | null = null;

  static init(): void {
    if (Device.kind !== 'wechat' || !ShareInit.wechat) return;
    Share.ins = ShareInit.wechat();
    Share.ins.init();
  }
}
