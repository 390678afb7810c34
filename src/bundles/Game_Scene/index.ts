import { sceneEntry } from '../SceneAsset';
import { prefabManifest } from '../PrefabManifest';

// Bundle "Game_Scene": the scene "Game" (its builder is set by the loading layer); prefab files
// under prefabs/ join by themselves.
export default prefabManifest(import.meta.glob(['./prefabs/**/*.ts', '!./prefabs/**/*.test.ts'], { eager: true }), {
  Game: sceneEntry('Game'),
});
