import { Input, type KeyEvent } from '../engine/input/Input';
import { Settings } from '../engine/platform/Settings';
import { UiDebug } from './standins/UiDebug';

/**
 * Global keys for the whole run: D opens and closes the debug panel. Only in development
 * builds or with the DEBUG setting, never in a player's build; keys typed into a text
 * field never arrive here.
 */
export class UiKeyboard {
  static ins: UiKeyboard | null = null;
  /** Whether the debug key works in this build. */
  static debugAllowed: () => boolean = () => Settings.isDev();

  init(): void {
    Input.ins.onKey((e) => (e.type === 'down' ? this.onKeyDown(e) : this.onKeyUp(e)));
  }

  onKeyDown(e: KeyEvent): void {
    if (!isKey(e, 'd') || !UiKeyboard.debugAllowed()) return;
    const panel = UiDebug.ins;
    if (!panel) {
      UiDebug.loadAndCreateIns();
      return;
    }
    panel.root.destroy();
    UiDebug.ins = null;
  }

  onKeyUp(e: KeyEvent): void {
    if (isKey(e, 'q') || isKey(e, 'a')) return;
  }
}

function isKey(e: KeyEvent, letter: string): boolean {
  return e.code === 'Key' + letter.toUpperCase() || e.key?.toLowerCase() === letter;
}
