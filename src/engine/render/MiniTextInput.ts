import { Input } from '../input/Input';
import type { MiniGameApi } from '../platform/MiniGame';
import type { TextInputRequest } from '../platform/TextInput';

/**
 * Text fields through the mini-game host's keyboard: opening a field shows the keyboard with
 * the field's text, each keystroke reaches `onChange`, and the keyboard's confirm or close (or
 * `close()`, or opening another field) ends the edit with `onDone` once. The host's handlers are
 * registered once and serve whichever field is open.
 */
export function miniTextInput(api: MiniGameApi, input: () => Input = () => Input.ins): (req: TextInputRequest) => { close(): void } {
  let current: { req: TextInputRequest; value: string } | null = null;
  let bound = false;
  const finish = (value?: string) => {
    const c = current;
    if (!c) return;
    current = null;
    input().textFocus = false;
    c.req.onDone(value ?? c.value);
  };
  const bind = () => {
    if (bound) return;
    bound = true;
    api.onKeyboardInput?.((res) => {
      if (!current) return;
      current.value = String(res?.value ?? '');
      current.req.onChange(current.value);
    });
    api.onKeyboardConfirm?.((res) => finish(res?.value === undefined ? undefined : String(res.value)));
    api.onKeyboardComplete?.((res) => finish(res?.value === undefined ? undefined : String(res.value)));
  };
  return (req) => {
    bind();
    finish();
    const mine = { req, value: req.text };
    current = mine;
    input().textFocus = true;
    api.showKeyboard!({ defaultValue: req.text, maxLength: req.maxLength > 0 ? req.maxLength : 1000, multiple: req.multiline, confirmHold: false, confirmType: 'done' });
    return {
      close: () => {
        if (current !== mine) return;
        finish();
        api.hideKeyboard?.();
      },
    };
  };
}
