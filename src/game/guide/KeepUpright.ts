import { Component } from '../../engine/core/Component';

/** Keeps its node upright on screen while its parent turns (a bubble on a tilted tray article). */
export class KeepUpright extends Component {
  override lateUpdate(): void {
    const p = this.node.parent;
    this.node.angle = p ? -p.angle : 0;
  }
}
