import { UiArticleDetail } from '../common/ui/article/UiArticleDetail';
import { Director, DirectorEvent } from '../engine/core/Director';
import { type Node, NodeEvent } from '../engine/core/Node';
import { TweenManager } from '../engine/core/Tween';
import { ArticleHelper } from './bag/article/ArticleHelper';
import { BagArticleDetailPlain } from './bag/article/BagArticleDetailPlain';
import { BagRewardVideo } from './bag/bar/BagRewardVideo';
import { UiBagBottom } from './bag/bar/UiBagBottom';
import { GridModeTransition } from './bag/expand/GridModeTransition';
import { UiBagExpandOp } from './bag/expand/UiBagExpandOp';
import { UiBagCfg } from './bag/grid/UiBagCfg';
import { UiBagGrid } from './bag/grid/UiBagGrid';
import { UiBagGridBg } from './bag/grid/UiBagGridBg';
import { MergeHintLine } from './bag/hints/MergeHintLine';
import { MergeHybridHintMgr } from './bag/hints/MergeHybridHintMgr';
import { BagArticleSpeak } from './bag/speech/BagArticleSpeak';
import { UiBagTouch } from './bag/touch/UiBagTouch';
import { UiTray } from './bag/tray/UiTray';
import { BagHud } from './bag/view/BagHud';
import { BagView } from './bag/view/BagView';
import { UiBag } from './bag/view/UiBag';
import { BulletMgr } from './battle/bullet/BulletMgr';
import { BattleSetUp } from './battle/frame/BattleSetUp';
import { FrameCall } from './battle/frame/FrameCall';
import { LevelCtrl } from './battle/level/LevelCtrl';
import { RoleMgr } from './battle/role/RoleMgr';
import { NodeFollow2d } from '../util/NodeFollow2d';
import { GameStart } from './battle/flow/GameStart';
import { GamePause } from './battle/flow/GamePause';
import { UiMain } from './hud/UiMain';
import { UiMoney001 } from './hud/UiMoney001';
import { UiPlayerGrade } from './hud/UiPlayerGrade';
import { UiWaveInfo } from './hud/UiWaveInfo';
import { TowerMgr } from './battle/tower/TowerMgr';
import { Player } from './player/Player';
import { PlayerGradeOp } from './player/PlayerGradeOp';
import { WorldNode } from './world/WorldNode';
import { FeatureExtractPool } from './feature/FeatureExtractPool';
import { FeatureInit } from './feature/FeatureInit';
import { UiFeature } from './feature/UiFeature';
import { UiFeatureSel } from './feature/UiFeatureSel';
import { UiPlaySpeed } from './battle/speed/UiPlaySpeed';
import { Stats } from './stats/Stats';
import { StatsInit } from './stats/StatsInit';
import { Guide } from './guide/Guide';

/**
 * One battle: everything that lives from the Game scene's set-up to its teardown. The set-up
 * opens it (`open`) and its steps make the battle's objects into the `ins` slots of their
 * classes (`Player.ins`, `UiTray.ins`, ...); the battle lists them below and empties every
 * slot when it is disposed, so none outlives it and the next battle starts from the same
 * state. The classes never look at the battle: they keep their `ins`, and only the set-up
 * and this class write it.
 */
export class Battle {
  /** The open battle; none outside the Game scene. */
  static current: Battle | null = null;

  /** The Game scene this battle was set up in. */
  readonly scene: Node;
  /** Runs when the battle ends, before it lets go of its objects (the scene's teardown). */
  onLeave: (() => void) | null = null;

  // the player's side

  /** The in-battle player record, made anew for every battle. */
  get player(): Player | null {
    return Player.ins;
  }
  /** The tower registry: the program's one registry, emptied when a battle opens and ends. */
  get towers(): TowerMgr {
    return TowerMgr.ins;
  }
  /** The live bullets, made by the set-up; their nodes go with the scene. */
  get bullets(): BulletMgr | null {
    return BulletMgr.ins;
  }

  // the bag

  /** The bag view on "Canvas/World/Bag". */
  get bag(): UiBag | null {
    return UiBag.ins;
  }
  /** The bag grid. */
  get grid(): UiBagGrid | null {
    return UiBagGrid.ins;
  }
  /** The grid's cell size, read from its template cell. */
  get cellCfg(): UiBagCfg | null {
    return UiBagCfg.ins;
  }
  /** The touch layer that picks, drags and releases articles. */
  get touch(): UiBagTouch | null {
    return UiBagTouch.ins;
  }
  /** The tray of offered articles. */
  get tray(): UiTray | null {
    return UiTray.ins;
  }
  /** The bottom bar with refresh, expansion and start. */
  get bottom(): UiBagBottom | null {
    return UiBagBottom.ins;
  }
  /** The expansion controls shown in the expandable mode. */
  get expandOp(): UiBagExpandOp | null {
    return UiBagExpandOp.ins;
  }
  /** Hybrid-pair highlights and the links drawn so far. */
  get hybridHints(): MergeHybridHintMgr | null {
    return MergeHybridHintMgr.ins;
  }
  /** Lines from a dragged article to its merge partners. */
  get mergeHintLine(): MergeHintLine | null {
    return MergeHintLine.ins;
  }
  /** The HUD root that takes the bag's dialogs, toasts and detail panel (`BagHud.root`). */
  get hud(): Node | null {
    return BagHud.root;
  }
  /** The plain article card while one is shown (`BagArticleDetailPlain.node`). */
  get detailCard(): Node | null {
    return BagArticleDetailPlain.node;
  }
  /** The detail panel of the bag prefab (`UiArticleDetail.ins`). */
  get detailPanel(): UiArticleDetail {
    return UiArticleDetail.ins;
  }
  /** True while the build view is shown (`BagView.isEnter`). */
  get buildView(): boolean {
    return BagView.isEnter;
  }
  /** The fight-only nodes the build view fades out and in (`BagView.fightNodes`). */
  get fightNodes(): readonly Node[] {
    return BagView.fightNodes;
  }
  /** The grid mode: 1 normal, 2 expandable (`GridModeTransition.mode`). */
  get gridMode(): number {
    return GridModeTransition.mode;
  }
  /** Ids of the articles that have spoken since the memory was last cleared (`BagArticleSpeak.memory`). */
  get speechMemory(): ReadonlySet<string> {
    return BagArticleSpeak.memory;
  }
  /** True while a rewarded video asked for in this battle awaits its answer; answers after the battle are dropped. */
  get rewardVideoPending(): boolean {
    return BagRewardVideo.isPending;
  }

