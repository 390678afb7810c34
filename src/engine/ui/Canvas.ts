import { Component } from '../core/Component';
import { View } from '../core/View';

/** Keeps a scene's "Canvas" node at the centre of the visible area, sized to it. */
export class Canvas extends Component {
  private off: (() => void) | null = null;

  override onLoad(): void {
    this.fit();
  }
  override onEnable(): void {
    this.fit();
    this.off = View.onResize(() => this.fit());
  }
  override onDisable(): void {
    this.off?.();
    this.off = null;
  }

  fit(): void {
    this.node.setContentSize(View.visibleWidth, View.visibleHeight);
    this.node.setPosition(View.visibleWidth / 2, View.visibleHeight / 2);
  }
}
