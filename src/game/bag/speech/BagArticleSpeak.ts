import { Lang } from '../../../common/lang/Lang';
import { UiBubble } from '../../../common/ui/popup/UiBubble';
import { tween } from '../../../engine/core/Tween';
import { WorldNode } from '../../world/WorldNode';
import type { BagArticle } from '../article/BagArticle';
import { ShapeMatch } from '../grid/ShapeMatch';

/** Height of a bubble above the article's topmost cell. */
const ABOVE = 150;

/** Speech of just-placed articles, once per id between wave settlements. */
export class BagArticleSpeak {
  /** Ids that have had their turn since the memory was last cleared; empty outside a battle. */
  static memory = new Set<string>();

  static place(article: BagArticle): void {
    const id = article.cfg.id;
    if (BagArticleSpeak.memory.has(id)) return;
    // counted before the line is looked up: an article without a line has had its turn too
    BagArticleSpeak.memory.add(id);
    const text = Lang.get('AriclePlaceSpeak#' + id);
    const layer = WorldNode.ins.layer2;
    if (!text || !UiBubble.pf || !layer) return;
    const b = UiBubble.create();
    // attached keeping its own world size: the world is zoomed in the build view
    b.root.setParent(layer, false);
    const ws = layer.getWorldTRS();
    b.root.setScale(ws.sx ? 1 / ws.sx : 1, ws.sy ? 1 / ws.sy : 1);
    b.root.active = false;
    tween(b.root)
      .delay(0.3)
      .call(() => {
        if (article.cells.length === 0 || !article.view.root.isValid) {
          // pushed back to the tray or merged away meanwhile: it may speak at its next placement
          BagArticleSpeak.memory.delete(id);
          return;
        }
        b.root.active = true;
        b.setString(text);
        // a short line gets a small panel, so it hides little of the bag
        b.fitWidth();
        const top = BagArticleSpeak.topCell(article);
        const x = article.view.root.worldPosition.x;
        b.root.worldPosition = { x, y: ShapeMatch.cellWorld(top).y + ABOVE };
        // the pointer stays on the article; the panel moves inside the screen
        b.keepInside();
      })
      .delay(1)
      .call(() => b.root.destroy())
      .start();
  }

  /** The cell of the greatest row; among several, the first in the article's cell order. */
  static topCell(article: BagArticle): BagArticle['cells'][number] {
    let top = article.cells[0];
    for (const c of article.cells) if (c.coord.y > top.coord.y) top = c;
    return top;
  }

  static clearMemory(): void {
    BagArticleSpeak.memory.clear();
  }
}
