import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';

/** The tutor's text panel: one label, shown at a place of the HUD root with a text. */
export class UiTextBox {
  root!: Node;
  /** The panel's first label, emptied when the panel is bound. */
  label!: Label;

  init(node: Node): void {
    this.root = node;
    this.label = node.getComponentsInChildren(Label)[0];
    if (this.label) this.label.string = '';
  }

  /** Shows the text at (x, y) of the panel's parent. */
  show(text: string, x: number, y: number): void {
    if (!this.root.isValid) return;
    if (this.label) this.label.string = text;
    this.root.setPosition(x, y);
    this.root.active = true;
  }

  hide(): void {
    if (this.root.isValid) this.root.active = false;
  }

  get isShown(): boolean {
    return this.root.isValid && this.root.active;
  }
}
