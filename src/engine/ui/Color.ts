/** RGBA colour, components 0–255. */
export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  /**
   * Frozen because it is shared; clone it to get a colour that can be changed.
   */
  static readonly WHITE = Object.freeze(new Color(255, 255, 255, 255)) as Color;
  static readonly BLACK = Object.freeze(new Color(0, 0, 0, 255)) as Color;

  /** "#rrggbb", "#rrggbbaa", "#rgb" or a few names. */
  static fromHex(hex: string): Color {
    const named: Record<string, string> = {
      white: '#ffffff', black: '#000000', red: '#ff4040', green: '#40d060', blue: '#4080ff',
      yellow: '#ffe040', orange: '#ff9a30', purple: '#b060ff', gray: '#9a9a9a', grey: '#9a9a9a',
      cyan: '#40e0ff', pink: '#ff80c0', gold: '#ffc830',
    };
    let h = (named[hex.toLowerCase()] ?? hex).replace('#', '');
    // Short form doubles each digit: "abc" becomes "aabbcc".
    if (h.length === 3) h = h.split('').map((c) => c + c).join('');
    const n = parseInt(h.slice(0, 6), 16);
    // Anything but 6 or 8 hex digits gives opaque white instead of an error, and the number parsed
    // above is dropped.
    if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(h)) return new Color();
    const a = h.length === 8 ? parseInt(h.slice(6, 8), 16) : 255;
    return new Color((n >> 16) & 255, (n >> 8) & 255, n & 255, a);
  }

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }

  /** 0xRRGGBB */
  toNumber(): number {
    // Alpha is left out. Components must be whole numbers from 0 to 255, or they spill into their
    // neighbours' bits.
    return (this.r << 16) | (this.g << 8) | this.b;
  }

  toHex(): string {
    return '#' + this.toNumber().toString(16).padStart(6, '0');
  }

  /**
   * Alpha is blended too, and t is not clamped, so values outside 0 to 1 can leave the 0–255
   * range.
   */
  lerp(to: Color, t: number): Color {
    return new Color(
      Math.round(this.r + (to.r - this.r) * t),
      Math.round(this.g + (to.g - this.g) * t),
      Math.round(this.b + (to.b - this.b) * t),
      Math.round(this.a + (to.a - this.a) * t),
    );
  }
}

export type ColorLike = Color | string;

export function toColor(c: ColorLike): Color {
  // A Color is passed through as the same object, not copied.
  return typeof c === 'string' ? Color.fromHex(c) : c;
}
