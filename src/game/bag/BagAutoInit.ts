import { Component } from '../../engine/core/Component';
import { BagInit } from './BagInit';
import { UiBag } from './view/UiBag';

/**
 * On the Game scene's bag (added when the scene is built from the bag template): when the
 * scene's set-up has not run the bag step for this bag by the first frame, runs it, so the
 * build view is always usable.
 */
export class BagAutoInit extends Component {
  override start(): void {
    if (UiBag.ins?.root === this.node) return;
    if (this.node.parent?.name !== 'World') return;
    BagInit.exe(this.node.parent.parent?.parent ?? null);
  }
}
