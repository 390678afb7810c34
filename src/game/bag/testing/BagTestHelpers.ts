import type { Vec2Like } from '../../../engine/core/Math2D';
import type { BagArticle } from '../article/BagArticle';
import type { CellCoord, UiBagCell } from '../grid/UiBagCell';
import { UiBagGrid } from '../grid/UiBagGrid';
import { BagArticleGridPlaceByPos } from '../place/BagArticleGridPlaceByPos';
import { UiTray } from '../tray/UiTray';
import { BagTestOps } from './BagTestOps';

// Short helpers the headless bag tests share: cells by coordinate, articles from the tray,
// drops straight through the placement (no gesture).

/** The cells' coordinates as "x,y x,y …", in the order given (empty for none). */
export const xy = (cells: readonly { coord: CellCoord }[] | null): string => (cells ?? []).map((c) => `${c.coord.x},${c.coord.y}`).join(' ');

/** As `xy`, sorted, for comparing sets of cells. */
export const xySorted = (cells: readonly { coord: CellCoord }[]): string => xy(cells).split(' ').sort().join(' ');

/** Cell (x, y) of the current grid. */
export const cell = (x: number, y: number): UiBagCell => UiBagGrid.ins!.getCell({ x, y })!;

/** A new article of the id in the tray. */
export const add = (id: string): BagArticle => UiTray.ins!.addArticleById(id)!;

/** Puts the article's anchor on world point p and resolves the drop. */
export function dropAnchor(a: BagArticle, p: Vec2Like): void {
  a.view.root.worldPosition = BagTestOps.fingerForAnchor(a, p);
  BagArticleGridPlaceByPos.exe(a);
}

/** Drops the article with its anchor on the centre of cell (x, y). */
export const dropOn = (a: BagArticle, x: number, y: number): void => dropAnchor(a, BagTestOps.cellAt(x, y));

/** A grid article at (x, y) straight from the tray. */
export function placed(id: string, x: number, y: number): BagArticle {
  const a = add(id);
  dropOn(a, x, y);
  return a;
}
