import type { AssetEntry } from '../engine/assets/Assets';
import { Director, type SceneBuilder } from '../engine/core/Director';

/** A scene held by a bundle: loading it registers the scene's builder with the director. */
export class SceneAsset {
  /**
   * The builder of each scene, by name. The scenes' code sits above the bundles, so the
   * layer that owns the scenes sets their builders before it loads their bundles.
   */
  static readonly builders = new Map<string, SceneBuilder>();

  constructor(readonly name: string) {}

  /**
   * Makes the scene loadable by name (again, after a director reset); false, with a
   * console line, when no builder is set for it.
   */
  register(): boolean {
    if (Director.ins.hasScene(this.name)) return true;
    const build = SceneAsset.builders.get(this.name);
    if (!build) {
      console.error(`场景 ${this.name} 没有构建函数`);
      return false;
    }
    Director.ins.registerScene(this.name, build);
    return true;
  }
}

/** The manifest entry of a scene. */
export function sceneEntry(name: string): AssetEntry {
  return {
    type: 'scene',
    load: () => {
      const s = new SceneAsset(name);
      s.register();
      return s;
    },
  };
}
