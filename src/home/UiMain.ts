import type { Node } from '../engine/core/Node';
import { Director } from '../engine/core/Director';

/** The Home scene's main frame: binds "Canvas", the root of every Home popup, toast and bubble. */
export class UiMain {
  static ins = new UiMain();
  /** The scene node "Canvas": the Home popup root. */
  root!: Node;

  /** Builds the frame from the running Home scene's nodes. */
  init(): void {
    const canvas = Director.ins.getScene()?.getChildByName('Canvas');
    if (!canvas) throw new Error('UiMain: Home 场景没有 Canvas');
    this.root = canvas;
  }
}
