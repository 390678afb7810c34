import { CfgLoad } from '../../common/config/CfgLoad';
import { LoadRetry } from '../../common/loader/LoadRetry';

/**
 * The configuration tables as one loading step, with one table loader for the whole run.
 * A table that cannot be read or parsed is logged and tried again after a growing wait;
 * after a few such errors the player is told (`onShowError`) and the failed tables wait for
 * the player's Retry, which reads those again and only those. The step completes once.
 */
export class CfgStep {
  /** Errors tolerated in silence before the player is told. */
  static silentErrors = 3;

  /** Shows the error to the player; `retry` starts the failed tables again. */
  onShowError: ((retry: () => void) => void) | null = null;
  /** Errors since the start or the last retry. */
  errors = 0;
  private done = false;
  private shown = false;
  private readonly cfg = new CfgLoad();

  constructor(
    private readonly onComplete: () => void,
    /** The retries of the failed tables (shared with the other start-up loads). */
    readonly retries = new LoadRetry(),
  ) {}

  exe(): void {
    const cfg = this.cfg;
    cfg.retry = this.retries;
    cfg.onError = () => {
      if (this.done) return;
      this.errors++;
      if (this.errors >= CfgStep.silentErrors && !this.shown && this.onShowError) {
        this.shown = true;
        this.retries.hold();
        this.onShowError(() => this.retry());
      }
    };
    cfg.exe(() => {
      if (this.done) return;
      this.done = true;
      this.onComplete();
    });
  }

  get isDone(): boolean {
    return this.done;
  }

  /** Counts errors afresh, so the player is told again if the tables keep failing. */
  resetErrors(): void {
    this.errors = 0;
    this.shown = false;
  }

  /** The player's Retry: the failed tables are read again. */
  retry(): void {
    this.resetErrors();
    this.retries.retry();
  }
}
