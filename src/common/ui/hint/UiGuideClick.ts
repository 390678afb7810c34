import type { Node } from '../../../engine/core/Node';
import type { Vec2Like } from '../../../engine/core/Math2D';
import { tween } from '../../../engine/core/Tween';
import { BlockInputEvents } from '../../../engine/ui/BlockInputEvents';

/** The tutorial's spotlight: a dark cover with a rectangular hole that closes in on a control. */
export class UiGuideClick {
  root!: Node;
  rootBlockInput!: BlockInputEvents;
  mask!: Node;
  /** The hole's size (the mask node: its content size). */
  maskUiTrans!: Node;

  init(node: Node): void {
    this.root = node;
    node.setContentSize(9999, 9999);
    node.setPosition(0, 0);
    this.rootBlockInput = node.getComponent(BlockInputEvents) ?? node.addComponent(BlockInputEvents);
    this.rootBlockInput.enabled = false;
    this.mask = node.getChildByPath('Mask')!;
    this.maskUiTrans = this.mask;
  }

  private begin(): void {
    this.root.active = true;
    this.mask.active = true;
    this.rootBlockInput.enabled = true;
  }

  /** Move the hole to a world position and size over `duration` s; touches are blocked meanwhile. */
  showAnim(worldPos: Vec2Like, size: { width: number; height: number }, duration = 0.5): void {
    this.begin();
    const to = this.mask.parent ? this.mask.parent.convertToNodeSpaceAR(worldPos) : worldPos;
    tween(this.mask)
      .parallel(tween().to(duration, { x: to.x, y: to.y }), tween().to(duration, { width: size.width, height: size.height }))
      .call(() => (this.rootBlockInput.enabled = false))
      .start();
  }

  /** Centre the hole on the target at 5× its size and shrink it onto the target. */
  show2(target: Node, duration = 0.5): void {
    this.begin();
    const w = target.worldPosition;
    this.mask.setWorldPosition(w.x, w.y);
    this.mask.setContentSize(target.width * 5, target.height * 5);
    tween(this.mask)
      .to(duration, { width: target.width, height: target.height })
      .call(() => (this.rootBlockInput.enabled = false))
      .start();
  }
}
