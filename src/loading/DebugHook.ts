import { Director, DirectorEvent } from '../engine/core/Director';
import { Clock } from '../engine/platform/Clock';
import { Device } from '../engine/platform/Device';
import { View } from '../engine/core/View';
import { Label } from '../engine/ui/Label';
import { Storage } from '../engine/platform/Storage';
import { GameArg } from '../game/scene/GameArg';
import { PlayerRole } from '../game/battle/base/PlayerRole';
import { BulletMgr } from '../game/battle/bullet/BulletMgr';
import { GamePause } from '../game/battle/flow/GamePause';
import { LevelCtrl } from '../game/battle/level/LevelCtrl';
import { RoleMgr } from '../game/battle/role/RoleMgr';
import { TowerMgr } from '../game/battle/tower/TowerMgr';
import { Player } from '../game/player/Player';
import { Stats } from '../game/stats/Stats';
import { StatsInit } from '../game/stats/StatsInit';
import { LoadGame } from './load/LoadGame';
import { LoadHome } from './load/LoadHome';
import { SceneTransition } from './SceneTransition';
import { UiLoadingScene } from './UiLoadingScene';
import { UiFeature } from '../game/feature/UiFeature';
import { UiFeatureSel } from '../game/feature/UiFeatureSel';
import { Guide } from '../game/guide/Guide';
import { Account } from '../common/account/Account';
import { UiBag } from '../home/bag/UiBag';
import { BagDetailOpen } from '../home/bag/BagDetailOpen';
import { UiBottomTabPage } from '../home/frame/UiBottomTabPage';
import { UiBattle } from '../home/level/UiBattle';
import { UiStamina } from '../home/top/UiStamina';

/** A read-only look into the running game for the browser tests. */
export interface GameDebug {
  /** Name of the running scene. */
  scene(): string;
  /** Text of the label at a path under the scene root, or null. */
  text(path: string): string | null;
  /** Whether a node exists at a path under the scene root. */
  has(path: string): boolean;
  /** World rect (design units) of the node at a path, or null. */
  rect(path: string): { x: number; y: number; width: number; height: number } | null;
  /** Loading stages and transition state. */
  state(): {
    homeLoaded: boolean;
    gameLoaded: boolean;
    levelId: string | null;
    curtain: boolean;
    transition: boolean;
    launchCount: string | null;
    frames: number;
    /** The host detected at boot ("web", "wechat", "douyin", "android"). */
    platform: string;
  };
  view(): { width: number; height: number };
  /** Real time (ms since the page started) at which a scene was first launched, or null. */
  launchedAt(scene: string): number | null;
  /** Seconds of game time run so far (logic steps at 60 Hz, whatever the play speed). */
  time(): number;
  /** Names of all children of the node at a path (shown or hidden), in order; null when there is no node. */
  children(path: string): string[] | null;
  /** The running battle, or null outside one. */
  battle(): BattleDebug | null;
  /** The Home main screen, or null outside the Home scene. */
  home(): HomeDebug | null;
}

/** The Home main screen as the browser tests see it. */
export interface HomeDebug {
  /** The chosen bottom tab ("Battle", "Bag", "Shop", "Test001", "Test002"). */
  tab: string | null;
  /** The level chosen on the Battle page (1 … N; 0 before the page is built). */
  level: number;
  money: { money001: number; money002: number };
  /** Stamina with the text of the top bar's countdown ("" while it is hidden). */
  stamina: { current: number; max: number; countdown: string };
  /** The bag page: the deployed and owned lists, the article waiting in replace mode and the article of the open detail popup. */
  bag: { deploy: string[]; unlocked: string[]; replace: string | null; detail: string | null };
}

function homeDebug(): HomeDebug | null {
  if (Director.ins.getSceneName() !== 'Home') return null;
  const acc = Account.ins;
  const cd = UiStamina.ins?.countdown;
  return {
    tab: UiBottomTabPage.ins?.thb.header.currentItem?.root.name ?? null,
    level: UiBattle.ins.selLevelIdx,
    money: { money001: acc?.money.money001 ?? 0, money002: acc?.money.money002 ?? 0 },
    stamina: {
      current: acc?.stamina.current ?? 0,
      max: acc?.stamina.max ?? 0,
      countdown: cd?.node.isValid && cd.node.activeInHierarchy ? cd.string : '',
    },
    bag: {
      deploy: [...(acc?.bag.deploy ?? [])],
      unlocked: [...(acc?.bag.unlocked ?? [])],
      replace: UiBag.ins.root?.isValid ? UiBag.ins.replaceId : null,
      detail: BagDetailOpen.current()?.articleId ?? null,
    },
  };
}

/** One enemy on the field. */
export interface EnemyDebug {
  id: string;
  x: number;
  y: number;
  hp: number;
  hpMax: number;
  /** The waypoint it walks to; past the last one it goes for the base. */
  pathIdx: number;
  /** 0 following the path, 1 going for the base. */
  aiState: number;
  /** The clip its rig plays. */
  anim: string;
  /** -1 facing left, 1 facing right. */
  facing: number;
  /** The kinds of its status effects, in the order they came. */
  buffs: string[];
}

