import type { Node } from '../../engine/core/Node';
import { RichText } from '../../engine/ui/RichText';
import { Lang } from './Lang';
import { LocalizedLabel } from './LocalizedLabel';

/** Fills the rich texts of a freshly built view from the localized-label keys on their nodes. */
export class RichTextLocalizedLabelSetter {
  /**
   * Every rich text in the node and its descendants that has a localized-label component on
   * the same node gets the text of that key; rich texts without one are left alone.
   */
  static set(node: Node): void {
    for (const rt of node.getComponentsInChildren(RichText)) {
      const loc = rt.node.getComponent(LocalizedLabel);
      if (loc && loc.key) rt.string = Lang.get(loc.key);
    }
  }
}
