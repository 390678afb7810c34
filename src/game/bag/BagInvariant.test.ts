import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Sound } from '../../common/audio/Sound';
import { MergeDefinition } from '../../common/config/MergeDefinition';
import { Director } from '../../engine/core/Director';
import type { Vec2Like } from '../../engine/core/Math2D';
import { Random } from '../../engine/core/Random';
import { GameStart } from '../battle/flow/GameStart';
import { TowerMgr } from '../battle/tower/TowerMgr';
import { Player } from '../player/Player';
import type { BagArticle } from './article/BagArticle';
import { BagPrompt } from './bar/BagPrompt';
import { BagRewardVideo } from './bar/BagRewardVideo';
import { BagTestBed } from './testing/BagTestBed';
import { BagTestOps } from './testing/BagTestOps';
import { BagTrayAricleGen } from './tray/BagTrayAricleGen';
import { BagView } from './view/BagView';
import { GridModeTransition } from './expand/GridModeTransition';
import { GridTraverse } from './grid/GridTraverse';
import { HitTest } from './touch/HitTest';
import { ShapeMatch } from './grid/ShapeMatch';
import { UiBagBottom } from './bar/UiBagBottom';
import { UiBagExpandOp } from './expand/UiBagExpandOp';
import { UiBagGrid } from './grid/UiBagGrid';
import { UiBagTouch } from './touch/UiBagTouch';
import { UiTray } from './tray/UiTray';

const PIECES = ['BagExpand_Dot', 'BagExpand_H2', 'BagExpand_V2', 'BagExpand_H3', 'BagExpand_R2x2_3_3', 'BagExpand_R2x2'];
const ARTICLES = ['005_1', '004_1', '006_2', '013_1', '014_1', '018_1', '019_1', '016_3', '001_1', '004_4', '018_4', '003_4', '009_4'];
/** The grid fades in 0.4 s; one step more and every fade has ended. */
const FADE_STEPS = Math.ceil(0.4 * 60) + 1;

const pickOf = <T>(l: readonly T[]): T => l[Math.min(l.length - 1, Math.floor(Random.value() * l.length))];

/** One random run: what it met, for the assertions that close it. */
interface RunStats {
  drops: number;
  told: number;
  refusedByLimit: number;
  refusedWhileWaiting: number;
  actsWhileWaiting: number;
  lateAnswers: number;
  fadeChecks: number;
}