/** The battle as the browser tests see it. */
export interface BattleDebug {
  /** The battle's phase: "build", "fighting", "settling", "lost" or "won". */
  phase: string;
  /** The level controller's state: "build" (idle), "spawn", "wait" (all spawned) or "settle". */
  levelState: string;
  /** True while the battle's systems stand still. */
  paused: boolean;
  levelId: string | null;
  /** The wave being fought or next to be fought, from 1. */
  wave: number;
  waveCount: number;
  enemies: EnemyDebug[];
  bullets: number;
  towers: number;
  money: number;
  grade: number;
  baseHp: number;
  baseHpMax: number;
  /** The play speed. */
  speed: number;
  /** The damage of each article line, largest first (ties in order of first damage). */
  stats: { id: string; damage: number }[];
  /** True while the statistics panel is shown. */
  statsPanel: boolean;
  /** Enemies killed in this battle. */
  killed: number;
  /** Status marks put on enemies in this battle, by mark name. */
  marks: Record<string, number>;
  /** The player's experience towards the next grade. */
  exp: number;
  /** The feature cards on show while the feature choice is open (ids in card order); empty while it is closed. */
  featureCards: string[];
  /** The HUD's feature row: each held feature with its count, in order of first acquisition. */
  features: { id: string; count: number }[];
  /** Grade-ups whose feature choice has not opened yet. */
  pendingGradeUps: number;
  /** Where the first battle's tutorial stands: "none", "loading", "opening", "place1", "refresh", "place2", "start" or "done". */
  guide: string;
}

const PHASES = ['build', 'spawn', 'wait', 'settle'];

function battleDebug(): BattleDebug | null {
  const level = LevelCtrl.ins;
  if (!level || Director.ins.getSceneName() !== 'Game') return null;
  const base = PlayerRole.ins.main;
  const enemies = (RoleMgr.ins?.allEnemies ?? []).map((r) => ({
    id: r.id,
    x: r.view.root.x,
    y: r.view.root.y,
    hp: r.life.hp.current,
    hpMax: r.life.hp.max,
    pathIdx: r.ai?.pathMoved?.idx ?? 0,
    aiState: r.ai?.state ?? 0,
    anim: r.view.skeleton?.animationName ?? '',
    facing: r.view.main.scaleX < 0 ? -1 : 1,
    buffs: r.buff.list.map((b) => b.affix.type),
  }));
  return {
    phase: GamePause.phase,
    levelState: PHASES[level.state] ?? String(level.state),
    paused: GamePause.isPaused,
    levelId: level.levelData?.id ?? GameArg.ins.levelId,
    wave: level.currentWaveIdx,
    waveCount: level.levelData?.waveCount ?? 0,
    enemies,
    bullets: BulletMgr.ins?.data.length ?? 0,
    towers: TowerMgr.ins.data.length,
    money: Player.ins?.money001 ?? 0,
    grade: Player.ins?.grade.grade ?? 1,
    baseHp: base?.life.hp.current ?? 0,
    baseHpMax: base?.life.hp.max ?? 0,
    speed: Player.ins?.playSpeed ?? Director.ins.timeScale,
    stats: [...(Stats.ins?.data.values() ?? [])].map((i) => ({ id: i.id, damage: i.damage })).sort((a, b) => b.damage - a.damage),
    statsPanel: StatsInit.btn?.isShown ?? false,
    killed: RoleMgr.ins?.killed ?? 0,
    marks: { ...(RoleMgr.ins?.marks ?? {}) },
    exp: Player.ins?.grade.exp ?? 0,
    featureCards: UiFeatureSel.ins?.isShown ? UiFeatureSel.ins.shownCards() : [],
    features: (UiFeature.ins?.items ?? []).map((it) => ({ id: it.cfg.id, count: it.n })),
    pendingGradeUps: Player.ins?.grade.pending.length ?? 0,
    guide: Guide.step,
  };
}

export function makeDebugHook(): GameDebug {
  const launched = new Map<string, number>();
  Director.ins.on(DirectorEvent.AFTER_SCENE_LAUNCH, () => {
    const name = Director.ins.getSceneName();
    if (!launched.has(name)) launched.set(name, Clock.realNow());
  });
  const find = (path: string) => Director.ins.getScene()?.getChildByPath(path) ?? null;
  return Object.freeze({
    scene: () => Director.ins.getSceneName(),
    text: (path: string) => find(path)?.getComponent(Label)?.string ?? null,
    has: (path: string) => !!find(path),
    rect: (path: string) => {
      const n = find(path);
      if (!n) return null;
      const r = n.getBoundingBoxToWorld();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    },
    state: () => ({
      homeLoaded: !!LoadHome.ins?.isCompleted,
      gameLoaded: !!LoadGame.ins?.isCompleted,
      levelId: GameArg.ins.levelId,
      curtain: UiLoadingScene.ins.isShown,
      transition: SceneTransition.running,
      launchCount: Storage.get('LaunchCount'),
      platform: Device.kind,
      frames: Director.ins.frameCount,
    }),
    view: () => ({ width: View.visibleWidth, height: View.visibleHeight }),
    launchedAt: (scene: string) => launched.get(scene) ?? null,
    time: () => Director.ins.frameCount * Director.STEP,
    children: (path: string) => find(path)?.children.map((c) => c.name) ?? null,
    battle: () => battleDebug(),
    home: () => homeDebug(),
  });
}
