import { Account } from '../../common/account/Account';
import { AccountPersist } from '../../common/account/AccountPersist';
import { Settings } from '../../engine/platform/Settings';
import { Storage } from '../../engine/platform/Storage';

/**
 * A debug aid like the debug panel's main-level setting: in development builds and builds
 * with the debug setting, the local-storage key "HomeDebugLevelIdx" may hold a main-level
 * index (a whole number from 1) that the next Home set-up gives the account before it looks
 * for new articles and deploy slots, as if the levels below it had just been won. The key is
 * removed when read; anything else in it is ignored.
 */
export class UnlockDebugLevel {
  static readonly key = 'HomeDebugLevelIdx';
  /** Test hook: whether this build honours the key. */
  static enabled: () => boolean = () => Settings.isDev();

  /** Applies a stored index; true when the progress was changed. */
  static take(): boolean {
    if (!UnlockDebugLevel.enabled()) return false;
    const text = Storage.get(UnlockDebugLevel.key);
    if (text === null) return false;
    Storage.remove(UnlockDebugLevel.key);
    const n = Number(text);
    const acc = Account.ins;
    if (!acc || !Number.isInteger(n) || n < 1) {
      console.warn(`调试关卡进度 ${text} 不可用，忽略`);
      return false;
    }
    if (acc.mainLevel.levelIdx !== n) acc.mainLevel.waveIdx = 0;
    acc.mainLevel.levelIdx = n;
    console.log('调试关卡进度: ' + n);
    AccountPersist.save();
    return true;
  }
}
