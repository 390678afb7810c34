import type { Node } from '../../engine/core/Node';
import type { UiGuideClick } from '../../common/ui/hint/UiGuideClick';

/** The Home scene's once-in-a-lifetime guide to the first article upgrade. */
export class Guide {
  /** The pointing hand (an instance of "GuideHand"). */
  static hand: Node | null = null;
  /** The spotlight cover (bound to an instance of "GuideCover"). */
  static click: UiGuideClick | null = null;

  static exe1(): void {}
}
