/** One icon glyph: the SVG markup inside its <svg> element and its view box. */
export interface IconData {
  /** SVG markup inside the <svg> element. */
  body: string;
  /** minX, minY, width, height */
  viewBox: [number, number, number, number];
}

/**
 * The icon glyphs that sprite frames name (`SpriteFrame.icon`). The engine ships none:
 * the program registers its set at start-up, before anything is drawn.
 */
export class Icons {
  private static readonly glyphs = new Map<string, IconData>();

  /** Adds glyphs by name; a name registered again takes the newer glyph. */
  static register(glyphs: Readonly<Record<string, IconData>>): void {
    for (const [name, data] of Object.entries(glyphs)) Icons.glyphs.set(name, data);
  }

  /** The glyph of a name, if one was registered. */
  static get(name: string): IconData | undefined {
    return Icons.glyphs.get(name);
  }
}