/** Every bag invariant, checked after an action (a pending ad answer may still be out). */
function checkInvariants(known: Set<BagArticle>, unlockedBefore: Set<string>, lastSwitch: number, st: RunStats, log: string): Set<string> {
  const tray = UiTray.ins!;
  const touch = UiBagTouch.ins!;
  const onGrid = GridTraverse.articles();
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
  // the registry as the action left it: one tower per grid article, in grid order
  expect(TowerMgr.ins.data, ctx('registry')).toEqual(onGrid.map((a) => a.tower));
  // grid mode, touch limit, expansion controls and bar tell one story
  const expandable = GridModeTransition.mode === 2;
  expect(touch.limit.article !== null, ctx('limit iff expandable')).toBe(expandable);
  if (touch.limit.article) {
    const lim = touch.limit.article;
    expect(tray.articles.includes(lim) || onGrid.includes(lim), ctx('limited piece is in the bag')).toBe(true);
    expect(lim.isBagExpand, ctx('only a piece limits')).toBe(true);
  }
  expect(UiBagExpandOp.ins!.root.active, ctx('controls iff expandable')).toBe(expandable);
  // (the bag's parts come on with the touch layer, once an entry's zoom has ended)
  if (touch.root.active) expect(UiBagBottom.ins!.root.active, ctx('bar iff normal')).toBe(!expandable);
  else expect(UiBagBottom.ins!.root.active, ctx('no bar without the bag')).toBe(false);
  if (!BagView.isEnter) expect(expandable, ctx('a fight in the normal mode')).toBe(false);
  // at rest (no fade of the grid running) every article has its full opacity; in the
  // expandable mode the grid's articles are at half and the other tray articles dimmed
  if (Director.ins.frameCount - lastSwitch >= FADE_STEPS) {
    st.fadeChecks++;
    for (const a of tray.articles) {
      const dim = expandable && a !== touch.limit.article;
      expect(a.view.root.opacity, ctx(`opacity of tray ${a.cfg.id}`)).toBe(dim ? 150 : 255);
    }
    for (const a of onGrid) {
      const o = a.view.root.opacity;
      if (!expandable) expect(o, ctx(`opacity of grid ${a.cfg.id}`)).toBe(255);
      else if (a.isBagExpand) expect([127.5, 255], ctx(`opacity of piece ${a.cfg.id}`)).toContain(o);
      else expect(o, ctx(`opacity of grid ${a.cfg.id} (expandable)`)).toBe(127.5);
    }
  }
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

/** Answers that the run hands out later (asynchronous runs), oldest first. */
type Later = () => void;

describe('bag invariants under random play', () => {
  let later: Later[];
  let async: boolean;
  const lineGrade = MergeDefinition.lineGrade;
  beforeEach(() => {
    BagTestBed.setUp();
    // every grade line upgraded in Home, so the hybrid rules are permitted
    MergeDefinition.lineGrade = () => 99;
    MergeDefinition.ins.updateHybridAllow();
    later = [];
    async = false;
    BagPrompt.toast = () => undefined;
    BagPrompt.dialog = (_t, ok, close) => {
      const answer = Random.value() < 0.7 ? ok : close;
      if (async) later.push(answer);
      else answer();
    };
    BagRewardVideo.show = (ok, cancel, err) => {
      const r = Random.value();
      const answer = (): void => (r < 0.6 ? ok() : r < 0.8 ? cancel() : err('no fill'));
      if (async) later.push(answer);
      else answer();
    };
    UiBagTouch.showDetail = () => undefined;
  });
  afterEach(() => {
    MergeDefinition.lineGrade = lineGrade;
    MergeDefinition.ins.updateHybridAllow();
    vi.restoreAllMocks();
  });

  it.each([
    [1, false],
    [2, false],
    [3, true],
    [5, true],
    [6, true],
  ])('holds for 400 random actions (seed %i, asynchronous answers: %s)', (seed, asyncAnswers) => {
    Random.seed(seed);
    async = asyncAnswers;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const merges = vi.spyOn(Sound.ins, 'merge');
    const hybrids = vi.spyOn(Sound.ins, 'mergeHybrid');
    BagView.enterDirect();
    const st: RunStats = { drops: 0, told: 0, refusedByLimit: 0, refusedWhileWaiting: 0, actsWhileWaiting: 0, lateAnswers: 0, fadeChecks: 0 };
    const touch = UiBagTouch.ins!;
    const tray = UiTray.ins!;
    const bar = UiBagBottom.ins!;
    touch.onCompleteArticlePlace = () => st.told++;
    // the last switch of the grid's display, which starts its fades
    let lastSwitch = Director.ins.frameCount;
    const grid = UiBagGrid.ins!;
    const showNormal = grid.showNormal.bind(grid);
    const showExpandable = grid.showExpandable.bind(grid);
    grid.showNormal = () => {
      lastSwitch = Director.ins.frameCount;
      showNormal();
    };
    grid.showExpandable = () => {
      lastSwitch = Director.ins.frameCount;
      showExpandable();
    };

    /**
     * A touch on `at`, moves along `path`, release. The pick is refused exactly when a
     * release waits for its answer or a piece holds the limit for another article.
     */
    const gesture = (at: Vec2Like, path: Vec2Like[] | ((a: BagArticle) => Vec2Like[]), log: string): void => {
      const hit = HitTest.hit(at);
      if (!hit) return;
      const waiting = touch.isBusy();
      const limited = touch.limit.article !== null && touch.limit.article !== hit;
      const picked = touch.pick(at);
      expect(picked, `pick refused exactly when waiting or limited: ${log}`).toBe(!waiting && !limited);
      if (!picked) {
        if (waiting) st.refusedWhileWaiting++;
        else st.refusedByLimit++;
        expect(touch.articleSel, log).toBeNull();
        return;
      }
      expect(touch.articleSel).toBe(hit);
      for (const p of typeof path === 'function' ? path(hit) : path) touch.drag(p);
      touch.release();
      st.drops++;
    };
    const steps = (from: Vec2Like, to: Vec2Like): Vec2Like[] => [1, 2, 3, 4].map((i) => ({ x: from.x + ((to.x - from.x) * i) / 4, y: from.y + ((to.y - from.y) * i) / 4 }));

    const known = new Set<BagArticle>();
    let unlocked = checkInvariants(known, new Set(), lastSwitch, st, 'set-up');
    for (let step = 0; step < 400; step++) {
      const r = Random.value();
      let log = '';
      const waiting = touch.isBusy();
      if (waiting) st.actsWhileWaiting++;
      const normal = GridModeTransition.mode === 1;
      if (async && later.length && Random.value() < 0.3) {
        later.shift()!();
        log = 'an answer arrives';
      } else if (r < 0.12 && !waiting && normal && BagView.isEnter) {
        // new offers come only in the normal mode (the bar is hidden while a piece is placed)
        if (tray.articles.length < 7) {
          // now and then the hybrid partner of an article in the bag, so hybrid pairs meet
          const partners = [...tray.articles, ...GridTraverse.articles()].flatMap((a) => [...(MergeDefinition.ins.hybrid.get(a.cfg.id)?.keys() ?? [])]);
          const k = Random.value();
          const id = k < 0.6 && partners.length ? pickOf(partners) : k < 0.6 ? pickOf(PIECES) : pickOf(ARTICLES);
          tray.addArticleById(id);
          if (Random.value() < 0.3) BagTrayAricleGen.ins.addAdTag();
          log = `add ${id}`;
        } else {
          BagTrayAricleGen.ins.gen();
          log = 'gen';
        }
      } else if (r < 0.2) {
        // the confirm button, refused while an answer is out
        const mode = GridModeTransition.mode;
        UiBagExpandOp.ins!.onClick_OK();
        if (waiting) expect(GridModeTransition.mode, 'confirm refused while waiting').toBe(mode);
        log = 'confirm';
      } else if (r < 0.3 && BagView.isEnter) {
        // the bar's buttons when it is shown; the start also when the tutorial fires it
        if (Random.value() < 0.3) Player.ins!.money001 = Math.floor(Random.value() * 40);
        const k = normal ? Random.value() : 0.9;
        const before = [Player.ins!.money001, Player.ins!.getGridExpandCount, bar.refreshGrade2Count, tray.articles.length];
        if (k < 0.35) bar.btnRefresh.onClick();
        else if (k < 0.55) bar.onClick_btnRefreshGrade2();
        else if (k < 0.75) bar.btnGetGridExpand.onClick_btnGetGridExpand();
        else bar.start.onClick();
        if (waiting) {
          expect([Player.ins!.money001, Player.ins!.getGridExpandCount, bar.refreshGrade2Count, tray.articles.length], 'bar refused while waiting').toEqual(before);
          expect(BagView.isEnter).toBe(true);
        }
        log = `bar ${k.toFixed(2)} money ${Player.ins!.money001}`;
      } else if (r < 0.5 && BagView.isEnter) {
        // an article dropped onto an equal or hybrid partner: on the grid anchor on anchor, or in the tray
        const pairs: [BagArticle, BagArticle][] = [];
        const all = [...tray.articles, ...GridTraverse.articles()];
        for (const a of all) for (const b of all) if (a !== b && (a.cfg.id === b.cfg.id || MergeDefinition.ins.getMergedIdhybrid(a.cfg.id, b.cfg.id) !== null)) pairs.push([a, b]);
        if (pairs.length === 0) continue;
        // a hybrid pair joins only on the grid: half the time one of them goes there first
        const hybrid = pairs.filter(([a, b]) => a.cfg.id !== b.cfg.id);
        let [a, b] = hybrid.length && Random.value() < 0.5 ? pickOf(hybrid) : pickOf(pairs);
        if (a.cfg.id !== b.cfg.id && b.cells.length === 0 && a.cells.length > 0) [a, b] = [b, a];
        if (a.cfg.id !== b.cfg.id && b.cells.length === 0) {
          const p = b.view.root.worldPosition;
          const to = BagTestOps.cellAt(1 + Math.floor(Random.value() * 3), 2 + Math.floor(Random.value() * 3));
          log = `place ${b.cfg.id} for a hybrid merge`;
          gesture(p, steps(p, to), log);
          BagTestBed.run(0.3);
          log += ', then ';
        }
        if (!a.view.root.isValid || !b.view.root.isValid) log += 'no merge: a partner is gone';
        else {
          log += `merge ${a.cfg.id} onto ${b.cfg.id}`;
          const from = a.view.root.worldPosition;
          if (b.cells.length) {
            const c = b.cells[0].coord;
            gesture(from, (held) => [{ x: from.x + 30, y: from.y + 30 }, BagTestOps.fingerForAnchor(held, BagTestOps.cellAt(c.x, c.y))], log);
          } else {
            const p = b.view.root.worldPosition;
            gesture(from, steps(from, { x: p.x + (Random.value() - 0.5) * 200, y: p.y + (Random.value() - 0.5) * 200 }), log);
          }
        }
      } else if (!BagView.isEnter) {
        BagTestBed.run(1);
        log = 'wait for the wave';
      } else {
        const pool = Random.value() < 0.65 ? tray.articles : GridTraverse.articles();
        if (pool.length === 0) continue;
        const a = pickOf(pool);
        const p = a.view.root.worldPosition;
        if (Random.value() < 0.15) {
          gesture(p, [], `tap ${a.cfg.id}`);
          log = `tap ${a.cfg.id}`;
        } else {
          const to = randomPoint();
          log = `drag ${a.cfg.id} to ${Math.round(to.x)},${Math.round(to.y)}`;
          gesture(p, steps(p, to), log);
        }
      }
      // every resolved drop tells the completion hook once: at once, or when its answer comes
      expect(st.told, `completion hook after ${step}: ${log}`).toBeLessThanOrEqual(st.drops);
      if (!touch.isBusy()) expect(st.told, `completion hook after ${step}: ${log}`).toBe(st.drops);
      BagTestBed.run(Random.value() * 0.4);
      unlocked = checkInvariants(known, unlocked, lastSwitch, st, `${step}: ${log}`);
    }
    // the answers still out arrive; the bag settles with every invariant
    while (later.length) {
      later.shift()!();
      st.lateAnswers++;
    }
    BagTestBed.run(0.6);
    checkInvariants(known, unlocked, lastSwitch, st, 'the last answers');
    expect(st.told).toBe(st.drops);
    expect(known.size).toBeGreaterThan(10);
    expect(merges.mock.calls.length, 'merges happened').toBeGreaterThan(3);
    expect(hybrids.mock.calls.length, 'hybrid merges happened').toBeGreaterThan(0);
    expect(st.refusedByLimit, 'picks refused by the limit').toBeGreaterThan(0);
    expect(st.fadeChecks, 'opacity checked at rest').toBeGreaterThan(100);
    if (async) {
      expect(st.actsWhileWaiting, 'actions while an answer was out').toBeGreaterThan(10);
      expect(st.refusedWhileWaiting, 'picks refused while an answer was out').toBeGreaterThan(0);
    }
  });
});
