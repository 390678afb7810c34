import { CfgLoad } from '../../common/config/CfgLoad';

/**
 * The configuration tables as one loading step. A table that cannot be read or parsed is
 * logged by the table loader; after a few such errors the player is told (`onShowError`)
 * and may start the whole table load again. The step completes once, whichever run
 * finishes first.
 */
export class CfgStep {
  /** Errors tolerated in silence before the player is told. */
  static silentErrors = 3;

  /** Shows the error to the player; `retry` starts the tables again. */
  onShowError: ((retry: () => void) => void) | null = null;
  /** Errors since the start or the last retry. */
  errors = 0;
  /** Table loads started (1 + retries). */
  runs = 0;
  private done = false;
  private shown = false;

  constructor(private readonly onComplete: () => void) {}

  exe(): void {
    this.run();
  }

  get isDone(): boolean {
    return this.done;
  }

  private run(): void {
    this.runs++;
    this.errors = 0;
    this.shown = false;
    const cfg = new CfgLoad();
    cfg.onError = () => {
      if (this.done) return;
      this.errors++;
      if (this.errors >= CfgStep.silentErrors && !this.shown) {
        this.shown = true;
        this.onShowError?.(() => {
          if (!this.done) this.run();
        });
      }
    };
    cfg.exe(() => {
      if (this.done) return;
      this.done = true;
      this.onComplete();
    });
  }
}
