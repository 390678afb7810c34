// The automatic player: builds the bag between waves as a sensible player would, through the
// touches and taps a player's fingers reach (the bag's touch layer, the bottom bar's buttons,
// the expansion controls' confirm, the feature cards), and never watches a video.
import { CfgArticleGrade } from '../../src/common/config/CfgArticleGrade';
import { CfgBuff } from '../../src/common/config/CfgBuff';
import { CfgFeature } from '../../src/common/config/CfgFeature';
import { MergeDefinition } from '../../src/common/config/MergeDefinition';
import { Director } from '../../src/engine/core/Director';
import type { Vec2Like } from '../../src/engine/core/Math2D';
import type { Node } from '../../src/engine/core/Node';
import { Input } from '../../src/engine/input/Input';
import type { BagArticle } from '../../src/game/bag/article/BagArticle';
import { REFRESH_PRICE } from '../../src/game/bag/bar/UiBtnRefresh';
import { UiBagBottom } from '../../src/game/bag/bar/UiBagBottom';
import { UiBagExpandOp } from '../../src/game/bag/expand/UiBagExpandOp';
import { ShapeMatch } from '../../src/game/bag/grid/ShapeMatch';
import type { UiBagCell } from '../../src/game/bag/grid/UiBagCell';
import { UiBagGrid } from '../../src/game/bag/grid/UiBagGrid';
import { BagTestOps } from '../../src/game/bag/testing/BagTestOps';
import { HitTest } from '../../src/game/bag/touch/HitTest';
import { UiBagTouch } from '../../src/game/bag/touch/UiBagTouch';
import { UiTray } from '../../src/game/bag/tray/UiTray';
import { BagView } from '../../src/game/bag/view/BagView';
import { BattlePhase, GamePause } from '../../src/game/battle/flow/GamePause';
import { LevelCtrl, LevelState } from '../../src/game/battle/level/LevelCtrl';
import { UiFeatureSel } from '../../src/game/feature/UiFeatureSel';
import { Player } from '../../src/game/player/Player';

/** What the automatic player did, one entry per gesture or tap. */
export type SimAction =
  | { kind: 'place'; article: string; x: number; y: number }
  | { kind: 'merge'; article: string; onto: string }
  | { kind: 'expand'; article: string; x: number; y: number }
  | { kind: 'confirmExpand' }
  | { kind: 'refresh' }
  | { kind: 'start' }
  | { kind: 'feature'; id: string };

/** Steps the battle runs after each gesture, so slides and merges end before the next look. */
const SETTLE_STEPS = 12;
/** Gestures at most in one build phase (a guard; a build phase takes a few dozen). */
const MAX_ACTIONS = 200;

function step(n = 1): void {
  for (let i = 0; i < n; i++) Director.ins.step();
}

function gridArticles(): BagArticle[] {
  return UiBagGrid.ins?.articles() ?? [];
}

/** The cells the article's shape covers with its anchor on (x, y); none when any falls outside. */
function shapeAt(a: BagArticle, x: number, y: number): UiBagCell[] | null {
  return ShapeMatch.getShapeCells({ x, y }, a.cfgShape.coords);
}

function allCells(): UiBagCell[] {
  const out: UiBagCell[] = [];
  UiBagGrid.ins?.each((c) => void out.push(c));
  return out;
}

function neighbours4(c: UiBagCell): (UiBagCell | null)[] {
  const g = UiBagGrid.ins!;
  const { x, y } = c.coord;
  return [g.getCell({ x, y: y - 1 }), g.getCell({ x: x + 1, y }), g.getCell({ x, y: y + 1 }), g.getCell({ x: x - 1, y })];
}

/** An article that shoots (the others pay money or lend their neighbours an aura). */
const attacks = (a: BagArticle): boolean => !!a.cfg.tower.atkBulletId;
/** An article whose own or Home-grade buffs include an aura over its neighbours. */
const isAura = (a: BagArticle): boolean =>
  [...a.cfg.tower.buffs, ...(CfgArticleGrade.data.get(a.cfg.gradeLineId)?.flatMap((r) => r.buffIds) ?? [])].some((id) => CfgBuff.data.get(id.trim())?.isAura);

/** How good a free fit is: aura pairs it makes (×10), then the sides it closes. */
function fitScore(a: BagArticle, cells: UiBagCell[]): number {
  const g = UiBagGrid.ins!;
  const own = new Set(cells);
  const near = new Set<BagArticle>();
  let closed = 0;
  for (const k of cells) {
    const { x, y } = k.coord;
    for (let dx = -1; dx <= 1; dx++)
      for (let dy = -1; dy <= 1; dy++) {
        const m = g.getCell({ x: x + dx, y: y + dy });
        if (m?.article && !own.has(m) && !m.article.isBagExpand) near.add(m.article);
      }
    for (const m of neighbours4(k)) if (!m || (!own.has(m) && (!m.unlocked || m.article))) closed++;
  }
  let pairs = 0;
  for (const o of near) if ((isAura(a) && attacks(o)) || (attacks(a) && isAura(o))) pairs++;
  return pairs * 10 + closed;
}

