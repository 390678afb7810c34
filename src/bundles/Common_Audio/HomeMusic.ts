import type { MusicDef, ToneInstrument } from '../../engine/audio/MusicSynth';

// A calm loop for the Home scene: 80 bpm in eighth notes, eight bars (24 s),
// Cmaj7 - Am7 - Fmaj7 - G over a soft pad, a slow arpeggio and a gentle tune
// that enters in the second half. No drums.

const pad: ToneInstrument = { kind: 'tone', wave: 'sine', volume: 0.3, attack: 0.6, decay: 0.8, sustain: 0.8, release: 1.0, detune: 7, lowpass: 1400 };
const arp: ToneInstrument = { kind: 'tone', wave: 'triangle', volume: 0.28, attack: 0.006, decay: 0.3, sustain: 0.25, release: 0.35, lowpass: 2600 };
const bass: ToneInstrument = { kind: 'tone', wave: 'triangle', volume: 0.5, attack: 0.02, decay: 0.4, sustain: 0.6, release: 0.3, lowpass: 700 };
const lead: ToneInstrument = { kind: 'tone', wave: 'sine', volume: 0.36, attack: 0.03, decay: 0.3, sustain: 0.6, release: 0.45, vibrato: { rate: 5, depth: 9 } };

const chords = ['C4+E4+G4+B4', 'A3+C4+E4+G4', 'F3+A3+C4+E4', 'G3+B3+D4+G4'];
const held = (c: string) => `${c} - - - - - - -`;

const arps = [
  'C4 G4 C5 E5 G5 E5 C5 G4',
  'A3 E4 A4 C5 E5 C5 A4 E4',
  'F3 C4 F4 A4 C5 A4 F4 C4',
  'G3 D4 G4 B4 D5 B4 G4 D4',
];
const arpsB = [
  'C4 G4 C5 E5 G5 E5 B4 G4',
  'A3 E4 A4 C5 E5 D5 C5 E4',
  'F3 C4 F4 A4 C5 A4 G4 C4',
  'G3 D4 G4 B4 D5 B4 A4 G4',
];

const basses = ['C3 - - - G2 - - -', 'A2 - - - E2 - - -', 'F2 - - - C3 - - -', 'G2 - - - D3 - - -'];

const rest = '. . . . . . . .';
const tune = [
  'E5 - - G5 - - E5 D5',
  'C5 - - - E5 - D5 C5',
  'A4 - - C5 - - F5 E5',
  'D5 - - - - - . .',
];

export const homeMusic: MusicDef = {
  bpm: 80,
  stepsPerBeat: 2,
  peak: 0.45,
  echo: { time: 0.75, feedback: 0.35, mix: 0.22 },
  tracks: [
    { instrument: pad, steps: [...chords, ...chords].map(held).join(' | ') },
    { instrument: arp, steps: [...arps, ...arpsB].join(' | ') },
    { instrument: bass, steps: [...basses, ...basses].join(' | ') },
    { instrument: lead, steps: [rest, rest, rest, rest, ...tune].join(' | ') },
  ],
};
