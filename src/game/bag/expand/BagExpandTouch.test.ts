/*
 * Drives the bag end to end on a test bed: pieces enter the tray, an anchor is dragged onto a
 * cell, and a confirmation, a fight start or the release settles the result. The outcome is then
 * read from the cells, the tray, the tower registry and the grid mode, which have to agree with
 * each other. That state sits in singletons and static hooks, so set-up runs before each case and
 * hooks are replaced only after it. Animations advance only as far as a case runs the bed's clock,
 * which makes mid-fade and mid-slide states reachable.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Lang } from '../../../common/lang/Lang';
import { TowerMgr } from '../../battle/tower/TowerMgr';
import type { BagArticle } from '../article/BagArticle';
import { BagPrompt } from '../bar/BagPrompt';
import { BagRewardVideo } from '../bar/BagRewardVideo';
import { BagTestBed } from '../testing/BagTestBed';
import { BagTestOps } from '../testing/BagTestOps';
import { BagTrayAricleGen } from '../tray/BagTrayAricleGen';
import { GirdExpandCtrl } from './GirdExpandCtrl';
import { GridHelper } from '../grid/GridHelper';
import { GridModeTransition } from './GridModeTransition';
import { HitTest } from '../touch/HitTest';
import { UiBagBottom } from '../bar/UiBagBottom';
import { UiBagExpandOp } from './UiBagExpandOp';
import { UiBagGrid } from '../grid/UiBagGrid';
import { UiBagTouch } from '../touch/UiBagTouch';
import { UiTray } from '../tray/UiTray';
import { GameStart } from '../../battle/flow/GameStart';
import { SimulatedWave } from '../testing/SimulatedWave';
import { Player } from '../../player/Player';
import { BagView } from '../view/BagView';
import { WorldNode } from '../../world/WorldNode';
import { cell, add as trayAdd } from '../testing/BagTestHelpers';

/**
 * The clock runs on after the add because the cases pick at the piece's world position, which
 * still changes while the tray slides.
 */
const add = (id: string): BagArticle => {
  const a = trayAdd(id);
  BagTestBed.run(0.25); // let the tray slide into its slots
  return a;
};
/**
 * A function rather than a constant, so each call reads the current touch layer instead of one
 * captured at module load, before any set-up ran.
 */
const touch = (): UiBagTouch => UiBagTouch.ins!;