/** Where a touch takes the article: its root, else the centre of one of its shape cells; none when every such touch takes another. */
function grabPoint(a: BagArticle): Vec2Like | null {
  const points: Vec2Like[] = [a.view.root.worldPosition];
  for (let i = 0; i < a.cfgShape.coords.length; i++) points.push(ShapeMatch.shapeCellWorld(a, i));
  return points.find((p) => HitTest.hit(p) === a) ?? null;
}

/** The feature ranking: higher feature grade first, then the feature table's order. */
export function featureRank(id: string, grade: number): number {
  const i = CfgFeature.data.findIndex((f) => f.id === id);
  return -grade * 1000 + (i < 0 ? 999 : i);
}

export class AutoPlayer {
  readonly actions: SimAction[] = [];
  /** Called after every action, with the battle as the action left it. */
  onAction: ((a: SimAction) => void) | null = null;

  private did(a: SimAction): void {
    this.actions.push(a);
    this.onAction?.(a);
  }

  /**
   * True when the bag takes gestures: the build view of an idle level shown with its bottom
   * bar (the bar and the new tray appear once the view has zoomed in), nothing held, no popup.
   */
  canBuild(): boolean {
    return (
      GamePause.phase === BattlePhase.Build &&
      BagView.isEnter &&
      !!UiBagBottom.ins?.root.activeInHierarchy &&
      LevelCtrl.ins?.state === LevelState.Idle &&
      !!UiBagTouch.ins?.canAct() &&
      !(UiFeatureSel.ins?.isShown ?? false)
    );
  }

  /** A feature choice is open: the best card is tapped. True when it tapped one. */
  chooseFeature(): boolean {
    const sel = UiFeatureSel.ins;
    if (!sel?.isShown) return false;
    const cards = sel.itemList.items.filter((it) => it.root.active && it.cfgItem && it.button.enabled);
    if (!cards.length) return false;
    cards.sort((a, b) => featureRank(a.cfgItem!.id, a.cfgItem!.grade) - featureRank(b.cfgItem!.id, b.cfgItem!.grade));
    const card = cards[0];
    if (!this.tap(card.root)) return false;
    this.did({ kind: 'feature', id: card.cfgItem!.id });
    return true;
  }

  /** One build phase: merges, expansion, placements, refreshes, then the start. */
  build(): void {
    for (let n = 0; n < MAX_ACTIONS; n++) {
      if (!this.canBuild()) return;
      if (this.mergeOnGrid() || this.mergeFromTray() || this.placeFromTray() || this.expand() || this.replaceFromTray() || this.refresh()) continue;
      this.start();
      return;
    }
    this.start();
  }

  /** A tap on a shown node (a hidden one takes no finger); true when it was tapped. */
  private tap(node: Node): boolean {
    if (!node.activeInHierarchy) return false;
    Input.ins.simulateTap(node);
    step(SETTLE_STEPS);
    return true;
  }

  /** The tray articles a player can take without a video. */
  private trayArticles(): BagArticle[] {
    return (UiTray.ins?.articles ?? []).filter((a) => !a.view.adTag && a.view.root.isValid);
  }

  /**
   * A drag of the article whose anchor lands on the centre of cell (x, y), from a point where a
   * touch takes that article and no other (its root, else one of its shape cells); true when
   * the article was taken. An article no touch can take alone is left where it is.
   */
  private dragTo(a: BagArticle, x: number, y: number): boolean {
    const t = UiBagTouch.ins!;
    const from = grabPoint(a);
    if (!from || !t.pick(from)) return false;
    t.drag({ x: from.x + 30, y: from.y + 30 });
    t.drag(BagTestOps.fingerForAnchor(a, BagTestOps.cellAt(x, y)));
    t.release();
    step(SETTLE_STEPS);
    return true;
  }

  /** Merges two equal articles already on the grid (the lower grade first, onto the better placed one). */
  private mergeOnGrid(): boolean {
    const list = gridArticles()
      .filter((a) => !a.isBagExpand)
      .sort((a, b) => a.gradeMerge - b.gradeMerge);
    // the worse placed of two equal articles moves onto the better placed one
    const place = new Map(list.map((a) => [a, fitScore(a, a.cells)]));
    const movers = [...list].sort((a, b) => a.gradeMerge - b.gradeMerge || place.get(a)! - place.get(b)!);
    const stayers = [...list].sort((a, b) => a.gradeMerge - b.gradeMerge || place.get(b)! - place.get(a)!);
    for (const a of movers)
      for (const b of stayers) {
        if (a === b || MergeDefinition.ins.getMergedId(a.cfg.id, b.cfg.id) === null) continue;
        const anchor = b.cells[0].coord;
        const cells = shapeAt(a, anchor.x, anchor.y);
        if (!cells || !cells.every((c) => c.unlocked)) continue;
        const id = a.cfg.id;
        if (this.dragTo(a, anchor.x, anchor.y)) {
          this.did({ kind: 'merge', article: id, onto: b.cfg.id });
          return true;
        }
      }
    return false;
  }

