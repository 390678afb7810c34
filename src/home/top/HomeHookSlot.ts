import { NodeEvent, type Node } from '../../engine/core/Node';

/**
 * Installs a Home display's callback into one of the item hooks while the display's node
 * lives: when the node is destroyed (the scene ends) the slot is emptied, unless a newer
 * display has taken it meanwhile.
 */
export function bindHomeHook(node: Node, set: (f: (() => void) | null) => void, get: () => (() => void) | null, f: () => void): void {
  set(f);
  node.once(NodeEvent.DESTROYED, () => {
    if (get() === f) set(null);
  });
}
