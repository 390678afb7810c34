import { SoundBtnClickSetter } from '../../common/audio/SoundBtnClickSetter';
import { Director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { GameArg } from './GameArg';
import { LevelLoad } from './LevelLoad';
import { BagInit } from '../bag/BagInit';
import { Battle } from '../Battle';
import { BattleSetUp } from '../battle/frame/BattleSetUp';
import { CollisionHandler } from '../battle/hit/CollisionHandler';
import { FeatureExtractPool } from '../feature/FeatureExtractPool';
import { FeatureInit } from '../feature/FeatureInit';
import { PlayerInit } from '../player/PlayerInit';
import { StatsInit } from '../stats/StatsInit';
import { WorldNodeInit } from '../world/WorldNode';
import { Deinit } from './Deinit';
import { LevelCtrl } from '../battle/level/LevelCtrl';
import { UiMain } from '../hud/UiMain';
import { UiWaveInfo } from '../hud/UiWaveInfo';
import { Guide } from '../guide/Guide';

/**
 * The Game scene's set-up: the battle opens with its teardown; the follower list; the level's
 * map becomes the world's bottom layer and the world's layers are bound; the level controller
 * and the frame calls; the feature pool; the player record; the HUD; the contact handling; the enemy path, the role and bullet registries and
 * the base; then the bag, the grade-ups' feature choice and the battle statistics.
 */
export class Init {
  static exe(): void {
    const scene = Director.ins.getScene();
    if (!scene) return;
    console.log(`进入关卡 ${GameArg.ins.levelId} (主线 ${GameArg.ins.mainIdx})`);
    // opened first, so that the teardown runs however far the set-up gets
    const battle = Battle.open(scene);
    battle.onLeave = () => Deinit.exe();
    BattleSetUp.followers();
    LevelLoad.load(scene);
    WorldNodeInit.exe(scene);
    BattleSetUp.level(GameArg.ins.levelId);
    FeatureExtractPool.init();
    PlayerInit.exe();
    Init.initHud();
    CollisionHandler.init();
    BattleSetUp.roles();
    Init.initBag(scene);
    FeatureInit.exe();
    StatsInit.exe();
    // the main frame's buttons click; popups made later give theirs the click themselves
    const canvas = scene.getChildByName('Canvas');
    if (canvas) SoundBtnClickSetter.exe(canvas);
    // the first battle's tutorial, last
    Guide.exe1();
  }

  /** The HUD step of the set-up: the wave counter reads the battle's level controller. */
  static initHud(): void {
    UiWaveInfo.level = () => LevelCtrl.ins;
    UiMain.ins = new UiMain();
    UiMain.ins.init();
  }

  /** The bag step of the set-up. */
  static initBag(scene: Node): void {
    BagInit.exe(scene);
  }
}
