import { Storage } from '../engine/platform/Storage';

/**
 * Reading and writing of the JSON records kept in local storage, with the rules
 * every record follows: an absent or empty key means "no record"; a text that
 * cannot be read is copied to "<key>_Unreadable" (a later, different one to
 * "<key>_Unreadable2", "…3" and so on) and logged before anything can overwrite
 * it; a refused write is logged and reported so the caller keeps its in-memory state.
 */
export class PersistJson {
  /** Suffix of the key that keeps an unreadable text. */
  static readonly backupSuffix = '_Unreadable';
  /** Backups kept per record at most; beyond them the oldest stay and a new text is only logged. */
  static readonly backupCount = 10;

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

  /** Keeps a stored text that could not be used under a backup key of the record, and logs it. */
  static backup(key: string, text: string, why: unknown): void {
    const reason = why instanceof Error ? why.message : why;
    const to = PersistJson.keepBackup(key + PersistJson.backupSuffix, text);
    if (to) console.warn(`存档 ${key} 无法读取，已备份到 ${to}，使用默认值:`, reason);
    else console.warn(`存档 ${key} 无法读取，备份未能写入（已有 ${PersistJson.backupCount} 份或存储拒绝），使用默认值:`, reason);
  }

  /**
   * Keeps a text under `base`, or when that holds another text under `base` + "2",
   * "3" … up to `backupCount`: no backup is ever overwritten, and a text already
   * kept in one of them is not kept twice (a record read again before it is
   * rewritten). The key that holds the text, or null when none could.
   */
  static keepBackup(base: string, text: string): string | null {
    for (let i = 1; i <= PersistJson.backupCount; i++) {
      const to = i === 1 ? base : base + i;
      const held = Storage.get(to);
      if (held === text) return to;
      if (held === null || held === '') return Storage.set(to, text) ? to : null;
    }
    return null;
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
