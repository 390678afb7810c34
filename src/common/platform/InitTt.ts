import { Tt } from '../../engine/platform/Tt';

/** Douyin start-up: the share menu; its answers are only logged. */
export class InitTt {
  static exe(): void {
    Tt.api()?.showShareMenu?.({
      success: () => console.log('已成功显示转发按钮'),
      fail: (err) => console.log('showShareMenu 调用失败', err?.errMsg),
      complete: () => console.log('showShareMenu 调用完成'),
    });
  }
}
