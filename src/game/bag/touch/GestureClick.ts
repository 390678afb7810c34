import { Vec2, type Vec2Like } from '../../../engine/core/Math2D';

/** Tap detection: a touch stays a tap until it moves more than 20 px from where it started. */
export class GestureClick {
  posOrig = new Vec2();
  val = true;

  rest(): void {
    this.val = true;
  }

  start(p: Vec2Like): void {
    this.posOrig = new Vec2(p.x, p.y);
  }

  move(p: Vec2Like): void {
    if (!this.val) return;
    const dx = p.x - this.posOrig.x;
    const dy = p.y - this.posOrig.y;
    if (dx * dx + dy * dy > 400) this.val = false;
  }

  getVal(): boolean {
    return this.val;
  }
}
