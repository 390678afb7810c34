import { Clock } from '../../engine/platform/Clock';
import { LaunchRecord } from '../../common/stamina/LaunchRecord';
import { LoadRetry } from '../../common/loader/LoadRetry';
import { CfgStep } from './CfgStep';
import { LoadCommon1 } from './LoadCommon1';
import { LoadCommon2 } from './LoadCommon2';
import { LoadCommonBag } from './LoadCommonBag';
import { LoadCounter } from './LoadCounter';
import { LoadGame } from './LoadGame';
import { LoadHome } from './LoadHome';
import { LoadWasm } from './LoadWasm';

/**
 * The start-up loading: the tables beside the chain engine modules → common 1 → common 2,
 * bag and the assets of the scene entered first. One master step per finished item; when
 * all are counted the other scene's assets load uncounted and `onComplete` runs.
 *
 * Every load of the run shares one `LoadRetry`. When the tables keep failing, or any other
 * load has used up its tries, the player is asked once (`onLoadError`) and the failed loads
 * wait; the player's Retry starts those again, and only those.
 */
export class LoadCtrl {
  /** Never set: the start-up keeps its controller only in its callbacks. */
  static ins: LoadCtrl | null = null;

  /** The master fraction, 0 to 1. */
  onProgress: ((fraction: number) => void) | null = null;
  /** Runs once, when the master count is full. */
  onComplete: (() => void) | null = null;
  /** Told when loads keep failing; `retry` starts the failed ones again. */
  onLoadError: ((retry: () => void) => void) | null = null;
  /** The master counter. */
  readonly counter = new LoadCounter(0);
  /** The configuration step of this run. */
  cfg: CfgStep | null = null;
  /** The retries of every load of this run. */
  readonly retries = new LoadRetry();
  private asking = false;

  exe(): void {
    LoadCommon1.ins = new LoadCommon1();
    LoadCommon2.ins = new LoadCommon2();
    LoadCommonBag.ins = new LoadCommonBag();
    LoadGame.ins = new LoadGame();
    LoadHome.ins = new LoadHome();
    LoadWasm.ins = new LoadWasm();
    for (const stage of [LoadCommon1.ins, LoadCommon2.ins, LoadCommonBag.ins, LoadGame.ins, LoadHome.ins, LoadWasm.ins]) {
      stage.retries = this.retries;
    }
    this.retries.onGiveUp = (load, why) => {
      console.error(`载入 ${load.name} 失败 ${load.tries} 次，等待重试: ${why}`);
      this.askRetry();
    };
    const record = new LaunchRecord();
    record.load();
    this.run(record.isFirst());
  }

  private run(first: boolean): void {
    const wasm = LoadWasm.ins!;
    const c1 = LoadCommon1.ins!;
    const c2 = LoadCommon2.ins!;
    const bag = LoadCommonBag.ins!;
    const counted = first ? LoadGame.ins! : LoadHome.ins!;
    const later = first ? LoadHome.ins! : LoadGame.ins!;
    const start = Clock.realNow();
    const master = this.counter;
    master.onComplete = () => {
      console.log((first ? 'LoadCtrl.first' : 'LoadCtrl.normal') + ' 耗时:' + (Clock.realNow() - start) / 1000 + ' s');
      later.exe();
      this.onComplete?.();
    };
    master.onProgress = (f) => this.onProgress?.(f);
    master.max = 1 + wasm.counter.max + c1.counter.max + c2.counter.max + bag.counter.max + counted.counter.max;

    const step = () => master.add();
    wasm.onProgress = step;
    wasm.onComplete = () => c1.exe();
    c1.onProgress = step;
    c1.onComplete = () => {
      c2.exe();
      bag.exe();
      counted.exe();
    };
    c2.onProgress = step;
    bag.onProgress = step;
    counted.onProgress = step;
    wasm.exe();

    this.cfg = new CfgStep(step, this.retries);
    if (this.onLoadError) this.cfg.onShowError = () => this.askRetry();
    this.cfg.exe();
  }

  /** Asks the player once; the failed loads wait meanwhile. Retry starts them again. */
  private askRetry(): void {
    if (this.asking || !this.onLoadError) return;
    this.asking = true;
    this.retries.hold();
    this.onLoadError(() => {
      this.asking = false;
      this.cfg?.resetErrors();
      this.retries.retry();
    });
  }
}
