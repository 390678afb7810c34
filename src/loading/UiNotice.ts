import type { Node } from '../engine/core/Node';
import { Lang } from '../common/lang/Lang';
import { PfBuild } from '../bundles/PfBuild';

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
    const root = PfBuild.node(name, parent, 0, 0, 1080, 2340);
    PfBuild.cover('Cover', root, 'a0');
    const main = PfBuild.panel('Main', root, 0, 0, 860, 560, '#fff4dc', '#f0d9a8', 36, '#8a5a2b', 8);
    PfBuild.textBox('Text', main, text, 740, 44, '#5a3614', 0, 70);
    const btn = PfBuild.button('btnOK', main, btnText, 0, -170, 360, 120);
    btn.onClick(() => {
      if (this.done) return;
      this.done = true;
      root.destroy();
      onButton();
    });
    this.root = root;
  }
}
