import { Director, DirectorEvent } from '../engine/core/Director';
import { type Node, NodeEvent } from '../engine/core/Node';
import { TweenManager } from '../engine/core/Tween';
import type { UiBagBottom } from './bag/bar/UiBagBottom';
import type { UiBagExpandOp } from './bag/expand/UiBagExpandOp';
import type { UiBagCfg } from './bag/grid/UiBagCfg';
import type { UiBagGrid } from './bag/grid/UiBagGrid';
import type { MergeHintLine } from './bag/hints/MergeHintLine';
import type { MergeHybridHintMgr } from './bag/hints/MergeHybridHintMgr';
import type { UiBagTouch } from './bag/touch/UiBagTouch';
import type { UiTray } from './bag/tray/UiTray';
import type { UiBag } from './bag/view/UiBag';
import type { UiMoney001 } from './battle/flow/UiMoney001StandIn';
import type { TowerMgr } from './battle/tower/TowerMgr';
import type { Player } from './player/Player';

/**
 * One battle: everything that lives from the Game scene's set-up to its teardown. The set-up
 * opens it (`open`) and its steps fill the fields; the `ins` accessors of the per-battle
 * classes (`Player.ins`, `UiTray.ins`, `UiBagTouch.ins`, ...) read the open battle, so once
 * it is disposed none of them points at anything.
 *
 * This module imports the classes it holds as types only: they read `Battle.current`, and
 * the set-up code that builds them assigns the fields.
 */
export class Battle {
  /** The open battle; none outside the Game scene. */
  static current: Battle | null = null;

  /** The Game scene this battle was set up in. */
  readonly scene: Node;
  /** Runs when the battle ends, before it lets go of its objects (the scene's teardown). */
  onLeave: (() => void) | null = null;

  // the player's side

  /** The in-battle player record (`Player.ins`), made anew for every battle. */
  player: Player | null = null;
  /** The tower registry (`TowerMgr.ins`, the program's one registry, emptied when a battle opens and ends). */
  towers: TowerMgr | null = null;

  // the bag

  /** The bag view on "Canvas/World/Bag" (`UiBag.ins`). */
  bag: UiBag | null = null;
  /** The bag grid (`UiBagGrid.ins`). */
  grid: UiBagGrid | null = null;
  /** The grid's cell size, read from its template cell (`UiBagCfg.ins`). */
  cellCfg: UiBagCfg | null = null;
  /** The touch layer that picks, drags and releases articles (`UiBagTouch.ins`). */
  touch: UiBagTouch | null = null;
  /** The tray of offered articles (`UiTray.ins`). */
  tray: UiTray | null = null;
  /** The bottom bar with refresh, expansion and start (`UiBagBottom.ins`). */
  bottom: UiBagBottom | null = null;
  /** The expansion controls shown in the expandable mode (`UiBagExpandOp.ins`). */
  expandOp: UiBagExpandOp | null = null;
  /** Hybrid-pair highlights and the links drawn so far (`MergeHybridHintMgr.ins`). */
  hybridHints: MergeHybridHintMgr | null = null;
  /** Lines from a dragged article to its merge partners (`MergeHintLine.ins`). */
  mergeHintLine: MergeHintLine | null = null;
  /** The HUD root that takes the bag's dialogs, toasts and detail panel (`BagHud.root`). */
  hud: Node | null = null;
  /** The plain article card while one is shown (`BagArticleDetailPlain.node`). */
  detailCard: Node | null = null;
  /** True while the build view is shown (`BagView.isEnter`). */
  buildView = false;
  /** The fight-only nodes the build view fades out and in (`BagView.fightNodes`). */
  fightNodes: Node[] = [];
  /** The grid mode: 1 normal, 2 expandable (`GridModeTransition.mode`). */
  gridMode = 1;
  /** Ids of the articles that have spoken since the memory was last cleared (`BagArticleSpeak.memory`). */
  readonly speechMemory = new Set<string>();
  /** True while a rewarded video asked for in this battle awaits its answer (`BagRewardVideo.isPending`). */
  rewardVideoPending = false;

  // the HUD

  /** The in-battle money display (`UiMoney001.ins`). */
  money: UiMoney001 | null = null;

  // the battle's flow and systems

  /** Waves started in this battle (`GameStart.wave`). */
  wave = 0;
  /** True while a wave is being fought (`GameStart.isRunning`). */
  waveRunning = false;

  private disposed = false;
  private readonly offs: Array<() => void> = [];

  private constructor(scene: Node) {
    this.scene = scene;
  }

  /**
   * Opens the battle of `scene`: an open battle is left first. The battle ends by itself
   * when the director is about to launch the next scene (before that scene is built, so
   * its set-up never meets this battle's objects) or, failing that, when the scene node is
   * destroyed.
   */
  static open(scene: Node): Battle {
    Battle.current?.leave();
    const b = new Battle(scene);
    Battle.current = b;
    const director = Director.ins;
    const end = (): void => b.leave();
    director.on(DirectorEvent.BEFORE_SCENE_LAUNCH, end);
    scene.on(NodeEvent.DESTROYED, end);
    b.offs.push(
      () => director.off(DirectorEvent.BEFORE_SCENE_LAUNCH, end),
      () => scene.off(NodeEvent.DESTROYED, end),
    );
    return b;
  }

  /** True once the battle has been disposed. */
  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Ends the battle: `onLeave` (the teardown), then `dispose`. Runs once. */
  leave(): void {
    if (this.disposed) return;
    try {
      this.onLeave?.();
    } finally {
      this.dispose();
    }
  }

  /**
   * Lets go of everything: the battle's tweens and scheduled callbacks stop (those of the
   * scene's nodes and their components; the nodes kept across scenes keep theirs), every
   * field is emptied, and the battle is no longer the open one.
   */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const off of this.offs) off();
    this.offs.length = 0;
    this.stopTimers();
    this.player = null;
    this.towers = null;
    this.bag = null;
    this.grid = null;
    this.cellCfg = null;
    this.touch = null;
    this.tray = null;
    this.bottom = null;
    this.expandOp = null;
    this.hybridHints = null;
    this.mergeHintLine = null;
    this.hud = null;
    this.detailCard = null;
    this.buildView = false;
    this.fightNodes = [];
    this.gridMode = 1;
    this.speechMemory.clear();
    this.rewardVideoPending = false;
    this.money = null;
    this.wave = 0;
    this.waveRunning = false;
    this.onLeave = null;
    if (Battle.current === this) Battle.current = null;
  }

  /** Stops the tweens and schedules whose target is a node of the scene or one of its components. */
  private stopTimers(): void {
    const targets = new Set<unknown>();
    const director = Director.ins;
    const walk = (n: Node): void => {
      targets.add(n);
      for (const c of n.components) targets.add(c);
      for (const ch of n.children) if (!director.isPersistRootNode(ch)) walk(ch);
    };
    walk(this.scene);
    TweenManager.stopIf((t) => targets.has(t));
    for (const t of targets) if (t !== null && typeof t === 'object') director.scheduler.unscheduleAllForTarget(t);
  }
}
