import { Component } from '../core/Component';
import { Sprite, SpriteType } from './Sprite';

export enum ProgressBarMode {
  /** The bar node's width is totalLength × progress. */
  HORIZONTAL = 0,
  /** The bar sprite is drawn FILLED with fillRange = progress. */
  FILLED = 1,
}

/** A bar that shows a fraction 0..1 through its `barSprite`. */
export class ProgressBar extends Component {
  barSprite: Sprite | null = null;
  mode = ProgressBarMode.HORIZONTAL;
  /** Full width of the bar in HORIZONTAL mode. */
  totalLength = 100;
  private _progress = 0;

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    const p = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
    this._progress = p;
    this.apply();
  }

  override onLoad(): void {
    this.apply();
  }

  private apply(): void {
    const s = this.barSprite;
    if (!s || !s.node) return;
    if (this.mode === ProgressBarMode.FILLED) {
      s.type = SpriteType.FILLED;
      s.fillRange = this._progress;
    } else {
      s.node.width = this.totalLength * this._progress;
      s.node.active = this._progress > 0;
    }
  }
}
