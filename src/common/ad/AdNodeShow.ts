import { Node } from '../../engine/core/Node';
import { EventDisable } from '../../util/EventDisable';
import { EventEnable } from '../../util/EventEnable';
import { Ad } from './Ad';

/** Which ads a marked view carries: 1 banner and custom, 2 custom only, 3 banner only. */
export type AdNodeMode = 1 | 2 | 3;

/** Marks a view that carries a banner or custom ad while it is shown. */
export class AdNodeShow {
  /** Adds the "Ad" marker under `node`: the ads of `mode` show while it is active and hide after. */
  static set(node: Node, mode: number = 1): Node {
    const marker = new Node('Ad');
    const banner = mode === 1 || mode === 3;
    const custom = mode === 1 || mode === 2;
    marker.addComponent(EventEnable).callback = () => {
      if (banner) Ad.ins?.bannerShow();
      if (custom) Ad.ins?.customShow();
    };
    marker.addComponent(EventDisable).callback = () => {
      if (banner) Ad.ins?.bannerHide();
      if (custom) Ad.ins?.customHide();
    };
    node.addChild(marker);
    return marker;
  }

  /** The custom ad only. */
  static setTop(node: Node): Node {
    return AdNodeShow.set(node, 2);
  }
}
