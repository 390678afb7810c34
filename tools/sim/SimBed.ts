// The Game scene as the start-up leaves it, built without a renderer and without the asset
// loader: the shipped tables read from data/cfg, the shipped templates built from their
// prefab files, an account with the chosen Home grades and deployment, and the level's map.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Account } from '../../src/common/account/Account';
import { AdBase } from '../../src/common/ad/AdBase';
import { Ad } from '../../src/common/ad/Ad';
import { CFG_TABLES } from '../../src/common/config/CfgLoad';
import type { CfgRow } from '../../src/common/config/CfgCell';
import { CfgArticleGrade } from '../../src/common/config/CfgArticleGrade';
import { CfgGeneral } from '../../src/common/config/CfgGeneral';
import { CfgLevelWaveMgr } from '../../src/common/config/CfgLevelWaveMgr';
import { CfgLevelGeneralMgr } from '../../src/common/config/CfgLevelGeneralMgr';
import { GuideData } from '../../src/common/guide/GuideData';
import { Lang } from '../../src/common/lang/Lang';
import { EffectPfMgr } from '../../src/common/ui/pfmgr/EffectPfMgr';
import { PfMgrBagArticle } from '../../src/common/ui/pfmgr/PfMgrBagArticle';
import { PfMgrIcon } from '../../src/common/ui/pfmgr/PfMgrIcon';
import { PfMgrIconBuff } from '../../src/common/ui/pfmgr/PfMgrIconBuff';
import { PfMgrNumber } from '../../src/common/ui/pfmgr/PfMgrNumber';
import { UiBubble } from '../../src/common/ui/popup/UiBubble';
import { UiDialog } from '../../src/common/ui/popup/UiDialog';
import { UiToast } from '../../src/common/ui/popup/UiToast';
import { Director } from '../../src/engine/core/Director';
import { Node } from '../../src/engine/core/Node';
import { instantiate, Prefab } from '../../src/engine/core/Prefab';
import { Input } from '../../src/engine/input/Input';
import { Storage } from '../../src/engine/platform/Storage';
import { buildMap } from '../../src/bundles/Level/MapPainter';
import { MAP_THEMES } from '../../src/bundles/Level/MapThemes';
import { build as buildArticle } from '../../src/bundles/Common_Bag/prefabs/Article';
import { build as buildBag } from '../../src/bundles/Common_Bag/prefabs/Bag';
import { build as buildBubble } from '../../src/bundles/Common_UiPf/prefabs/Bubble';
import { build as buildDialog } from '../../src/bundles/Common_UiPf/prefabs/Dialog';
import { build as buildIcon } from '../../src/bundles/Common_UiPf/prefabs/Icon';
import { build as buildIconBuff } from '../../src/bundles/Common_UiPf/prefabs/IconBuff';
import { build as buildToast } from '../../src/bundles/Common_UiPf/prefabs/Toast';
import { build as buildBullet } from '../../src/bundles/Bullet/prefabs/Bullet';
import { build as buildEffect } from '../../src/bundles/Effect/prefabs/Effect';
import { build as buildRole } from '../../src/bundles/Role/prefabs/Role';
import { build as buildBar } from '../../src/bundles/Game_UiPf/prefabs/Bar';
import { build as buildFeatureSel } from '../../src/bundles/Game_UiPf/prefabs/FeatureSel';
import { build as buildNumber } from '../../src/bundles/Game_UiPf/prefabs/Number';
import { BulletPfMgr } from '../../src/game/battle/bullet/BulletPfMgr';
import { UiHpBar } from '../../src/game/battle/hpbar/UiHpBar';
import { PfMgrRole } from '../../src/game/battle/role/PfMgrRole';
import { UiBag } from '../../src/game/bag/view/UiBag';
import { UiFeatureSel } from '../../src/game/feature/UiFeatureSel';
import { GameArg } from '../../src/game/scene/GameArg';
import { buildGameScene } from '../../src/game/scene/GameScene';
import { LevelLoad } from '../../src/game/scene/LevelLoad';
import { LoadWasm } from '../../src/loading/load/LoadWasm';
import { MoneyPromptData } from '../../src/game/battle/flow/MoneyPromptData';

/** The scene the simulator leaves a battle for: an empty root, so the Game scene's teardown runs. */
export const SIM_END_SCENE = 'SimEnd';

/**
 * The simulator's ad back-end: it counts every rewarded-video request and answers each with
 * a cancel, as a player who closes every video would. The automatic player asks for none.
 */
export class SimAd extends AdBase {
  requests = 0;
  override init(): void {}
  override bannerShow(): void {}
  override bannerHide(): void {}
  override interstitialShow(): void {}
  override customShow(): void {}
  override customHide(): void {}
  override rewardShow(_onSuccess: () => void, onCancel?: () => void): void {
    this.requests++;
    onCancel?.();
  }
}

let loaded = false;
let templatesBuilt = false;
/** The level maps built so far, by map id: the asset bundle keeps each loaded template. */
const maps = new Map<string, Prefab>();

/** The main levels' ids, in play order (main index 1 first). */
export function mainLevels(): string[] {
  SimBed.load();
  return CfgLevelWaveMgr.main.slice(1).map((l) => l!.id);
}

/** The 1-based main index of a level, or -1 for a level outside the main list. */
export function mainIndexOf(levelId: string): number {
  SimBed.load();
  return CfgLevelWaveMgr.main.findIndex((l) => l?.id === levelId);
}

