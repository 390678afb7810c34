/*
 * Drives the mini-game text field with a fake host that replays keyboard events. Callbacks go to
 * one log, so its exact content proves both their order and that no edit ends twice.
 */
import { describe, expect, test } from 'vitest';
import type { Input } from '../input/Input';
import { FakeMiniGame } from '../platform/MiniGameFake';
import type { TextInputRequest } from '../platform/TextInput';
import { miniTextInput } from './MiniTextInput';

/**
 * Each log line starts with `name`, so two fields sharing one log stay distinguishable.
 */
function field(text: string, log: string[], name = 'f'): TextInputRequest {
  return {
    x: 0, y: 0, width: 100, height: 40, text, placeholder: '', maxLength: 200, multiline: true, fontSize: 30,
    onChange: (t) => log.push(`${name} change ${t}`),
    onDone: (t) => log.push(`${name} done ${t}`),
  };
}

describe('mini-game text fields', () => {
  test('the host keyboard edits the field: keystrokes change it, confirm ends it once', () => {
    const host = new FakeMiniGame();
    const input = { textFocus: false } as Input;
    const open = miniTextInput(host, () => input);
    const log: string[] = [];
    open(field('hi', log));
    expect(host.keyboards).toEqual([expect.objectContaining({ defaultValue: 'hi', maxLength: 200, multiple: true })]);
    expect(input.textFocus).toBe(true);
    host.keyboard('input', 'hi t');
    host.keyboard('input', 'hi there');
    host.keyboard('confirm', 'hi there');
    // Confirm already cleared the open edit, so this event finds none and must add no second done
    // line.
    host.keyboard('complete', 'hi there');
    expect(log).toEqual(['f change hi t', 'f change hi there', 'f done hi there']);
    expect(input.textFocus).toBe(false);
  });

  test('close ends the edit with what was typed and hides the keyboard; another field ends the first', () => {
    const host = new FakeMiniGame();
    // A new object comes back on each call, so focus changes are lost here; the first test covers
    // them.
    const open = miniTextInput(host, () => ({ textFocus: false }) as Input);
    const log: string[] = [];
    const a = open(field('', log, 'a'));
    host.keyboard('input', 'abc');
    const b = open(field('x', log, 'b'));
    a.close(); // already ended by b: nothing more
    host.keyboard('input', 'xy');
    b.close();
    host.keyboard('complete', 'xy'); // the host's own close after ours: no second end
    expect(log).toEqual(['a change abc', 'a done abc', 'b change xy', 'b done xy']);
    // Opening `b` ends `a` without hiding, and `a.close()` returns early, which leaves `b.close()`
    // as the one hide.
    expect(host.keyboardHides).toBe(1);
  });
});
