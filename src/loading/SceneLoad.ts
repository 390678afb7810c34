import { Director } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import { BundleLoad } from '../common/loader/BundleLoad';
import { SceneAsset } from '../bundles/SceneAsset';
import { buildGameScene } from '../game/scene/GameScene';
import { buildHomeScene } from '../home/scene/HomeScene';

/** Scenes by name: which bundle holds each, preloading and entering. */
export class SceneLoad {
  /** The bundle of each scene that lives in a bundle ("Loading" is built in). */
  static readonly bundleOf: Readonly<Record<string, string>> = { Home: 'Home_Scene', Game: 'Game_Scene' };

  /** Sets the builders of the scenes that live in bundles; their bundles register them when loaded. */
  static setBuilders(): void {
    SceneAsset.builders.set('Home', buildHomeScene);
    SceneAsset.builders.set('Game', buildGameScene);
  }

  /**
   * Makes a scene ready to enter: its bundle loaded (retried until it is) and the scene
   * registered. Calls back once, with an error text when the scene cannot be had.
   */
  static preload(name: string, cb: (err: string | null) => void): void {
    if (Director.ins.hasScene(name)) {
      queueMicrotask(() => cb(null));
      return;
    }
    const bundleName = SceneLoad.bundleOf[name];
    if (!bundleName) {
      queueMicrotask(() => cb(`没有场景 ${name}`));
      return;
    }
    BundleLoad.exe(bundleName, (err, bundle) => {
      if (!bundle) return cb(err ?? `资源包 ${bundleName} 载入失败`);
      bundle.load(name, (e, asset) => {
        if (e || !(asset instanceof SceneAsset)) return cb(e?.message ?? `${bundleName} 中没有场景 ${name}`);
        cb(asset.register() ? null : `场景 ${name} 没有构建函数`);
      });
    });
  }

  /** Enters a preloaded scene. */
  static load(name: string, onLaunched?: (scene: Node) => void): boolean {
    return Director.ins.loadScene(name, onLaunched);
  }
}
