import { tween, Tween } from '../engine/core/Tween';
import type { Prefab } from '../engine/core/Prefab';
import { BundleLoad } from '../common/loader/BundleLoad';
import { CfgLevelGeneralMgr } from '../common/config/CfgLevelGeneralMgr';
import { GameArg } from '../game/scene/GameArg';
import { LevelLoad } from '../game/scene/LevelLoad';
import { LoadGame } from './load/LoadGame';
import { LoadHome } from './load/LoadHome';
import { SceneLoad } from './SceneLoad';
import { UiLoadingScene } from './UiLoadingScene';
import { UiNotice } from './UiNotice';

/**
 * Every change between Home and Game: the curtain covers the screen, the scene is
 * preloaded (and for "Game" the level's map), the scene is entered once it and the
 * scene assets are ready, and the curtain lifts.
 */
export class SceneTransition {
  /** The scene being entered; none at program start. */
  static sceneName: string | null = null;
  /** True once the scene is preloaded and, for "Game", the map is loaded. */
  static preloadComplete = false;
  /** True from `exe` until the new scene has launched. */
  static running = false;
  /** Bumped by every transition, so late answers of an older one are ignored. */
  private static serial = 0;

  /** Starts a transition to a scene; a call while one runs is ignored. */
  static exe(sceneName: string): void {
    if (SceneTransition.running) {
      console.warn(`场景切换进行中，忽略切换到 ${sceneName}`);
      return;
    }
    SceneTransition.running = true;
    const serial = ++SceneTransition.serial;
    SceneTransition.sceneName = sceneName;
    SceneTransition.preloadComplete = false;
    UiLoadingScene.ins.fadeIn(() => SceneTransition.startCheck());
    SceneLoad.preload(sceneName, (err) => {
      if (serial !== SceneTransition.serial) return;
      if (err) console.error('预载场景出错：' + err);
      if (sceneName === 'Game') SceneTransition.loadGameLevel();
      else SceneTransition.preloadComplete = true;
    });
  }

  /** Loads the map of `GameArg.levelId` from the bundle "Level" into `LevelLoad.pfMap`. */
  static loadGameLevel(): void {
    const serial = SceneTransition.serial;
    const levelId = GameArg.ins.levelId;
    const row = levelId === null ? undefined : CfgLevelGeneralMgr.data.get(levelId);
    if (!row || !row.mapId) {
      SceneTransition.mapMissing(`关卡 ${levelId} 不在关卡表中`);
      return;
    }
    BundleLoad.exe('Level', (err, bundle) => {
      if (serial !== SceneTransition.serial) return;
      if (!bundle || !bundle.has(row.mapId) || bundle.manifest[row.mapId].type !== 'prefab') {
        SceneTransition.mapMissing(err ?? `Level 中没有地图 ${row.mapId}`);
        return;
      }
      bundle.load<Prefab>(row.mapId, (e, pf) => {
        if (serial !== SceneTransition.serial) return;
        if (e || !pf) {
          SceneTransition.mapMissing(e?.message ?? '空地图');
          return;
        }
        LevelLoad.pfMap = pf;
        SceneTransition.preloadComplete = true;
      });
    });
  }

  /** Whether the target scene may be entered now. */
  static isReady(): boolean {
    if (!SceneTransition.preloadComplete) return false;
    if (!LoadGame.ins?.isCompleted) return false;
    if (SceneTransition.sceneName === 'Home' && LoadHome.ins && !LoadHome.ins.isCompleted) return false;
    return true;
  }

  /** Polls under the covered screen until the scene can be entered, then enters it. */
  static startCheck(): void {
    const root = UiLoadingScene.ins.root;
    const enter = () => {
      const name = SceneTransition.sceneName!;
      SceneLoad.load(name, () => {
        SceneTransition.running = false;
        UiLoadingScene.ins.fadeOut();
      });
    };
    if (!root) {
      // no curtain (its template failed): wait on a plain timer object
      const poll = {};
      tween(poll)
        .repeatForever(tween().delay(0.01).call(() => {
          if (!SceneTransition.isReady()) return;
          Tween.stopAllByTarget(poll);
          enter();
        }))
        .start();
      return;
    }
    const t = tween(root)
      .repeatForever(
        tween().delay(0.01).call(() => {
          if (!SceneTransition.isReady()) return;
          t.stop();
          enter();
        }),
      )
      .start();
  }

  /**
   * The level's map cannot be had: logged, and the player is offered the way back to
   * Home over the curtain instead of waiting for ever.
   */
  private static mapMissing(why: string): void {
    console.error('没有配置关卡地图', why);
    const root = UiLoadingScene.ins.root;
    const back = () => {
      SceneTransition.running = false;
      SceneTransition.stopPolling();
      SceneTransition.exe('Home');
    };
    if (!root) {
      back();
      return;
    }
    new UiNotice(
      root,
      'MapMissing',
      UiNotice.text('Loading_MapMissing', 'This level could not be loaded.'),
      UiNotice.text('Loading_btnBackHome', 'Back to Home'),
      back,
    );
  }

  private static stopPolling(): void {
    const root = UiLoadingScene.ins.root;
    if (root) Tween.stopAllByTarget(root);
  }
}
