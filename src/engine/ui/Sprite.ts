import { RenderComponent } from './RenderComponent';
import { SpriteFrame } from './SpriteFrame';

export enum SpriteType {
  SIMPLE = 0,
  SLICED = 1,
  FILLED = 2,
}

export enum FillType {
  HORIZONTAL = 0,
  VERTICAL = 1,
  RADIAL = 2,
}

export enum SizeMode {
  /** The node's content size is used as it is. */
  CUSTOM = 0,
  /** The node takes the frame's natural size when the frame is set. */
  RAW = 1,
}

/** Shows a sprite frame over the node's content size, tinted by `color`. */
export class Sprite extends RenderComponent {
  private _frame: SpriteFrame | null = null;
  private _type = SpriteType.SIMPLE;
  private _fillType = FillType.HORIZONTAL;
  private _fillStart = 0;
  private _fillRange = 1;
  sizeMode = SizeMode.CUSTOM;

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (f === this._frame) return;
    this._frame = f;
    if (f && this.node && (this.sizeMode === SizeMode.RAW || (this.node.width === 0 && this.node.height === 0)))
      this.node.setContentSize(f.width, f.height);
    this._version++;
  }

  get type(): SpriteType {
    return this._type;
  }
  set type(t: SpriteType) {
    this._type = t;
    this._version++;
  }

  get fillType(): FillType {
    return this._fillType;
  }
  set fillType(t: FillType) {
    this._fillType = t;
    this._version++;
  }

  /** 0..1, where the fill begins. */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    this._fillStart = v;
    this._version++;
  }

  /** 0..1, how much is shown (FILLED type). */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    v = Math.max(0, Math.min(1, v));
    if (v !== this._fillRange) {
      this._fillRange = v;
      this._version++;
    }
  }
}
