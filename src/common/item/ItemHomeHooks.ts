import { Director } from '../../engine/core/Director';

/**
 * What the item operations need of the Home scene, set by the Home scene's own
 * code: each display sets its refresh while its node exists, and the main frame
 * sets `toast` while its root exists. All are null outside the Home scene, so
 * the operations then change only the account.
 */
export class ItemHomeHooks {
  /** Redraws the top bar's coin display. */
  static refreshMoney001: (() => void) | null = null;
  /** Redraws the top bar's diamond display. */
  static refreshMoney002: (() => void) | null = null;
  /** Redraws the top bar's stamina display. */
  static refreshStamina: (() => void) | null = null;
  /** Shows a toast with the text of a language key on the Home main frame's root. */
  static toast: ((langKey: string, durationSec: number) => void) | null = null;

  /** The name of the Home scene; the hooks serve only while it runs. */
  static readonly homeScene = 'Home';

  /** True while the running scene is the Home scene. */
  static inHome(): boolean {
    return Director.ins.getSceneName() === ItemHomeHooks.homeScene;
  }

  /**
   * Runs a hook while the Home scene runs; a failing view is logged and never
   * stops the operation that called it.
   */
  static call(hook: (() => void) | null): void {
    if (!hook || !ItemHomeHooks.inHome()) return;
    try {
      hook();
    } catch (e) {
      console.error('Home 界面刷新出错', e);
    }
  }

  static clear(): void {
    ItemHomeHooks.refreshMoney001 = null;
    ItemHomeHooks.refreshMoney002 = null;
    ItemHomeHooks.refreshStamina = null;
    ItemHomeHooks.toast = null;
  }
}
