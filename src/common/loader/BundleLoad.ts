import { Assets, type Bundle } from '../../engine/assets/Assets';
import { RetryDelay } from './RetryDelay';

export type BundleLoadCallback = (err: string | null, bundle: Bundle | null) => void;

/** Loads an asset bundle by name, trying again after a failure. */
export class BundleLoad {
  /**
   * Loads `name` and calls back once. With the default retry count of -1 a failed load is
   * tried again without limit; with N it is tried N more times, then the callback gets the
   * error text. Between tries it waits (see `RetryDelay`).
   */
  static exe(name: string, cb: BundleLoadCallback, retryCount = -1): void {
    let left = retryCount;
    let tries = 0;
    const attempt = (): void => {
      Assets.loadBundle(name, (err, bundle) => {
        if (!err && bundle) {
          cb(null, bundle);
          return;
        }
        const msg = err ? err.message : `bundle "${name}" is empty`;
        if (left !== -1) {
          left--;
          if (left === -1) {
            cb(msg, null);
            return;
          }
        }
        tries++;
        const wait = RetryDelay.waitMs(tries);
        console.warn(`载入资源包 ${name} 失败，${wait} ms 后重试: ${msg}`);
        RetryDelay.schedule(wait, attempt);
      });
    };
    attempt();
  }
}
