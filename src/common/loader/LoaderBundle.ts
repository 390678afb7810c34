import type { Bundle } from '../../engine/assets/Assets';
import { LoaderBase } from './LoaderBase';
import { RetryDelay } from './RetryDelay';

/** One registered asset of a `LoaderBundle`. */
export interface LoaderBundleEntry {
  path: string;
  handler: (asset: unknown) => void;
}

/**
 * Loads a list of assets from one loaded bundle. Every asset is requested at once; each
 * handler runs as its asset arrives. An asset that fails to load is logged and requested
 * again after a growing wait; it is never counted while it is missing. A handler that throws
 * (a malformed table) is logged and not counted, so the set does not complete on broken data.
 * `onComplete` fires once, after the last handler.
 */
export class LoaderBundle extends LoaderBase {
  /** The bundle to load from; set by the caller before `exe`. */
  bundle: Bundle | null = null;
  /** Registered entries in the order of `add`. */
  list: LoaderBundleEntry[] = [];
  /** Told of every failed read or handler (the path); the load keeps waiting for it. */
  onError: ((path: string) => void) | null = null;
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
    const loadOne = (entry: LoaderBundleEntry, tries: number): void => {
      bundle.load(entry.path, (err, asset) => {
        if (err || asset === null || asset === undefined) {
          console.error('读取配置出错：' + entry.path);
          this.onError?.(entry.path);
          const next = tries + 1;
          RetryDelay.schedule(RetryDelay.waitMs(next), () => loadOne(entry, next));
          return;
        }
        try {
          entry.handler(asset);
        } catch (e) {
          console.error('读取配置出错：' + entry.path, e);
          this.onError?.(entry.path);
          return;
        }
        count++;
        if (count === n && !completed) {
          completed = true;
          this.onComplete?.();
        }
      });
    };
    for (const entry of this.list) loadOne(entry, 0);
  }
}
