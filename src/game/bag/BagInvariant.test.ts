import { beforeEach, describe, expect, it } from 'vitest';
import { Random } from '../../engine/core/Random';
import { TowerAllUpdate } from '../battle/TowerAllUpdate';
import { TowerMgr } from '../battle/TowerMgr';
import type { BagArticle } from './BagArticle';
import { BagPrompt } from './BagPrompt';
import { BagRewardVideo } from './BagRewardVideo';
import { BagTestBed } from './BagTestBed';
import { BagTestOps } from './BagTestOps';
import { BagTrayAricleGen } from './BagTrayAricleGen';
import { GridTraverse } from './GridTraverse';
import { ShapeMatch } from './ShapeMatch';
import { UiBagExpandOp } from './UiBagExpandOp';
import { UiBagGrid } from './UiBagGrid';
import { UiBagTouch } from './UiBagTouch';
import { UiTray } from './UiTray';

const PIECES = ['BagExpand_Dot', 'BagExpand_H2', 'BagExpand_V2', 'BagExpand_H3', 'BagExpand_R2x2_3_3', 'BagExpand_R2x2'];
const ARTICLES = ['005_1', '004_1', '006_2', '013_1', '014_1', '018_1', '019_1', '016_3', '001_1'];

const pickOf = <T>(l: readonly T[]): T => l[Math.min(l.length - 1, Math.floor(Random.value() * l.length))];

function gridArticles(): BagArticle[] {
  const out: BagArticle[] = [];
  GridTraverse.exe((c) => {
    if (c.article && !out.includes(c.article)) out.push(c.article);
  });
  return out;
}

/** Every bag invariant, checked after a resolved action. */
function checkInvariants(known: Set<BagArticle>, unlockedBefore: Set<string>, log: string): Set<string> {
  const tray = UiTray.ins!;
  const onGrid = gridArticles();
  const ctx = (m: string): string => `${m} after: ${log}`;
  // two-way, unique cell binding
  GridTraverse.exe((c) => {
    if (c.article) expect(c.article.cells.includes(c), ctx('cell → article')).toBe(true);
  });
  for (const a of onGrid) {
    expect(new Set(a.cells).size, ctx('cells unique')).toBe(a.cells.length);
    for (const c of a.cells) expect(c.article, ctx('article → cell')).toBe(a);
    // exactly the shape's cells inside the grid
    const shape = ShapeMatch.getShapeCells(a.cells[0].coord, a.cfgShape.coords);
    expect(shape, ctx('shape cells')).toEqual(a.cells);
    // lock state by kind
    for (const c of a.cells) expect(c.unlocked, ctx(`lock state of ${a.cfg.id}`)).toBe(!a.isBagExpand);
    expect(a.view.root.parent, ctx('grid article under the grid')).toBe(UiBagGrid.ins!.root);
  }
  for (const a of tray.articles) {
    expect(a.cells.length, ctx('tray article has no cells')).toBe(0);
    expect(a.view.root.parent, ctx('tray article under the tray')).toBe(tray.root);
  }
  // each live article in exactly one place; the others destroyed and referenced nowhere
  for (const a of [...onGrid, ...tray.articles]) known.add(a);
  for (const a of known) {
    const inTray = tray.articles.filter((t) => t === a).length;
    const inGrid = onGrid.includes(a) ? 1 : 0;
    if (a.view.root.isValid && !a.view.root.isDestroying) expect(inTray + inGrid, ctx(`${a.cfg.id} in one place`)).toBe(1);
    else {
      expect(inTray + inGrid, ctx('destroyed article referenced')).toBe(0);
      expect(a.cells.length).toBe(0);
    }
  }
  // unlocked cells only grow
  const unlocked = new Set<string>();
  GridTraverse.exe((c) => void (c.unlocked && unlocked.add(`${c.coord.x},${c.coord.y}`)));
  for (const k of unlockedBefore) expect(unlocked.has(k), ctx(`cell ${k} locked again`)).toBe(true);
  // a full update: one tower per grid article in grid order
  TowerAllUpdate.updateAll();
  expect(TowerMgr.ins.data, ctx('registry')).toEqual(onGrid.map((a) => a.tower));
  return unlocked;
}

/** A target point: a random cell centre, near it, or somewhere off the grid. */
function randomPoint(): { x: number; y: number } {
  const r = Random.value();
  const x = Math.floor(Random.value() * 5);
  const y = Math.floor(Random.value() * 7);
  const c = BagTestOps.cellAt(x, y);
  if (r < 0.7) return { x: c.x, y: c.y };
  if (r < 0.92) return { x: c.x + (Random.value() - 0.5) * 300, y: c.y + (Random.value() - 0.5) * 300 };
  return { x: (Random.value() - 0.5) * 1000, y: -900 - Random.value() * 400 };
}

describe('bag invariants under random play', () => {
  beforeEach(() => {
    BagTestBed.setUp();
    BagPrompt.toast = () => undefined;
    BagPrompt.dialog = (_t, ok, close) => (Random.value() < 0.7 ? ok() : close());
    BagRewardVideo.show = (ok, cancel, err) => {
      const r = Random.value();
      if (r < 0.6) ok();
      else if (r < 0.8) cancel();
      else err('no fill');
    };
    UiBagTouch.showDetail = () => undefined;
  });

  it.each([1, 2, 3, 4])('holds for 400 random actions (seed %i)', (seed) => {
    Random.seed(seed);
    const known = new Set<BagArticle>();
    let unlocked = checkInvariants(known, new Set(), 'set-up');
    const touch = UiBagTouch.ins!;
    const tray = UiTray.ins!;
    for (let step = 0; step < 400; step++) {
      const r = Random.value();
      let log = '';
      if (r < 0.12 && !touch.isBusy()) {
        if (tray.articles.length < 7) {
          const id = Random.value() < 0.5 ? pickOf(PIECES) : pickOf(ARTICLES);
          tray.addArticleById(id);
          if (Random.value() < 0.3) BagTrayAricleGen.ins.addAdTag();
          log = `add ${id}`;
        } else {
          BagTrayAricleGen.ins.gen();
          log = 'gen';
        }
      } else if (r < 0.2) {
        UiBagExpandOp.ins!.onClick_OK();
        log = 'confirm';
      } else {
        const pool = Random.value() < 0.65 ? tray.articles : gridArticles();
        if (pool.length === 0) continue;
        const a = pickOf(pool);
        const p = a.view.root.worldPosition;
        if (Random.value() < 0.15) {
          // a tap
          touch.pick(p);
          touch.release();
          log = `tap ${a.cfg.id}`;
        } else {
          const to = randomPoint();
          BagTestOps.drag(a, to);
          log = `drag ${a.cfg.id} to ${Math.round(to.x)},${Math.round(to.y)}`;
        }
      }
      BagTestBed.run(Random.value() * 0.4);
      unlocked = checkInvariants(known, unlocked, `${step}: ${log}`);
    }
    expect(known.size).toBeGreaterThan(10);
  });
});
