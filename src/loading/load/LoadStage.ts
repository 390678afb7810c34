import type { Bundle } from '../../engine/assets/Assets';
import { Clock } from '../../engine/platform/Clock';
import { BundleLoad } from '../../common/loader/BundleLoad';
import { LoadRetry } from '../../common/loader/LoadRetry';
import { LoadCounter } from './LoadCounter';

/**
 * One stage of the start-up loading: a fixed number of steps, each a bundle or an asset
 * of a bundle. Every finished step is counted once; the stage completes when all are.
 * A failed load is tried again through `retries`, a bounded number of times, after which it
 * waits for the player's Retry: the stage never completes with a hole and never waits unseen.
 */
export abstract class LoadStage {
  /** Called once per finished step (none for a stage that loads uncounted). */
  onProgress: (() => void) | null = null;
  /** Called once when every step is done. */
  onComplete: (() => void) | null = null;
  /** True once all steps are done. */
  isCompleted = false;
  /** This stage's steps. */
  readonly counter: LoadCounter;
  /** When and how often a failed load is tried again (the load controller shares one). */
  retries = new LoadRetry();
  private started = false;

  constructor(
    /** Name in the console line. */
    readonly consoleName: string,
    steps: number,
  ) {
    this.counter = new LoadCounter(steps);
  }

  /** Starts all loads of the stage at once. A second call does nothing. */
  exe(): void {
    if (this.started) return;
    this.started = true;
    const start = Clock.realNow();
    this.counter.onComplete = () => {
      console.log('载入 ' + this.consoleName + ' 完成. 耗时:' + (Clock.realNow() - start) / 1000 + ' s');
      this.isCompleted = true;
      this.onComplete?.();
    };
    this.counter.onProgress = () => this.onProgress?.();
    this.loads();
  }

  /** Starts the stage's loads. */
  protected abstract loads(): void;

  /** Loads a bundle, counts it, then hands it on. */
  protected loadBundle(name: string, then?: (bundle: Bundle) => void): void {
    this.retries.start(name, (ok, fail) =>
      BundleLoad.exe(
        name,
        (err, bundle) => {
          if (!bundle) {
            console.warn(`载入资源包 ${name} 失败: ${err}`);
            fail(err ?? 'empty');
            return;
          }
          if (!ok()) return;
          this.counter.add();
          then?.(bundle);
        },
        0,
      ),
    );
  }

  /**
   * Loads one asset of a loaded bundle and counts it once its holder has it. A failed load,
   * or a holder that cannot take the asset, is logged and tried again. A path the bundle does
   * not hold can never load: that is logged as an error and counted, leaving the holder empty.
   */
  protected loadAsset(bundle: Bundle, path: string, store: (asset: unknown) => void): void {
    if (!bundle.has(path)) {
      console.error(`资源不存在: ${bundle.name}/${path}`);
      this.counter.add();
      return;
    }
    this.retries.start(`${bundle.name}/${path}`, (ok, fail) =>
      bundle.load(path, (err, asset) => {
        if (err || asset === null || asset === undefined) {
          const why = err?.message ?? '空资源';
          console.error(`载入资源失败 ${bundle.name}/${path}: ${why}`);
          fail(why);
          return;
        }
        try {
          store(asset);
        } catch (e) {
          console.error(`资源处理出错 ${bundle.name}/${path}`, e);
          bundle.forget(path);
          fail(e instanceof Error ? e.message : String(e));
          return;
        }
        if (!ok()) return;
        this.counter.add();
      }),
    );
  }
}