// The starting block covers x 1 to 3 and y 2 to 4. A piece at (0, 3) therefore shares a side with
// (1, 3), while one at (0, 1) meets (1, 2) only diagonally.
describe('grid expansion', () => {
  let toasts: string[];
  beforeEach(() => {
    BagTestBed.setUp();
    toasts = [];
    BagPrompt.toast = (t) => void toasts.push(t);
  });

  it('unlocks a Dot piece next to the block and shifts the grid half a cell', () => {
    const p = add('BagExpand_Dot');
    BagTestOps.dragAnchorTo(p, 0, 3);
    expect(p.cells.map((c) => c.coord)).toEqual([{ x: 0, y: 3 }]);
    expect(GridModeTransition.mode).toBe(2);
    // While it lies on the grid an expansion piece is registered like any other; the confirmation
    // has to take it out again, as checked below.
    expect(TowerMgr.ins.data).toEqual([p.tower]);
    UiBagExpandOp.ins!.onClick_OK();
    BagTestBed.run(0.5);
    expect(cell(0, 3).unlocked).toBe(true);
    expect(cell(0, 3).article).toBeNull();
    // The unlocked columns grow from 1..3 to 0..3, so their middle moves from 2 to 1.5. Half a
    // cell of 120 is 60, and the grid moves right by that much to keep the block centred.
    expect(GridHelper.getBoundingRectShapeUnlocked()).toMatchObject({ xMin: 0, xMax: 3 });
    expect(UiBagGrid.ins!.root!.x).toBeCloseTo(UiBagGrid.ins!.posOrig.x + 60);
    expect(TowerMgr.ins.data).toEqual([]);
    expect(p.view.root.isValid).toBe(false);
    expect(toasts).toEqual([]);
  });

  // Only the four side neighbours count. Those of (0, 1) inside the grid are (0, 2), (1, 1) and
  // (0, 0), all locked, so the piece is unbound and goes back to the tray.
  it('rejects a piece touching the block only at a corner, with one toast', () => {
    const p = add('BagExpand_Dot');
    BagTestOps.dragAnchorTo(p, 0, 1);
    UiBagExpandOp.ins!.onClick_OK();
    expect(cell(0, 1).unlocked).toBe(false);
    expect(UiTray.ins!.articles.includes(p)).toBe(true);
    expect(toasts).toEqual([Lang.get('Game_Prompt_CannotPlaceBagExpand')]);
    expect(TowerMgr.ins.data).toEqual([]);
  });

  // One touching cell is enough for the whole piece: (0, 4) lies beside (1, 4), while the side
  // neighbours of (0, 5) are all locked. Both cells unlock together.
  it('accepts a V2 piece of which one cell touches the block', () => {
    const p = add('BagExpand_V2');
    BagTestOps.dragAnchorTo(p, 0, 4);
    expect(p.cells.map((c) => `${c.coord.x},${c.coord.y}`)).toEqual(['0,4', '0,5']);
    GirdExpandCtrl.exe();
    expect(cell(0, 4).unlocked && cell(0, 5).unlocked).toBe(true);
  });

  // Traversal goes row by row from the bottom, so (0, 1) is judged while (0, 2) is still locked
  // and fails. Then (0, 2) passes through (1, 2). Judged the other way round, both would pass.
  it('judges pieces in traversal order: one unlocked later cannot help an earlier one', () => {
    const lower = add('BagExpand_Dot');
    const upper = add('BagExpand_Dot');
    BagTestOps.dragAnchorTo(lower, 0, 1); // corner only, judged first
    // the limit holds the first piece: the second cannot be picked yet
    expect(BagTestOps.dragAnchorTo(upper, 0, 2)).toBe(false);
    // Lifted by hand, since normal touch handling never gets two expansion pieces onto the grid at
    // once, and the order of judging needs two.
    touch().limit.clear();
    BagTestOps.dragAnchorTo(upper, 0, 2);
    GirdExpandCtrl.exe();
    expect(cell(0, 2).unlocked).toBe(true);
    expect(cell(0, 1).unlocked).toBe(false);
    expect(toasts.length).toBe(1);
  });

  it('confirms with nothing placed: no change, controls hidden, bar shown, limit lifted', () => {
    const p = add('BagExpand_Dot');
    touch().pick(p.view.root.worldPosition);
    touch().release(); // a tap: back to the tray, normal mode
    // Mode and limit are forced here without a piece on the grid, so the confirmation has nothing
    // to judge and only its clean-up can be observed.
    GridModeTransition.toExpandable();
    touch().limit.limit(p);
    UiBagExpandOp.ins!.onClick_OK();
    let n = 0;
    for (const c of UiBagGrid.ins!.grid.flat()) if (c.unlocked) n++;
    expect(n).toBe(9);
    expect(UiBagExpandOp.ins!.root.active).toBe(false);
    expect(UiBagBottom.ins!.root.active).toBe(true);
    expect(touch().limit.article).toBeNull();
  });

  // The guard on `mode` makes a repeat harmless; without it the display change and its fades would
  // be started a second time. The spies still call through, so the mode really changes.
  it('switches modes once: a repeated switch does nothing', () => {
    const spy = vi.spyOn(UiBagGrid.ins!, 'showExpandable');
    GridModeTransition.toExpandable();
    GridModeTransition.toExpandable();
    expect(spy).toHaveBeenCalledTimes(1);
    const n = vi.spyOn(UiBagGrid.ins!, 'showNormal');
    GridModeTransition.toNormal();
    GridModeTransition.toNormal();
    expect(n).toHaveBeenCalledTimes(1);
  });
});

