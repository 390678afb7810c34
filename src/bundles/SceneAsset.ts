import type { AssetEntry } from '../engine/assets/Assets';
import { Director, type SceneBuilder } from '../engine/core/Director';

/** A scene held by a bundle: loading it registers its builder with the director. */
export class SceneAsset {
  constructor(
    readonly name: string,
    readonly build: SceneBuilder,
  ) {}

  /** Makes the scene loadable by name (again, after a director reset). */
  register(): void {
    if (!Director.ins.hasScene(this.name)) Director.ins.registerScene(this.name, this.build);
  }
}

/** The manifest entry of a scene. */
export function sceneEntry(name: string, build: SceneBuilder): AssetEntry {
  return {
    type: 'scene',
    load: () => {
      const s = new SceneAsset(name, build);
      s.register();
      return s;
    },
  };
}
