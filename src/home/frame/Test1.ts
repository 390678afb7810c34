import type { Node } from '../../engine/core/Node';

/** Holder of the first page without content ("Page/Test001"). */
export class Test1 {
  static ins = new Test1();
  root: Node | null = null;

  init(node: Node): void {
    this.root = node;
  }
}
