/** A live localized component (label or sprite) that can redraw itself in the current language. */
export interface Localized {
  /** Whether the component's own node is marked active (its own flag, not its ancestors'). */
  isNodeActive(): boolean;
  /** Show the key's text (or the language's image) again. */
  refresh(): void;
}

/**
 * Every live localized-label and localized-sprite component, in creation order.
 * Components add themselves when loaded and remove themselves when destroyed, so a language
 * change can redraw them all, popups included.
 */
export class LocalizedRegistry {
  static readonly labels = new Set<Localized>();
  static readonly sprites = new Set<Localized>();

  static addLabel(c: Localized): void {
    LocalizedRegistry.labels.add(c);
  }
  static removeLabel(c: Localized): void {
    LocalizedRegistry.labels.delete(c);
  }
  static addSprite(c: Localized): void {
    LocalizedRegistry.sprites.add(c);
  }
  static removeSprite(c: Localized): void {
    LocalizedRegistry.sprites.delete(c);
  }

  /** Refresh the labels whose node is active, then the sprites likewise. */
  static refreshAll(): void {
    for (const set of [LocalizedRegistry.labels, LocalizedRegistry.sprites]) {
      // Copy first: a refresh may create or destroy components.
      for (const c of [...set]) {
        if (!set.has(c)) continue;
        try {
          if (c.isNodeActive()) c.refresh();
        } catch (e) {
          console.error('本地化组件刷新失败', e);
        }
      }
    }
  }
}
