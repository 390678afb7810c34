/*
 * Exercises loading and saving of the audio switches against an in-memory store. Each case puts
 * text in the store or sets the switches on the shared players, calls load or save, and reads the
 * other side. The players are singletons, so their switches are set back on before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Storage } from '../../engine/platform/Storage';
import { AudioSettingsPersist } from './AudioSettingsPersist';
import { Music } from './Music';
import { Sound } from './Sound';
import { SoundCommon } from './SoundCommon';

beforeEach(() => {
  Storage.useMemory();
  Music.ins.enabled = true;
  SoundCommon.ins.enabled = true;
  Sound.ins.enabled = true;
});

describe('AudioSettingsPersist', () => {
  it.each([
    [null, true],
    ['', true],
    ['1', true],
    ['0', false],
    ['true', false],
    ['11', false],
  ])('a stored %j means on = %s, for music and for both sound players', (stored, on) => {
    // For null nothing is written, so load finds no key and leaves the switches as they were, on.
    if (stored !== null) {
      Storage.set('AudioMusicEnabled', stored);
      Storage.set('AudioSoundEnabled', stored);
    }
    AudioSettingsPersist.load();
    expect(Music.ins.enabled).toBe(on);
    expect(SoundCommon.ins.enabled).toBe(on);
    expect(Sound.ins.enabled).toBe(on);
  });

  it('the two switches are independent', () => {
    Storage.set('AudioMusicEnabled', '0');
    AudioSettingsPersist.load();
    // Only the music key exists here, so load does not touch either sound player.
    expect([Music.ins.enabled, SoundCommon.ins.enabled, Sound.ins.enabled]).toEqual([false, true, true]);
  });

  it('saves plain "1" / "0", the sound switch taken from the common player', () => {
    Music.ins.enabled = false;
    AudioSettingsPersist.save();
    expect([Storage.get('AudioMusicEnabled'), Storage.get('AudioSoundEnabled')]).toEqual(['0', '1']);
    Music.ins.enabled = true;
    SoundCommon.ins.enabled = false;
    Sound.ins.enabled = false;
    AudioSettingsPersist.save();
    expect([Storage.get('AudioMusicEnabled'), Storage.get('AudioSoundEnabled')]).toEqual(['1', '0']);
  });

  it('a refused write is logged and the switches in memory stay', () => {
    // The handle returned here belongs to the store now in use, which lets the case make its
    // writes fail.
    const mem = Storage.useMemory();
    mem.failWrites = true;
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    Music.ins.enabled = false;
    AudioSettingsPersist.save();
    expect(err).toHaveBeenCalled();
    expect(Music.ins.enabled).toBe(false);
    // Null shows that the refused write left no value behind.
    expect(Storage.get('AudioMusicEnabled')).toBeNull();
    err.mockRestore();
  });
});
