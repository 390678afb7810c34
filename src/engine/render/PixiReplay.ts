import { FillGradient, type Graphics as PixiGraphics } from 'pixi.js';
import type { DrawCmd, FillStyle } from '../ui/DrawCommands';

/**
 * Gradients shared by every drawing, one per distinct definition. They are never
 * destroyed while a drawing may use them: PixiJS keeps the texture groups of drawn
 * batches in a cache of its own, and destroying a texture still listed there warns
 * (and a redraw with the same gradient would build the same texture again).
 */
export class GradientCache {
  /** Distinct gradients kept; past that the cache starts afresh and the old ones go to the garbage collector. */
  static limit = 512;
  private map = new Map<string, FillGradient>();

  get size(): number {
    return this.map.size;
  }

  get(s: Exclude<FillStyle, { kind: 'color' }>): FillGradient {
    const stops = s.stops.map((st) => `${st.offset},${st.color.r},${st.color.g},${st.color.b},${st.color.a}`).join(';');
    const key = s.kind === 'linear' ? `l|${s.x0}|${s.y0}|${s.x1}|${s.y1}|${stops}` : `r|${s.x}|${s.y}|${s.r}|${stops}`;
    let g = this.map.get(key);
    if (!g) {
      if (this.map.size >= GradientCache.limit) this.map.clear();
      g = makeGradient(s);
      this.map.set(key, g);
    }
    return g;
  }
}

function makeGradient(s: Exclude<FillStyle, { kind: 'color' }>): FillGradient {
  const colorStops = s.stops.map((st) => ({
    offset: Math.max(0, Math.min(1, st.offset)),
    color: `rgba(${st.color.r},${st.color.g},${st.color.b},${st.color.a / 255})`,
  }));
  return s.kind === 'linear'
      ? new FillGradient({
          type: 'linear',
          start: { x: s.x0, y: s.y0 },
          end: { x: s.x1, y: s.y1 },
          colorStops,
          textureSpace: 'global',
        })
      : new FillGradient({
          type: 'radial',
          center: { x: s.x, y: s.y },
          innerRadius: 0,
          outerCenter: { x: s.x, y: s.y },
          outerRadius: Math.max(0.0001, s.r),
          colorStops,
          textureSpace: 'global',
        });
}

/**
 * Replays recorded commands into a PixiJS Graphics. The Graphics is expected to
 * sit in a y-flipped container, so the y-up numbers are used as they are.
 * Gradients come from (and stay in) `grads`.
 */
export function replayToPixi(g: PixiGraphics, cmds: readonly DrawCmd[], grads: GradientCache): void {
  for (const c of cmds) {
    switch (c.op) {
      case 'moveTo':
        g.moveTo(c.x, c.y);
        break;
      case 'lineTo':
        g.lineTo(c.x, c.y);
        break;
      case 'quadTo':
        g.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
        break;
      case 'bezierTo':
        g.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
        break;
      case 'arc':
        g.arc(c.x, c.y, c.r, c.start, c.end, !c.ccw);
        break;
      case 'rect':
        g.rect(c.x, c.y, c.w, c.h);
        break;
      case 'roundRect':
        g.roundRect(c.x, c.y, c.w, c.h, c.r);
        break;
      case 'circle':
        g.circle(c.x, c.y, c.r);
        break;
      case 'ellipse':
        g.ellipse(c.x, c.y, Math.abs(c.rx), Math.abs(c.ry));
        break;
      case 'poly':
        g.poly(c.pts, true);
        break;
      case 'close':
        g.closePath();
        break;
      case 'fill': {
        const s = c.style;
        if (s.kind === 'color') g.fill({ color: s.color.toNumber(), alpha: s.color.a / 255 });
        else g.fill(grads.get(s));
        break;
      }
      case 'stroke':
        g.stroke({ width: c.width, color: c.color.toNumber(), alpha: c.color.a / 255, cap: c.cap, join: c.join });
        break;
    }
  }
}
