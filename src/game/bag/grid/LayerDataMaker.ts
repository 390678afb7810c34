import { CellExpand } from './CellExpand';
import type { UiBagCell } from './UiBagCell';

/** Rings of cells spreading from start cells through a pool by 8-neighbourhood. */
export class LayerDataMaker {
  /** The pool is consumed: every cell returned is removed from it. */
  static getLayer(start: UiBagCell[], pool: UiBagCell[]): UiBagCell[][] {
    const take = (c: UiBagCell): boolean => {
      const i = pool.indexOf(c);
      if (i < 0) return false;
      pool.splice(i, 1);
      return true;
    };
    const first: UiBagCell[] = [];
    for (const c of start) {
      take(c);
      if (!first.includes(c)) first.push(c);
    }
    const out: UiBagCell[][] = [];
    if (first.length === 0) return out;
    out.push(first);
    let last = first;
    while (last.length) {
      const next: UiBagCell[] = [];
      for (const c of last) for (const n of CellExpand.exe8(c.coord)) if (take(n)) next.push(n);
      if (next.length) out.push(next);
      last = next;
    }
    return out;
  }
}
