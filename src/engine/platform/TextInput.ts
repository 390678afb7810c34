/** A request to edit text over the canvas (the browser shows a real input field). */
export interface TextInputRequest {
  /** Screen rect in design units, world space (x, y bottom-left, y up). */
  x: number;
  y: number;
  width: number;
  height: number;
  text: string;
  placeholder: string;
  maxLength: number;
  multiline: boolean;
  fontSize: number;
  onChange(text: string): void;
  onDone(text: string): void;
}

/**
 * The host's text input service. The browser back-end installs a DOM one;
 * headless runs keep this null one (editing is scripted by setting text).
 */
export class TextInput {
  static open: (req: TextInputRequest) => { close(): void } = () => ({ close() {} });
}
