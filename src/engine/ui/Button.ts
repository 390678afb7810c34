import { Component } from '../core/Component';
import { NodeEvent } from '../core/Node';
import type { EventTouch } from '../input/Input';
import { RenderComponent } from './RenderComponent';

export type ClickHandler = (button: Button, ev: EventTouch | null) => void;

/** Tappable node: scales while pressed, greys out when not interactable, emits "click". */
export class Button extends Component {
  /** Called for every click of every button (the click sound hooks in here). */
  static onAnyClick: ((button: Button) => void) | null = null;

  static readonly EVENT_CLICK = 'click';

  /** Scale factor while pressed. */
  zoomScale = 0.92;
  /** Grey the node's drawings when not interactable. */
  grayWhenDisabled = true;
  /** Handlers called on click, in order. */
  clickEvents: ClickHandler[] = [];
  /** Play the shared click hook (sound) on click; off until a view gives its buttons the click. */
  playClickSound = false;

  private _interactable = true;
  private pressed = false;
  private baseScale = { x: 1, y: 1 };

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v && this.pressed) this.release();
    this.applyGray();
  }

  override onEnable(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onStart, this);
    this.node.on(NodeEvent.TOUCH_END, this.onEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onCancel, this);
    this.applyGray();
  }

  override onDisable(): void {
    if (this.pressed) this.release();
    this.node.off(NodeEvent.TOUCH_START, this.onStart, this);
    this.node.off(NodeEvent.TOUCH_END, this.onEnd, this);
    this.node.off(NodeEvent.TOUCH_CANCEL, this.onCancel, this);
  }

  /** Add a click handler; returns it for removal. */
  onClick(h: ClickHandler): ClickHandler {
    this.clickEvents.push(h);
    return h;
  }

  private applyGray(): void {
    if (!this.node || !this.grayWhenDisabled) return;
    const gray = !this._interactable;
    this.node.walk((n) => {
      for (const c of n.components) if (c instanceof RenderComponent) c.grayscale = gray;
    });
  }

  private onStart(ev: EventTouch): void {
    ev.stopPropagation();
    if (!this._interactable) return;
    this.pressed = true;
    this.baseScale = { x: this.node.scaleX, y: this.node.scaleY };
    this.node.setScale(this.baseScale.x * this.zoomScale, this.baseScale.y * this.zoomScale);
  }

  private release(): void {
    this.pressed = false;
    this.node.setScale(this.baseScale.x, this.baseScale.y);
  }

  private onEnd(ev: EventTouch): void {
    ev.stopPropagation();
    if (!this._interactable) return;
    const wasPressed = this.pressed;
    if (this.pressed) this.release();
    // a real release counts only over the button; a scripted one always does
    if (!ev.simulated && (!wasPressed || !this.node.hitTest(ev.getLocation()))) return;
    this.click(ev);
  }

  private onCancel(ev: EventTouch): void {
    ev.stopPropagation();
    if (this.pressed) this.release();
  }

  /** Run the click as if tapped (also used by scripted flows). */
  click(ev: EventTouch | null = null): void {
    if (!this._interactable) return;
    if (this.playClickSound) Button.onAnyClick?.(this);
    for (const h of [...this.clickEvents]) h(this, ev);
    this.node.emit(Button.EVENT_CLICK, this);
  }
}
