import type { Node } from '../engine/core/Node';
import { Tween, tween } from '../engine/core/Tween';
import { Label } from '../engine/ui/Label';
import { Sprite } from '../engine/ui/Sprite';
import { EventUpdate } from '../util/EventUpdate';

/** The loading screen's progress bar: a filled sprite, its percentage and a marker. */
export class UiProgressBar {
  /** The node "Progress". */
  root!: Node;
  /** The fill of the child "bar" is the shown progress. */
  bar!: Sprite;
  /** The first label under `root`: the percentage. */
  txt: Label | null = null;
  /** The marker riding the filled end, where there is one. */
  follow: Node | null = null;

  init(node: Node): void {
    this.root = node;
    const barNode = node.getChildByName('bar');
    const bar = barNode?.getComponent(Sprite);
    if (!barNode || !bar) throw new Error('UiProgressBar: 没有 bar');
    this.bar = bar;
    this.txt = node.getComponentsInChildren(Label)[0] ?? null;
    this.follow = node.getChildByName('Follow');
    this.bar.fillRange = 0;
    this.update();
    node.addComponent(EventUpdate).callback = () => this.update();
  }

  private whenFull: Array<() => void> = [];

  /** Shows the fill as a whole percentage and moves the marker. */
  update(): void {
    this.updateFollow();
    if (this.txt) this.txt.string = Math.floor(100 * this.bar.fillRange + 1e-9) + '%';
    if (this.whenFull.length && this.bar.fillRange >= 1) {
      const list = this.whenFull;
      this.whenFull = [];
      for (const f of list) f();
    }
  }

  /** Calls back once the bar is shown full (at once when it is). */
  onFull(cb: () => void): void {
    if (this.bar.fillRange >= 1) cb();
    else this.whenFull.push(cb);
  }

  updateFollow(): void {
    const follow = this.follow;
    if (!follow) return;
    const n = this.bar.node;
    const w = n.width;
    follow.setPosition(n.x - w / 2 + w * this.bar.fillRange, follow.y);
  }

  setProgressPercent(fraction: number): void {
    this.setProgressPercent2(fraction);
  }

  /** Fill at once, from a count. */
  setProgress(current: number, max: number): void {
    this.bar.fillRange = max > 0 ? current / max : 0;
  }

  /** Fill at once, from a fraction. */
  setProgressPercent1(fraction: number): void {
    this.bar.fillRange = fraction;
  }

  /** Moves the fill from where it stands to the fraction in 0.3 s. */
  setProgressPercent2(fraction: number): void {
    Tween.stopAllByTarget(this.bar);
    tween(this.bar).to(0.3, { fillRange: fraction }).start();
  }
}
