export interface FontSpec {
  size: number;
  bold: boolean;
  family: string;
}

/**
 * Text width measurement. The browser back-end installs a real glyph measurer;
 * Node keeps this deterministic approximation (CJK full width, Latin ~0.55 em).
 */
export class TextMeasure {
  static defaultFamily = '"Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", "Microsoft YaHei", system-ui, sans-serif';

  static measure: (text: string, font: FontSpec) => number = TextMeasure.approx;

  static approx(text: string, font: FontSpec): number {
    let w = 0;
    for (const ch of text) {
      const c = ch.codePointAt(0)!;
      if (c >= 0x2e80) w += 1;
      else if (ch === ' ') w += 0.3;
      else if ('il.,:;!|\''.includes(ch)) w += 0.3;
      else if ('mwMW@'.includes(ch)) w += 0.85;
      else if (ch >= 'A' && ch <= 'Z') w += 0.66;
      else w += 0.55;
    }
    return w * font.size * (font.bold ? 1.05 : 1);
  }
}
