/*
 * Drives the audio backend against a hand-made context and against no context at all. Each test
 * swaps the static contextFactory before building its backend, and the first reads the order of
 * wiring and playback calls from a log array. The factory is shared by the whole class, so it is
 * put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AudioClip } from './AudioClip';
import { WebAudioBackend } from './WebAudioBackend';

const factory = WebAudioBackend.contextFactory;
afterEach(() => {
  WebAudioBackend.contextFactory = factory;
});

/**
 * A host's WebAudio-shaped context at its plainest: buffers, buffer sources and gains, no
 * compressor, and `resume`/`suspend` that answer without a promise. `log` tells what was wired.
 */
function plainContext(log: string[]) {
  const node = (name: string) => ({
    connect: (to: { name: string }) => void log.push(`${name}->${to.name}`),
    disconnect: () => {},
    name,
  });
  return {
    state: 'suspended',
    currentTime: 0,
    sampleRate: 44100,
    destination: { name: 'out' },
    createGain: () => ({ ...node('gain'), gain: { value: 1 } }),
    createBuffer: (_c: number, n: number) => ({ getChannelData: () => new Float32Array(n) }),
    // Only the offset is logged, so a start without one also reads `start 0`.
    createBufferSource: () => ({ ...node('source'), buffer: null, loop: false, onended: null, start: (t: number, o = 0) => void log.push(`start ${o}`), stop: () => {} }),
    resume: () => void log.push('resume'),
    suspend: () => void log.push('suspend'),
  };
}

describe('WebAudioBackend on a host context', () => {
  it('plays through the context the host makes, without a compressor and without promises', async () => {
    const log: string[] = [];
    WebAudioBackend.contextFactory = () => plainContext(log) as unknown as AudioContext;
    expect(WebAudioBackend.available()).toBe(true);
    const b = new WebAudioBackend();
    const clip = new AudioClip('bgm', new Float32Array(441), 44100);
    b.start(clip, true, 0.5);
    // Before unlock there is no context, so the loop is only stored as a voice without a node.
    expect(log).toEqual([]);
    b.unlock();
    b.suspend();
    b.wake();
    await Promise.resolve();
    // the master gain goes straight to the output; the waiting loop starts at unlock
    expect(log).toEqual(['gain->out', 'source->gain', 'start 0', 'resume', 'source->gain', 'gain->gain', 'start 0', 'suspend', 'resume']);
  });

  it('without a context maker there is no web audio', () => {
    WebAudioBackend.contextFactory = null;
    expect(WebAudioBackend.available()).toBe(false);
    const b = new WebAudioBackend();
    // With no factory unlock returns early, and a one-shot start then hands back an id without
    // storing a voice.
    b.unlock();
    expect(() => b.start(new AudioClip('hit', new Float32Array(10), 44100), false, 1)).not.toThrow();
  });
});