  // the HUD

  /** The HUD on the scene's "Canvas" (`UiMain.ins`). */
  get hudMain(): UiMain | null {
    return UiMain.ins;
  }
  /** The in-battle money display. */
  get money(): UiMoney001 | null {
    return UiMoney001.ins;
  }
  /** The wave counter. */
  get waveInfo(): UiWaveInfo | null {
    return UiWaveInfo.ins;
  }
  /** The grade and its experience bar. */
  get gradeView(): UiPlayerGrade | null {
    return UiPlayerGrade.ins;
  }

  /** The damage each article line has dealt (`Stats.ins`). */
  get stats(): Stats | null {
    return Stats.ins;
  }

  /** The feature choice at each grade-up (`UiFeatureSel.ins`). */
  get featureSel(): UiFeatureSel | null {
    return UiFeatureSel.ins;
  }
  /** The HUD's row of held features (`UiFeature.ins`). */
  get featureRow(): UiFeature | null {
    return UiFeature.ins;
  }
  /** The drawable features and their allowances (`FeatureExtractPool.ins`). */
  get featurePool(): FeatureExtractPool | null {
    return FeatureExtractPool.ins;
  }

  // the battle's flow

  /** The level controller on the level's waves. */
  get level(): LevelCtrl | null {
    return LevelCtrl.ins;
  }
  /** Calls counted in battle steps. */
  get frameCalls(): FrameCall | null {
    return FrameCall.ins;
  }
  /** The live enemies. */
  get roles(): RoleMgr | null {
    return RoleMgr.ins;
  }
  /** The nodes that follow others (hit-point bars). */
  get followers(): NodeFollow2d | null {
    return NodeFollow2d.ins;
  }

  /** Waves started in this battle (`GameStart.wave`). */
  get wave(): number {
    return GameStart.wave;
  }
  /** True while a wave is being fought (`GameStart.isRunning`). */
  get waveRunning(): boolean {
    return GameStart.isRunning;
  }
  /** The battle's phase: build, fighting, settling, lost or won (`GamePause.phase`). */
  get phase(): string {
    return GamePause.phase;
  }
  /** True while the battle's systems stand still (`GamePause.isPaused`). */
  get paused(): boolean {
    return GamePause.isPaused;
  }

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
   * slot is emptied, the holders kept for the program's life let go of the scene's nodes,
   * and the battle is no longer the open one.
   */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const off of this.offs) off();
    this.offs.length = 0;
    this.stopTimers();
    this.onLeave = null;
    Battle.clearSlots();
    if (Battle.current === this) Battle.current = null;
  }

  /** Every per-battle slot as it stands outside a battle. */
  private static clearSlots(): void {
    // the tutorial first, while the bag it drives still stands
    Guide.reset();
    Player.ins = null;
    PlayerGradeOp.reset();
    FeatureExtractPool.ins = null;
    FeatureInit.reset();
    TowerMgr.ins.clear();
    BulletMgr.ins = null;
    UiBag.ins = null;
    UiBagGrid.ins = null;
    UiBagCfg.ins = null;
    UiBagTouch.ins = null;
    UiTray.ins = null;
    UiBagBottom.ins = null;
    UiBagExpandOp.ins = null;
    MergeHybridHintMgr.ins = null;
    MergeHintLine.ins = null;
    BagHud.root = null;
    UiPlaySpeed.ins = null;
    BagArticleDetailPlain.node = null;
    UiArticleDetail.ins = new UiArticleDetail();
    BagView.isEnter = false;
    BagView.fightNodes = [];
    GridModeTransition.mode = 1;
    BagArticleSpeak.clearMemory();
    BagRewardVideo.reset();
    UiMain.reset();
    StatsInit.reset();
    GameStart.reset();
    GamePause.reset();
    // the level, its waves, the roles and the frame calls; the base and the path let go too
    BattleSetUp.teardown();
    // the holders kept for the program's life
    WorldNode.ins.unbind();
    UiBagGridBg.ins.unbind();
    ArticleHelper.list.length = 0;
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
