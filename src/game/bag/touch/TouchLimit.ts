import { Opacity } from '../../../engine/ui/Opacity';
import type { BagArticle } from '../article/BagArticle';
import { BagFade } from '../view/BagFade';
import { UiTray } from '../tray/UiTray';

/** While an expansion piece is placed, only it can be picked; the other tray articles are dimmed. */
export class TouchLimit {
  article: BagArticle | null = null;

  limit(article: BagArticle): void {
    this.article = article;
    for (const a of UiTray.ins?.articles ?? []) {
      if (a === article) continue;
      const r = a.view.root;
      // a fade still running (an article just taken off the grid) must not undo the dimming
      BagFade.stop(r);
      if (!r.getComponent(Opacity)) r.addComponent(Opacity);
      r.opacity = 150;
    }
  }

  clear(): void {
    this.article = null;
    for (const a of UiTray.ins?.articles ?? []) {
      const r = a.view.root;
      r.getComponent(Opacity)?.destroy();
      r.opacity = 255;
    }
  }
}
