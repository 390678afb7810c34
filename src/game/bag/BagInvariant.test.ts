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
import { vi } from 'vitest';
import { MergeDefinition } from '../../common/config/MergeDefinition';
import { Sound } from '../../common/audio/Sound';
import { GameStart } from '../battle/GameStartStandIn';
import { Player } from '../player/Player';
import { BagView } from './BagView';
import { UiBagBottom } from './UiBagBottom';

const PIECES = ['BagExpand_Dot', 'BagExpand_H2', 'BagExpand_V2', 'BagExpand_H3', 'BagExpand_R2x2_3_3', 'BagExpand_R2x2'];
const ARTICLES = ['005_1', '004_1', '006_2', '013_1', '014_1', '018_1', '019_1', '016_3', '001_1', '004_4', '018_4', '003_4', '009_4'];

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
  // outside the build view nothing is offered
  if (!BagView.isEnter) expect(tray.articles.length, ctx('tray empty during a fight')).toBe(0);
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

let hybridSeen = 0;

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
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const merges = vi.spyOn(Sound.ins, 'merge');
    const hybrids = vi.spyOn(Sound.ins, 'mergeHybrid');
    BagView.enterDirect();
    let told = 0;
    UiBagTouch.ins!.onCompleteArticlePlace = () => told++;
    const known = new Set<BagArticle>();
    let unlocked = checkInvariants(known, new Set(), 'set-up');
    const touch = UiBagTouch.ins!;
    const tray = UiTray.ins!;
    for (let step = 0; step < 400; step++) {
      const r = Random.value();
      let log = '';
      let dropped = false;
      const toldBefore = told;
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
      } else if (r < 0.3) {
        // the bar's buttons, with the money now and then short
        const bar = UiBagBottom.ins!;
        const k = Random.value();
        if (Random.value() < 0.3) Player.ins!.money001 = Math.floor(Random.value() * 40);
        if (k < 0.35) bar.btnRefresh.onClick();
        else if (k < 0.55) bar.onClick_btnRefreshGrade2();
        else if (k < 0.75) bar.btnGetGridExpand.onClick_btnGetGridExpand();
        else {
          bar.start.onClick();
          // the simulated wave runs out and the build view returns
          BagTestBed.run(GameStart.waveSeconds + 0.8);
        }
        log = `bar ${k.toFixed(2)} money ${Player.ins!.money001}`;
      } else if (r < 0.5 && BagView.isEnter) {
        // an article dropped onto an equal or hybrid partner: on the grid anchor on anchor, or in the tray
        const pairs: [BagArticle, BagArticle][] = [];
        const all = [...tray.articles, ...gridArticles()];
        for (const a of all) for (const b of all) if (a !== b && (a.cfg.id === b.cfg.id || MergeDefinition.ins.getMergedIdhybrid(a.cfg.id, b.cfg.id) !== null)) pairs.push([a, b]);
        if (pairs.length === 0) continue;
        const [a, b] = pickOf(pairs);
        if (b.cells.length) dropped = BagTestOps.dragAnchorTo(a, b.cells[0].coord.x, b.cells[0].coord.y);
        else {
          const p = b.view.root.worldPosition;
          dropped = BagTestOps.drag(a, { x: p.x + (Random.value() - 0.5) * 200, y: p.y + (Random.value() - 0.5) * 200 });
        }
        log = `merge ${a.cfg.id} onto ${b.cfg.id}`;
      } else if (!BagView.isEnter) {
        BagTestBed.run(1);
        log = 'wait for the wave';
      } else {
        const pool = Random.value() < 0.65 ? tray.articles : gridArticles();
        if (pool.length === 0) continue;
        const a = pickOf(pool);
        const p = a.view.root.worldPosition;
        if (Random.value() < 0.15) {
          // a tap
          dropped = touch.pick(p);
          touch.release();
          log = `tap ${a.cfg.id}`;
        } else {
          const to = randomPoint();
          dropped = BagTestOps.drag(a, to);
          log = `drag ${a.cfg.id} to ${Math.round(to.x)},${Math.round(to.y)}`;
        }
      }
      // every resolved drop tells the completion hook exactly once (the answers here come at once)
      // (a refused pick may still release what was picked instead: at most once then)
      if (dropped) expect(told - toldBefore, `completion hook after ${step}: ${log}`).toBe(1);
      else expect(told - toldBefore, `completion hook after ${step}: ${log}`).toBeLessThanOrEqual(1);
      BagTestBed.run(Random.value() * 0.4);
      unlocked = checkInvariants(known, unlocked, `${step}: ${log}`);
    }
    expect(known.size).toBeGreaterThan(10);
    expect(merges.mock.calls.length, 'merges happened').toBeGreaterThan(3);
    hybridSeen += hybrids.mock.calls.length;
    vi.restoreAllMocks();
  });

  it('met hybrid merges on the way', () => {
    expect(hybridSeen).toBeGreaterThan(0);
  });
});
