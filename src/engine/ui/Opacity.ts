import { Component } from '../core/Component';

/** Opacity as a component (0–255); it drives the node's opacity, which the renderer multiplies down the tree. */
export class Opacity extends Component {
  get opacity(): number {
    return this.node.opacity;
  }
  set opacity(v: number) {
    this.node.opacity = v;
  }
}
