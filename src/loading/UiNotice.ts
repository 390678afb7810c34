import type { Node } from '../engine/core/Node';
import { Lang } from '../common/lang/Lang';
import { PfBuild } from '../bundles/PfBuild';
import { node } from '../engine/ui/NodeBuild';

/**
 * A notice the start-up and the scene transition can show before the UI kit's prefabs
 * have loaded: a text and one button, drawn in code, above everything under its parent.
 */
export class UiNotice {
  root: Node;
  private done = false;

  /** The text of a key in the current language, the English text when the table has none. */
  static text(key: string, english: string): string {
    return Lang.get(key) || english;
  }

  constructor(parent: Node, name: string, text: string, btnText: string, onButton: () => void) {
    const root = node(name, parent, { w: 1080, h: 2340 });
    PfBuild.cover('Cover', root, 'a0');
    const main = PfBuild.panel('Main', root, { w: 860, h: 560, top: '#fff4dc', bottom: '#f0d9a8', radius: 36, rim: '#8a5a2b', rimWidth: 8 });
    PfBuild.textBox('Text', main, text, { y: 70, w: 740, size: 44, color: '#5a3614' });
    const btn = PfBuild.button('btnOK', main, btnText, { y: -170, w: 360, h: 120 });
    btn.onClick(() => {
      if (this.done) return;
      this.done = true;
      root.destroy();
      onButton();
    });
    this.root = root;
  }
}
