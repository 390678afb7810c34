import { Size } from '../../../engine/core/Math2D';
import { Battle } from '../../Battle';

/** The cell size of the bag, taken from the template cell when the grid initialises. */
export class UiBagCfg {
  /** The open battle's cell size; none outside a battle. */
  static get ins(): UiBagCfg | null {
    return Battle.current?.cellCfg ?? null;
  }

  cellSize = new Size(120, 120);

  /** The current cell size; 120 × 120 before any grid initialised. */
  static get cellSize(): Size {
    return UiBagCfg.ins?.cellSize ?? new Size(120, 120);
  }
}
