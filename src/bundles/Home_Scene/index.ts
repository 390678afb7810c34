import { sceneEntry } from '../SceneAsset';
import { prefabManifest } from '../PrefabManifest';

// Bundle "Home_Scene": the scene "Home" (its builder is set by the loading layer); prefab files
// under prefabs/ join by themselves.
export default prefabManifest(import.meta.glob(['./prefabs/**/*.ts', '!./prefabs/**/*.test.ts'], { eager: true }), {
  Home: sceneEntry('Home'),
});
