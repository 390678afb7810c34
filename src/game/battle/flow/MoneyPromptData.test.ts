/*
 * Checks how the prompt's stored text turns into a flag and back, each case on an in-memory store
 * of its own. The table covers loading, the last test saving and a refused write.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorageBackend, Storage } from '../../../engine/platform/Storage';
import { MoneyPromptData } from './MoneyPromptData';

beforeEach(() => {
  Storage.backend = new MemoryStorageBackend();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the money prompt\'s stored choice', () => {
  it.each([
    [null, false, null],
    ['', false, null],
    ['true', true, null],
    ['false', false, null],
    ['TRUE', false, 'TRUE'],
    ['1', false, '1'],
    ['{"noPrompt":true}', false, '{"noPrompt":true}'],
  ])('%j reads as %s (kept aside: %j)', (stored, want, backup) => {
    // A null row writes nothing, so `load` meets a missing key.
    if (stored !== null) Storage.set('Game_MoneyNoPrompt', stored);
    const d = new MoneyPromptData();
    d.load();
    expect(d.noPrompt).toBe(want);
    expect(Storage.get('Game_MoneyNoPrompt_Unreadable')).toBe(backup);
  });

  it('writes "true" or "false"; a refused write keeps the choice in memory', () => {
    const d = new MoneyPromptData();
    d.noPrompt = true;
    expect(d.save()).toBe(true);
    expect(Storage.get('Game_MoneyNoPrompt')).toBe('true');
    // From here writes are refused: `save` answers false, the flag in memory still changes to
    // false, and the store keeps the earlier "true".
    (Storage.backend as MemoryStorageBackend).failWrites = true;
    d.noPrompt = false;
    expect(d.save()).toBe(false);
    expect(d.noPrompt).toBe(false);
    expect(Storage.get('Game_MoneyNoPrompt')).toBe('true');
  });
});
