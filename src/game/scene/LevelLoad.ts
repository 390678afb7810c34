import type { Node } from '../../engine/core/Node';
import { instantiate, type Prefab } from '../../engine/core/Prefab';

/** Puts the level's map into the Game scene's world. */
export class LevelLoad {
  /** The map template of the level about to be played; set by the scene transition. */
  static pfMap: Prefab | null = null;

  /**
   * Replaces "Canvas/World/Layer0" of the scene by an instance of `pfMap`, named "Layer0",
   * at the origin, as the world's first child (drawn beneath the rest of the world).
   */
  static load(scene: Node): Node | null {
    const world = scene.getChildByPath('Canvas/World');
    if (!world) {
      console.error('LevelLoad: 场景中没有 Canvas/World');
      return null;
    }
    const old = world.getChildByName('Layer0');
    if (old) {
      old.removeFromParent();
      old.destroy();
    }
    if (!LevelLoad.pfMap) {
      console.error('LevelLoad: 没有关卡地图');
      return null;
    }
    const map = instantiate(LevelLoad.pfMap);
    map.name = 'Layer0';
    map.setPosition(0, 0);
    world.insertChild(map, 0);
    return map;
  }
}
