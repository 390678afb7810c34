import { Node } from '../../engine/core/Node';

/** The battle world's nodes, bound when the Game scene is set up. */
export class WorldNode {
  /** Bound by the Game scene's set-up; none before. */
  static ins: WorldNode | null = null;

  /** "Canvas/World", zoomed and moved by the build view. */
  root!: Node;
  /** Effects of the bag and of the battle. */
  layer1!: Node;
  /** Speech bubbles, dragged grid articles, merge links. */
  layer2!: Node;
  /** "Layer0/Road" (faded out in the build view); none while the level has no map. */
  layer0_Road: Node | null = null;
  /** "Layer0/Spawn". */
  layer0_Spawn: Node | null = null;

  /** Binds the layers below the world root; missing ones are made so the bag can always attach. */
  init(root: Node): void {
    this.root = root;
    this.layer1 = root.getChildByName('Layer1') ?? WorldNode.attach(root, new Node('Layer1'));
    this.layer2 = root.getChildByName('Layer2') ?? WorldNode.attach(root, new Node('Layer2'));
    const layer0 = root.getChildByName('Layer0');
    this.layer0_Road = layer0?.getChildByName('Road') ?? null;
    this.layer0_Spawn = layer0?.getChildByName('Spawn') ?? null;
  }

  private static attach(parent: Node, child: Node): Node {
    parent.addChild(child);
    return child;
  }
}
