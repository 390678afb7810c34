/*
 * Plays sounds through AudioSource and checks the calls logged by a recording back-end, so no
 * audio output is needed. Each test starts with a fresh back-end installed by AudioEngine.init;
 * sources look the engine up when they play, so it is never passed to them. Disposing afterwards
 * clears the shared engine and unhooks its foreground listeners, which keeps one test's events out
 * of the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Foreground } from '../platform/Foreground';
import { AudioClip } from './AudioClip';
import { AudioEngine } from './AudioEngine';
import { AudioSource } from './AudioSource';
import { NullAudioBackend } from './NullAudioBackend';

const clip = (name: string) => new AudioClip(name, new Float32Array(8), 8000);
let out: NullAudioBackend;

beforeEach(() => {
  out = new NullAudioBackend();
  AudioEngine.init(out);
});
afterEach(() => AudioEngine.ins?.dispose());

describe('AudioSource on the recording back-end', () => {
  it('records a looping main clip, its pause, resume and stop', () => {
    const src = new AudioSource();
    src.clip = clip('Bgm/home');
    src.loop = true;
    src.volume = 0.8;
    src.play();
    src.pause();
    // A paused loop keeps its voice in the back-end, but loopsPlaying leaves it out until resume.
    expect(out.loopsPlaying()).toEqual([]);
    src.resume();
    expect(out.loopsPlaying()).toEqual(['Bgm/home']);
    src.stop();
    expect(out.loopsPlaying()).toEqual([]);
    expect(out.events.map((e) => e.op)).toEqual(['start', 'pause', 'resume', 'stop']);
    expect(out.events[0]).toMatchObject({ clip: 'Bgm/home', loop: true, volume: 0.8 });
  });

  it('play restarts: the old voice is stopped before the new one starts', () => {
    const src = new AudioSource();
    src.clip = clip('a');
    src.loop = true;
    src.play();
    src.play();
    // The first play logs no stop, because a source without a voice makes no back-end call when it
    // stops.
    expect(out.events.map((e) => e.op)).toEqual(['start', 'stop', 'start']);
    expect(out.loopsPlaying()).toEqual(['a']);
  });

  it('one-shots overlap and scale by the source volume', () => {
    const src = new AudioSource();
    src.volume = 0.5;
    src.playOneShot(clip('x'));
    src.playOneShot(clip('x'), 0.5);
    src.playOneShot(clip('y'));
    expect(out.played()).toEqual(['x', 'x', 'y']);
    // Each start gets source volume times scale: 0.5 * 1, 0.5 * 0.5, then 0.5 * 1.
    expect(out.events.map((e) => e.volume)).toEqual([0.5, 0.25, 0.5]);
  });

  it('is silent without an engine', () => {
    // With the engine gone, sources find no back-end, while the test still holds the old one and
    // would see a stray call.
    AudioEngine.ins?.dispose();
    const src = new AudioSource();
    src.clip = clip('a');
    src.play();
    src.playOneShot(clip('b'));
    expect(out.events).toEqual([]);
  });

  it('the engine forwards unlock and the foreground switches to the back-end', () => {
    AudioEngine.unlock();
    Foreground.emitHide();
    Foreground.emitShow();
    expect(out.unlocked).toBe(true);
    expect(out.events.map((e) => e.op)).toEqual(['unlock', 'suspend', 'wake']);
  });

  it('keeps only the newest events past its cap', () => {
    const small = new NullAudioBackend(3);
    // Replaces the engine from beforeEach, so the starts land in the back-end capped at three
    // events and the fourth and fifth each push out the oldest.
    AudioEngine.init(small);
    const src = new AudioSource();
    for (const n of ['a', 'b', 'c', 'd', 'e']) src.playOneShot(clip(n));
    expect(small.played()).toEqual(['c', 'd', 'e']);
  });

  it('in Node the engine picks the recording back-end by itself', () => {
    expect(AudioEngine.init().backend.kind).toBe('null');
  });
});
