import { Node } from '../../engine/core/Node';

/** The battle world's nodes; one instance for the program's life, bound to each Game scene. */
export class WorldNode {
  static ins = new WorldNode();

  /** "Canvas/World", zoomed and moved by the build view. */
  root: Node | null = null;
  /** The level's map with its road and spawn. */
  layer0: Node | null = null;
  /** Enemies and the base (depth-sorted); the bag's aura markers. */
  layer1: Node | null = null;
  /** Bullets, effects, bars; the bag's speech bubbles, merge hints and the article being dragged. */
  layer2: Node | null = null;
  /** Boss bars. */
  layer3: Node | null = null;
  /** "Layer0/Road", faded out in the build view. */
  layer0_Road: Node | null = null;
  /** "Layer0/Spawn". */
  layer0_Spawn: Node | null = null;

  /** Binds the layers of a world root; a missing layer is made, so the bag can always attach. */
  init(root: Node): void {
    this.root = root;
    const layer = (name: string): Node => {
      const n = root.getChildByName(name);
      if (n) return n;
      const made = new Node(name);
      root.addChild(made);
      return made;
    };
    this.layer0 = layer('Layer0');
    this.layer1 = layer('Layer1');
    this.layer2 = layer('Layer2');
    this.layer3 = layer('Layer3');
    this.layer0_Road = this.layer0.getChildByName('Road');
    this.layer0_Spawn = this.layer0.getChildByName('Spawn');
  }

  /** Lets go of every node (the battle has ended). */
  unbind(): void {
    this.root = null;
    this.layer0 = null;
    this.layer1 = null;
    this.layer2 = null;
    this.layer3 = null;
    this.layer0_Road = null;
    this.layer0_Spawn = null;
  }
}

/** Binds `WorldNode.ins` to the current Game scene's "Canvas/World" (after the map is in place). */
export class WorldNodeInit {
  static exe(scene: Node | null): boolean {
    const world = scene?.getChildByPath('Canvas/World');
    if (!world) return false;
    WorldNode.ins.init(world);
    return true;
  }
}
