import { prefabManifest } from '../PrefabManifest';

// Bundle "Home_DySidebar": every file under prefabs/ exports its `path` and `build`.
export default prefabManifest(import.meta.glob(['./prefabs/**/*.ts', '!./prefabs/**/*.test.ts'], { eager: true }));
