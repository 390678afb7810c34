import { Size } from '../../engine/core/Math2D';
import type { Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/core/Prefab';
import { Tween, tween } from '../../engine/core/Tween';
import { AuraScopeType } from '../../common/battle/AuraScopeType';
import { Random } from '../../util/Random';
import { Shuffle } from '../../util/Shuffle';
import { WeightProbability } from '../../util/WeightProbability';
import { GridTraverse } from '../../game/bag/grid/GridTraverse';
import { LayerDataMaker } from '../../game/bag/grid/LayerDataMaker';
import { UiBagGrid } from '../../game/bag/grid/UiBagGrid';
import type { UiBagCell } from '../../game/bag/grid/UiBagCell';
import { CellScopeExpand } from '../../game/battle/tower/CellScopeExpand';
import { UiBgPatternCell } from './UiBgPatternCell';

/**
 * An animated tile background. The node's children are the tile templates; `genGrid` lays
 * copies of them out in rows over the node (a little beyond its edges), and the tiles form a
 * bag grid, so the aura scopes and the ring spreading of the bag give the animations: an
 * opening reveal from the middle and, every few seconds, a ripple from a random tile.
 */
export class UiBgPattern {
  /** Extra width and height the tiles cover beyond the node's size. */
  static readonly margin = 150;
  /** Weights of the ripple's shapes: the whole grid, a cross, the two diagonals, both. */
  static readonly rippleScopes: ReadonlyArray<readonly [string, number]> = [
    [AuraScopeType.All, 10],
    [AuraScopeType.HV, 30],
    [AuraScopeType.X, 15],
    [AuraScopeType.HVX, 20],
  ];

  /** The background node. */
  root!: Node;
  /** The tiles as grid cells (row 0 at the bottom). */
  bagGrid = new UiBagGrid();

  init(node: Node): void {
    this.root = node;
  }

  /** Lays the tiles out every `step` units; each copy's scale is multiplied by `scale`. */
  genGrid(step = 200, scale = 1): void {
    const templates = [...this.root.children];
    const width = this.root.width + UiBgPattern.margin;
    const height = this.root.height + UiBgPattern.margin;
    const ox = -width / 2;
    const oy = -height / 2;
    const grid = new UiBagGrid();
    grid.grid = [];
    UiBagGrid.ins = grid;
    this.bagGrid = grid;
    const n = templates.length;
    if (n === 0 || step <= 0) {
      grid.gridSize = new Size(0, 0);
      return;
    }
    let r = Random.rangeInt(0, n - 1);
    for (let y = 0, row = 0; y < height; y += step, row++) {
      Shuffle.shuffleArray(templates);
      let idx = r;
      r = (r + 1) % n;
      const cells: UiBagCell[] = [];
      grid.grid.push(cells);
      for (let x = 0, col = 0; x < width; x += step, col++) {
        idx = (idx + 1) % n;
        const tile = instantiate(templates[idx]);
        tile.setScale(tile.scaleX * scale, tile.scaleY * scale);
        tile.setParent(this.root, true);
        tile.setPosition(x + ox, y + oy);
        cells.push(new UiBgPatternCell(col, row, tile));
      }
    }
    grid.gridSize = new Size(grid.grid[0]?.length ?? 0, grid.grid.length);
    for (const t of templates) t.destroy();
  }

  /** Sets every tile's opacity (0 to 255). */
  setOpacity(opacity: number): void {
    for (const cell of this.tiles()) cell.opa.opacity = opacity;
  }

  /** The opening reveal: rings of tiles pop in from the middle tile outwards. */
  showLayers(): void {
    UiBagGrid.ins = this.bagGrid;
    GridTraverse.exe((c) => {
      if (c.root) c.root.active = false;
    });
    const { width: cols, height: rows } = this.bagGrid.gridSize;
    const seed = this.bagGrid.getCell({ x: Math.floor(cols / 2), y: Math.floor(rows / 2) });
    if (!seed) return;
    const layers = LayerDataMaker.getLayer([seed], CellScopeExpand.exe(AuraScopeType.All, [seed]));
    this.playLayers(0.7, layers, (c) => this.revealTile(c));
  }

  /** Starts the ripples: one every 3 s (after the first 3 s), as long as the node lives. */
  start(): void {
    tween(this.root)
      .repeatForever(
        tween()
          .delay(3)
          .call(() => this.showLayer2()),
      )
      .start();
  }

  /** One ripple from a random tile, in a shape drawn by weight. */
  showLayer2(): void {
    UiBagGrid.ins = this.bagGrid;
    const { width: cols, height: rows } = this.bagGrid.gridSize;
    if (cols === 0 || rows === 0) return;
    const cell = this.bagGrid.getCell({ x: Random.rangeInt(0, cols - 1), y: Random.rangeInt(0, rows - 1) });
    if (!cell) return;
    const wp = new WeightProbability<string>();
    for (const [scope, w] of UiBgPattern.rippleScopes) wp.add(scope, w);
    const scope = wp.get() ?? AuraScopeType.All;
    const layers = LayerDataMaker.getLayer([cell], CellScopeExpand.exe(scope, [cell]));
    this.playLayers(0.5, layers, (c) => this.pulseTile(c));
  }

  /** The tiles in grid order. */
  tiles(): UiBgPatternCell[] {
    const out: UiBgPatternCell[] = [];
    for (const row of this.bagGrid.grid) for (const c of row) if (c instanceof UiBgPatternCell) out.push(c);
    return out;
  }

  /** After `wait` s, runs `each` on the tiles of one layer every 0.1 s. */
  private playLayers(wait: number, layers: UiBagCell[][], each: (c: UiBgPatternCell) => void): void {
    const seq = tween(this.root).delay(wait);
    for (const layer of layers) {
      seq.call(() => {
        for (const c of layer) if (c instanceof UiBgPatternCell) each(c);
      });
      seq.delay(0.1);
    }
    seq.start();
  }

  private revealTile(c: UiBgPatternCell): void {
    const tile = c.root;
    if (!tile?.isValid) return;
    Tween.stopAllByTarget(tile);
    tile.active = true;
    c.opa.opacity = 0;
    tween(tile).to(0.2, { opacity: 150 }).to(0.6, { opacity: 30 }).start();
    const s = c.baseScale;
    tile.setScale(0.2, 0.2);
    tween(tile)
      .to(0.3, { scaleX: s * 1.2, scaleY: s * 1.2 })
      .to(0.3, { scaleX: s, scaleY: s })
      .start();
  }

  private pulseTile(c: UiBgPatternCell): void {
    const tile = c.root;
    if (!tile?.isValid) return;
    Tween.stopAllByTarget(tile);
    tile.active = true;
    tween(tile).to(0.2, { opacity: 150 }).to(0.6, { opacity: 30 }).start();
    // a pulse cut short by the next one still ends at the tile's own scale
    const s = c.baseScale;
    tween(tile)
      .to(0.3, { scaleX: s * 1.2, scaleY: s * 1.2 })
      .to(0.3, { scaleX: s, scaleY: s })
      .start();
  }
}
