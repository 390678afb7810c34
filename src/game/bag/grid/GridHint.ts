/*
 * Switches the three hint overlays of bag cells so that at most one stays on per treated cell.
 * Showing touches just the given cells, while clearing walks the whole grid.
 */
import { GridTraverse } from './GridTraverse';
import type { UiBagCell } from './UiBagCell';

function set(n: { active: boolean } | null, on: boolean): void {
  if (n) n.active = on;
}

/** The placement hints: overlays on the cells of the current grid. */
export class GridHint {
  static hintPlaceableShow(cells: readonly UiBagCell[]): void {
    for (const c of cells) {
      set(c.hintPlaceable, true);
      set(c.hintExpandable, false);
      set(c.hintNonplaceable, false);
    }
  }

  static hintNonplaceableShow(cells: readonly UiBagCell[]): void {
    for (const c of cells) {
      set(c.hintNonplaceable, true);
      set(c.hintPlaceable, false);
      set(c.hintExpandable, false);
    }
  }

  static hintPlaceableClear(): void {
    GridTraverse.exe((c) => {
      set(c.hintPlaceable, false);
      set(c.hintNonplaceable, false);
      // Locked cells fall back to the expandable overlay, unlocked ones to none.
      set(c.hintExpandable, !c.unlocked);
    });
  }
}
