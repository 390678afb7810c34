import type { Bundle } from '../../engine/assets/Assets';
import { Clock } from '../../engine/platform/Clock';
import { BundleLoad } from '../../common/loader/BundleLoad';
import { RetryDelay } from '../../common/loader/RetryDelay';
import { LoadCounter } from './LoadCounter';

/**
 * One stage of the start-up loading: a fixed number of steps, each a bundle or an asset
 * of a bundle. Every finished step is counted once; the stage completes when all are.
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

  /** Loads a bundle (retried until it loads), counts it, then hands it on. */
  protected loadBundle(name: string, then?: (bundle: Bundle) => void): void {
    BundleLoad.exe(name, (err, bundle) => {
      if (!bundle) {
        console.error('载入资源包失败 ' + name + ': ' + err);
        return;
      }
      this.counter.add();
      then?.(bundle);
    });
  }

  /**
   * Loads one asset of a loaded bundle and counts it once its holder has it. A failed load
   * is logged and tried again after a growing wait. A path the bundle does not hold can
   * never load: that is logged as an error and counted, leaving the holder empty.
   */
  protected loadAsset(bundle: Bundle, path: string, store: (asset: unknown) => void): void {
    if (!bundle.has(path)) {
      console.error(`资源不存在: ${bundle.name}/${path}`);
      this.counter.add();
      return;
    }
    let tries = 0;
    const attempt = (): void => {
      bundle.load(path, (err, asset) => {
        if (err || asset === null || asset === undefined) {
          tries++;
          const wait = RetryDelay.waitMs(tries);
          console.error(`载入资源失败 ${bundle.name}/${path}，${wait} ms 后重试: ${err?.message ?? '空资源'}`);
          RetryDelay.schedule(wait, attempt);
          return;
        }
        try {
          store(asset);
        } catch (e) {
          console.error(`资源处理出错 ${bundle.name}/${path}`, e);
        }
        this.counter.add();
      });
    };
    attempt();
  }
}
