import { noteFrequency as hz } from '../../engine/audio/MusicSynth';
import type { EffectDef, ZzfxParams } from '../../engine/audio/ZzfxSynth';

// zzfx order: volume, randomness, frequency, attack, sustain, release, shape, shapeCurve,
// slide, deltaSlide, pitchJump, pitchJumpTime, repeatTime, noise, modulation, bitCrush,
// delay, sustainVolume, decay, tremolo, filter (negative: low-pass, positive: high-pass).

/** A brassy note: a low-passed saw. */
const brass = (note: string, sustain: number, release: number, cutoff = -2600): ZzfxParams =>
  [1, 0, hz(note), 0.012, sustain, release, 2, 1, , , , , , , , , , 0.85, 0.04, , cutoff];

/** A bell note: a sharpened triangle. */
const bell = (note: string, sustain: number, release: number): ZzfxParams =>
  [1, 0, hz(note), 0.003, sustain, release, 1, 1.7];

/** Victory fanfare: a quick rising G-C-E-G call landing on a held, shimmering C major chord. */
export const win: EffectDef = {
  peak: 0.75,
  layers: [
    { at: 0, zzfx: brass('G4', 0.06, 0.05) },
    { at: 0.12, zzfx: brass('C5', 0.06, 0.05) },
    { at: 0.24, zzfx: brass('E5', 0.06, 0.05) },
    { at: 0.36, zzfx: brass('G5', 0.14, 0.08) },
    { at: 0.62, zzfx: brass('C5', 0.5, 0.45), gain: 0.7 },
    { at: 0.62, zzfx: brass('E5', 0.5, 0.45), gain: 0.7 },
    { at: 0.62, zzfx: brass('G5', 0.5, 0.45), gain: 0.7 },
    { at: 0.62, zzfx: [1, 0, hz('C6'), 0.012, 0.5, 0.45, 1, 1.5, , , , , 0.08, , , , , , , 0.3] },
  ],
};

/** Defeat: three falling steps and a long sagging last note. */
export const lose: EffectDef = {
  peak: 0.7,
  layers: [
    { at: 0, zzfx: brass('G4', 0.18, 0.08, -1400) },
    { at: 0.3, zzfx: brass('F#4', 0.18, 0.08, -1400) },
    { at: 0.6, zzfx: brass('F4', 0.18, 0.08, -1400) },
    { at: 0.9, zzfx: [1, 0, hz('E4'), 0.02, 0.55, 0.4, 2, 1, -0.15, , , , 0.18, , , , , 0.85, 0.05, 0.25, -1200] },
  ],
};

/** Lifting an article: a short rising pop. */
export const pickUp: EffectDef = {
  peak: 0.6,
  layers: [{ zzfx: [1, 0, 330, 0.004, 0.03, 0.07, 0, 1, 7] }],
};

/** Setting an article down: a falling wooden thunk with a dull tap. */
export const putDown: EffectDef = {
  peak: 0.65,
  layers: [
    { zzfx: [1, 0, 210, 0.002, 0.02, 0.08, 0, 1, -2] },
    { zzfx: [1, 0, 900, 0, 0.004, 0.03, 4, 1, , , , , , , , , , , , , -1600], gain: 0.5 },
  ],
};

/** Two articles become one: a rising two-bell chime with a sparkle. */
export const merge: EffectDef = {
  peak: 0.7,
  layers: [
    { at: 0, zzfx: bell('E5', 0.04, 0.25) },
    { at: 0.08, zzfx: bell('B5', 0.06, 0.38) },
    { at: 0.08, zzfx: bell('E6', 0.04, 0.3), gain: 0.5 },
    { at: 0.12, zzfx: [1, 0, hz('B6'), 0.01, 0.05, 0.3, 0, 1, , , , , 0.03, , , , , , , 0.7], gain: 0.25 },
  ],
};

/** The wave begins: a rising sweep that lands on an open horn call. */
export const gameStart: EffectDef = {
  peak: 0.7,
  layers: [
    { at: 0, zzfx: [1, 0, 180, 0.05, 0.22, 0.08, 2, 1, 1.4, , , , , , , , , , , , -1800], gain: 0.6 },
    { at: 0.35, zzfx: brass('G4', 0.2, 0.25) },
    { at: 0.35, zzfx: brass('D5', 0.2, 0.25) },
    { at: 0.35, zzfx: brass('G5', 0.2, 0.25), gain: 0.6 },
  ],
};

/** A bullet strikes: a short noisy crack over a falling thump. */
export const bulletHit: EffectDef = {
  peak: 0.5,
  layers: [
    { zzfx: [1, 0, 300, 0, 0.01, 0.06, 4, 1, -10] },
    { zzfx: [1, 0, 130, 0, 0.012, 0.06, 0, 1, -3], gain: 0.7 },
  ],
};

/** A cannon shell lands: a heavy boom, a noisy burst over a deep falling thump. */
export const shellHit: EffectDef = {
  peak: 0.6,
  layers: [
    { zzfx: [1, 0, 140, 0, 0.03, 0.22, 4, 1, -2, , , , , , , , , , , , -2200] },
    { zzfx: [1, 0, 95, 0, 0.04, 0.2, 0, 1, -1.2], gain: 0.9 },
  ],
};

/** A boss appears: two low, trembling horn blasts over a rumble. */
export const bossComing: EffectDef = {
  peak: 0.75,
  layers: [
    { at: 0, zzfx: [1, 0, hz('A2'), 0.06, 0.45, 0.25, 2, 1, , , , , 0.09, , , , , 0.9, 0.05, 0.3, -900] },
    { at: 0, zzfx: [1, 0, hz('A3'), 0.06, 0.45, 0.25, 2, 1, , , , , 0.09, , , , , 0.9, 0.05, 0.3, -900], gain: 0.4 },
    { at: 0.8, zzfx: [1, 0, hz('F2'), 0.06, 0.45, 0.3, 2, 1, , , , , 0.09, , , , , 0.9, 0.05, 0.3, -900] },
    { at: 0.8, zzfx: [1, 0, hz('F3'), 0.06, 0.45, 0.3, 2, 1, , , , , 0.09, , , , , 0.9, 0.05, 0.3, -900], gain: 0.4 },
    { at: 0, zzfx: [1, 0, 60, 0.2, 1.0, 0.4, 4, 1, , , , , , , , , , , , , -300], gain: 0.35 },
  ],
};
