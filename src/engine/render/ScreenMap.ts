import { View } from '../core/View';
import type { Vec2Like } from '../core/Math2D';

/** Where the canvas sits on the page, in CSS pixels. */
export interface ScreenRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Design (world) units ↔ page CSS pixels. World space has its origin at the
 * bottom-left of the visible area and y up; the page has y down.
 */
export class ScreenMap {
  /** A page point (clientX, clientY) → world point. */
  static toDesign(clientX: number, clientY: number, rect: ScreenRect): Vec2Like {
    const w = rect.width || 1;
    const h = rect.height || 1;
    return {
      x: ((clientX - rect.left) / w) * View.visibleWidth,
      y: View.visibleHeight - ((clientY - rect.top) / h) * View.visibleHeight,
    };
  }

  /** A world point → page point. */
  static toScreen(x: number, y: number, rect: ScreenRect): { x: number; y: number } {
    return {
      x: rect.left + (x / View.visibleWidth) * rect.width,
      y: rect.top + ((View.visibleHeight - y) / View.visibleHeight) * rect.height,
    };
  }

  /** A world rect (x, y = bottom-left corner) → page rect. */
  static rectToScreen(x: number, y: number, w: number, h: number, rect: ScreenRect): ScreenRect {
    const tl = ScreenMap.toScreen(x, y + h, rect);
    const br = ScreenMap.toScreen(x + w, y, rect);
    return { left: tl.x, top: tl.y, width: br.x - tl.x, height: br.y - tl.y };
  }
}
