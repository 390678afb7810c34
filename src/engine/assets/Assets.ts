import { DataFiles } from './DataFiles';
import { LoadTimeout } from './LoadTimeout';

/** Kinds of asset a bundle can hold. */
export type AssetType = 'prefab' | 'scene' | 'json' | 'audio' | 'sprite' | 'module';

/** One asset of a bundle: how to produce it (sync or async). */
export interface AssetEntry {
  type: AssetType;
  load(): unknown | Promise<unknown>;
}

/** A bundle module's default export: path inside the bundle -> asset entry. */
export type BundleManifest = Record<string, AssetEntry>;

/** The loaded value of a JSON asset. */
export class JsonAsset {
  constructor(
    readonly name: string,
    readonly json: unknown,
  ) {}
}

/** A JSON entry backed by a file under data/. */
export function jsonEntry(name: string, dataPath: string): AssetEntry {
  return { type: 'json', load: async () => new JsonAsset(name, await DataFiles.loadJson(dataPath)) };
}

export type AssetCallback<T = unknown> = (err: Error | null, asset: T | null) => void;

/** Limits how many asset loads run at once, across all bundles. */
class LoadQueue {
  maxInFlight = 15;
  private inFlight = 0;
  private waiting: Array<() => void> = [];

  run<T>(job: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const go = () => {
        this.inFlight++;
        Promise.resolve()
          .then(job)
          .then(resolve, reject)
          .finally(() => {
            this.inFlight--;
            const next = this.waiting.shift();
            if (next) next();
          });
      };
      if (this.inFlight < this.maxInFlight) go();
      else this.waiting.push(go);
    });
  }
}

/** A loaded asset bundle: assets by path, cached after the first load. */
export class Bundle {
  private cache = new Map<string, unknown>();
  private pending = new Map<string, Promise<unknown>>();

  constructor(
    readonly name: string,
    readonly manifest: BundleManifest,
  ) {}

  /** Paths of this bundle's assets, optionally of one type. */
  paths(type?: AssetType): string[] {
    return Object.keys(this.manifest).filter((p) => !type || this.manifest[p].type === type);
  }

  has(path: string): boolean {
    return path in this.manifest;
  }

  /** The cached asset, or null when it has not been loaded. */
  get<T = unknown>(path: string): T | null {
    return (this.cache.get(path) as T) ?? null;
  }

  /** Load one asset by path. The callback always runs asynchronously, once. */
  load<T = unknown>(path: string, cb?: AssetCallback<T>): Promise<T> {
    const p = this.loadAsync<T>(path);
    if (cb) p.then((a) => cb(null, a), (e) => cb(e instanceof Error ? e : new Error(String(e)), null));
    return p;
  }

  /** Load every asset under a folder ("" for all). */
  loadDir<T = unknown>(dir: string, cb?: (err: Error | null, assets: T[] | null) => void): Promise<T[]> {
    const prefix = dir === '' || dir.endsWith('/') ? dir : dir + '/';
    const ps = this.paths().filter((p) => p.startsWith(prefix) || p === dir);
    const all = Promise.all(ps.map((p) => this.loadAsync<T>(p)));
    if (cb) all.then((a) => cb(null, a), (e) => cb(e instanceof Error ? e : new Error(String(e)), null));
    return all;
  }

  /** Drops a loaded asset (one that turned out unusable), so the next load asks for it again. */
  forget(path: string): void {
    this.cache.delete(path);
  }

  private loadAsync<T>(path: string): Promise<T> {
    if (this.cache.has(path)) return Promise.resolve(this.cache.get(path) as T);
    const inFlight = this.pending.get(path);
    if (inFlight) return inFlight as Promise<T>;
    const entry = this.manifest[path];
    if (!entry) return Promise.reject(new Error(`asset "${path}" not in bundle "${this.name}"`));
    const p = Assets.queue
      .run(async () => {
        const fault = Assets.faults.get(`${this.name}/${path}`);
        if (fault && fault > 0) {
          Assets.faults.set(`${this.name}/${path}`, fault - 1);
          throw new Error(`injected failure: ${this.name}/${path}`);
        }
        // a load that never answers must not hold its place in the queue for ever
        return LoadTimeout.race(Promise.resolve().then(() => entry.load()), `${this.name}/${path}`);
      })
      .then(
        (asset) => {
          this.pending.delete(path);
          if (asset === null || asset === undefined) throw new Error(`asset "${path}" of "${this.name}" is empty`);
          this.cache.set(path, asset);
          return asset as T;
        },
        (e) => {
          this.pending.delete(path);
          throw e;
        },
      );
    this.pending.set(path, p);
    return p;
  }
}

type BundleImporter = () => Promise<{ default: BundleManifest }>;

/** Asset bundles by name. In the browser each bundle is a dynamic import (its own chunk). */
export class Assets {
  static queue = new LoadQueue();
  private static importers = new Map<string, BundleImporter>();
  private static loaded = new Map<string, Bundle>();
  private static pending = new Map<string, Promise<Bundle>>();
  /** Test hook: "Bundle" or "Bundle/path" -> how many loads still fail. */
  static faults = new Map<string, number>();

  static register(name: string, importer: BundleImporter): void {
    Assets.importers.set(name, importer);
  }

  static isRegistered(name: string): boolean {
    return Assets.importers.has(name);
  }

  static getBundle(name: string): Bundle | null {
    return Assets.loaded.get(name) ?? null;
  }

  /** Load a bundle by name; the callback always runs asynchronously, once. */
  static loadBundle(name: string, cb?: (err: Error | null, bundle: Bundle | null) => void): Promise<Bundle> {
    const p = Assets.loadBundleAsync(name);
    if (cb) p.then((b) => cb(null, b), (e) => cb(e instanceof Error ? e : new Error(String(e)), null));
    return p;
  }

  private static loadBundleAsync(name: string): Promise<Bundle> {
    const done = Assets.loaded.get(name);
    if (done) return Promise.resolve(done);
    const inFlight = Assets.pending.get(name);
    if (inFlight) return inFlight;
    const importer = Assets.importers.get(name);
    if (!importer) return Promise.reject(new Error(`unknown bundle "${name}"`));
    const p = (async () => {
      const fault = Assets.faults.get(name);
      if (fault && fault > 0) {
        Assets.faults.set(name, fault - 1);
        throw new Error(`injected failure: bundle ${name}`);
      }
      const mod = await LoadTimeout.race(importer(), `bundle ${name}`);
      const b = new Bundle(name, mod.default);
      Assets.loaded.set(name, b);
      return b;
    })().finally(() => Assets.pending.delete(name));
    Assets.pending.set(name, p);
    return p;
  }

  /** Forget loaded bundles (tests). Registrations stay. */
  static resetLoaded(): void {
    Assets.loaded.clear();
    Assets.pending.clear();
    Assets.faults.clear();
  }
}
