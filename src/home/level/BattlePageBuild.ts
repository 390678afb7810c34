import type { Node } from '../../engine/core/Node';

/** Makes the nodes of the Battle page under "Page/Battle". */
export function buildBattlePage(page: Node): void {
  void page;
}
