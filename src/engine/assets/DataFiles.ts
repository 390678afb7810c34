import { LoadTimeout } from './LoadTimeout';

/**
 * Reads JSON files of the data/ folder: fetched in the browser, read from disk in Node.
 * `path` is relative to data/, e.g. "cfg/Article.json" or "lang/en.json". A read that has
 * not answered within `LoadTimeout.ms` is given up (the request aborted) and fails.
 */
export class DataFiles {
  /** Where data/ is served in the browser (relative to the page). */
  static baseUrl = './data/';
  /** Test hook: replace the reader (e.g. to inject failures). */
  static reader: ((path: string) => Promise<unknown>) | null = null;

  static loadJson(path: string): Promise<unknown> {
    if (path.includes('..') || path.startsWith('/')) return Promise.reject(new Error(`bad data path: ${path}`));
    if (DataFiles.reader) return LoadTimeout.race(Promise.resolve().then(() => DataFiles.reader!(path)), path);
    if (typeof window !== 'undefined' && typeof fetch !== 'undefined') {
      const abort = typeof AbortController !== 'undefined' ? new AbortController() : null;
      const read = (async () => {
        const res = await fetch(DataFiles.baseUrl + path, abort ? { signal: abort.signal } : undefined);
        if (!res.ok) throw new Error(`HTTP ${res.status} for ${path}`);
        return res.json();
      })();
      return LoadTimeout.race(read, path, () => abort?.abort());
    }
    return LoadTimeout.race(DataFiles.readDisk(path), path);
  }

  private static async readDisk(path: string): Promise<unknown> {
    const fs = await import(/* @vite-ignore */ 'node:fs/promises');
    const url = await import(/* @vite-ignore */ 'node:url');
    const p = await import(/* @vite-ignore */ 'node:path');
    const root = p.resolve(p.dirname(url.fileURLToPath(import.meta.url)), '../../../data');
    const text = await fs.readFile(p.join(root, path), 'utf8');
    return JSON.parse(text);
  }
}
