import type { Node } from '../../../engine/core/Node';

/** Backgrounds by number (1-based): shop qualities and feature grades. */
export class UiBgQuality {
  root!: Node;

  init(node: Node): void {
    this.root = node;
  }

  show(n: number): void {
    const kids = this.root.children;
    for (const c of kids) c.active = false;
    const i = Math.floor(n) - 1;
    if (i >= kids.length) {
      console.log('UiBgQuality.show 超出下标');
      return;
    }
    // numbers below 1 show none as well
    if (i >= 0) kids[i].active = true;
  }
}
