import { FillGradient, type Graphics as PixiGraphics } from 'pixi.js';
import type { DrawCmd, FillStyle } from '../ui/DrawCommands';

function pixiFill(s: FillStyle): { color?: number; alpha?: number; fill?: FillGradient } {
  if (s.kind === 'color') return { color: s.color.toNumber(), alpha: s.color.a / 255 };
  const colorStops = s.stops.map((st) => ({
    offset: Math.max(0, Math.min(1, st.offset)),
    color: `rgba(${st.color.r},${st.color.g},${st.color.b},${st.color.a / 255})`,
  }));
  const fill =
    s.kind === 'linear'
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
  return { fill };
}

/**
 * Replays recorded commands into a PixiJS Graphics. The Graphics is expected to
 * sit in a y-flipped container, so the y-up numbers are used as they are.
 * Returns the gradients created (the caller destroys them with the drawing).
 */
export function replayToPixi(g: PixiGraphics, cmds: readonly DrawCmd[]): FillGradient[] {
  const grads: FillGradient[] = [];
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
        const f = pixiFill(c.style);
        if (f.fill) {
          grads.push(f.fill);
          g.fill(f.fill);
        } else g.fill({ color: f.color, alpha: f.alpha });
        break;
      }
      case 'stroke':
        g.stroke({ width: c.width, color: c.color.toNumber(), alpha: c.color.a / 255, cap: c.cap, join: c.join });
        break;
    }
  }
  return grads;
}
