/*
 * Checks how unreadable records are backed up, against an in-memory storage whose map the tests
 * fill and inspect directly. Each test starts with a new backend, so backups from one cannot take
 * places in another.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Storage, type MemoryStorageBackend } from '../engine/platform/Storage';
import { PersistJson } from './PersistJson';

let mem: MemoryStorageBackend;

beforeEach(() => {
  mem = Storage.useMemory();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/** The backups of a key, by storage key, in the order they were made. */
function backups(key: string): [string, string][] {
  // The prefix match also finds the numbered keys, and a Map iterates in insertion order, so the
  // list shows which backup was made first.
  return [...mem.map].filter(([k]) => k.startsWith(key + PersistJson.backupSuffix));
}

describe('backups of unreadable texts', () => {
  it.each([
    ['one text', ['{"a":'], [['R_Unreadable', '{"a":']]],
    ['two different texts keep both, the first where it was', ['{"a":', '[1]'], [['R_Unreadable', '{"a":'], ['R_Unreadable2', '[1]']]],
    ['the same text read again is kept once', ['{"a":', '{"a":'], [['R_Unreadable', '{"a":']]],
    ['a text seen before after another is not kept again', ['{"a":', '[1]', '{"a":', '7'], [['R_Unreadable', '{"a":'], ['R_Unreadable2', '[1]'], ['R_Unreadable3', '7']]],
  ])('%s', (_n, texts, want) => {
    // `[1]` and `7` are valid JSON but not objects, so `readObject` backs them up just like the
    // broken text.
    for (const t of texts) {
      mem.map.set('R', t);
      expect(PersistJson.readObject('R')).toBeUndefined();
    }
    expect(backups('R')).toEqual(want);
    expect(mem.map.get('R')).toBe(texts[texts.length - 1]); // the record itself is left for its owner to overwrite
  });

  it('when every backup place is taken the oldest backups stay and the new text is only logged', () => {
    const n = PersistJson.backupCount;
    // With 10 places, 12 different texts are offered: bad0 to bad9 fill `R_Unreadable` to
    // `R_Unreadable10`, while bad10 and bad11 find no place.
    for (let i = 0; i < n + 2; i++) PersistJson.backup('R', 'bad' + i, 'test');
    const kept = backups('R');
    expect(kept.length).toBe(n);
    expect(kept[0]).toEqual(['R_Unreadable', 'bad0']);
    expect(kept[n - 1]).toEqual(['R_Unreadable' + n, 'bad' + (n - 1)]);
  });

  it('a backup under another base key follows the same rule', () => {
    PersistJson.keepBackup('Lang_Backup', 'fr');
    PersistJson.keepBackup('Lang_Backup', 'de');
    // `fr` is still in the first place, so the search stops there and no third key is made.
    PersistJson.keepBackup('Lang_Backup', 'fr');
    expect(mem.map.get('Lang_Backup')).toBe('fr');
    expect(mem.map.get('Lang_Backup2')).toBe('de');
    expect(mem.map.has('Lang_Backup3')).toBe(false);
  });
});
