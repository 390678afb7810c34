import type { Node } from '../../engine/core/Node';

/** Holder of the second page without content ("Page/Test002"). */
export class Test2 {
  static ins = new Test2();
  root: Node | null = null;

  init(node: Node): void {
    this.root = node;
  }
}