  /** Merges a tray article onto an equal one on the grid. */
  private mergeFromTray(): boolean {
    for (const a of this.trayArticles()) {
      if (a.isBagExpand) continue;
      for (const b of gridArticles()) {
        if (b.isBagExpand || MergeDefinition.ins.getMergedId(a.cfg.id, b.cfg.id) === null) continue;
        const anchor = b.cells[0].coord;
        const cells = shapeAt(a, anchor.x, anchor.y);
        if (!cells || !cells.every((c) => c.unlocked)) continue;
        if (this.dragTo(a, anchor.x, anchor.y)) {
          this.did({ kind: 'merge', article: a.cfg.id, onto: b.cfg.id });
          return true;
        }
      }
    }
    return false;
  }

  /** Lays a tray expansion piece on locked cells beside the open area and confirms it. */
  private expand(): boolean {
    for (const a of this.trayArticles()) {
      if (!a.isBagExpand) continue;
      let best: { x: number; y: number; score: number } | null = null;
      for (const c of allCells()) {
        const cells = shapeAt(a, c.coord.x, c.coord.y);
        if (!cells || !cells.every((k) => !k.unlocked && !k.article)) continue;
        // the more open neighbours, the tighter the bag stays
        const score = cells.reduce((s, k) => s + neighbours4(k).filter((m) => m?.unlocked).length, 0);
        if (score > 0 && (!best || score > best.score)) best = { x: c.coord.x, y: c.coord.y, score };
      }
      if (!best) continue;
      const id = a.cfg.id;
      if (!this.dragTo(a, best.x, best.y)) continue;
      this.did({ kind: 'expand', article: id, x: best.x, y: best.y });
      const ok = UiBagExpandOp.ins?.btnOK;
      if (ok && this.tap(ok)) this.did({ kind: 'confirmExpand' });
      return true;
    }
    return false;
  }

  /**
   * Lays the best tray article on free open cells: where it stands beside the most articles
   * it helps or that help it (an aura next to attackers), then where it fits tightest (the
   * most sides against the edge, locked cells or other articles), then the first in grid order.
   */
  private placeFromTray(): boolean {
    const list = this.trayArticles()
      .filter((a) => !a.isBagExpand)
      .sort((a, b) => b.gradeMerge - a.gradeMerge || b.cfg.quality - a.cfg.quality);
    return this.placeAtBest(list, (a, cells) => (cells.every((k) => k.unlocked && !k.article) ? fitScore(a, cells) : null));
  }

  /**
   * Drags the first article of `list` that has a spot to its best one: `rate` scores the cells
   * it would cover at a spot (null where it may not go); the first spot of the highest score wins.
   */
  private placeAtBest(list: readonly BagArticle[], rate: (a: BagArticle, cells: UiBagCell[]) => number | null): boolean {
    for (const a of list) {
      let best: { x: number; y: number; score: number } | null = null;
      for (const c of allCells()) {
        const cells = shapeAt(a, c.coord.x, c.coord.y);
        const score = cells ? rate(a, cells) : null;
        if (score === null) continue;
        if (!best || score > best.score) best = { x: c.coord.x, y: c.coord.y, score };
      }
      if (!best) continue;
      const id = a.cfg.id;
      if (this.dragTo(a, best.x, best.y)) {
        this.did({ kind: 'place', article: id, x: best.x, y: best.y });
        return true;
      }
    }
    return false;
  }

  /**
   * With no free fit left: a tray article laid over grid articles of lower merge grade only,
   * which go back to the tray (the fewest grades given up first).
   */
  private replaceFromTray(): boolean {
    const list = this.trayArticles().filter((a) => !a.isBagExpand);
    return this.placeAtBest(list, (a, cells) => {
      if (!cells.every((k) => k.unlocked)) return null;
      const under = [...new Set(cells.map((k) => k.article).filter((o): o is BagArticle => !!o))];
      if (!under.length || !under.every((o) => !o.isBagExpand && o.gradeMerge < a.gradeMerge)) return null;
      // the fewest grades given up score highest
      return -under.reduce((n, o) => n + o.gradeMerge, 0);
    });
  }

  /** A new tray with spare money; the old tray's leftovers could not be used. */
  private refresh(): boolean {
    const p = Player.ins;
    const btn = UiBagBottom.ins?.btnRefresh.root;
    if (!p || !btn || p.money001 < REFRESH_PRICE || !this.tap(btn)) return false;
    this.did({ kind: 'refresh' });
    return true;
  }

  /** The start button, and the unspent-money prompt's OK when it asks. */
  private start(): void {
    const btn = UiBagBottom.ins?.btnStart;
    if (!btn || !this.tap(btn)) return;
    const prompt = UiBagBottom.ins?.start.prompt;
    const ok = prompt?.isValid ? prompt.getChildByPath('BtnList/btnOK') : null;
    if (ok) this.tap(ok);
    this.did({ kind: 'start' });
  }
}