describe('touch handling', () => {
  beforeEach(() => {
    BagTestBed.setUp();
    BagPrompt.toast = () => undefined;
  });

  it.each([
    [20, true],
    [21, false],
  ])('a touch moving %i px counts as a tap: %s', (d, tap) => {
    // The finger goes out by d and returns to its start before the check. Judging by the final
    // offset would call both cases a tap, so the farthest point reached has to decide: 20 still
    // passes, 21 does not.
    const a = add('005_1');
    const t = touch();
    const p = a.view.root.worldPosition;
    t.pick(p);
    t.drag({ x: p.x + d, y: p.y });
    t.drag({ x: p.x, y: p.y });
    expect(t.gestureClick.getVal()).toBe(tap);
    t.release();
  });

  it('picks a tray article strictly within 100 tray units of its centre', () => {
    const a = add('005_1');
    BagTestBed.run(0.5);
    const tray = UiTray.ins!.root;
    // The offset is applied in the tray's own space and then converted, so the 100 unit limit is
    // tested independently of how the tray is scaled on screen.
    const at = (u: number) => tray.convertToWorldSpaceAR({ x: a.view.root.x + u, y: a.view.root.y });
    expect(HitTest.hitTray(at(99))).toBe(a);
    expect(HitTest.hitTray(at(100))).toBeNull();
  });

  // The nearest cell is chosen first and its article read afterwards. A touch 5 px past the
  // midpoint therefore finds the empty (3, 2) and gives null, instead of falling back to the
  // article next door.
  it('picks the article of the nearest grid cell, none when that cell is empty', () => {
    const a = add('005_1');
    BagTestOps.dragAnchorTo(a, 2, 2);
    const c = BagTestOps.cellAt(2, 2);
    const n = BagTestOps.cellAt(3, 2);
    expect(HitTest.hitGrid({ x: c.x + 90, y: c.y })).toBe(a); // nearer (2, 2)
    expect(HitTest.hitGrid({ x: (c.x + n.x) / 2 + 5, y: c.y })).toBeNull(); // nearer the empty (3, 2)
  });

  it('lets a tray article win over a grid article under the same touch', () => {
    const g = add('005_1');
    BagTestOps.dragAnchorTo(g, 2, 2);
    const tr = add('001_1');
    BagTestBed.run(0.5);
    // move the tray article under the grid cell
    tr.view.root.worldPosition = BagTestOps.cellAt(2, 2);
    expect(HitTest.hit(BagTestOps.cellAt(2, 2))).toBe(tr);
  });

  // The limit covers tray and grid alike: neither the tray article nor the one on (2, 2) can be
  // picked until the confirmation. Only the tray's opacity is checked here, 150 while limited and
  // 255 afterwards.
  it('locks every other article while an expansion piece is placed, and dims the tray', () => {
    const other = add('005_1');
    const grid = add('001_1');
    BagTestOps.dragAnchorTo(grid, 2, 2);
    const p = add('BagExpand_Dot');
    BagTestOps.dragAnchorTo(p, 0, 3);
    expect(other.view.root.opacity).toBe(150);
    expect(touch().pick(other.view.root.worldPosition)).toBe(false);
    expect(touch().pick(grid.view.root.worldPosition)).toBe(false);
    UiBagExpandOp.ins!.onClick_OK();
    expect(other.view.root.opacity).toBe(255);
    expect(touch().pick(other.view.root.worldPosition)).toBe(true);
    touch().release();
  });

  it('opens details on a tap of an article, never of an expansion piece', () => {
    const shown: string[] = [];
    // Stands in for the details view and records ids, so a tap on the expansion piece would show
    // up as a second entry.
    UiBagTouch.showDetail = (a) => void shown.push(a.cfg.id);
    for (const id of ['005_1', 'BagExpand_Dot']) {
      const a = add(id);
      BagTestBed.run(0.3);
      touch().pick(a.view.root.worldPosition);
      touch().release();
      BagTestBed.run(0.3);
    }
    expect(shown).toEqual(['005_1']);
  });

  it('follows one finger: a second touch neither picks nor releases', () => {
    const a = add('005_1');
    const b = add('001_1');
    BagTestBed.run(0.3);
    const t = touch();
    // The second argument is the id of the finger that owns the gesture; events carrying another
    // id must leave the selection alone.
    t.pick(a.view.root.worldPosition, 1);
    const ev = (id: number, at: { x: number; y: number }) =>
      ({ getID: () => id, getLocation: () => at }) as unknown as Parameters<UiBagTouch['onTouchStart']>[0];
    // Finger 2 lands on a different article, so a wrongly accepted touch would change the
    // selection to b.
    t.onTouchStart(ev(2, b.view.root.worldPosition));
    expect(t.articleSel).toBe(a);
    t.onTouchEnd(ev(2, b.view.root.worldPosition));
    expect(t.articleSel).toBe(a);
    t.onTouchEnd(ev(1, a.view.root.worldPosition));
    expect(t.articleSel).toBeNull();
  });

  // Dropping a tagged piece asks first, and refusing the video must leave nothing half done: the
  // piece is listed in the tray with its tag, and the mode and limit still hold so it can be tried
  // again.
  it('keeps a tagged piece in the tray and the expandable mode when the video is refused', () => {
    let answer: { ok: () => void; close: () => void } | null = null;
    // The dialog's callbacks are kept rather than called, which holds the request open long enough
    // to see that input is blocked.
    BagPrompt.dialog = (_t, ok, close) => void (answer = { ok, close });
    BagRewardVideo.show = (_ok, cancel) => cancel();
    add('BagExpand_R2x2');
    BagTrayAricleGen.ins.addAdTag();
    const p = UiTray.ins!.articles[0];
    expect(p.view.adTag).not.toBeNull();
    BagTestOps.dragAnchorTo(p, 0, 5);
    expect(touch().isBusy()).toBe(true);
    expect(touch().pick(p.view.root.worldPosition)).toBe(false); // input blocked until answered
    answer!.ok();
    expect(UiTray.ins!.articles.includes(p)).toBe(true);
    expect(p.view.adTag).not.toBeNull();
    expect(GridModeTransition.mode).toBe(2);
    expect(touch().limit.article).toBe(p);
    expect(touch().isBusy()).toBe(false);
  });

  // The video may report more than once. Here it answers success twice and then a cancel; the
  // first answer places the article, and the later ones must neither place it again nor send it
  // back.
  it('places a tagged article after a successful video, resolving each request once', () => {
    BagPrompt.dialog = (_t, ok) => ok();
    let grant: (() => void) | null = null;
    BagRewardVideo.show = (ok, cancel) => {
      grant = () => {
        ok();
        ok();
        cancel();
      };
    };
    const a = add('005_3');
    const other = add('001_1');
    BagTrayAricleGen.ins.addAdTag();
    expect(a.view.adTag).not.toBeNull();
    BagTestOps.dragAnchorTo(a, 2, 3);
    expect(BagRewardVideo.isPending).toBe(true);
    expect(touch().pick(other.view.root.worldPosition)).toBe(false);
    grant!();
    expect(BagRewardVideo.isPending).toBe(false);
    expect(a.view.adTag).toBeNull();
    expect(a.cells.map((c) => c.coord)).toEqual([{ x: 2, y: 3 }]);
    expect(UiTray.ins!.articles.includes(a)).toBe(false);
  });

  // Picking does not unbind. The cells and the registry keep the article even with the finger far
  // below the grid, and only the release decides where it goes.
  it('keeps a picked grid article on its cells, counting, until the release', () => {
    const a = add('013_1');
    BagTestOps.dragAnchorTo(a, 2, 2);
    touch().pick(a.view.root.worldPosition);
    touch().drag({ x: 0, y: -600 });
    expect(cell(2, 2).article).toBe(a);
    expect(TowerMgr.ins.data).toEqual([a.tower]);
    touch().release();
  });
});

