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
 * and reported as false so the caller keeps its in-memory state.
 */
export class Storage {
  static backend: StorageBackend = Storage.pickDefault();

  private static pickDefault(): StorageBackend {
    try {
      const ls = (globalThis as { localStorage?: StorageBackend }).localStorage;
      if (ls) return ls;
    } catch {
      /* storage blocked (private mode): fall through */
    }
    return new MemoryStorageBackend();
  }

  /** Use a fresh in-memory back-end (tests). */
  static useMemory(): MemoryStorageBackend {
    const m = new MemoryStorageBackend();
    Storage.backend = m;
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
