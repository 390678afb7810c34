import { Container, type FillGradient, Graphics as PixiGraphics } from 'pixi.js';
import type { Node } from '../core/Node';
import type { Graphics } from '../ui/Graphics';
import { ComponentView } from './ComponentView';
import type { RenderContext } from './RenderContext';
import { replayToPixi } from './PixiReplay';

/** Replays a Graphics component's commands (node space, y up) into a PixiJS Graphics. */
export class GraphicsView extends ComponentView<Graphics> {
  display = new Container();
  private g = new PixiGraphics();
  private grads: FillGradient[] = [];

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
    for (const f of this.grads) f.destroy();
    this.grads = replayToPixi(g, this.comp.commands.cmds);
    const c = this.comp.color;
    g.tint = c.toNumber();
    g.alpha = c.a / 255;
    const gray = this.comp.grayscale;
    if (gray && !g.filters) g.filters = ctx.grayFilter();
    else if (!gray && g.filters) g.filters = null;
  }

  override destroy(): void {
    for (const f of this.grads) f.destroy();
    this.grads = [];
    super.destroy();
  }
}
