/*
 * Builds an article card in code and hangs it on the battle HUD, one card at a time. Showing a new
 * card destroys the old one, and a touch that ends on the card closes it and resets the shared
 * reference.
 */
import { Lang } from '../../../common/lang/Lang';
import { Node, NodeEvent } from '../../../engine/core/Node';
import { Color } from '../../../engine/ui/Color';
import { Graphics } from '../../../engine/ui/Graphics';
import { Label } from '../../../engine/ui/Label';
import type { BagArticle } from './BagArticle';
import { BagHud } from '../view/BagHud';

/** A plain article detail card (name, description, damage), closed by a touch; stands in for the UI kit's panel. */
export class BagArticleDetailPlain {
  /** The card shown; none outside a battle. */
  static node: Node | null = null;

  static show(a: BagArticle): void {
    const hud = BagHud.get();
    // Without a HUD nothing changes, not even a card kept from before.
    if (!hud) return;
    BagArticleDetailPlain.node?.destroy();
    const n = new Node('ArticleInfo');
    n.setContentSize(900, 420);
    n.setPosition(0, 520);
    const g = n.addComponent(Graphics);
    g.fillColor = new Color(250, 244, 228, 245);
    // The corner is minus half the 900 by 420 content size, so the drawing and the touch area must
    // be resized together.
    g.roundRect(-450, -210, 900, 420, 30).fill();
    g.strokeColor = new Color(120, 90, 50, 255);
    g.lineWidth = 6;
    g.roundRect(-450, -210, 900, 420, 30).stroke();
    const line = (name: string, text: string, y: number, size: number): void => {
      const ln = new Node(name);
      // The box grows with the font: size 36 gives a height of 86.4, leaving room to wrap.
      ln.setContentSize(820, size * 2.4);
      ln.setPosition(0, y);
      const l = ln.addComponent(Label);
      l.string = text;
      l.fontSize = size;
      l.enableWrapText = true;
      l.color = new Color(60, 40, 20, 255);
      n.addChild(ln);
    };
    const id = a.cfg.id;
    line('Name', `${Lang.get(`ArticleName_${id}`) || id}  ★${a.gradeMerge}`, 130, 54);
    line('Descr', Lang.get(`ArticleDescr_${id}`), 10, 36);
    // Zero damage gives an empty line.
    line('Attack', a.tower.attack.damage > 0 ? `⚔ ${Math.round(a.tower.attack.damage)}` : '', -130, 44);
    n.on(NodeEvent.TOUCH_END, () => BagArticleDetailPlain.close());
    hud.addChild(n);
    BagArticleDetailPlain.node = n;
  }

  static close(): void {
    BagArticleDetailPlain.node?.destroy();
    BagArticleDetailPlain.node = null;
  }
}
