import { Input, type KeyEvent } from '../engine/input/Input';
import { Settings } from '../engine/platform/Settings';
import { UiHooks } from '../common/ui/UiHooks';
import { UiDebug } from './debug/UiDebug';
import { UiDebuggingAd } from './debug/UiDebuggingAd';

/**
 * Global keys for the whole run: D opens and closes the debug panel; it also connects the
 * settings title's hidden entry to the ad-debugging panel. Only in development
 * builds or with the DEBUG setting, never in a player's build; keys typed into a text
 * field never arrive here.
 */
export class UiKeyboard {
  static ins: UiKeyboard | null = null;
  /** Whether the debug key works in this build. */
  static debugAllowed: () => boolean = () => Settings.isDev();

  init(): void {
    // the settings title's hidden taps reach the ad-debugging panel in development builds only
    UiHooks.openAdDebug = (parent) => {
      if (UiKeyboard.debugAllowed()) UiDebuggingAd.open(parent);
    };
    Input.ins.onKey((e) => (e.type === 'down' ? this.onKeyDown(e) : this.onKeyUp(e)));
  }

  onKeyDown(e: KeyEvent): void {
    if (!isKey(e, 'd') || !UiKeyboard.debugAllowed()) return;
    if (!UiDebug.ins) UiDebug.loadAndCreateIns();
    else UiDebug.destroyIns();
  }

  onKeyUp(e: KeyEvent): void {
    if (isKey(e, 'q') || isKey(e, 'a')) return;
  }
}

function isKey(e: KeyEvent, letter: string): boolean {
  return e.code === 'Key' + letter.toUpperCase() || e.key?.toLowerCase() === letter;
}
