import type { Sprite } from '../engine/ui/Sprite';
import { NodeSizeFit } from './NodeSizeFit';

/** Fits a sprite's node to its image's untrimmed aspect ratio. */
export class TextureOriginalRatioSprite {
  static exe(sprite: Sprite, box: { width: number; height: number } | null = null): void {
    const f = sprite.spriteFrame;
    if (!f) return;
    NodeSizeFit.set2(sprite.node, box ?? sprite.node.contentSize, { width: f.width, height: f.height });
  }
}
