import { Size, Vec2 } from '../../../engine/core/Math2D';
import type { Node } from '../../../engine/core/Node';
import { Tween, tween } from '../../../engine/core/Tween';
import { Player } from '../../player/Player';
import { BagFade } from '../view/BagFade';
import type { BagArticle } from '../article/BagArticle';
import { UiBagCell, type CellCoord } from './UiBagCell';
import { UiBagCfg } from './UiBagCfg';

/** The panel behind the cells as the grid drives it (the bag view hands over `UiBagGridBg.ins`). */
export interface UiBagGridPanel {
  init(node: Node): void;
  entirety(duration?: number): void;
  unlocked(duration?: number): void;
  readonly rect: { readonly x: number; readonly y: number } | null;
}

/** The bag grid view: 5 × 7 cells, row 0 at the bottom. */
export class UiBagGrid {
  /** The battle's grid; every lookup reads the instance current at the call; set by the Game scene's set-up, none outside a battle. */
  static ins: UiBagGrid | null = null;

  root: Node | null = null;
  gridSize = new Size(5, 7);
  /** Row y holds cells x = 0..width-1. */
  grid: UiBagCell[][] = [];
  cellPf: Node | null = null;
  posOrig = new Vec2();
  /** The panel behind the cells; set by the bag view before `init`. */
  bg: UiBagGridPanel | null = null;
  /** Draws the cells once the grid is made (`BagGridDraw.exe`); set by the bag view before `init`. */
  draw: (() => void) | null = null;

  /** The centre of cell (x, y) relative to the grid node. */
  static cellPos(x: number, y: number): Vec2 {
    const { width: w, height: h } = UiBagCfg.cellSize;
    const g = UiBagGrid.ins;
    const cols = g?.gridSize.width ?? 5;
    const rows = g?.gridSize.height ?? 7;
    return new Vec2(x * w - (cols * w) / 2 + w / 2, y * h - (rows * h) / 2 + h / 2);
  }

  init(node: Node): void {
    this.root = node;
    this.posOrig = new Vec2(node.x, node.y);
    this.cellPf = node.getChildByName('Cell');
    if (this.cellPf) this.cellPf.active = false;
    const cfg = new UiBagCfg();
    if (this.cellPf) cfg.cellSize = new Size(this.cellPf.width, this.cellPf.height);
    UiBagCfg.ins = cfg;
    this.initGrid();
    this.draw?.();
    const bg = node.getChildByName('bg');
    if (bg) this.bg?.init(bg);
  }

  /**
   * Walks the cells row by row from the bottom, left to right in a row: the tie-break of
   * every search over the grid.
   */
  each(visitor: (cell: UiBagCell) => boolean | void): void {
    for (const row of this.grid) for (const cell of row) if (visitor(cell) === false) return;
  }

  /** The distinct articles on the grid, in traversal order of their first cell, into `out` (emptied first). */
  articles(out: BagArticle[] = []): BagArticle[] {
    out.length = 0;
    this.each((c) => {
      if (c.article && !out.includes(c.article)) out.push(c.article);
    });
    return out;
  }

  initGrid(): void {
    this.grid = [];
    for (let y = 0; y < this.gridSize.height; y++) {
      const row: UiBagCell[] = [];
      for (let x = 0; x < this.gridSize.width; x++) row.push(new UiBagCell(x, y));
      this.grid.push(row);
    }
    for (const c of Player.ins?.bag.cells ?? []) {
      const cell = this.getCell(c);
      if (cell) cell.unlocked = true;
    }
  }

  getCell(c: CellCoord): UiBagCell | null {
    if (c.x < 0 || c.y < 0 || c.x >= this.gridSize.width || c.y >= this.gridSize.height) return null;
    return this.grid[c.y]?.[c.x] ?? null;
  }

  /** Every locked cell revealed with its expansion overlay; the background covers the whole grid. */
  showExpandable(): void {
    this.bg?.entirety(0.2);
    const root = this.root;
    if (root) {
      tween(root)
        .delay(0.2)
        .call(() => {
          this.each((cell) => {
            if (cell.unlocked) return;
            if (cell.root) cell.root.active = true;
            if (cell.bg) cell.bg.active = false;
            if (cell.hintExpandable) {
              cell.hintExpandable.active = true;
              BagFade.fade(cell.hintExpandable, 0, 255, 0.2);
            }
          });
        })
        .start();
    }
    for (const a of this.articles()) BagFade.fade(a.view.root, 255, 127.5, 0.4);
  }

  /** Locked cells hidden again; the background covers the unlocked cells. */
  showNormal(): void {
    if (this.root) Tween.stopAllByTarget(this.root);
    const faded = new Set<unknown>();
    this.each((cell) => {
      if (!cell.unlocked) {
        if (cell.root) cell.root.active = false;
      } else {
        if (cell.root) cell.root.active = true;
        if (cell.bg) cell.bg.active = true;
        if (cell.hintExpandable) cell.hintExpandable.active = false;
        if (cell.hintPlaceable) cell.hintPlaceable.active = false;
      }
      const a = cell.article;
      if (a && !faded.has(a)) {
        faded.add(a);
        BagFade.fade(a.view.root, 127.5, 255, 0.4);
      }
    });
    this.bg?.unlocked(0.2);
  }

  /** Moves the grid node so that the centre of the background's rectangle sits at the home position. */
  alignBgCenter(duration = 0.2): void {
    const root = this.root;
    const rect = this.bg?.rect;
    if (!root || !rect) return;
    const tx = this.posOrig.x - rect.x;
    const ty = this.posOrig.y - rect.y;
    if (duration <= 0) {
      root.setPosition(tx, ty);
      return;
    }
    tween(root).to(duration, { x: tx, y: ty }).start();
  }
}
