/*
 * Draws recorded shape, fill and stroke commands on a 2D canvas context. One pass over the list
 * builds the context's current path, and each paint command sets its own style before painting it.
 * Nothing is saved or restored, so the last path and styles stay on the context.
 */
import type { Color } from '../ui/Color';
import type { DrawCmd, FillStyle } from '../ui/DrawCommands';

/**
 * Alpha is stored as 0 to 255 while CSS wants 0 to 1, so 128 becomes 0.5020.
 */
export function cssColor(c: Color): string {
  return `rgba(${c.r},${c.g},${c.b},${(c.a / 255).toFixed(4)})`;
}

function canvasFill(ctx: CanvasRenderingContext2D, s: FillStyle): string | CanvasGradient {
  if (s.kind === 'color') return cssColor(s.color);
  const g =
    s.kind === 'linear'
      ? ctx.createLinearGradient(s.x0, s.y0, s.x1, s.y1)
      : ctx.createRadialGradient(s.x, s.y, 0, s.x, s.y, Math.max(0.0001, s.r));
  // addColorStop throws outside 0 to 1, so an offset of 1.2 is taken as 1.
  for (const st of s.stops) g.addColorStop(Math.max(0, Math.min(1, st.offset)), cssColor(st.color));
  return g;
}

/**
 * Replays recorded drawing commands on a 2D canvas. The caller sets the
 * transform so that the commands' y-up space lands where it should.
 * A shape command after a fill or stroke starts a new path, as in the vector back-end.
 */
export function replayToCanvas(ctx: CanvasRenderingContext2D, cmds: readonly DrawCmd[]): void {
  // True once the path has been painted. The path is dropped only at the next shape, so a fill
  // followed directly by a stroke paints the same outline.
  let used = false;
  const shape = () => {
    if (used) {
      ctx.beginPath();
      used = false;
    }
  };
  ctx.beginPath();
  for (const c of cmds) {
    switch (c.op) {
      case 'moveTo':
        shape();
        ctx.moveTo(c.x, c.y);
        break;
      case 'lineTo':
        shape();
        ctx.lineTo(c.x, c.y);
        break;
      case 'quadTo':
        shape();
        ctx.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
        break;
      case 'bezierTo':
        shape();
        ctx.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
        break;
      case 'arc':
        shape();
        // counter-clockwise in y-up space is increasing angle, i.e. the canvas' clockwise flag
        ctx.arc(c.x, c.y, c.r, c.start, c.end, !c.ccw);
        break;
      case 'rect':
        shape();
        ctx.rect(c.x, c.y, c.w, c.h);
        break;
      case 'roundRect':
        shape();
        if (ctx.roundRect) ctx.roundRect(c.x, c.y, c.w, c.h, c.r);
        else ctx.rect(c.x, c.y, c.w, c.h);
        break;
      case 'circle':
        shape();
        // Starts a subpath at angle 0; without it, arc would join the circle to the previous point
        // with a line.
        ctx.moveTo(c.x + c.r, c.y);
        ctx.arc(c.x, c.y, c.r, 0, Math.PI * 2);
        break;
      case 'ellipse':
        shape();
        ctx.moveTo(c.x + c.rx, c.y);
        ctx.ellipse(c.x, c.y, Math.abs(c.rx), Math.abs(c.ry), 0, 0, Math.PI * 2);
        break;
      case 'poly':
        shape();
        // Points lie flat as x, y pairs; a leftover odd number is ignored.
        for (let i = 0; i + 1 < c.pts.length; i += 2) {
          if (i === 0) ctx.moveTo(c.pts[0], c.pts[1]);
          else ctx.lineTo(c.pts[i], c.pts[i + 1]);
        }
        ctx.closePath();
        break;
      case 'close':
        ctx.closePath();
        break;
      case 'fill':
        ctx.fillStyle = canvasFill(ctx, c.style);
        ctx.fill();
        used = true;
        break;
      case 'stroke':
        ctx.strokeStyle = cssColor(c.color);
        ctx.lineWidth = c.width;
        ctx.lineCap = c.cap;
        ctx.lineJoin = c.join;
        ctx.stroke();
        used = true;
        break;
    }
  }
}
