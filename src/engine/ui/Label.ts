import { RenderComponent } from './RenderComponent';
import { Color, type ColorLike, toColor } from './Color';
import { TextMeasure, type FontSpec } from './TextMeasure';

export enum HAlign {
  LEFT = 0,
  CENTER = 1,
  RIGHT = 2,
}
export enum VAlign {
  TOP = 0,
  CENTER = 1,
  BOTTOM = 2,
}
export enum Overflow {
  /** The node's size follows the text. */
  NONE = 0,
  /** Text outside the box is cut off. */
  CLAMP = 1,
  /** The font shrinks until the text fits the box. */
  SHRINK = 2,
  /** The width is fixed, the height follows the wrapped text. */
  RESIZE_HEIGHT = 3,
}

/** The result of a layout: what the back-end draws. */
export interface LabelLayout {
  lines: string[];
  fontSize: number;
  lineHeight: number;
  width: number;
  height: number;
}

/** Plain text with size, colour, outline, alignment and overflow handling. */
export class Label extends RenderComponent {
  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 0;
  private _bold = false;
  private _family = '';
  private _hAlign = HAlign.CENTER;
  private _vAlign = VAlign.CENTER;
  private _overflow = Overflow.NONE;
  private _wrap = true;
  private _outlineColor: Color | null = null;
  private _outlineWidth = 0;
  private _shadow: Color | null = null;
  private _layout: LabelLayout | null = null;
  private _layoutKey = '';

  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    const s = v === null || v === undefined ? '' : String(v);
    if (s === this._string) return;
    this._string = s;
    this.invalidate();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    this.invalidate();
  }

  /** 0 means 1.2 × font size. */
  get lineHeight(): number {
    return this._lineHeight || Math.round(this._fontSize * 1.2);
  }
  set lineHeight(v: number) {
    this._lineHeight = v;
    this.invalidate();
  }

  get isBold(): boolean {
    return this._bold;
  }
  set isBold(v: boolean) {
    this._bold = v;
    this.invalidate();
  }

  get fontFamily(): string {
    return this._family || TextMeasure.defaultFamily;
  }
  set fontFamily(v: string) {
    this._family = v;
    this.invalidate();
  }

  get horizontalAlign(): HAlign {
    return this._hAlign;
  }
  set horizontalAlign(v: HAlign) {
    this._hAlign = v;
    this.invalidate();
  }
  get verticalAlign(): VAlign {
    return this._vAlign;
  }
  set verticalAlign(v: VAlign) {
    this._vAlign = v;
    this.invalidate();
  }
  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    this._overflow = v;
    this.invalidate();
  }
  get enableWrapText(): boolean {
    return this._wrap;
  }
  set enableWrapText(v: boolean) {
    this._wrap = v;
    this.invalidate();
  }

  get outlineColor(): Color | null {
    return this._outlineColor;
  }
  get outlineWidth(): number {
    return this._outlineWidth;
  }
  /** width 0 removes the outline. */
  setOutline(color: ColorLike, width: number): void {
    this._outlineColor = width > 0 ? toColor(color).clone() : null;
    this._outlineWidth = width;
    this.invalidate();
  }

  get shadowColor(): Color | null {
    return this._shadow;
  }
  setShadow(color: ColorLike | null): void {
    this._shadow = color ? toColor(color).clone() : null;
    this.invalidate();
  }

  get font(): FontSpec {
    return { size: this._fontSize, bold: this._bold, family: this.fontFamily };
  }

  private invalidate(): void {
    this._layout = null;
    this._version++;
  }

  override onLoad(): void {
    this.updateRenderData(true);
  }

  /** Lay the text out now (sizes the node for NONE and RESIZE_HEIGHT). */
  updateRenderData(force = false): LabelLayout {
    const n = this.node;
    const key = `${n.width}x${n.height}`;
    if (this._layout && !force && key === this._layoutKey) return this._layout;
    const l = this.computeLayout();
    this._layout = l;
    if (this._overflow === Overflow.NONE) n.setContentSize(l.width, l.height);
    else if (this._overflow === Overflow.RESIZE_HEIGHT) n.setContentSize(n.width, l.height);
    this._layoutKey = `${n.width}x${n.height}`;
    this._version++;
    return l;
  }

  /** The current layout (computed on demand). */
  get layout(): LabelLayout {
    return this.updateRenderData(false);
  }

  private computeLayout(): LabelLayout {
    const n = this.node;
    const boxW = n.width;
    const boxH = n.height;
    let size = this._fontSize;
    const lhRatio = this.lineHeight / this._fontSize;
    const wrapW = this._overflow === Overflow.NONE || !this._wrap ? Infinity : boxW;
    let lines = Label.wrap(this._string, { ...this.font, size }, wrapW);
    if (this._overflow === Overflow.SHRINK && boxW > 0 && boxH > 0) {
      for (let i = 0; i < 40 && size > 6; i++) {
        const font = { ...this.font, size };
        lines = Label.wrap(this._string, font, this._wrap ? boxW : Infinity);
        const w = Math.max(0, ...lines.map((s) => TextMeasure.measure(s, font)));
        const h = lines.length * size * lhRatio;
        if (w <= boxW + 0.5 && h <= boxH + 0.5) break;
        size = Math.max(6, Math.floor(size * 0.92));
      }
    }
    const font = { ...this.font, size };
    const width = Math.ceil(Math.max(0, ...lines.map((s) => TextMeasure.measure(s, font))) + this._outlineWidth * 2);
    const lineHeight = size * lhRatio;
    const height = Math.ceil(lines.length * lineHeight);
    return { lines, fontSize: size, lineHeight, width, height };
  }

  /** Break text into lines no wider than maxW (explicit breaks kept; CJK breaks anywhere). */
  private static readonly wrapTokens =
    /[（「『《〈【〔“‘]*[\u2e80-\uffff][、。，．：；！？）」』》〉】〕”’…]*|[^\s\u2e80-\uffff]+[、。，．：；！？）」』》〉】〕”’…]*\s*|\s+/g;

  static wrap(text: string, font: FontSpec, maxW: number): string[] {
    const out: string[] = [];
    for (const para of text.split(/\r?\n/)) {
      if (!isFinite(maxW) || TextMeasure.measure(para, font) <= maxW) {
        out.push(para);
        continue;
      }
      // tokens: runs of latin word chars with trailing space, or single CJK characters; a closing
      // mark stays with what it follows and an opening one with what comes next, so no line
      // starts with "。" or ends with "「"
      const tokens = para.match(Label.wrapTokens) ?? [para];
      let line = '';
      for (const t of tokens) {
        const tryLine = line + t;
        if (line && TextMeasure.measure(tryLine.trimEnd(), font) > maxW) {
          out.push(line.trimEnd());
          line = t.trimStart();
        } else line = tryLine;
        // a single token wider than the box is split by characters
        while (TextMeasure.measure(line, font) > maxW && line.length > 1) {
          let cut = line.length - 1;
          while (cut > 1 && TextMeasure.measure(line.slice(0, cut), font) > maxW) cut--;
          out.push(line.slice(0, cut));
          line = line.slice(cut);
        }
      }
      out.push(line.trimEnd());
    }
    return out;
  }
}
