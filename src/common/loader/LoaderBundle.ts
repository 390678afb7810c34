import type { Bundle } from '../../engine/assets/Assets';
import { LoaderBase } from './LoaderBase';
import { LoadRetry } from './LoadRetry';

/** One registered asset of a `LoaderBundle`. */
export interface LoaderBundleEntry {
  path: string;
  handler: (asset: unknown) => void;
}

/**
 * Loads a list of assets from one loaded bundle. Every asset is requested at once; each
 * handler runs as its asset arrives. An asset that fails to load, or whose handler throws
 * (a table that does not parse), is logged, told to `onError` and tried again through
 * `retry`: read afresh, never counted while it is missing, and never loaded twice at once.
 * `onComplete` fires once, after the last handler; no handler runs after that.
 */
export class LoaderBundle extends LoaderBase {
  /** The bundle to load from; set by the caller before `exe`. */
  bundle: Bundle | null = null;
  /** Registered entries in the order of `add`. */
  list: LoaderBundleEntry[] = [];
  /** Told of every failed read or handler (the path). */
  onError: ((path: string) => void) | null = null;
  /** When and how often a failed entry is tried again. */
  retry = new LoadRetry();
  private started = false;

  override add(path: string, handler: (asset: unknown) => void): void {
    this.list.push({ path, handler });
  }

  override exe(): void {
    if (this.started) return;
    this.started = true;
    const bundle = this.bundle;
    if (!bundle) {
      console.error('LoaderBundle: 没有设置资源包');
      return;
    }
    const n = this.list.length;
    if (n === 0) {
      console.warn('LoaderBundle: 列表为空');
      return;
    }
    let count = 0;
    let completed = false;
    for (const entry of this.list) {
      this.retry.start(entry.path, (ok, fail) => {
        bundle.load(entry.path, (err, asset) => {
          if (completed) return;
          if (err || asset === null || asset === undefined) {
            console.error('读取配置出错：' + entry.path);
            this.onError?.(entry.path);
            fail(err?.message ?? 'empty');
            return;
          }
          try {
            entry.handler(asset);
          } catch (e) {
            console.error('读取配置出错：' + entry.path, e);
            // read it afresh next time: the copy that arrived is unusable
            bundle.forget(entry.path);
            this.onError?.(entry.path);
            fail(e instanceof Error ? e.message : String(e));
            return;
          }
          if (!ok()) return;
          count++;
          if (count === n) {
            completed = true;
            this.onComplete?.();
          }
        });
      });
    }
  }
}
