import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { Lang } from './Lang';
import { LocalizedRegistry, type Localized } from './LocalizedRegistry';

/**
 * Sits on a label's node and shows the text of its language key in the current language:
 * when it is loaded, when its key is set, and whenever the language changes.
 * An empty key leaves the label's text alone.
 */
export class LocalizedLabel extends Component implements Localized {
  private _key = '';

  /** Add (or reuse) the component on a node and give it its key. */
  static set(node: Node, key: string): LocalizedLabel {
    const c = node.getComponent(LocalizedLabel) ?? node.addComponent(LocalizedLabel);
    c.key = key;
    return c;
  }

  get key(): string {
    return this._key;
  }
  set key(k: string) {
    this._key = k ?? '';
    if (this.node) this.refresh();
  }

  override onLoad(): void {
    LocalizedRegistry.addLabel(this);
    this.refresh();
  }

  override onDestroy(): void {
    LocalizedRegistry.removeLabel(this);
  }

  isNodeActive(): boolean {
    return !!this.node && this.node.isValid && this.node.active;
  }

  refresh(): void {
    if (!this._key || !this.node) return;
    const label = this.node.getComponent(Label);
    if (label) label.string = Lang.get(this._key);
  }
}
