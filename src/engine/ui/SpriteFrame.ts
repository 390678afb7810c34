import type { DrawCommands } from './DrawCommands';

/** Where a sprite frame's pixels come from. */
export type SpriteFrameSource =
  /** A plain block filled with the sprite's colour. */
  | { kind: 'color' }
  /** An icon glyph (by the name it was registered under in `Icons`), white, tinted by the sprite colour. */
  | { kind: 'icon'; name: string; padding?: number }
  /** A procedural drawing in a width × height box (origin bottom-left, y up), rasterised once and shared. */
  | { kind: 'draw'; draw: (g: DrawCommands, w: number, h: number) => void }
  /** An image file. */
  | { kind: 'texture'; url: string };

/** Nine-slice insets in design units. */
export interface Insets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** A named image a Sprite shows. Instances are shared assets: never mutate one in use. */
export class SpriteFrame {
  /** Slot for the render back-end's texture. */
  _render: unknown = null;

  constructor(
    readonly name: string,
    readonly source: SpriteFrameSource,
    /** Natural size in design units. */
    readonly width = 100,
    readonly height = 100,
    readonly insets: Insets | null = null,
  ) {}

  static color(name = 'white'): SpriteFrame {
    return new SpriteFrame(name, { kind: 'color' }, 2, 2);
  }

  static icon(name: string, size = 128, padding = 0): SpriteFrame {
    return new SpriteFrame('icon:' + name, { kind: 'icon', name, padding }, size, size);
  }

  static draw(
    name: string,
    w: number,
    h: number,
    draw: (g: DrawCommands, w: number, h: number) => void,
    insets: Insets | null = null,
  ): SpriteFrame {
    return new SpriteFrame(name, { kind: 'draw', draw }, w, h, insets);
  }
}
