import { Component } from '../core/Component';
import type { Vec2Like } from '../core/Math2D';
import type { HitFilter } from '../input/Input';

export enum MaskType {
  /** The node's content rect. */
  RECT = 0,
  /** The ellipse inscribed in the node's content rect. */
  ELLIPSE = 1,
}

/**
 * Clips the node's drawing and its subtree to the node's content rect or ellipse.
 * Inverted, it cuts a hole of that shape instead: everything shows except the hole.
 * Touches follow what is seen: outside a normal mask, or inside an inverted hole,
 * nothing in the subtree is hit.
 */
export class Mask extends Component implements HitFilter {
  /** Bumped on every change the renderer mirrors. */
  _version = 0;
  private _type = MaskType.RECT;
  private _inverted = false;

  get type(): MaskType {
    return this._type;
  }
  set type(t: MaskType) {
    if (t === this._type) return;
    this._type = t;
    this._version++;
  }

  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    if (v === this._inverted) return;
    this._inverted = v;
    this._version++;
  }

  override onEnable(): void {
    this._version++;
  }
  override onDisable(): void {
    this._version++;
  }

  /** Whether a world point lies inside the mask shape (rotation and scale respected). */
  containsWorld(world: Vec2Like): boolean {
    const n = this.node;
    const p = n.convertToNodeSpaceAR(world);
    const w = n.width;
    const h = n.height;
    if (w <= 0 || h <= 0) return false;
    const x0 = -w * n.anchorX;
    const y0 = -h * n.anchorY;
    if (this._type === MaskType.ELLIPSE) {
      const dx = (p.x - (x0 + w / 2)) / (w / 2);
      const dy = (p.y - (y0 + h / 2)) / (h / 2);
      return dx * dx + dy * dy <= 1;
    }
    return p.x >= x0 && p.x <= x0 + w && p.y >= y0 && p.y <= y0 + h;
  }

  hitFilter(world: Vec2Like): boolean {
    const inside = this.containsWorld(world);
    return this._inverted ? !inside : inside;
  }
}
