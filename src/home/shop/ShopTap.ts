import { NodeEvent, type Node } from '../../engine/core/Node';
import { ScrollView } from '../../engine/ui/ScrollView';
import { UiTouch } from '../../common/ui/UiTouch';

/** The scroll view a node sits in, or null. */
function scrollOf(node: Node): ScrollView | null {
  for (let n: Node | null = node.parent; n; n = n.parent) {
    const sv = n.getComponent(ScrollView);
    if (sv) return sv;
  }
  return null;
}

/**
 * A tap on a shop node: a touch end over the node, unless the page scrolled under the finger
 * since the touch began (a drag that scrolled buys nothing).
 */
export function onShopTap(node: Node, cb: () => void): void {
  let startY: number | null = null;
  const contentY = (): number | null => scrollOf(node)?.content?.y ?? null;
  node.on(NodeEvent.TOUCH_START, () => (startY = contentY()));
  UiTouch.onEnd(node, () => {
    const sv = scrollOf(node);
    const y = contentY();
    const scrolled = startY !== null && y !== null && Math.abs(y - startY) > (sv?.dragThreshold ?? 12);
    startY = null;
    if (!scrolled) cb();
  });
}
