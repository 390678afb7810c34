import { Storage } from '../engine/platform/Storage';

/**
 * Reading and writing of the JSON records kept in local storage, with the rules
 * every record follows: an absent or empty key means "no record"; a text that
 * cannot be read is copied to "<key>_Unreadable" and logged before anything can
 * overwrite it; a refused write is logged and reported so the caller keeps its
 * in-memory state.
 */
export class PersistJson {
  /** Suffix of the key that keeps an unreadable text. */
  static readonly backupSuffix = '_Unreadable';

  /** The stored text, or null when the key is absent or empty. */
  static readText(key: string): string | null {
    const text = Storage.get(key);
    return text === null || text === '' ? null : text;
  }

  /**
   * The parsed record under `key`; undefined when there is none or when its text
   * is not valid JSON (that text is then backed up).
   */
  static read<T = unknown>(key: string, parse: (text: string) => T = (t) => JSON.parse(t) as T): T | undefined {
    const text = PersistJson.readText(key);
    if (text === null) return undefined;
    try {
      return parse(text);
    } catch (e) {
      PersistJson.backup(key, text, e);
      return undefined;
    }
  }

  /**
   * The stored JSON object under `key`; undefined when there is none, or when the
   * text is not valid JSON or not an object (that text is then backed up).
   */
  static readObject(key: string): Record<string, unknown> | undefined {
    const text = PersistJson.readText(key);
    if (text === null) return undefined;
    let v: unknown;
    try {
      v = JSON.parse(text);
    } catch (e) {
      PersistJson.backup(key, text, e);
      return undefined;
    }
    if (!PersistJson.isObject(v)) {
      PersistJson.backup(key, text, '不是对象');
      return undefined;
    }
    return v;
  }

  /** Keeps a stored text that could not be used under the backup key, and logs it. */
  static backup(key: string, text: string, why: unknown): void {
    const to = key + PersistJson.backupSuffix;
    console.warn(`存档 ${key} 无法读取，已备份到 ${to}，使用默认值:`, why instanceof Error ? why.message : why);
    Storage.set(to, text);
  }

  /** Writes the whole text of a record; false (already logged) when storage refuses it. */
  static write(key: string, text: string): boolean {
    const ok = Storage.set(key, text);
    if (!ok) console.warn(`存档 ${key} 写入失败，内存中的数据保留`);
    return ok;
  }

  /** A finite number from a number or a numeric text; undefined otherwise. */
  static num(v: unknown): number | undefined {
    if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
    if (typeof v === 'string' && v.trim() !== '') {
      const n = Number(v);
      return Number.isFinite(n) ? n : undefined;
    }
    return undefined;
  }

  /** True for a plain JSON object (not an array, not null). */
  static isObject(v: unknown): v is Record<string, unknown> {
    return v !== null && typeof v === 'object' && !Array.isArray(v);
  }
}
