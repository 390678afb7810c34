import { Component } from '../core/Component';
import { NodeEvent, type Node } from '../core/Node';
import type { Vec2Like } from '../core/Math2D';
import type { EventTouch } from '../input/Input';

/**
 * Drag to scroll a content node inside a view node (the content's parent), with
 * inertia and a soft edge. Touches outside the scroll view's own rect never reach
 * the content. Clipping is the view's Mask (added by whoever builds the view).
 */
export class ScrollView extends Component {
  content: Node | null = null;
  vertical = true;
  horizontal = false;
  inertia = true;
  /** Fraction of speed kept per second while gliding. */
  brake = 0.05;
  /** A drag longer than this (design units) is a scroll, not a tap. */
  dragThreshold = 12;
  /** True from the moment a touch has moved past the threshold until the next touch starts. */
  isDragging = false;
  private vx = 0;
  private vy = 0;
  private touching = false;
  private moved = 0;

  override onEnable(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onEnd, this);
  }

  override onDisable(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onStart, this);
    this.node.off(NodeEvent.TOUCH_MOVE, this.onMove, this);
    this.node.off(NodeEvent.TOUCH_END, this.onEnd, this);
    this.node.off(NodeEvent.TOUCH_CANCEL, this.onEnd, this);
  }

  /** Content outside the scroll view's rect cannot be touched. */
  hitFilter(world: Vec2Like): boolean {
    return this.node.hitTest(world);
  }

  private get view(): Node | null {
    return this.content?.parent ?? null;
  }

  /** Allowed content positions: [min, max] per axis. */
  bounds(): { minX: number; maxX: number; minY: number; maxY: number } {
    const c = this.content!;
    const v = this.view!;
    const cw = c.width * Math.abs(c.scaleX);
    const ch = c.height * Math.abs(c.scaleY);
    const viewTop = v.height * (1 - v.anchorY);
    const viewLeft = -v.width * v.anchorX;
    const y0 = viewTop - ch * (1 - c.anchorY);
    const x0 = viewLeft + cw * c.anchorX;
    return {
      minY: y0,
      maxY: y0 + Math.max(0, ch - v.height),
      maxX: x0,
      minX: x0 - Math.max(0, cw - v.width),
    };
  }

  private onStart(ev: EventTouch): void {
    this.touching = true;
    this.isDragging = false;
    this.moved = 0;
    this.vx = this.vy = 0;
    ev.stopPropagation();
  }

  private onMove(ev: EventTouch): void {
    if (!this.content || !this.view) return;
    const d = ev.getDelta();
    this.moved += Math.abs(d.x) + Math.abs(d.y);
    if (this.moved > this.dragThreshold) this.isDragging = true;
    this.moveBy(this.horizontal ? d.x : 0, this.vertical ? d.y : 0, true);
    // per-step velocity, smoothed
    this.vx = this.vx * 0.5 + (this.horizontal ? d.x : 0) * 30;
    this.vy = this.vy * 0.5 + (this.vertical ? d.y : 0) * 30;
    ev.stopPropagation();
  }

  private onEnd(ev: EventTouch): void {
    this.touching = false;
    if (!this.inertia) this.vx = this.vy = 0;
    ev.stopPropagation();
  }

  /** Move the content; beyond an edge the move is damped while dragging. */
  moveBy(dx: number, dy: number, damped = false): void {
    const c = this.content;
    if (!c || !this.view) return;
    const b = this.bounds();
    const damp = (pos: number, d: number, lo: number, hi: number) =>
      damped && ((pos < lo && d < 0) || (pos > hi && d > 0)) ? d * 0.35 : d;
    c.setPosition(c.x + damp(c.x, dx, b.minX, b.maxX), c.y + damp(c.y, dy, b.minY, b.maxY));
  }

  scrollToTop(): void {
    if (!this.content || !this.view) return;
    this.vx = this.vy = 0;
    const b = this.bounds();
    this.content.setPosition(this.horizontal ? b.maxX : this.content.x, this.vertical ? b.minY : this.content.y);
  }

  scrollToLeft(): void {
    if (!this.content || !this.view) return;
    this.vx = this.vy = 0;
    this.content.x = this.bounds().maxX;
  }

  /** Scroll so that `offset` (from the top, or from the left) is at the view's edge. */
  scrollToOffset(offset: number): void {
    if (!this.content || !this.view) return;
    this.vx = this.vy = 0;
    const b = this.bounds();
    if (this.vertical) this.content.y = Math.max(b.minY, Math.min(b.maxY, b.minY + offset));
    else this.content.x = Math.max(b.minX, Math.min(b.maxX, b.maxX - offset));
  }

  override update(dt: number): void {
    const c = this.content;
    if (!c || !this.view || this.touching) return;
    const b = this.bounds();
    if (Math.abs(this.vx) > 1 || Math.abs(this.vy) > 1) {
      c.setPosition(c.x + this.vx * dt, c.y + this.vy * dt);
      const k = Math.pow(this.brake, dt);
      this.vx *= k;
      this.vy *= k;
    } else this.vx = this.vy = 0;
    // spring back inside the bounds
    const back = (pos: number, lo: number, hi: number, setV: () => void) => {
      if (pos < lo || pos > hi) {
        setV();
        const target = pos < lo ? lo : hi;
        const next = pos + (target - pos) * Math.min(1, dt * 12);
        return Math.abs(next - target) < 0.5 ? target : next;
      }
      return pos;
    };
    const nx = back(c.x, b.minX, b.maxX, () => (this.vx = 0));
    const ny = back(c.y, b.minY, b.maxY, () => (this.vy = 0));
    if (nx !== c.x || ny !== c.y) c.setPosition(nx, ny);
  }
}
