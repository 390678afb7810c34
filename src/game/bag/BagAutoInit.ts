import { Component } from '../../engine/core/Component';
import { BagInit } from './BagInit';
import { UiBag } from './view/UiBag';

/**
 * On the bag prefab's root: when the Game scene's set-up has not run the bag step for
 * this bag by the first frame, runs it, so the build view is always usable.
 */
export class BagAutoInit extends Component {
  override start(): void {
    if (UiBag.ins?.root === this.node) return;
    if (this.node.parent?.name !== 'World') return;
    BagInit.exe(this.node.parent.parent?.parent ?? null);
  }
}
