/*
 * Tests the effect players: the minimum interval between starts of one clip, the silent cases, and
 * the fallback for bullet hits. The clock is replaced by a variable that only the cases advance,
 * so gaps are exact. Requests are accepted or dropped at once, at the time of the call, while the
 * clips start later; a case can therefore issue them all and settle once before it reads what was
 * played.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AudioEngine } from '../../engine/audio/AudioEngine';
import { NullAudioBackend } from '../../engine/audio/NullAudioBackend';
import { Clock } from '../../engine/platform/Clock';
import { Sound } from './Sound';
import { SoundBase } from './SoundBase';
import { SoundCommon } from './SoundCommon';
import { settle, testBundle } from './testAudio';

let now = 0;
let out: NullAudioBackend;
const realNow = Clock.realNow;

beforeEach(() => {
  now = 1000;
  Clock.realNow = () => now;
  out = new NullAudioBackend();
  AudioEngine.init(out);
});
afterEach(() => {
  Clock.realNow = realNow;
  AudioEngine.ins?.dispose();
});

function gameSound(): Sound {
  const s = new Sound();
  s.bundle = testBundle('Game_Audio', ['Sound/PickUp', 'Sound/Merge', 'Sound/BulletHit', 'Game/Audio/Sound/BulletHit'], ['Sound/Broken']).bundle;
  return s;
}

describe('effects: the 100 ms limit per clip', () => {
  // The limit is exclusive: a gap of 99 is below 100 and drops the second request, a gap of
  // exactly 100 lets it through.
  it.each([
    [50, 1],
    [99, 1],
    [100, 2],
    [150, 2],
  ])('two pickUp %i ms apart play %i time(s)', async (gap, times) => {
    const s = gameSound();
    s.pickUp();
    now += gap;
    s.pickUp();
    await settle();
    expect(out.played()).toEqual(Array(times).fill('Sound/PickUp'));
  });

  it('different clips in the same frame both play, overlapping', async () => {
    const s = gameSound();
    s.pickUp();
    s.merge();
    await settle();
    expect(out.played().sort()).toEqual(['Sound/Merge', 'Sound/PickUp']);
    expect(out.events.filter((e) => e.op === 'start').every((e) => e.loop === false)).toBe(true);
  });

  it('a dropped request does not move the window; the time is that of the last accepted one', async () => {
    const s = gameSound();
    s.pickUp(); // t=1000 accepted
    now += 60;
    s.pickUp(); // dropped
    now += 60; // 120 ms after the accepted one
    // Now is 1120, which is 120 after the accepted request at 1000. Had the dropped one at 1060
    // been recorded, the gap would be 60 and this request would be lost.
    s.pickUp();
    await settle();
    expect(out.played()).toHaveLength(2);
  });

  it('getReward and articleUpgrade share one clip, so the second within 100 ms is dropped', async () => {
    const c = new SoundCommon();
    c.bundle = testBundle('Common_Audio', ['Sound/获得奖励', 'Sound/获得金币']).bundle;
    c.getReward();
    now += 40;
    c.articleUpgrade();
    // This clip has its own path and so its own entry in the interval map.
    c.moneyGet();
    await settle();
    expect(out.played()).toEqual(['Sound/获得奖励', 'Sound/获得金币']);
  });

  it('a player that is off plays nothing and records no time', async () => {
    const s = gameSound();
    s.enabled = false;
    s.pickUp();
    // The switch is tested before the map is touched; otherwise the request 10 ms later would be
    // dropped.
    expect(s.interval.size).toBe(0);
    s.enabled = true;
    now += 10;
    s.pickUp();
    await settle();
    expect(out.played()).toEqual(['Sound/PickUp']);
  });

  it('the base play without an interval never drops', async () => {
    const s = gameSound();
    // Called on the base prototype because Sound's own play always passes 100; the default of -1
    // skips the interval check.
    SoundBase.prototype.play.call(s, 'Sound/Merge');
    SoundBase.prototype.play.call(s, 'Sound/Merge');
    await settle();
    expect(out.played()).toEqual(['Sound/Merge', 'Sound/Merge']);
  });

  it('a player whose bundle is not set, or a path its bundle lacks, plays nothing', async () => {
    const s = new Sound();
    s.win();
    const t = gameSound();
    t.win();
    await settle();
    expect(out.played()).toEqual([]);
  });
});

describe('bullet hits', () => {
  it.each([
    ['a row without a hit sound plays the common one', undefined, 'Sound/BulletHit'],
    ['a row with its own clip plays it', 'Game/Audio/Sound/BulletHit', 'Game/Audio/Sound/BulletHit'],
    ['a row whose clip is not in the bundle falls back to the common one', 'Sound/Missing', 'Sound/BulletHit'],
    ['a row whose clip fails to load falls back to the common one', 'Sound/Broken', 'Sound/BulletHit'],
  ])('%s', async (_label, own, expected) => {
    const s = gameSound();
    // When the row's own clip cannot be had, the common one is requested with interval -1, so the
    // fallback is neither limited nor recorded.
    s.hitSoundOf = (id) => (id === '007_1' ? own : undefined);
    s.bulletHit('007_1');
    await settle();
    expect(out.played()).toEqual([expected]);
  });

  it('a burst of hits starts at most one clip per 100 ms', async () => {
    const s = gameSound();
    for (let i = 0; i < 10; i++) {
      s.bulletHit('004_1');
      // Hits come at 1000, 1016 and so on. The one at 1096 is still too early, the one at 1112 is
      // accepted, and the last, at 1144, is only 32 after that, which leaves two starts.
      now += 16;
    }
    await settle();
    expect(out.played()).toEqual(['Sound/BulletHit', 'Sound/BulletHit']);
  });
});
