import { CfgArticleMgr } from '../../../common/config/CfgArticleMgr';
import { Storage } from '../../../engine/platform/Storage';
import { Settings } from '../../../engine/platform/Settings';
import { UiTray } from './UiTray';

/**
 * A debug aid like the debug panel's tray section: the local-storage key "BagDebugTray"
 * may hold a JSON list of trays (each a list of article ids); each tray generation then
 * takes the next one instead of drawing, without ad tags, and the key is emptied as the
 * lists are used up. Unknown ids are skipped; an unreadable value is dropped.
 * Only development builds and builds with the debug setting read it.
 */
export class BagDebugTray {
  static readonly key = 'BagDebugTray';
  /** Most articles one debug tray may hold. */
  static readonly max = 8;

  /** Test hook: whether this build honours the key. */
  static enabled: () => boolean = () => Settings.isDev();

  /** Fills the tray from the next stored list; false when there is none. */
  static take(): boolean {
    if (!BagDebugTray.enabled()) return false;
    const text = Storage.get(BagDebugTray.key);
    if (!text) return false;
    let lists: unknown;
    try {
      lists = JSON.parse(text);
    } catch {
      lists = null;
    }
    if (!Array.isArray(lists) || lists.length === 0) {
      Storage.remove(BagDebugTray.key);
      return false;
    }
    const [first, ...rest] = lists as unknown[];
    if (rest.length) Storage.set(BagDebugTray.key, JSON.stringify(rest));
    else Storage.remove(BagDebugTray.key);
    const tray = UiTray.ins;
    if (!tray || !Array.isArray(first)) return false;
    tray.clear();
    const ids = first.filter((id): id is string => typeof id === 'string' && CfgArticleMgr.data.has(id)).slice(0, BagDebugTray.max);
    console.log('调试托盘: ' + ids.join(' '));
    for (const id of ids) tray.addArticleById(id);
    return true;
  }
}
