/*
 * Wires up the loading screen from child nodes found by path: it binds the progress bar, starts
 * the text animation and fades `Name` in. A missing child throws and ends `init` there.
 */
import type { Node } from '../engine/core/Node';
import { tween } from '../engine/core/Tween';
import { UiLoadingTextAnim } from './UiLoadingTextAnim';
import { UiProgressBar } from './UiProgressBar';

/** The loading screen on the Loading scene's "Canvas". */
export class UiMain {
  root!: Node;
  readonly progressBar = new UiProgressBar();

  init(canvas: Node): void {
    this.root = canvas;
    this.progressBar.init(this.child('Progress'));
    const text = new UiLoadingTextAnim();
    text.init(this.child('LabelLoading'));
    text.start();
    const name = this.child('Name');
    // Starts at 0 so that the tween has something to fade in from.
    name.opacity = 0;
    tween(name).to(0.5, { opacity: 255 }).start();
  }

  private child(path: string): Node {
    const n = this.root.getChildByPath(path);
    if (!n) throw new Error('UiMain: 没有 ' + path);
    return n;
  }
}
