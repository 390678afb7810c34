import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { Color, type ColorLike, toColor } from './Color';
import { HAlign, Label } from './Label';
import { TextMeasure, type FontSpec } from './TextMeasure';

/** One piece of text with one style. */
export interface RichRun {
  text: string;
  bold: boolean;
  /** null: the rich text's own colour. */
  color: Color | null;
  outlineColor: Color | null;
  outlineWidth: number;
}

interface Style {
  tag: string;
  bold?: boolean;
  color?: Color | null;
  outlineColor?: Color | null;
  outlineWidth?: number;
}

const NAMED = /^[a-z]+$/i;
const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** A colour value of a tag: a plain name or #hex; anything else is refused. */
function parseColor(v: string | undefined): Color | null {
  if (!v) return null;
  const s = v.trim().replace(/^["']|["']$/g, '');
  if (HEX.test(s)) return Color.fromHex(s);
  if (NAMED.test(s)) {
    const c = Color.fromHex(s.toLowerCase());
    // Color.fromHex falls back to white for names it does not know; "white" itself is fine
    if (s.toLowerCase() === 'white' || !c.equals(new Color())) return c;
  }
  return null;
}

/** Attributes of a tag body such as `outline color=black width=4`. */
function parseAttrs(body: string): Record<string, string> {
  const out: Record<string, string> = {};
  const re = /([a-z]+)\s*=\s*("[^"]*"|'[^']*'|[^\s]+)/gi;
  let m: RegExpExecArray | null;
  while ((m = re.exec(body))) out[m[1].toLowerCase()] = m[2].replace(/^["']|["']$/g, '');
  return out;
}

/**
 * Parses the small tag language of game texts into lines of styled runs. Known tags:
 * `<b>`, `<color=name|#hex>`, `<outline color=… width=…>`, `<br>` / `<br/>` and line breaks.
 * It never interprets HTML: an unknown tag is dropped (its text kept), a lone "<" stays text.
 */
export function parseRichText(src: string): RichRun[][] {
  const lines: RichRun[][] = [[]];
  const stack: Style[] = [];
  const cur = (): RichRun => {
    let bold = false;
    let color: Color | null = null;
    let oc: Color | null = null;
    let ow = 0;
    for (const s of stack) {
      if (s.bold) bold = true;
      if (s.color !== undefined) color = s.color;
      if (s.outlineColor !== undefined) {
        oc = s.outlineColor;
        ow = s.outlineWidth ?? 0;
      }
    }
    return { text: '', bold, color, outlineColor: oc, outlineWidth: ow };
  };
  const pushText = (t: string) => {
    const parts = t.split(/\r?\n/);
    parts.forEach((p, i) => {
      if (i > 0) lines.push([]);
      if (!p) return;
      const line = lines[lines.length - 1];
      const r = cur();
      const last = line[line.length - 1];
      if (last && sameStyle(last, r)) last.text += p;
      else {
        r.text = p;
        line.push(r);
      }
    });
  };
  let i = 0;
  const s = String(src ?? '');
  while (i < s.length) {
    const lt = s.indexOf('<', i);
    if (lt < 0) {
      pushText(s.slice(i));
      break;
    }
    if (lt > i) pushText(s.slice(i, lt));
    const gt = s.indexOf('>', lt + 1);
    const nextLt = s.indexOf('<', lt + 1);
    if (gt < 0 || (nextLt >= 0 && nextLt < gt)) {
      // not a tag: show the "<" as it is
      pushText('<');
      i = lt + 1;
      continue;
    }
    const raw = s.slice(lt + 1, gt);
    if (!/^\/?[a-z]/i.test(raw)) {
      // "< 2" and the like: not a tag
      pushText('<');
      i = lt + 1;
      continue;
    }
    const body = raw.trim();
    i = gt + 1;
    if (/^br\s*\/?$/i.test(body)) {
      lines.push([]);
      continue;
    }
    if (body.startsWith('/')) {
      const name = body.slice(1).trim().toLowerCase();
      for (let k = stack.length - 1; k >= 0; k--)
        if (stack[k].tag === name) {
          stack.splice(k);
          break;
        }
      continue;
    }
    const m = /^([a-z]+)\s*(=\s*([^\s]+))?(.*)$/i.exec(body);
    if (!m) continue;
    const name = m[1].toLowerCase();
    if (name === 'b') stack.push({ tag: 'b', bold: true });
    else if (name === 'color') {
      const c = parseColor(m[3]);
      stack.push({ tag: 'color', color: c ?? undefined });
    } else if (name === 'outline') {
      const a = parseAttrs(body.slice(7));
      const w = Math.max(0, Math.min(12, Number(a.width ?? 2) || 0));
      stack.push({ tag: 'outline', outlineColor: parseColor(a.color ?? 'black') ?? Color.BLACK, outlineWidth: w });
    }
    // any other tag is dropped; its text shows unstyled
  }
  return lines;
}

function sameStyle(a: RichRun, b: RichRun): boolean {
  const eq = (x: Color | null, y: Color | null) => (x === null || y === null ? x === y : x.equals(y));
  return a.bold === b.bold && eq(a.color, b.color) && eq(a.outlineColor, b.outlineColor) && a.outlineWidth === b.outlineWidth;
}

/** The plain text of a tagged text (tags removed, `<br>` as a line break). */
export function richTextPlain(src: string): string {
  return parseRichText(src)
    .map((l) => l.map((r) => r.text).join(''))
    .join('\n');
}

const SEG_PREFIX = '__rt';

/**
 * Text with inline styles, laid out at once as child nodes with Label components.
 * The node's content size follows the text: `maxWidth` > 0 wraps and fixes the width.
 */
export class RichText extends Component {
  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 0;
  private _maxWidth = 0;
  private _hAlign = HAlign.LEFT;
  private _color = new Color();
  private _family = '';
  /** Lines of the last layout (tests and measurement). */
  lines: RichRun[][] = [];

  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    const s = v === null || v === undefined ? '' : String(v);
    this._string = s;
    this.relayout();
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    this.relayout();
  }
  /** 0 means 1.25 × font size. */
  get lineHeight(): number {
    return this._lineHeight || Math.round(this._fontSize * 1.25);
  }
  set lineHeight(v: number) {
    this._lineHeight = v;
    this.relayout();
  }
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    this._maxWidth = v;
    this.relayout();
  }
  get horizontalAlign(): HAlign {
    return this._hAlign;
  }
  set horizontalAlign(v: HAlign) {
    this._hAlign = v;
    this.relayout();
  }
  /** Colour of runs without a colour tag. */
  get fontColor(): Color {
    return this._color;
  }
  set fontColor(c: ColorLike) {
    this._color = toColor(c).clone();
    this.relayout();
  }
  get fontFamily(): string {
    return this._family || TextMeasure.defaultFamily;
  }
  set fontFamily(v: string) {
    this._family = v;
    this.relayout();
  }

  override onLoad(): void {
    this.relayout();
  }

  /** Lay the text out now. */
  relayout(): void {
    const n = this.node;
    if (!n) return;
    for (const c of [...n.children]) {
      if (c.name.startsWith(SEG_PREFIX)) {
        c.removeFromParent();
        c.destroy();
      }
    }
    const parsed = parseRichText(this._string);
    const lh = this.lineHeight;
    const maxW = this._maxWidth > 0 ? this._maxWidth : Infinity;
    // break into visual lines of segments
    type Seg = { run: RichRun; text: string; w: number };
    const vis: Seg[][] = [];
    for (const line of parsed) {
      let row: Seg[] = [];
      let rowW = 0;
      const flush = () => {
        // trim trailing spaces of the row
        const last = row[row.length - 1];
        if (last) {
          const t = last.text.replace(/\s+$/, '');
          if (t !== last.text) {
            last.text = t;
            last.w = this.measure(t, last.run);
          }
        }
        vis.push(row);
        row = [];
        rowW = 0;
      };
      for (const run of line) {
        const tokens = run.text.match(/[\u2e80-\uffff]|[^\s\u2e80-\uffff]+\s*|\s+/g) ?? [];
        for (let tok of tokens) {
          let w = this.measure(tok, run);
          if (rowW > 0 && rowW + this.measure(tok.replace(/\s+$/, ''), run) > maxW) {
            flush();
            tok = tok.replace(/^\s+/, '');
            if (!tok) continue;
            w = this.measure(tok, run);
          }
          // a single token wider than the line is split by characters
          while (w > maxW && tok.length > 1 && rowW === 0) {
            let cut = tok.length - 1;
            while (cut > 1 && this.measure(tok.slice(0, cut), run) > maxW) cut--;
            row.push({ run, text: tok.slice(0, cut), w: this.measure(tok.slice(0, cut), run) });
            flush();
            tok = tok.slice(cut);
            w = this.measure(tok, run);
          }
          const last = row[row.length - 1];
          if (last && last.run === run) {
            last.text += tok;
            last.w = this.measure(last.text, run);
          } else row.push({ run, text: tok, w });
          rowW = row.reduce((a, s) => a + s.w, 0);
        }
      }
      flush();
    }
    this.lines = vis.map((r) => r.map((s) => ({ ...s.run, text: s.text })));
    const widths = vis.map((r) => r.reduce((a, s) => a + s.w, 0));
    const contentW = isFinite(maxW) ? maxW : Math.ceil(Math.max(0, ...widths));
    const contentH = Math.ceil(vis.length * lh);
    n.setContentSize(contentW, contentH);
    const left = -contentW * n.anchorX;
    const top = contentH * (1 - n.anchorY);
    let k = 0;
    vis.forEach((row, li) => {
      const rw = widths[li];
      let x = left;
      if (this._hAlign === HAlign.CENTER) x = left + (contentW - rw) / 2;
      else if (this._hAlign === HAlign.RIGHT) x = left + contentW - rw;
      const y = top - lh * (li + 0.5);
      for (const seg of row) {
        if (seg.text) {
          const sn = new Node(`${SEG_PREFIX}${k++}`);
          sn.setAnchorPoint(0, 0.5);
          const l = sn.addComponent(Label);
          l.fontSize = this._fontSize;
          l.lineHeight = lh;
          l.isBold = seg.run.bold;
          if (this._family) l.fontFamily = this._family;
          l.horizontalAlign = HAlign.LEFT;
          l.color = seg.run.color ?? this._color;
          if (seg.run.outlineColor && seg.run.outlineWidth > 0) l.setOutline(seg.run.outlineColor, seg.run.outlineWidth);
          l.string = seg.text;
          n.addChild(sn);
          l.updateRenderData(true);
          sn.setPosition(x - (seg.run.outlineWidth || 0), y);
        }
        x += seg.w;
      }
    });
  }

  private measure(t: string, run: RichRun): number {
    const font: FontSpec = { size: this._fontSize, bold: run.bold, family: this.fontFamily };
    return TextMeasure.measure(t, font);
  }
}
