import { type FontSpec, TextMeasure } from '../ui/TextMeasure';

/** Real glyph widths from a 2D canvas, with a bounded cache. */
export class DomTextMeasure {
  private static ctx: CanvasRenderingContext2D | null = null;
  private static cache = new Map<string, number>();
  private static readonly MAX = 20000;

  /** Measure with `ctx` (a 2D context of a canvas of its own; by default a new page canvas's). */
  static install(ctx: CanvasRenderingContext2D | null = document.createElement('canvas').getContext('2d')): void {
    DomTextMeasure.ctx = ctx;
    if (!DomTextMeasure.ctx) return;
    TextMeasure.measure = DomTextMeasure.measure;
  }

  static cssFont(font: FontSpec): string {
    return `${font.bold ? 'bold ' : ''}${font.size}px ${font.family}`;
  }

  static measure(text: string, font: FontSpec): number {
    if (!text) return 0;
    const ctx = DomTextMeasure.ctx;
    if (!ctx) return TextMeasure.approx(text, font);
    const css = DomTextMeasure.cssFont(font);
    const key = css + '\u0000' + text;
    const hit = DomTextMeasure.cache.get(key);
    if (hit !== undefined) return hit;
    if (ctx.font !== css) ctx.font = css;
    const w = ctx.measureText(text).width;
    if (DomTextMeasure.cache.size >= DomTextMeasure.MAX) DomTextMeasure.cache.clear();
    DomTextMeasure.cache.set(key, w);
    return w;
  }
}
