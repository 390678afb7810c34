/**
 * Keeps a list of handlers per event name and calls them in the order they were added. The map is
 * created on the first registration, so an object nobody listens to carries only a null. Removal
 * builds a filtered list and drops the type's key once that list is empty, while adding pushes
 * into the current list in place.
 */
type Handler = (...args: any[]) => void;

interface Listener {
  cb: Handler;
  target: unknown;
  once: boolean;
}

/** Named events with several handlers each; handlers may be bound to a target for removal. */
export class EventTarget {
  private _listeners: Map<string, Listener[]> | null = null;

  on(type: string, cb: Handler, target?: unknown): Handler {
    if (!this._listeners) this._listeners = new Map();
    let list = this._listeners.get(type);
    if (!list) this._listeners.set(type, (list = []));
    list.push({ cb, target, once: false });
    return cb;
  }

  once(type: string, cb: Handler, target?: unknown): Handler {
    this.on(type, cb, target);
    const list = this._listeners!.get(type)!;
    // on() appends, so the last entry is the one just added.
    list[list.length - 1].once = true;
    return cb;
  }

  /** Remove a handler; with no cb, every handler of the type (bound to target, if given). */
  off(type: string, cb?: Handler, target?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    const keep = list.filter(
      (l) => !((cb === undefined || l.cb === cb) && (target === undefined || l.target === target)),
    );
    if (keep.length) this._listeners!.set(type, keep);
    else this._listeners!.delete(type);
  }

  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const [type, list] of [...this._listeners]) {
      // Strict comparison: passing undefined removes the handlers registered without a target.
      const keep = list.filter((l) => l.target !== target);
      if (keep.length) this._listeners.set(type, keep);
      else this._listeners.delete(type);
    }
  }

  /** Handlers registered, over every type. */
  listenerCount(): number {
    let n = 0;
    for (const list of this._listeners?.values() ?? []) n += list.length;
    return n;
  }

  hasEventListener(type: string): boolean {
    return !!this._listeners?.get(type)?.length;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    // Iterating a copy keeps handlers added during this emit out of the current round.
    for (const l of [...list]) {
      // Removed before the call, so a handler that emits the same type again is not re-entered.
      if (l.once) this.off(type, l.cb, l.target);
      l.cb.apply(l.target, args);
    }
  }
}
