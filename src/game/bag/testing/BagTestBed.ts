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
import { TweenManager } from '../../../engine/core/Tween';
import { build as buildArticles } from '../../../bundles/Common_Bag/prefabs/Article';
import { build as buildBag } from '../../../bundles/Common_Bag/prefabs/Bag';
import { TowerAllUpdate } from '../../battle/tower/TowerAllUpdate';
import { TowerMgr } from '../../battle/tower/TowerMgr';
import { Player } from '../../player/Player';
import { WorldNode } from '../../world/WorldNode';
import { PfMgrBagArticle } from '../../../common/ui/pfmgr/PfMgrBagArticle';
import { BagRewardVideo } from '../bar/BagRewardVideo';
import { GridModeTransition } from '../expand/GridModeTransition';
import { UiBag } from '../view/UiBag';
import { UiBagBottom } from '../bar/UiBagBottom';
import { UiBagExpandOp } from '../expand/UiBagExpandOp';
import { UiTray } from '../tray/UiTray';
import { BagHud } from '../view/BagHud';
import { BagInit } from '../BagInit';
import { BagArticleSpeak } from '../speech/BagArticleSpeak';
import { UiBagBottomLayout } from '../bar/UiBagBottomLayout';
import { GameStart } from '../../battle/flow/GameStartStandIn';
import { LevelCtrl } from '../../battle/level/LevelCtrl';
import { SimulatedWave } from './SimulatedWave';
import { MergeDefinition } from '../../../common/config/MergeDefinition';
import { EffectPfMgr } from '../../../common/ui/pfmgr/EffectPfMgr';
import { UiBubble } from '../../../common/ui/popup/UiBubble';
import { Lang } from '../../../common/lang/Lang';
import { Prefab } from '../../../engine/core/Prefab';
import { build as buildEffects } from '../../../bundles/Effect/prefabs/Effect';
import { build as buildBubble } from '../../../bundles/Common_UiPf/prefabs/Bubble';

let tablesLoaded = false;

/**
 * A headless Game scene with just the bag (tests and the benchmark): the shipped tables,
 * a fresh account with the starting deployment, the world at the build view's zoom.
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

  /** Builds the scene and the bag; returns the world root. */
  static setUp(deploy = ['001_1', '002_1', '017_1', '004_1', '005_1', '006_1']): Node {
    BagTestBed.loadTables();
    TweenManager.clear();
    const d = Director.reset();
    d.registerScene('Game', () => {
      const scene = new Node('Game');
      const canvas = new Node('Canvas');
      scene.addChild(canvas);
      const world = new Node('World');
      canvas.addChild(world);
      const bag = new Node('Bag');
      world.addChild(bag);
      const ui = new Node('Ui');
      canvas.addChild(ui);
      const tray = new Node('BagTray');
      // as tall as the game's row: from the bar's top edge up and as far above its centre
      tray.setContentSize(1000, 376);
      tray.setPosition(0, -720);
      ui.addChild(tray);
      ui.addChild(new Node('BagBottom'));
      const op = new Node('BagExpandOp');
      op.addChild(new Node('btnOK'));
      op.addChild(new Node('Prompt'));
      ui.addChild(op);
      return scene;
    });
    d.loadScene('Game');
    const canvas = d.getScene()!.getChildByName('Canvas')!;
    const world = canvas.getChildByName('World')!;
    const bagNode = world.getChildByName('Bag')!;
    for (const c of buildBag().children.slice()) c.setParent(bagNode);

    const acc = new Account();
    acc.bag.deploy.push(...deploy);
    Account.ins = acc;
    Player.ins = new Player();
    WorldNode.ins = new WorldNode();
    WorldNode.ins.init(world);
    bagNode.setSiblingIndex(world.getChildByName('Layer0')!.getSiblingIndex() + 1);
    world.setScale(1.6, 1.6);
    world.setPosition(0, 100);
    TowerMgr.ins.clear();
    BagRewardVideo.reset();
    PfMgrBagArticle.bagArticle = buildArticles();

    UiBag.createIns(bagNode);
    const ui = canvas.getChildByName('Ui')!;
    BagHud.root = canvas;
    if (!EffectPfMgr.ins) EffectPfMgr.ins = new EffectPfMgr();
    EffectPfMgr.ins.root = buildEffects();
    UiBubble.pf = new Prefab('Bubble', buildBubble());
    Lang.store = Lang.builtIn();
    Lang.setLang('en');
    BagArticleSpeak.clearMemory();
    GameStart.reset();
    // no battle around the bag: a start runs a simulated wave
    LevelCtrl.ins = null;
    GameStart.withoutLevel = SimulatedWave.run;
    MergeDefinition.ins.updateHybridAllow();
    BagInit.hudParts(canvas, ui);
    UiBagBottom.ins = new UiBagBottom();
    const bottom = ui.getChildByName('BagBottom')!;
    UiBagBottomLayout.build(bottom);
    UiBagBottom.ins.init(bottom);
    UiTray.ins = new UiTray();
    UiTray.ins.init(ui.getChildByName('BagTray')!);
    UiTray.ins.root.setScale(1.6, 1.6);
    UiBagExpandOp.ins = new UiBagExpandOp();
    UiBagExpandOp.ins.init(ui.getChildByName('BagExpandOp')!);
    GridModeTransition.mode = 1;
    GridModeTransition.init();
    TowerAllUpdate.updateAll();
    return world;
  }

  /** Runs fixed steps for `seconds`. */
  static run(seconds: number): void {
    const n = Math.ceil(seconds * 60);
    for (let i = 0; i < n; i++) Director.ins.step();
  }
}