describe('a drag always resolves', () => {
  beforeEach(() => {
    BagTestBed.setUp();
  });

  // Emptying the tray must spare the article under the finger, or the release would act on a
  // destroyed node. The untouched 001_1 goes, while a stays listed until it lands on its three
  // cells.
  it('keeps the dragged article when the tray is emptied or regenerated mid-drag', () => {
    const a = add('013_1');
    add('001_1');
    const t = touch();
    t.pick(a.view.root.worldPosition);
    t.drag(BagTestOps.cellAt(2, 3));
    BagTrayAricleGen.ins.gen();
    UiTray.ins!.clear();
    expect(a.view.root.isDestroying).toBe(false);
    expect(UiTray.ins!.articles).toEqual([a]);
    // The finger position is worked out from the wanted anchor position, since an article need not
    // be held by its anchor cell.
    t.drag(BagTestOps.fingerForAnchor(a, BagTestOps.cellAt(2, 2)));
    t.release();
    expect(a.cells.length).toBe(3);
    expect(UiTray.ins!.articles).toEqual([]);
  });
});

describe('a fight started in the expandable mode', () => {
  let toasts: string[];
  beforeEach(() => {
    BagTestBed.setUp();
    BagView.enterDirect();
    toasts = [];
    BagPrompt.toast = (t) => void toasts.push(t);
    // Without money the start button's money check lets the start through instead of opening its
    // prompt.
    Player.ins!.money001 = 0;
  });

  /** Mode, limit, controls and bar tell one story. */
  const agree = (): void => {
    const expandable = GridModeTransition.mode === 2;
    expect(touch().limit.article !== null).toBe(expandable);
    expect(UiBagExpandOp.ins!.root.active).toBe(expandable);
    // The bar is compared only while the bag view is entered, as a running fight is not bound by
    // this rule.
    if (BagView.isEnter) expect(UiBagBottom.ins!.root.active).toBe(!expandable);
  };

  // The direct start skips the button's checks, so the confirmation has to happen on both ways in.
  // Otherwise the fight would begin with an expansion piece still on the grid and the mode left at
  // 2.
  it.each([
    ['the start button, as the tutorial fires it', () => UiBagBottom.ins!.start.onClick()],
    ['the fight start itself, as the money prompt calls it', () => GameStart.start()],
  ])('confirms the placed pieces first when started by %s', (_n, start) => {
    // An ordinary article is deployed as well, because once the expansion piece is used up the
    // button would find an empty grid and refuse to start.
    const a = add('005_1');
    BagTestOps.dragAnchorTo(a, 2, 3);
    const p = add('BagExpand_Dot');
    BagTestOps.dragAnchorTo(p, 0, 3);
    expect(GridModeTransition.mode).toBe(2);
    start();
    expect(BagView.isEnter).toBe(false);
    expect(GridModeTransition.mode).toBe(1);
    agree();
    expect(cell(0, 3).unlocked).toBe(true);
    expect(p.view.root.isDestroying || !p.view.root.isValid).toBe(true);
    expect(TowerMgr.ins.data).toEqual([a.tower]);
    // The wave is played to its end plus a margin, so the return to the bag can be checked for
    // leftovers of the earlier expansion.
    BagTestBed.run(SimulatedWave.seconds + 0.8);
    expect(BagView.isEnter).toBe(true);
    agree();
    expect(UiBagBottom.ins!.root.active).toBe(true);
    // the next piece is placed and confirmed as usual
    const q = add('BagExpand_Dot');
    BagTestOps.dragAnchorTo(q, 4, 3);
    expect(GridModeTransition.mode).toBe(2);
    UiBagExpandOp.ins!.onClick_OK();
    expect(cell(4, 3).unlocked).toBe(true);
    agree();
  });

  // The order in the button's click matters: checked before the confirmation, the expansion piece
  // itself would count as a deployed article and a fight would start with no tower.
  it('stays in the build view when the confirmation leaves the grid empty', () => {
    const p = add('BagExpand_Dot');
    BagTestOps.dragAnchorTo(p, 0, 3);
    UiBagBottom.ins!.start.onClick();
    expect(cell(0, 3).unlocked).toBe(true);
    expect(toasts).toEqual(['Please deploy mushrooms first.']);
    expect(BagView.isEnter).toBe(true);
    agree();
    expect(UiBagBottom.ins!.root.active).toBe(true);
  });

  // A rejection is no reason to stop the start: the piece leaves (0, 1), and 005_1 alone satisfies
  // the check for an empty grid.
  it('sends a rejected piece back and starts without it', () => {
    const a = add('005_1');
    BagTestOps.dragAnchorTo(a, 2, 3);
    const p = add('BagExpand_Dot');
    BagTestOps.dragAnchorTo(p, 0, 1); // corner only
    UiBagBottom.ins!.start.onClick();
    expect(toasts[0]).toBe(Lang.get('Game_Prompt_CannotPlaceBagExpand'));
    expect(cell(0, 1).unlocked).toBe(false);
    expect(cell(0, 1).article).toBeNull();
    expect(BagView.isEnter).toBe(false);
    expect(TowerMgr.ins.data).toEqual([a.tower]);
    agree();
  });
});

