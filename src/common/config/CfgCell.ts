import { FrameSecConvert } from '../stamina/FrameSecConvert';

/** A raw cell of a table row: usually text, sometimes a JSON number, or missing. */
export type CfgCellValue = unknown;

/** A table row: column header -> cell. */
export type CfgRow = Record<string, unknown>;

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const LIST_SEP = /,|\r?\n/;

/** The cell rules that every table parser follows. */
export class CfgCell {
  /** Missing, null, the empty text and the JSON number 0 are empty. The text "0" is not. */
  static isEmpty(v: CfgCellValue): boolean {
    return v === undefined || v === null || v === '' || v === 0;
  }

  /**
   * A cell read as a decimal number: blanks around it ignored, the empty text reads 0,
   * a JSON number stays itself, a missing cell or any other text reads NaN.
   */
  static num(v: CfgCellValue): number {
    if (typeof v === 'number') return v;
    if (typeof v !== 'string') return NaN;
    const t = v.trim();
    if (t === '') return 0;
    return DECIMAL.test(t) ? Number(t) : NaN;
  }

  /** An optional number: the default when empty. */
  static optNum(v: CfgCellValue, def: number): number {
    return CfgCell.isEmpty(v) ? def : CfgCell.num(v);
  }

  /** An optional text: the default when empty; a number cell becomes its decimal text. */
  static optText<T>(v: CfgCellValue, def: T): string | T {
    return CfgCell.isEmpty(v) ? def : String(v);
  }

  /** A text copied without the emptiness test ("" for a missing cell). */
  static text(v: CfgCellValue): string {
    return v === undefined || v === null ? '' : String(v);
  }

  /** A flag: true only for the exact text "true"; the default when empty. */
  static flag(v: CfgCellValue, def: boolean): boolean {
    return CfgCell.isEmpty(v) ? def : v === 'true';
  }

  /**
   * An id list split at commas and line breaks. Empty items are dropped; `trim` trims each
   * item first. An empty cell gives an empty list.
   */
  static list(v: CfgCellValue, trim: boolean): string[] {
    if (CfgCell.isEmpty(v)) return [];
    const parts = String(v).split(LIST_SEP);
    const out: string[] = [];
    for (const p of parts) {
      const s = trim ? p.trim() : p;
      if (s !== '') out.push(s);
    }
    return out;
  }

  /** Numbers of a comma list, or null for an empty cell. */
  static numList(v: CfgCellValue): number[] | null {
    if (CfgCell.isEmpty(v)) return null;
    if (typeof v === 'number') return [v];
    return String(v)
      .split(',')
      .filter((p) => p.trim() !== '')
      .map((p) => CfgCell.num(p));
  }

  /** Seconds to whole battle frames: floor(60 × seconds). */
  static toFrame(sec: number): number {
    return FrameSecConvert.toFrame(sec);
  }

  /** A per-second amount to a per-frame amount. */
  static perFrame(perSec: number): number {
    return FrameSecConvert.toSecond(perSec);
  }

  /**
   * A pair "Id , count": the id trimmed and the count read as a number. Null when the cell
   * has no comma, no id or a count that is not a number.
   */
  static pair(v: CfgCellValue): { id: string; count: number } | null {
    if (CfgCell.isEmpty(v)) return null;
    const s = String(v);
    const at = s.indexOf(',');
    if (at < 0) return null;
    const id = s.slice(0, at).trim();
    const count = CfgCell.num(s.slice(at + 1));
    if (id === '' || Number.isNaN(count)) return null;
    return { id, count };
  }

  /**
   * The row's Id cell, unchanged, or null when the row is to be skipped. A row that has no
   * Id column at all is skipped too, with a warning naming the table.
   */
  static rowId(row: CfgRow, table: string): string | number | null {
    if (row === null || typeof row !== 'object') {
      console.warn(`配置表 ${table}: 行不是对象，已跳过`);
      return null;
    }
    if (!('Id' in row)) {
      console.warn(`配置表 ${table}: 行没有 Id 列，已跳过`);
      return null;
    }
    const id = row.Id;
    if (CfgCell.isEmpty(id)) return null;
    if (typeof id !== 'string' && typeof id !== 'number') {
      console.warn(`配置表 ${table}: Id 不是文本，已跳过`);
      return null;
    }
    return id;
  }
}
