import { Component } from '../core/Component';
import { NodeEvent } from '../core/Node';
import type { EventTouch } from '../input/Input';
import { Input } from '../input/Input';
import { TextInput } from '../platform/TextInput';
import { Label } from './Label';

/**
 * A text field: shows its text (or the placeholder) in child labels and, when tapped,
 * asks the host for a real text input over its rect.
 */
export class EditBox extends Component {
  /** Shows the text. */
  textLabel: Label | null = null;
  /** Shows the placeholder while the text is empty. */
  placeholderLabel: Label | null = null;
  placeholder = '';
  maxLength = 200;
  multiline = false;
  fontSize = 40;
  /** Called on every change while editing, and when editing ends. */
  onTextChanged: ((text: string, box: EditBox) => void) | null = null;
  onEditingDidEnded: ((text: string, box: EditBox) => void) | null = null;
  private _string = '';
  private session: { close(): void } | null = null;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    let s = v === null || v === undefined ? '' : String(v);
    if (this.maxLength > 0 && s.length > this.maxLength) s = s.slice(0, this.maxLength);
    this._string = s;
    this.refresh();
  }

  get isEditing(): boolean {
    return !!this.session;
  }

  override onLoad(): void {
    this.refresh();
  }

  override onEnable(): void {
    this.node.on(NodeEvent.TOUCH_START, this.swallow, this);
    this.node.on(NodeEvent.TOUCH_END, this.onEnd, this);
  }

  override onDisable(): void {
    this.node.off(NodeEvent.TOUCH_START, this.swallow, this);
    this.node.off(NodeEvent.TOUCH_END, this.onEnd, this);
    this.endEdit();
  }

  private swallow(ev: EventTouch): void {
    ev.stopPropagation();
  }

  private onEnd(ev: EventTouch): void {
    ev.stopPropagation();
    this.beginEdit();
  }

  /** Open the host's text input over this box. */
  beginEdit(): void {
    if (this.session) return;
    const r = this.node.getBoundingBoxToWorld();
    Input.ins.textFocus = true;
    this.session = TextInput.open({
      x: r.x,
      y: r.y,
      width: r.width,
      height: r.height,
      text: this._string,
      placeholder: this.placeholder,
      maxLength: this.maxLength,
      multiline: this.multiline,
      fontSize: this.fontSize,
      onChange: (t) => {
        this.string = t;
        this.onTextChanged?.(this._string, this);
      },
      onDone: (t) => {
        this.string = t;
        this.session = null;
        Input.ins.textFocus = false;
        this.onEditingDidEnded?.(this._string, this);
      },
    });
  }

  /** Close the host's input, keeping the text. */
  endEdit(): void {
    const s = this.session;
    if (!s) return;
    this.session = null;
    Input.ins.textFocus = false;
    s.close();
  }

  private refresh(): void {
    if (this.textLabel) {
      this.textLabel.string = this._string;
      this.textLabel.node.active = this._string.length > 0;
    }
    if (this.placeholderLabel) {
      this.placeholderLabel.string = this.placeholder;
      this.placeholderLabel.node.active = this._string.length === 0;
    }
  }
}