describe('a drop refused by the placement hook', () => {
  let told: string[];
  beforeEach(() => {
    BagTestBed.setUp();
    BagPrompt.toast = () => undefined;
    told = [];
    touch().onCompleteArticlePlace = (a) => void told.push(a.cfg.id);
  });

  // The record is cleared too, since placements made while arranging the case have already
  // reported their completion.
  const refuse = (): void => {
    told = [];
    touch().onBeforeArticlePlace = () => false;
  };

  /** Back in the tray as after a drop on no cells: listed, under the tray, unbound, no pulse left. */
  const returned = (a: BagArticle, partner: BagArticle | null): void => {
    const tray = UiTray.ins!;
    // Counting the matches rather than asking whether a is listed also catches an article inserted
    // twice.
    expect(tray.articles.filter((t) => t === a).length).toBe(1);
    expect(a.view.root.parent).toBe(tray.root);
    expect(a.cells).toEqual([]);
    for (const c of UiBagGrid.ins!.grid.flat()) expect(c.article === a).toBe(false);
    for (const c of UiBagGrid.ins!.grid.flat()) if (c.hintPlaceable) expect(c.hintPlaceable.active).toBe(false);
    // One reading could meet a pulse just as it passes the rest scale, so the scale is read twice,
    // 0.25 s apart, and both have to match it.
    if (partner) {
      BagTestBed.run(0.3);
      const s = partner.view.root.scaleX;
      BagTestBed.run(0.25);
      expect(partner.view.root.scaleX).toBeCloseTo(s);
      expect(s).toBeCloseTo(partner.view.restScale);
    }
    expect(told).toEqual([]);
  };

  it('returns a tray article dropped on free cells', () => {
    const partner = add('005_1');
    BagTestOps.dragAnchorTo(partner, 3, 3);
    const a = add('005_1');
    refuse();
    BagTestOps.dragAnchorTo(a, 2, 2);
    returned(a, partner);
    expect(cell(2, 2).article).toBeNull();
    expect(partner.cells.length).toBe(1);
  });

  // The article was registered on (2, 2) before the refused move. It must not fall back there: the
  // cell is freed and the registry ends empty, as the partner never left the tray.
  it('returns a grid article, freeing its old cells and leaving the registry', () => {
    const partner = add('013_1');
    const a = add('013_1');
    BagTestOps.dragAnchorTo(a, 2, 2);
    refuse();
    BagTestOps.dragAnchorTo(a, 3, 2);
    returned(a, partner);
    expect(cell(2, 2).article).toBeNull();
    expect(TowerMgr.ins.data).toEqual([]);
  });

  // Placed first on (0, 3), the piece has already switched the mode to 2. The refused second drop
  // leaves no expansion piece on the grid, so mode, limit and bar must all return to normal.
  it('returns an expansion piece and ends the expandable mode and the limit', () => {
    const p = add('BagExpand_Dot');
    BagTestOps.dragAnchorTo(p, 0, 3);
    expect(GridModeTransition.mode).toBe(2);
    refuse();
    BagTestOps.dragAnchorTo(p, 4, 3);
    returned(p, null);
    expect(GridModeTransition.mode).toBe(1);
    expect(touch().limit.article).toBeNull();
    expect(UiBagBottom.ins!.root.active).toBe(true);
  });

  // The counterpart to the refusals: an installed hook that returns true changes nothing, and the
  // completion is reported once.
  it('resolves as usual when the hook agrees', () => {
    const a = add('005_1');
    touch().onBeforeArticlePlace = () => true;
    BagTestOps.dragAnchorTo(a, 2, 2);
    expect(cell(2, 2).article).toBe(a);
    expect(told).toEqual(['005_1']);
  });
});

