import { Device } from '../../engine/platform/Device';
import { Share } from './Share';
import { ShareWx } from './ShareWx';

/** Makes the platform's share service: on the WeChat mini-game only, elsewhere `Share.ins` stays empty. */
export class ShareInit {
  static init(): void {
    if (Device.kind !== 'wechat') return;
    Share.ins = new ShareWx();
    Share.ins.init();
  }
}
