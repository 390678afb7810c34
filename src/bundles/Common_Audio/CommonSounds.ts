import { noteFrequency as hz } from '../../engine/audio/MusicSynth';
import type { EffectDef } from '../../engine/audio/ZzfxSynth';

// zzfx order: volume, randomness, frequency, attack, sustain, release, shape, shapeCurve,
// slide, deltaSlide, pitchJump, pitchJumpTime, repeatTime, noise, modulation, bitCrush,
// delay, sustainVolume, decay, tremolo, filter (negative: low-pass, positive: high-pass).

/** A soft, short tick: a falling sine blip over a tiny high noise click. */
export const btnClick: EffectDef = {
  peak: 0.5,
  layers: [
    { zzfx: [1, 0, 1500, 0.001, 0.006, 0.03, 0, 1, -30] },
    { zzfx: [1, 0, 3000, 0, 0.002, 0.012, 4, 1, , , , , , , , , , , , , 2500], gain: 0.35 },
  ],
};

/** Rising bell arpeggio (C6 E6 G6 C7) with a shimmering top: something good arrived. */
export const getReward: EffectDef = {
  peak: 0.7,
  layers: [
    { at: 0, zzfx: [1, 0, hz('C6'), 0.004, 0.03, 0.22, 1, 1.6] },
    { at: 0.07, zzfx: [1, 0, hz('E6'), 0.004, 0.03, 0.22, 1, 1.6] },
    { at: 0.14, zzfx: [1, 0, hz('G6'), 0.004, 0.03, 0.25, 1, 1.6] },
    { at: 0.21, zzfx: [1, 0, hz('C7'), 0.004, 0.06, 0.42, 1, 1.6, , , , , 0.05, , , , , , , 0.35] },
    { at: 0.21, zzfx: [1, 0, hz('G7'), 0.01, 0.05, 0.35, 0, 1, , , , , 0.035, , , , , , , 0.6], gain: 0.25 },
  ],
};

/** Two-tone coin ring (the high note jumps up a fifth), with a quieter second coin. */
export const moneyGet: EffectDef = {
  peak: 0.65,
  layers: [
    { at: 0, zzfx: [1, 0, 1320, 0, 0.05, 0.22, 1, 1.8, , , 660, 0.05] },
    { at: 0.09, zzfx: [1, 0, 1480, 0, 0.04, 0.2, 1, 1.8, , , 740, 0.04], gain: 0.45 },
  ],
};
