import { Component } from '../core/Component';
import { Color, type ColorLike, toColor } from './Color';

/**
 * Base of components that draw something (sprite, label, graphics, rich text).
 * They only hold data; the render back-end reads it when `version` changes.
 */
export class RenderComponent extends Component {
  /** Bumped whenever what is drawn changes. */
  _version = 0;
  private _color = new Color();
  /** Draw in greys (disabled buttons). */
  private _grayscale = false;

  get color(): Color {
    return this._color;
  }
  set color(c: ColorLike) {
    this._color = toColor(c).clone();
    this._version++;
  }

  get grayscale(): boolean {
    return this._grayscale;
  }
  set grayscale(v: boolean) {
    if (v !== this._grayscale) {
      this._grayscale = v;
      this._version++;
    }
  }

  markDirty(): void {
    this._version++;
  }

  override onEnable(): void {
    this._version++;
  }
  override onDisable(): void {
    this._version++;
  }
}
