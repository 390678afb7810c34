import { Device } from '../../engine/platform/Device';
import { InitTt } from './InitTt';
import { InitWx } from './InitWx';

/** The platform's own start-up calls: the two mini-games turn their share menu on; elsewhere nothing. */
export class PlatformInit {
  static exe(): void {
    if (Device.kind === 'wechat') InitWx.exe();
    else if (Device.kind === 'douyin') InitTt.exe();
  }
}
