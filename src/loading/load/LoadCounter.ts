/** Counts finished loading steps towards a fixed total. */
export class LoadCounter {
  /** Steps done. */
  current = 0;
  /** Called on every step with current / max. */
  onProgress: ((fraction: number) => void) | null = null;
  /** Called once, at the step that reaches `max`. */
  onComplete: (() => void) | null = null;
  private completed = false;

  constructor(
    /** Steps expected. */
    public max = 0,
  ) {}

  /** One step done. */
  add(): void {
    this.current++;
    this.onProgress?.(this.max > 0 ? this.current / this.max : 1);
    if (this.current >= this.max && !this.completed) {
      this.completed = true;
      this.onComplete?.();
    }
  }

  get isComplete(): boolean {
    return this.completed;
  }
}
