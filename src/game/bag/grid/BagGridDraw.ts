import { instantiate } from '../../../engine/core/Prefab';
import { UiBagGrid } from './UiBagGrid';

/** Draws the cells of the current grid: a copy of the template per cell; locked cells hidden. */
export class BagGridDraw {
  static exe(): void {
    const g = UiBagGrid.ins;
    if (!g || !g.root || !g.cellPf) return;
    for (let y = 0; y < g.gridSize.height; y++) {
      for (let x = 0; x < g.gridSize.width; x++) {
        const cell = g.grid[y][x];
        const node = instantiate(g.cellPf);
        node.name = `Cell_${x}_${y}`;
        g.root.addChild(node);
        cell.init(node);
        const p = UiBagGrid.cellPos(x, y);
        node.setPosition(p.x, p.y);
        node.active = cell.unlocked;
      }
    }
  }
}
