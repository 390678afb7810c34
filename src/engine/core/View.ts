/**
 * The visible area in design units. The design is 1080 × 2340 and fits the
 * window height exactly; the visible width follows the window's aspect.
 */
export class View {
  static readonly designWidth = 1080;
  static readonly designHeight = 2340;
  static visibleWidth = 1080;
  static visibleHeight = 2340;
  /** Device pixels per design unit, set by the render back-end. */
  static pixelScale = 1;
  private static listeners: Array<() => void> = [];

  /** Called by the render back-end with the window's size in CSS pixels. */
  static resize(windowW: number, windowH: number): void {
    if (windowW <= 0 || windowH <= 0) return;
    View.visibleHeight = View.designHeight;
    View.visibleWidth = (windowW / windowH) * View.designHeight;
    View.pixelScale = windowH / View.designHeight;
    for (const f of [...View.listeners]) f();
  }

  /** Resize callbacks registered. */
  static get listenerCount(): number {
    return View.listeners.length;
  }

  static onResize(cb: () => void): () => void {
    View.listeners.push(cb);
    return () => (View.listeners = View.listeners.filter((f) => f !== cb));
  }
}
