/*
 * Tests the background music with a recording backend and a bundle whose clips can be held back
 * and released by hand. Loading is asynchronous, so a case waits with settle before it reads the
 * result. The backend is read in two ways: played lists each start so far, while loopsPlaying
 * lists the loops still running, which together tell a restart from a track that simply went on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AudioEngine } from '../../engine/audio/AudioEngine';
import { NullAudioBackend } from '../../engine/audio/NullAudioBackend';
import { Music } from './Music';
import { settle, testBundle } from './testAudio';

let out: NullAudioBackend;
let scene: string;

beforeEach(() => {
  out = new NullAudioBackend();
  AudioEngine.init(out);
  scene = 'Loading';
});
afterEach(() => AudioEngine.ins?.dispose());

function music() {
  const m = new Music();
  const b = testBundle('Common_Audio', ['Bgm/home', 'Bgm/game']);
  m.bundle = b.bundle;
  // Reads the variable at each call, so a case can change scene midway without the Director.
  m.currentScene = () => scene;
  return { m, ...b };
}

describe('Music', () => {
  it('plays one looping track at a time; a new track replaces the old', async () => {
    const { m } = music();
    m.home();
    await settle();
    expect(out.loopsPlaying()).toEqual(['Bgm/home']);
    m.game();
    await settle();
    expect(out.loopsPlaying()).toEqual(['Bgm/game']);
    expect(out.events.find((e) => e.op === 'start')).toMatchObject({ clip: 'Bgm/home', loop: true });
  });

  it('of two requests in flight, only the latest plays, whatever order the clips arrive in', async () => {
    const { m, hold, release } = music();
    hold('Bgm/home');
    hold('Bgm/game');
    m.home();
    // Each play raises the ticket twice, once in stop and once for itself: home waits with ticket
    // 2, then game takes 4. When the home clip arrives, 2 no longer equals 4 and it is dropped.
    m.game();
    release('Bgm/game');
    await settle();
    release('Bgm/home'); // arrives last, but is no longer the latest request
    await settle();
    expect(out.played()).toEqual(['Bgm/game']);
    expect(out.loopsPlaying()).toEqual(['Bgm/game']);
  });

  it('a clip that arrives after the music was switched off does not play', async () => {
    const { m, hold, release } = music();
    hold('Bgm/home');
    m.home();
    // The setter also calls stop, which makes the pending request outdated.
    m.enabled = false;
    release('Bgm/home');
    await settle();
    expect(out.played()).toEqual([]);
  });

  it('switching off stops the track at once; switching on restarts the scene track from its start', async () => {
    const { m } = music();
    scene = 'Home';
    m.tryPlay();
    await settle();
    m.setEnabled(false);
    expect(out.loopsPlaying()).toEqual([]);
    m.setEnabled(true);
    await settle();
    // Two starts show that the track was begun anew, not resumed.
    expect(out.played()).toEqual(['Bgm/home', 'Bgm/home']);
    expect(out.loopsPlaying()).toEqual(['Bgm/home']);
  });

  it.each([
    ['Loading', []],
    ['Home', ['Bgm/home']],
    ['Game', ['Bgm/game']],
  ])('switching on in the %s scene plays %j', async (name, expected) => {
    const { m } = music();
    // Set through the property, which starts no track, so what plays below comes from setEnabled
    // alone.
    m.enabled = false;
    scene = name;
    m.setEnabled(true);
    await settle();
    expect(out.played()).toEqual(expected);
  });

  it('while off, no scene starts a track', async () => {
    const { m } = music();
    m.enabled = false;
    scene = 'Home';
    m.home();
    m.tryPlay();
    await settle();
    expect(out.played()).toEqual([]);
  });

  it('tryPlay after a video in the Home scene restarts the Home track', async () => {
    const { m } = music();
    scene = 'Home';
    m.home();
    await settle();
    // Music overrides the base resume with a fresh play, which stops the running loop first; hence
    // two starts but one loop.
    m.tryPlay();
    await settle();
    expect(out.played()).toEqual(['Bgm/home', 'Bgm/home']);
    expect(out.loopsPlaying()).toEqual(['Bgm/home']);
  });

  it('a track the bundle lacks, or any track before the bundle is set, plays nothing', async () => {
    const m = new Music();
    m.home();
    const { m: n } = music();
    n.play('Bgm/none');
    await settle();
    expect(out.played()).toEqual([]);
  });
});
