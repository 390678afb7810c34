import { Component } from '../core/Component';
import { NodeEvent, type Node } from '../core/Node';
import type { EventTouch } from '../input/Input';

/** A check box: a touch end flips `isChecked` and shows or hides `checkMark`. */
export class Toggle extends Component {
  /** The node shown while checked. */
  checkMark: Node | null = null;
  interactable = true;
  /** Called after every change, in order. */
  toggleEvents: Array<(t: Toggle) => void> = [];
  private _checked = false;

  get isChecked(): boolean {
    return this._checked;
  }
  set isChecked(v: boolean) {
    this.setChecked(v, true);
  }

  /** Change the state; `emit` false changes it silently. */
  setChecked(v: boolean, emit = true): void {
    if (v === this._checked) return;
    this._checked = v;
    this.applyMark();
    if (emit) for (const h of [...this.toggleEvents]) h(this);
  }

  onToggle(h: (t: Toggle) => void): void {
    this.toggleEvents.push(h);
  }

  override onEnable(): void {
    this.applyMark();
    this.node.on(NodeEvent.TOUCH_START, this.swallow, this);
    this.node.on(NodeEvent.TOUCH_END, this.onEnd, this);
  }
  override onDisable(): void {
    this.node.off(NodeEvent.TOUCH_START, this.swallow, this);
    this.node.off(NodeEvent.TOUCH_END, this.onEnd, this);
  }

  private swallow(ev: EventTouch): void {
    ev.stopPropagation();
  }

  private onEnd(ev: EventTouch): void {
    ev.stopPropagation();
    if (!this.interactable) return;
    if (!ev.simulated && !this.node.hitTest(ev.getLocation())) return;
    this.isChecked = !this._checked;
  }

  private applyMark(): void {
    if (this.checkMark) this.checkMark.active = this._checked;
  }
}
