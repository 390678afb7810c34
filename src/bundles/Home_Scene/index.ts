import { buildHomeScene } from '../../home/scene/HomeScene';
import { sceneEntry } from '../SceneAsset';
import { prefabManifest } from '../PrefabManifest';

// Bundle "Home_Scene": the scene "Home"; prefab files under prefabs/ join by themselves.
export default prefabManifest(import.meta.glob(['./prefabs/**/*.ts', '!./prefabs/**/*.test.ts'], { eager: true }), {
  Home: sceneEntry('Home', buildHomeScene),
});
