import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import type { Label } from '../../engine/ui/Label';

/** Shows `target` only while `label` has text (a title ribbon without a title hides). */
export class ShowWithText extends Component {
  label: Label | null = null;
  target: Node | null = null;

  override lateUpdate(): void {
    if (this.label && this.target) this.target.active = this.label.string.length > 0;
  }
}
