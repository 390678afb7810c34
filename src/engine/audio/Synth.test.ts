/*
 * Parses short step lines and renders small definitions to samples, then compares note timing,
 * length, peak and content. Exact sample comparison works for the music because each render plans
 * its notes in a fixed order and begins its noise from the same seed.
 */
import { describe, expect, it } from 'vitest';
import { MusicSynth, noteFrequency, parseSteps } from './MusicSynth';
import { ZzfxSynth } from './ZzfxSynth';

describe('MusicSynth', () => {
  it('reads notes, chords, holds and rests', () => {
    expect(noteFrequency('A4')).toBeCloseTo(440);
    expect(noteFrequency('C4')).toBeCloseTo(261.63, 1);
    expect(noteFrequency('Bb3')).toBeCloseTo(noteFrequency('A#3'));
    const ev = parseSteps('C4 - - . E4+G4 | - .', false);
    // The bar mark is dropped before steps are numbered, so the chord at step 4 is held across it
    // for a length of 2.
    expect(ev.map((e) => [e.step, e.length, e.freqs.length])).toEqual([
      [0, 3, 1],
      [4, 2, 2],
    ]);
    // H lies outside A to G, so noteFrequency throws and parseSteps lets the error through.
    expect(() => parseSteps('C4 H9', false)).toThrow();
    expect(parseSteps('x . X', true).map((e) => e.velocity)).toEqual([0.7, 1]);
  });

  it('renders an exact loop length, shorter lines repeating, tails wrapped into the start', () => {
    // A step lasts 60 / 120 / 2 = 0.25 s, or 2000 samples. The two-step kick line repeats to fill
    // the four steps, hitting at steps 0 and 2.
    const def = {
      bpm: 120,
      stepsPerBeat: 2,
      sampleRate: 8000,
      tracks: [
        { instrument: { kind: 'kick' as const, volume: 1 }, steps: 'x .' },
        { instrument: { kind: 'tone' as const, wave: 'sine' as const, volume: 1, attack: 0.01, decay: 0.1, sustain: 0.5, release: 0.5 }, steps: '. . . C4' },
      ],
    };
    const c = MusicSynth.render('t', def);
    expect(c.samples.length).toBe(8000); // 4 eighths at 120 bpm = 1 s
    expect(c.peak).toBeCloseTo(0.5);
    // the last note's release runs past the end and is heard at the start
    const alone = MusicSynth.render('t', { ...def, tracks: [def.tracks[1]] });
    // C4 starts at sample 6000 and is held to 8000, so its 4000-sample release lands on samples 0
    // to 3999. The kick is left out because its own hit at step 0 would hide this.
    expect(Math.max(...alone.samples.slice(0, 400).map(Math.abs))).toBeGreaterThan(0.01);
    // same definition, same samples
    expect(MusicSynth.render('t', def).samples).toEqual(c.samples);
  });

  it('renders the same in slices as at once', async () => {
    const def = {
      bpm: 100,
      stepsPerBeat: 4,
      tracks: [{ instrument: { kind: 'hat' as const, volume: 1 }, steps: 'x x X x' }],
    };
    // A slice of 0 ms yields after any note that takes measurable time. The hats draw from one
    // noise source, so a changed note order would change the samples.
    expect((await MusicSynth.renderAsync('t', def, 0)).samples).toEqual(MusicSynth.render('t', def).samples);
  });
});

describe('ZzfxSynth', () => {
  it('builds zzfx layers in Node without an AudioContext and leaves the global as it was', async () => {
    // Recorded rather than assumed absent, so the check holds whether or not the runtime defines
    // AudioContext.
    const before = 'AudioContext' in globalThis;
    const c = await ZzfxSynth.render('coin', { peak: 0.6, layers: [{ zzfx: [1, 0.5, 1675, , 0.06, 0.24, 1, 1.82, , , 837, 0.06] }, { at: 0.1, zzfx: [1, 0, 880] }] });
    expect('AudioContext' in globalThis).toBe(before);
    expect(c.sampleRate).toBe(44100);
    expect(c.duration).toBeCloseTo(0.06 + 0.24, 3); // the longer layer; the 2nd ends at 0.1 + 0.1
    expect(c.peak).toBeCloseTo(0.6);
    // randomness is rendered as 0: the same clip every time
    const again = await ZzfxSynth.render('coin', { peak: 0.6, layers: [{ zzfx: [1, 0.5, 1675, , 0.06, 0.24, 1, 1.82, , , 837, 0.06] }, { at: 0.1, zzfx: [1, 0, 880] }] });
    expect(again.samples).toEqual(c.samples);
  });
});
