import { Size } from '../engine/core/Math2D';
import type { Node } from '../engine/core/Node';
import { SizeMode, type Sprite } from '../engine/ui/Sprite';

type SizeLike = { width: number; height: number };

/** Gives an icon node the aspect ratio of its image within a box. */
export class NodeSizeFit {
  /** Fit into the node's current content size. */
  static set(node: Node, imageSize: SizeLike): void {
    NodeSizeFit.set2(node, node.contentSize, imageSize);
  }

  /**
   * A wide image keeps the box's width, a tall one the box's height; a square image
   * leaves the box as it is. The box's own shape is not considered.
   */
  static set2(node: Node, box: SizeLike, imageSize: SizeLike): void {
    const b = new Size(box.width, box.height);
    const r = imageSize.height !== 0 ? imageSize.width / imageSize.height : 1;
    if (r > 1) b.height = b.width / r;
    else if (r < 1) b.width = b.height * r;
    node.setContentSize(b.width, b.height);
  }

  /** Draw the sprite at its image's own (trimmed) size, then fit that into the box. */
  static trimmed(sprite: Sprite, box: SizeLike): void {
    sprite.sizeMode = SizeMode.RAW;
    const f = sprite.spriteFrame;
    const size = f ? { width: f.width, height: f.height } : sprite.node.contentSize;
    NodeSizeFit.set2(sprite.node, box, size);
  }
}
