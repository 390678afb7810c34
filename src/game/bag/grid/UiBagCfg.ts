import { Size } from '../../../engine/core/Math2D';

/** The cell size of the bag, taken from the template cell when the grid initialises. */
export class UiBagCfg {
  /** The battle's cell size; set by the Game scene's set-up, none outside a battle. */
  static ins: UiBagCfg | null = null;

  cellSize = new Size(120, 120);

  /** The current cell size; 120 × 120 before any grid initialised. */
  static get cellSize(): Size {
    return UiBagCfg.ins?.cellSize ?? new Size(120, 120);
  }
}