export interface SimAccount {
  /** Home grades by grade line ("001" → 3); lines not named stay at grade 1. */
  grades: Record<string, number>;
  /** The deployment; the general table's starting deployment when absent. */
  deploy?: string[];
}

export class SimBed {
  /** Reads the shipped tables once per process and builds the templates the battle uses. */
  static load(): void {
    if (loaded) return;
    const rows = (name: string): CfgRow[] => JSON.parse(readFileSync(resolve(process.cwd(), 'data/cfg', `${name}.json`), 'utf8')) as CfgRow[];
    for (const group of [CFG_TABLES.common, CFG_TABLES.home, CFG_TABLES.game]) for (const [name, parse] of group) parse(rows(name));
    loaded = true;
  }

  /** The templates and holders that the loading stages fill once, before the first Game scene opens. */
  static templates(): void {
    if (templatesBuilt) return;
    templatesBuilt = true;
    PfMgrBagArticle.bagArticle = buildArticle();
    UiBag.pf = new Prefab('Bag', buildBag());
    UiBubble.pf = new Prefab('Bubble', buildBubble());
    UiDialog.pf = new Prefab('Dialog', buildDialog());
    UiToast.pf = new Prefab('Toast', buildToast());
    (PfMgrIcon.ins ??= new PfMgrIcon()).init(buildIcon());
    (PfMgrIconBuff.ins ??= new PfMgrIconBuff()).root = buildIconBuff();
    BulletPfMgr.ins.root = buildBullet();
    PfMgrRole.pf = buildRole();
    (EffectPfMgr.ins ??= new EffectPfMgr()).root = buildEffect();
    UiHpBar.pf = buildBar();
    UiFeatureSel.pf = new Prefab('FeatureSel', buildFeatureSel());
    (PfMgrNumber.ins ??= new PfMgrNumber()).init(instantiate(new Prefab('Number', buildNumber())));
  }

  /**
   * A fresh program state for one simulated battle: director, input, memory storage, the
   * account, the language, the ad back-end. `keepDirector` keeps the running director (the
   * soak plays many battles in one program run, as a player does).
   */
  static fresh(account: SimAccount, keepDirector = false): SimAd {
    SimBed.load();
    const d = keepDirector ? Director.ins : Director.reset();
    if (!keepDirector) {
      Input.reset();
      Storage.useMemory();
    }
    // the physics world with the battle's collision groups, once per director
    LoadWasm.installPhysics();
    // the first battle's tutorial is behind this player
    Storage.set(GuideData.key, JSON.stringify({ Record1: GuideData.record1Value }));
    GuideData.ins = null;
    const acc = new Account();
    acc.init();
    if (account.deploy) {
      acc.bag.deploy.length = 0;
      acc.bag.deploy.push(...account.deploy);
      for (const id of account.deploy) if (!acc.bag.unlocked.includes(id)) acc.bag.unlocked.push(id);
    }
    for (const [line, g] of Object.entries(account.grades)) acc.bag.grade.set(line, g);
    Account.ins = acc;
    MoneyPromptData.ins = new MoneyPromptData();
    Lang.store = Lang.builtIn();
    Lang.setLang('en');
    const ad = new SimAd();
    Ad.ins = ad;
    SimBed.templates();
    if (!d.hasScene('Game')) d.registerScene('Game', buildGameScene);
    if (!d.hasScene(SIM_END_SCENE)) d.registerScene(SIM_END_SCENE, () => new Node(SIM_END_SCENE));
    return ad;
  }

  /** Opens the Game scene on a level, as the level page's start does; its set-up runs on the first step. */
  static openLevel(levelId: string): void {
    LevelLoad.pfMap = SimBed.mapOf(levelId);
    GameArg.ins.levelId = levelId;
    GameArg.ins.mainIdx = mainIndexOf(levelId);
    if (Account.ins && GameArg.ins.mainIdx > 0) Account.ins.mainLevel.levelIdx = GameArg.ins.mainIdx;
    Director.ins.loadScene('Game');
    Director.ins.step();
  }

  /** The map template of a level, built the first time it is asked for and kept, as the asset bundle keeps it. */
  static mapOf(levelId: string): Prefab {
    SimBed.load();
    const row = CfgLevelGeneralMgr.data.get(levelId);
    if (!row) throw new Error(`no level "${levelId}" in the level table`);
    let map = maps.get(row.mapId);
    if (map) return map;
    const theme = MAP_THEMES.find((t) => t.id === row.mapId);
    if (!theme) throw new Error(`no map "${row.mapId}" for level "${levelId}"`);
    maps.set(row.mapId, (map = new Prefab(row.mapId, buildMap(theme))));
    return map;
  }

  /** Leaves the battle for an empty scene: the Game scene is destroyed and its teardown runs. */
  static leave(): void {
    Director.ins.loadScene(SIM_END_SCENE);
    Director.ins.step();
  }

  /** The grade lines of the article grade table ("001", "002", …). */
  static gradeLines(): string[] {
    SimBed.load();
    return [...CfgArticleGrade.data.keys()];
  }

  /** The starting deployment of the general table. */
  static startDeploy(): string[] {
    SimBed.load();
    return [...CfgGeneral.ins.BagInitDeployedIds];
  }
}
