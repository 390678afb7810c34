/*
 * Places a browser text field over the canvas and reports its edits to the requester. Once
 * installed, it answers the engine's text input requests. Losing focus is the one way an edit
 * ends: Enter, Escape, the returned handle and a newer request all go through blur, which removes
 * the field and hands over the final text.
 */
import { Input } from '../input/Input';
import { TextInput, type TextInputRequest } from '../platform/TextInput';
import { TextMeasure } from '../ui/TextMeasure';
import { ScreenMap } from './ScreenMap';

/** Edits text in a real <input>/<textarea> laid over the canvas where the field is drawn. */
export class DomTextInput {
  private static current: { close(): void } | null = null;

  static install(canvas: HTMLCanvasElement): void {
    TextInput.open = (req) => DomTextInput.open(canvas, req);
  }

  static open(canvas: HTMLCanvasElement, req: TextInputRequest): { close(): void } {
    DomTextInput.current?.close();
    const el = document.createElement(req.multiline ? 'textarea' : 'input');
    const bounds = canvas.getBoundingClientRect();
    const r = ScreenMap.rectToScreen(req.x, req.y, req.width, req.height, bounds);
    // CSS pixels per design unit: a 40 unit field shown 20 pixels high gives 0.5, so a font size
    // of 24 becomes 12px. A zero height divides by 1 instead.
    const k = r.height / (req.height || 1);
    el.value = req.text;
    el.placeholder = req.placeholder;
    if (req.maxLength > 0) el.maxLength = req.maxLength;
    if (el instanceof HTMLInputElement) el.type = 'text';
    el.setAttribute('autocomplete', 'off');
    el.setAttribute('spellcheck', 'false');
    Object.assign(el.style, {
      position: 'fixed',
      left: `${r.left}px`,
      top: `${r.top}px`,
      width: `${r.width}px`,
      height: `${r.height}px`,
      boxSizing: 'border-box',
      margin: '0',
      padding: '0 0.3em',
      border: 'none',
      outline: 'none',
      background: 'rgba(255,255,255,0.95)',
      color: '#222',
      fontSize: `${Math.max(8, req.fontSize * k)}px`,
      fontFamily: TextMeasure.defaultFamily,
      zIndex: '10',
      resize: 'none',
    } satisfies Partial<CSSStyleDeclaration>);
    // Set before the field is removed, so a repeated blur cannot call onDone twice.
    let closed = false;
    const finish = () => {
      if (closed) return;
      closed = true;
      Input.ins.textFocus = false;
      el.remove();
      // Clears the slot only if it still holds this field, never a newer one's handle.
      if (DomTextInput.current === handle) DomTextInput.current = null;
      req.onDone(el.value);
    };
    el.addEventListener('input', () => req.onChange(el.value));
    el.addEventListener('blur', finish);
    el.addEventListener('keydown', (e) => {
      const ke = e as KeyboardEvent;
      if (ke.key === 'Enter' && !req.multiline) {
        ke.preventDefault();
        // Escape ends the edit in the same way, so it keeps the typed text too.
        el.blur();
      } else if (ke.key === 'Escape') el.blur();
    });
    document.body.appendChild(el);
    Input.ins.textFocus = true;
    el.focus();
    const handle = { close: () => el.blur() };
    DomTextInput.current = handle;
    return handle;
  }
}
