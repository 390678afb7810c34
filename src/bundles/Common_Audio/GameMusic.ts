/*
 * Describes the battle loop as data: one-bar step strings are written or generated per instrument,
 * then joined with bar lines into six parallel tracks. Each bar holds 16 steps and each track
 * eight bars, so all tracks run 128 steps; a bar with a step too many or too few would shift
 * everything after it in its track against the others.
 */
import type { DrumInstrument, MusicDef, ToneInstrument } from '../../engine/audio/MusicSynth';

// A driving loop for battle: 132 bpm in sixteenth notes, eight bars (about 14.5 s),
// Am - F - C - G with four-on-the-floor kick, back-beat snare, off-beat hats,
// pumping octave bass, chord stabs and a pulse lead riff.

const kick: DrumInstrument = { kind: 'kick', volume: 0.9 };
const snare: DrumInstrument = { kind: 'snare', volume: 0.55 };
const hat: DrumInstrument = { kind: 'hat', volume: 0.35 };
const bass: ToneInstrument = { kind: 'tone', wave: 'saw', volume: 0.42, attack: 0.004, decay: 0.12, sustain: 0.35, release: 0.05, lowpass: 700 };
const stab: ToneInstrument = { kind: 'tone', wave: 'saw', volume: 0.22, attack: 0.004, decay: 0.1, sustain: 0.2, release: 0.08, detune: 12, lowpass: 1800 };
const lead: ToneInstrument = { kind: 'tone', wave: 'pulse', volume: 0.2, attack: 0.005, decay: 0.15, sustain: 0.55, release: 0.08, lowpass: 3200, vibrato: { rate: 6, depth: 6 } };

const kickBar = 'X . . . x . . . X . . . x . . x';
const snareBar = '. . . . X . . . . . . . X . . .';
/**
 * Replaces the plain snare bar in bars 4 and 8, leading into the second half and back to the
 * loop's start.
 */
const snareFill = '. . . . X . . . . . X . X . X X';
const hatBar = '. . x . . . x . . . x . . . x x';

// bass: root and octave in eighths
const bassBar = (lo: string, hi: string) => `${lo} . ${lo} . ${hi} . ${lo} . ${lo} . ${lo} . ${hi} . ${lo} .`;
/**
 * One root and its octave per bar, in the order of the chords below. The pair A1, A2 becomes "A1 .
 * A1 . A2 . A1 ." twice over, so the octave falls on beats 2 and 4.
 */
const roots: Array<[string, string]> = [['A1', 'A2'], ['F1', 'F2'], ['C2', 'C3'], ['G1', 'G2']];

// stabs on the off-beats
const stabBar = (c: string) => `. . ${c} . . . ${c} . . . ${c} . . . ${c} .`;
/**
 * Voiced so that all notes stay between F3 and E4, which keeps the jumps between chords small.
 */
const chords = ['A3+C4+E4', 'F3+A3+C4', 'G3+C4+E4', 'G3+B3+D4'];

const riffA = [
  'A4 . C5 . E5 . C5 . A4 . E5 - D5 . C5 .',
  'F4 . A4 . C5 . A4 . F4 . C5 - A4 . C5 .',
  'E4 . G4 . C5 . G4 . E5 . D5 - C5 . G4 .',
  'D4 . G4 . B4 . D5 . B4 . G4 - A4 . B4 .',
];
/**
 * Played in bars 5 to 8 over the same four chords as riffA, but higher, up to C6.
 */
const riffB = [
  'A5 - - . E5 . A5 . G5 - E5 . D5 . C5 .',
  'C5 - - . A4 . C5 . F5 - E5 . C5 . A4 .',
  'G5 - - . E5 . C5 . E5 - G5 . C6 . G5 .',
  'B5 - - . G5 . D5 . G5 - - - A5 - B5 -',
];

export const gameMusic: MusicDef = {
  bpm: 132,
  stepsPerBeat: 4,
  peak: 0.45,
  tracks: [
    { instrument: kick, steps: Array(8).fill(kickBar).join(' | ') },
    { instrument: snare, steps: [snareBar, snareBar, snareBar, snareFill, snareBar, snareBar, snareBar, snareFill].join(' | ') },
    { instrument: hat, steps: Array(8).fill(hatBar).join(' | ') },
    { instrument: bass, steps: [...roots, ...roots].map(([lo, hi]) => bassBar(lo, hi)).join(' | ') },
    { instrument: stab, steps: [...chords, ...chords].map(stabBar).join(' | ') },
    { instrument: lead, steps: [...riffA, ...riffB].join(' | ') },
  ],
};
