/*
 * Counts a label's text from one number to another: `exe` attaches the component to the label's
 * own node, then `update` adds up frame time and writes the floored interpolation until the
 * duration has passed.
 */
import { Component } from '../engine/core/Component';
import type { Label } from '../engine/ui/Label';

/** A label that counts from one value to another over a duration. */
export class NumberRolling extends Component {
  label: Label | null = null;
  duration = 1;
  from = 0;
  to = 0;
  elapsed = 0;

  static exe(label: Label, duration: number, from: number, to: number): NumberRolling {
    const c = label.node.addComponent(NumberRolling);
    c.label = label;
    c.duration = duration;
    c.from = from;
    c.to = to;
    c.elapsed = 0;
    label.string = String(Math.floor(from));
    return c;
  }

  override update(dt: number): void {
    if (!this.label) return;
    this.elapsed += dt;
    // A duration of 0 or less ends here on the first update, before the division below. `to` is
    // written unfloored, so 2.5 shows as 2.5.
    if (this.duration <= 0 || this.elapsed >= this.duration) {
      this.label.string = String(this.to);
      this.enabled = false;
      return;
    }
    this.label.string = String(Math.floor(this.from + ((this.to - this.from) * this.elapsed) / this.duration));
  }
}
