/*
 * Switches the bag between normal and expandable display, changing grid, background, confirm
 * controls and bottom bar together with the shared `mode`.
 */
import { UiBagBottom } from '../bar/UiBagBottom';
import { UiBagExpandOp } from './UiBagExpandOp';
import { UiBagGrid } from '../grid/UiBagGrid';
import { UiBagGridBg } from '../grid/UiBagGridBg';

/** The two grid modes: 1 normal, 2 expandable. */
export class GridModeTransition {
  /** The battle's mode; 1 outside a battle. */
  static mode = 1;

  /**
   * Skips the mode guard and passes 0 instead of 0.2, so the normal state is set at once whatever
   * `mode` held before.
   */
  static init(): void {
    UiBagGridBg.ins.unlocked(0);
    UiBagGrid.ins?.alignBgCenter(0);
    UiBagExpandOp.ins?.hide();
    UiBagBottom.ins?.show();
    GridModeTransition.mode = 1;
  }

  static toExpandable(): void {
    if (GridModeTransition.mode === 2) return;
    GridModeTransition.mode = 2;
    UiBagGrid.ins?.showExpandable();
    UiBagGrid.ins?.alignBgCenter(0.2);
    UiBagExpandOp.ins?.show();
    UiBagBottom.ins?.hide();
  }

  static toNormal(): void {
    if (GridModeTransition.mode === 1) return;
    GridModeTransition.mode = 1;
    UiBagGrid.ins?.showNormal();
    UiBagGrid.ins?.alignBgCenter(0.2);
    UiBagExpandOp.ins?.hide();
    UiBagBottom.ins?.show();
  }
}
