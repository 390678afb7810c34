/*
 * Exercises how `Storage.open` chooses between the host's storage and memory, and what the game
 * can still read and write afterwards. Each test passes `open` a function returning a working,
 * missing or refusing back-end, then checks the chosen back-end through `get`, `set` and
 * `openFailure`. These are static state, so a fresh memory back-end is installed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorageBackend, Storage, type StorageBackend } from './Storage';

afterEach(() => {
  Storage.useMemory();
  vi.restoreAllMocks();
});

/** A host storage that works, as a page's localStorage does. */
function working(): StorageBackend & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return {
    map,
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
  };
}

describe('opening the host storage', () => {
  it('uses the host storage when it opens, and leaves no trace of the test write', () => {
    const host = working();
    expect(Storage.open(() => host)).toBe(true);
    expect(Storage.openFailure).toBeNull();
    expect(Storage.set('K', 'v')).toBe(true);
    // The probe key was written and then removed while opening, so only K remains.
    expect([...host.map]).toEqual([['K', 'v']]);
  });

  it.each([
    ['reading the storage throws (storage turned off)', () => {
      throw new Error('SecurityError: access denied');
    }],
    ['the host gives no storage (a web view with storage off)', () => null],
    ['every write throws (private mode with no quota)', () => ({ ...working(), setItem: () => {
      throw new Error('QuotaExceededError');
    } })],
  ] as [string, () => StorageBackend | null][])('falls back to memory, logs it and says why when %s', (_n, host) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(Storage.open(host)).toBe(false);
    expect(Storage.backend).toBeInstanceOf(MemoryStorageBackend);
    expect(Storage.openFailure).toEqual(expect.any(String));
    expect(warn).toHaveBeenCalledTimes(1);
    // the run goes on: records are kept in memory until the game is closed
    expect(Storage.set('K', 'v')).toBe(true);
    expect(Storage.get('K')).toBe('v');
  });

  it('a storage that refuses writes but can be read (full) lends its records to the run in memory', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const saved = new Map([['Account', '{"Money":{"Money1":7}}'], ['Lang', 'zh']]);
    const host = {
      getItem: (k: string) => saved.get(k) ?? null,
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => {},
      // `length` and `key` let the records be listed: index 0 gives Account, index 1 gives Lang,
      // and both are copied into memory.
      get length() {
        return saved.size;
      },
      key: (i: number) => [...saved.keys()][i] ?? null,
    };
    expect(Storage.open(() => host)).toBe(false);
    expect(Storage.get('Lang')).toBe('zh');
    expect(Storage.set('Lang', 'en')).toBe(true);
    // The new value went to the memory copy only, so the host's record keeps its old text.
    expect(saved.get('Lang')).toBe('zh');
  });

  it('a back-end given by the tests counts as opened', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Leaves a failure reason behind first, so the null below proves that `useMemory` clears it.
    Storage.open(() => null);
    Storage.useMemory();
    expect(Storage.openFailure).toBeNull();
  });
});
