/*
 * Sizes and places the panel behind the bag cells, around either the whole grid or the unlocked
 * cells. Both modes take a rectangle from GridHelper and hand it to setBg, which records it and
 * applies it at once or through tweens. Widgets on the panel's children align continuously during
 * the change and return to resize-only alignment at its end.
 */
import type { Node } from '../../../engine/core/Node';
import { Tween, tween } from '../../../engine/core/Tween';
import { AlignMode, Widget } from '../../../engine/ui/Widget';
import { GridHelper, type CenterRect } from './GridHelper';

/** The panel drawn behind the cells. */
export class UiBagGridBg {
  /** Exists from program start; bound to a node by `init`. */
  static ins = new UiBagGridBg();

  root: Node | null = null;
  /** The rectangle last applied; none until the mode switch applies the first. */
  rect: CenterRect | null = null;

  init(node: Node): void {
    this.root = node;
    this.rect = null;
  }

  /** Lets go of the panel's node (the battle has ended). */
  unbind(): void {
    this.root = null;
    this.rect = null;
  }

  entirety(duration = 0): void {
    this.setBg(GridHelper.getBoundingRectEntirety(), duration);
  }
  entiretyAnim(duration = 0.5): void {
    this.entirety(duration);
  }
  unlocked(duration = 0): void {
    this.setBg(GridHelper.getBoundingRectUnlocked(), duration);
  }
  unlockedAnim(duration = 0.5): void {
    this.unlocked(duration);
  }

  setBg(rect: CenterRect, duration = 0): void {
    // Recorded before any tween runs, and even with no node bound, so readers get the target
    // rectangle and not the one currently on screen.
    this.rect = { ...rect };
    const root = this.root;
    if (!root) return;
    if (duration <= 0) {
      root.setPosition(rect.x, rect.y);
      this.setAlignMode(AlignMode.ALWAYS);
      root.setContentSize(rect.width, rect.height);
      this.realign();
      this.setAlignMode(AlignMode.ON_RESIZE);
      return;
    }
    this.setAlignMode(AlignMode.ALWAYS);
    // A new change replaces a running one; otherwise tweens with different targets would pull at
    // the same node.
    Tween.stopAllByTarget(root);
    tween(root)
      .to(duration, { width: rect.width, height: rect.height })
      .start();
    tween(root)
      .to(duration, { x: rect.x, y: rect.y })
      .call(() => {
        this.realign();
        this.setAlignMode(AlignMode.ON_RESIZE);
      })
      .start();
  }

  private widgets(): Widget[] {
    const out: Widget[] = [];
    for (const c of this.root?.children ?? []) out.push(...c.getComponents(Widget));
    return out;
  }

  private setAlignMode(mode: AlignMode): void {
    for (const w of this.widgets()) w.alignMode = mode;
  }

  private realign(): void {
    for (const w of this.widgets()) w.updateAlignment();
  }
}
