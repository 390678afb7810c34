/** Foreground / background notifications of the host. */
export class Foreground {
  private static shows: Array<() => void> = [];
  private static hides: Array<() => void> = [];
  static hidden = false;

  static onShow(cb: () => void): () => void {
    Foreground.shows.push(cb);
    return () => (Foreground.shows = Foreground.shows.filter((f) => f !== cb));
  }
  static onHide(cb: () => void): () => void {
    Foreground.hides.push(cb);
    return () => (Foreground.hides = Foreground.hides.filter((f) => f !== cb));
  }
  /** Called by the host layer (document visibility, mini-game onShow/onHide). */
  static emitShow(): void {
    Foreground.hidden = false;
    for (const f of [...Foreground.shows]) f();
  }
  static emitHide(): void {
    Foreground.hidden = true;
    for (const f of [...Foreground.hides]) f();
  }
  /** Wire document visibility in the browser. */
  static bindDocument(): void {
    if (typeof document === 'undefined') return;
    document.addEventListener('visibilitychange', () => {
      if (document.hidden) Foreground.emitHide();
      else Foreground.emitShow();
    });
  }
}