describe('fades cut short', () => {
  beforeEach(() => {
    BagTestBed.setUp();
    BagPrompt.toast = () => undefined;
  });

  // The pieces are taken at 0.1 s of a 0.4 s fade, starting from 127.5, half of 255. Stopping that
  // fade without restoring the opacity would leave them half transparent for good.
  it('brings grid articles back to full opacity when picked, placed or sent to the tray mid-fade', () => {
    const a = add('005_1');
    BagTestOps.dragAnchorTo(a, 2, 2);
    const b = add('001_1');
    BagTestOps.dragAnchorTo(b, 3, 3);
    const p = add('BagExpand_Dot');
    BagTestOps.dragAnchorTo(p, 0, 3);
    BagTestBed.run(0.5);
    expect(a.view.root.opacity).toBeCloseTo(127.5);
    UiBagExpandOp.ins!.onClick_OK(); // fades back over 0.4 s
    BagTestBed.run(0.1);
    BagTestOps.dragAnchorTo(a, 2, 3); // picked mid-fade, placed again
    BagTestOps.drag(b, { x: 0, y: -1200 }); // mid-fade into the tray
    BagTestBed.run(1);
    expect(a.cells.length).toBe(1);
    expect(UiTray.ins!.articles.includes(b)).toBe(true);
    expect(a.view.root.opacity).toBe(255);
    expect(b.view.root.opacity).toBe(255);
  });

  it('brings a dimmed or faded article to full opacity whichever way it reaches the tray', () => {
    const a = add('005_1');
    BagTestOps.dragAnchorTo(a, 2, 2);
    const p = add('BagExpand_Dot');
    BagTestOps.dragAnchorTo(p, 0, 3);
    BagTestBed.run(0.1); // the grid fades out
    // the placed piece is picked mid-fade and dropped where nothing is in reach
    BagTestOps.drag(p, { x: 0, y: -1200 });
    BagTestBed.run(0.1);
    BagTestOps.drag(a, { x: 0, y: -1200 });
    BagTestBed.run(1);
    // The id is passed as the message, so a failure names the article that stayed dim.
    for (const t of UiTray.ins!.articles) expect(t.view.root.opacity, t.cfg.id).toBe(255);
    expect(WorldNode.ins.layer2!.children.length).toBe(0);
  });
});
