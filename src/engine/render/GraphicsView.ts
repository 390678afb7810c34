import { Container, Graphics as PixiGraphics } from 'pixi.js';
import type { Node } from '../core/Node';
import type { Graphics } from '../ui/Graphics';
import { ComponentView } from './ComponentView';
import type { RenderContext } from './RenderContext';
import { replayToPixi } from './PixiReplay';

/** Replays a Graphics component's commands (node space, y up) into a PixiJS Graphics. */
export class GraphicsView extends ComponentView<Graphics> {
  display = new Container();
  private g = new PixiGraphics();

  constructor(comp: Graphics) {
    super(comp);
    // the commands are y up: flip once here
    this.display.scale.set(1, -1);
    this.display.addChild(this.g);
  }

  protected version(): number {
    return this.comp.version;
  }

  protected redraw(_node: Node, ctx: RenderContext): void {
    const g = this.g;
    g.clear();
    replayToPixi(g, this.comp.commands.cmds, ctx.gradients);
    const c = this.comp.color;
    g.tint = c.toNumber();
    g.alpha = c.a / 255;
    const gray = this.comp.grayscale;
    if (gray && !g.filters) g.filters = ctx.grayFilter();
    else if (!gray && g.filters) g.filters = null;
  }
}
