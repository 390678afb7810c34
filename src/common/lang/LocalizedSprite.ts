import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/ui/Sprite';
import type { SpriteFrame } from '../../engine/ui/SpriteFrame';
import { Lang } from './Lang';
import { LocalizedRegistry, type Localized } from './LocalizedRegistry';

/**
 * The image counterpart of `LocalizedLabel`: shows the sprite frame given for the current
 * language on its node's sprite, refreshed at the same moments. A language without a frame
 * keeps the sprite's frame as it is.
 */
export class LocalizedSprite extends Component implements Localized {
  /** Sprite frame by language code ("en", "zh", "zhHant"). */
  frames: Record<string, SpriteFrame> = {};

  /** Add (or reuse) the component on a node with its frames and show the current one. */
  static set(node: Node, frames: Record<string, SpriteFrame>): LocalizedSprite {
    const c = node.getComponent(LocalizedSprite) ?? node.addComponent(LocalizedSprite);
    c.frames = { ...frames };
    c.refresh();
    return c;
  }

  override onLoad(): void {
    LocalizedRegistry.addSprite(this);
    this.refresh();
  }

  override onDestroy(): void {
    LocalizedRegistry.removeSprite(this);
  }

  isNodeActive(): boolean {
    return !!this.node && this.node.isValid && this.node.active;
  }

  refresh(): void {
    if (!this.node) return;
    const code = Lang.getLangName();
    if (!Object.hasOwn(this.frames, code)) return;
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.frames[code]!;
  }
}
