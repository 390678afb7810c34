import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Account } from '../../../common/account/Account';
import { CfgArticleGradeParser } from '../../../common/config/CfgArticleGradeParser';
import { CfgArticleParser } from '../../../common/config/CfgArticleParser';
import { CfgBuffParser } from '../../../common/config/CfgBuffParser';
import type { CfgRow } from '../../../common/config/CfgCell';
import { CfgGameBagTrayAricleGenParser } from '../../../common/config/CfgGameBagTrayAricleGenParser';
import { CfgShapeParser } from '../../../common/config/CfgShapeParser';
import { Director } from '../../../engine/core/Director';
import { Node } from '../../../engine/core/Node';
import { build as buildArticles } from '../../../bundles/Common_Bag/prefabs/Article';
import { build as buildBag } from '../../../bundles/Common_Bag/prefabs/Bag';
import { WorldNode } from '../../world/WorldNode';
import { PfMgrBagArticle } from '../../../common/ui/pfmgr/PfMgrBagArticle';
import { UiBag } from '../view/UiBag';
import { UiTray } from '../tray/UiTray';
import { buildGameScene } from '../../scene/GameScene';
import { LevelLoad } from '../../scene/LevelLoad';
import { LevelCtrl } from '../../battle/level/LevelCtrl';
import { SimulatedWave } from './SimulatedWave';
import { EffectPfMgr } from '../../../common/ui/pfmgr/EffectPfMgr';
import { UiBubble } from '../../../common/ui/popup/UiBubble';
import { Lang } from '../../../common/lang/Lang';
import { Prefab } from '../../../engine/core/Prefab';
import { build as buildEffects } from '../../../bundles/Effect/prefabs/Effect';
import { build as buildBubble } from '../../../bundles/Common_UiPf/prefabs/Bubble';

let tablesLoaded = false;

/**
 * A headless Game scene (tests and the benchmark): the shipped tables, a fresh account with
 * the starting deployment, the shipped scene and set-up; the level's map is a bare road.
 */
export class BagTestBed {
  static loadTables(): void {
    if (tablesLoaded) return;
    const rows = (name: string): CfgRow[] =>
      JSON.parse(readFileSync(resolve(process.cwd(), 'data/cfg', `${name}.json`), 'utf8')) as CfgRow[];
    CfgShapeParser.parseJson(rows('Shape'));
    CfgBuffParser.parseJson(rows('Buff'));
    CfgArticleParser.parseJson(rows('Article'));
    CfgArticleGradeParser.parseJson(rows('ArticleGrade'));
    CfgGameBagTrayAricleGenParser.parseJson(rows('GameBagTrayAricleGen'));
    tablesLoaded = true;
  }

  /**
   * The Game scene as the set-up leaves it, then with an empty tray, so that a test lays out
   * its own articles. Returns the world root.
   */
  static setUp(deploy = ['001_1', '002_1', '017_1', '004_1', '005_1', '006_1']): Node {
    const world = BagTestBed.openGame(deploy);
    UiTray.ins!.clear();
    // the tray's first articles are gone before the test begins
    Node.flushDestroyed();
    return world;
  }

  /**
   * What the loading scene leaves for the Game scene (the account, the templates, the
   * language), then the Game scene itself: its start hook runs the shipped set-up, which
   * ends in the build view with the tray's first articles. Returns the world root.
   */
  static openGame(deploy = ['001_1', '002_1', '017_1', '004_1', '005_1', '006_1']): Node {
    BagTestBed.loadTables();
    const d = Director.reset();
    const acc = new Account();
    acc.bag.deploy.push(...deploy);
    Account.ins = acc;
    PfMgrBagArticle.bagArticle = buildArticles();
    if (!EffectPfMgr.ins) EffectPfMgr.ins = new EffectPfMgr();
    EffectPfMgr.ins.root = buildEffects();
    UiBubble.pf = new Prefab('Bubble', buildBubble());
    UiBag.pf = buildBag();
    LevelLoad.pfMap = BagTestBed.map();
    Lang.store = Lang.builtIn();
    Lang.setLang('en');
    d.registerScene('Game', buildGameScene);
    d.loadScene('Game');
    d.step();
    // no battle tables around the bag: a start runs a simulated wave instead of the level's
    LevelCtrl.ins = new SimulatedWave();
    return WorldNode.ins.root!;
  }

  /** A level map with just its road and spawn. */
  static map(): Prefab {
    const map = new Node('Map');
    map.addChild(new Node('Road'));
    map.addChild(new Node('Spawn'));
    return new Prefab('Map', map);
  }

  /** Runs fixed steps for `seconds`. */
  static run(seconds: number): void {
    const n = Math.ceil(seconds * 60);
    for (let i = 0; i < n; i++) Director.ins.step();
  }
}
