/**
 * Reads JSON files of the data/ folder: fetched in the browser, read from disk in Node.
 * `path` is relative to data/, e.g. "cfg/Article.json" or "lang/en.json".
 */
export class DataFiles {
  /** Where data/ is served in the browser (relative to the page). */
  static baseUrl = './data/';
  /** Test hook: replace the reader (e.g. to inject failures). */
  static reader: ((path: string) => Promise<unknown>) | null = null;

  static async loadJson(path: string): Promise<unknown> {
    if (path.includes('..') || path.startsWith('/')) throw new Error(`bad data path: ${path}`);
    if (DataFiles.reader) return DataFiles.reader(path);
    if (typeof window !== 'undefined' && typeof fetch !== 'undefined') {
      const res = await fetch(DataFiles.baseUrl + path);
      if (!res.ok) throw new Error(`HTTP ${res.status} for ${path}`);
      return res.json();
    }
    const fs = await import(/* @vite-ignore */ 'node:fs/promises');
    const url = await import(/* @vite-ignore */ 'node:url');
    const p = await import(/* @vite-ignore */ 'node:path');
    const root = p.resolve(p.dirname(url.fileURLToPath(import.meta.url)), '../../../data');
    const text = await fs.readFile(p.join(root, path), 'utf8');
    return JSON.parse(text);
  }
}
