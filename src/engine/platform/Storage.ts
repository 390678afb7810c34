/** Key–value string storage of the host (localStorage in the browser, a map in tests). */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** In-memory back-end for Node and tests. `failWrites` simulates a full quota. */
export class MemoryStorageBackend implements StorageBackend {
  readonly map = new Map<string, string>();
  failWrites = false;
  getItem(key: string): string | null {
    return this.map.has(key) ? this.map.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
}

/**
 * The one storage service. Reads never throw; a write the host refuses is logged
 * and reported as false so the caller keeps its in-memory state. When the host's
 * storage cannot be opened at all, the run goes on in memory: `openFailure` says
 * why, so the game can tell the player that nothing outlives the run.
 */
export class Storage {
  static backend: StorageBackend = new MemoryStorageBackend();
  /** Why the host's storage could not be opened; null when it was opened or a back-end was given. */
  static openFailure: string | null = null;

  /** The key of the test write that proves the host's storage takes writes. */
  private static readonly probeKey = '__qv_storage_probe';

  /**
   * Opens the host's storage (the page's localStorage unless another host is
   * given) and proves it with a test write. When it cannot be read or written
   * (private mode, storage turned off), memory is used instead, `openFailure`
   * holds the reason and it is logged. True when the host's storage is in use.
   */
  static open(host: () => StorageBackend | null | undefined = Storage.pageStorage): boolean {
    let why: string;
    let ls: StorageBackend | null | undefined = null;
    try {
      ls = host();
      if (ls) {
        ls.setItem(Storage.probeKey, '1');
        ls.removeItem(Storage.probeKey);
        Storage.backend = ls;
        Storage.openFailure = null;
        return true;
      }
      why = 'no storage';
    } catch (e) {
      why = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
    }
    const mem = new MemoryStorageBackend();
    // a storage that can still be read (full, or read-only) lends its records to this run
    if (ls) Storage.copyInto(ls, mem);
    Storage.backend = mem;
    Storage.openFailure = why;
    console.warn('本机存储无法打开，改用内存：进度在关闭游戏后不会保留。', why);
    return false;
  }

  /** Copies every record a host storage can list into memory; nothing when it cannot be listed or read. */
  private static copyInto(from: StorageBackend & { length?: number; key?(i: number): string | null }, to: MemoryStorageBackend): void {
    try {
      const n = from.length ?? 0;
      for (let i = 0; i < n; i++) {
        const k = from.key?.(i);
        const v = k == null ? null : from.getItem(k);
        if (k != null && v !== null) to.map.set(k, v);
      }
    } catch {
      to.map.clear();
    }
  }

  private static pageStorage(): StorageBackend | null | undefined {
    return (globalThis as { localStorage?: StorageBackend | null }).localStorage;
  }

  /** Use a back-end the host bridge opened itself (a mini-game's storage); it counts as opened. */
  static use(backend: StorageBackend): void {
    Storage.backend = backend;
    Storage.openFailure = null;
  }

  /** Use a fresh in-memory back-end (tests). */
  static useMemory(): MemoryStorageBackend {
    const m = new MemoryStorageBackend();
    Storage.use(m);
    return m;
  }

  static get(key: string): string | null {
    try {
      return Storage.backend.getItem(key);
    } catch (e) {
      console.error('storage read failed', key, e);
      return null;
    }
  }

  static set(key: string, value: string): boolean {
    try {
      Storage.backend.setItem(key, value);
      return true;
    } catch (e) {
      console.error('storage write failed', key, e);
      return false;
    }
  }

  static remove(key: string): void {
    try {
      Storage.backend.removeItem(key);
    } catch (e) {
      console.error('storage remove failed', key, e);
    }
  }
}

// A page opens its storage at once. A host without any (Node: the tests and the
// simulator) runs in memory without a word; the platform bridges bring their own (`use`).
if ('localStorage' in globalThis) Storage.open();
else Storage.openFailure = 'no storage on this host';
