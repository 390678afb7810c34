import { buildGameScene } from '../../game/scene/GameScene';
import { sceneEntry } from '../SceneAsset';
import { prefabManifest } from '../PrefabManifest';

// Bundle "Game_Scene": the scene "Game"; prefab files under prefabs/ join by themselves.
export default prefabManifest(import.meta.glob(['./prefabs/**/*.ts', '!./prefabs/**/*.test.ts'], { eager: true }), {
  Game: sceneEntry('Game', buildGameScene),
});
