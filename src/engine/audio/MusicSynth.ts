import { AudioClip } from './AudioClip';
import { normalise } from './ZzfxSynth';

export type Wave = 'sine' | 'triangle' | 'square' | 'pulse' | 'saw';

/** A pitched voice with an ADSR envelope (times in seconds, sustain as a level 0..1). */
export interface ToneInstrument {
  kind: 'tone';
  wave: Wave;
  volume: number;
  attack: number;
  decay: number;
  sustain: number;
  release: number;
  /** A second oscillator this many cents above the first (0: none). */
  detune?: number;
  /** One-pole low-pass cut-off in Hz (none: open). */
  lowpass?: number;
  /** Vibrato: rate in Hz and depth in cents. */
  vibrato?: { rate: number; depth: number };
}

/** Synthesised drums: a pitch-dropping sine kick, a noise snare, a short noise hat. */
export interface DrumInstrument {
  kind: 'kick' | 'snare' | 'hat';
  volume: number;
  /** Decay time constant in seconds (each kind has a default). */
  decay?: number;
}

export type Instrument = ToneInstrument | DrumInstrument;

/**
 * A line of steps, separated by spaces ("|" may mark bars and is ignored):
 * a note ("C4", "F#3", "Bb2") or chord ("C4+E4+G4") starts a note, "-" holds the
 * previous note one more step, "." is a rest. Drum lines use "x" (hit) and "X" (accent).
 * A line shorter than the longest one repeats.
 */
export interface TrackDef {
  instrument: Instrument;
  steps: string;
}

/** A looping piece of music. */
export interface MusicDef {
  bpm: number;
  stepsPerBeat: number;
  tracks: TrackDef[];
  /** Default 22050 Hz: plenty for soft synth voices, half the memory. */
  sampleRate?: number;
  /** Peak of the finished clip (default 0.5). */
  peak?: number;
  /** A feedback echo over the whole mix. */
  echo?: { time: number; feedback: number; mix: number };
}

interface NoteEvent {
  step: number;
  length: number;
  freqs: number[];
  velocity: number;
}

const SEMITONES: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** Frequency of a note name such as "A4" (440 Hz), "C#5" or "Eb3". */
export function noteFrequency(name: string): number {
  const m = /^([A-Ga-g])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note "${name}"`);
  const semi = SEMITONES[m[1].toUpperCase()] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0);
  const midi = 12 * (Number(m[3]) + 1) + semi;
  return 440 * Math.pow(2, (midi - 69) / 12);
}

function tokens(steps: string): string[] {
  return steps.split(/\s+/).filter((t) => t !== '' && t !== '|');
}

/** The notes of one line, with the held steps folded into their lengths. */
export function parseSteps(steps: string, drum: boolean): NoteEvent[] {
  const out: NoteEvent[] = [];
  let last: NoteEvent | null = null;
  tokens(steps).forEach((t, step) => {
    if (t === '-') {
      if (last) last.length++;
      return;
    }
    last = null;
    if (t === '.') return;
    if (drum) {
      if (t !== 'x' && t !== 'X') throw new Error(`bad drum step "${t}"`);
      out.push({ step, length: 1, freqs: [], velocity: t === 'X' ? 1 : 0.7 });
      return;
    }
    last = { step, length: 1, freqs: t.split('+').map(noteFrequency), velocity: 1 };
    out.push(last);
  });
  return out;
}

/** Small deterministic noise source for the drums (the same loop every time). */
class Noise {
  private s = 0x2545f491;
  next(): number {
    this.s ^= this.s << 13;
    this.s ^= this.s >>> 17;
    this.s ^= this.s << 5;
    return ((this.s >>> 0) / 4294967296) * 2 - 1;
  }
}

const SINE_SIZE = 4096;
const SINE = new Float32Array(SINE_SIZE + 1);
for (let i = 0; i <= SINE_SIZE; i++) SINE[i] = Math.sin((2 * Math.PI * i) / SINE_SIZE);

/** One period of each wave over phase 0..1 (the sine from a table: the synth's hot loop). */
const WAVES: Record<Wave, (p: number) => number> = {
  sine: (p) => {
    const x = p * SINE_SIZE;
    const i = x | 0;
    return SINE[i] + (SINE[i + 1] - SINE[i]) * (x - i);
  },
  triangle: (p) => 1 - 4 * Math.abs(p - 0.5),
  square: (p) => (p < 0.5 ? 1 : -1),
  pulse: (p) => (p < 0.25 ? 1 : -1),
  saw: (p) => 2 * p - 1,
};

/** Renders note patterns to a seamless loop: tails past the end wrap to the start. */
export class MusicSynth {
  /** Render at once (tests, tools). */
  static render(name: string, def: MusicDef): AudioClip {
    const job = MusicSynth.plan(name, def);
    for (const note of job.notes) note();
    return job.finish();
  }

  /**
   * Render in slices of a few milliseconds, giving the main thread back in between,
   * so building a long loop never stalls a frame for long.
   */
  static async renderAsync(name: string, def: MusicDef, sliceMs = 8): Promise<AudioClip> {
    const job = MusicSynth.plan(name, def);
    let t0 = performance.now();
    for (const note of job.notes) {
      note();
      if (performance.now() - t0 > sliceMs) {
        await new Promise<void>((r) => setTimeout(r, 0));
        t0 = performance.now();
      }
    }
    return job.finish();
  }

  private static plan(name: string, def: MusicDef): { notes: Array<() => void>; finish: () => AudioClip } {
    const sr = def.sampleRate ?? 22050;
    const stepSec = 60 / def.bpm / def.stepsPerBeat;
    const lines = def.tracks.map((t) => ({ t, n: tokens(t.steps).length, ev: parseSteps(t.steps, t.instrument.kind !== 'tone') }));
    const totalSteps = Math.max(1, ...lines.map((l) => l.n));
    const n = Math.round(totalSteps * stepSec * sr);
    const out = new Float32Array(n);
    const noise = new Noise();
    const notes: Array<() => void> = [];
    for (const line of lines) {
      if (line.n === 0) continue;
      for (let rep = 0; rep * line.n < totalSteps; rep++) {
        for (const e of line.ev) {
          const step = rep * line.n + e.step;
          if (step >= totalSteps) continue;
          const start = Math.round(step * stepSec * sr);
          const inst = line.t.instrument;
          if (inst.kind === 'tone') notes.push(() => renderTone(out, start, e, e.length * stepSec, inst, sr));
          else notes.push(() => renderDrum(out, start, e.velocity, inst, sr, noise));
        }
      }
    }
    const finish = () => {
      if (def.echo) applyEcho(out, Math.round(def.echo.time * sr), def.echo.feedback, def.echo.mix);
      normalise(out, def.peak ?? 0.5);
      return new AudioClip(name, out, sr);
    };
    return { notes, finish };
  }
}

function renderTone(out: Float32Array, start: number, e: NoteEvent, held: number, inst: ToneInstrument, sr: number): void {
  const n = out.length;
  const heldN = Math.round(held * sr);
  const relN = Math.max(1, Math.round(inst.release * sr));
  const attN = Math.max(1, Math.round(inst.attack * sr));
  const decN = Math.max(1, Math.round(inst.decay * sr));
  const total = heldN + relN;
  const lpA = inst.lowpass ? 1 - Math.exp((-2 * Math.PI * inst.lowpass) / sr) : 1;
  const det = inst.detune ? Math.pow(2, inst.detune / 1200) : 0;
  const gain = (inst.volume * e.velocity) / Math.sqrt(e.freqs.length);
  const w = WAVES[inst.wave];
  const vib = inst.vibrato;
  for (const f of e.freqs) {
    let ph1 = 0;
    let ph2 = 0.25;
    let y = 0;
    let level = 0;
    let inc = f / sr;
    let o = start % n;
    for (let i = 0; i < total; i++) {
      let env: number;
      if (i < heldN) {
        if (i < attN) env = i / attN;
        else if (i < attN + decN) env = 1 - ((i - attN) / decN) * (1 - inst.sustain);
        else env = inst.sustain;
        level = env;
      } else {
        env = level * (1 - (i - heldN) / relN);
      }
      // vibrato moves slowly: update the pitch every 32 samples
      if (vib && (i & 31) === 0) inc = (f / sr) * Math.pow(2, (vib.depth * Math.sin((2 * Math.PI * vib.rate * i) / sr)) / 1200);
      ph1 += inc;
      if (ph1 >= 1) ph1 -= 1;
      let s = w(ph1);
      if (det) {
        ph2 += inc * det;
        if (ph2 >= 1) ph2 -= 1;
        s = 0.5 * (s + w(ph2));
      }
      y += lpA * (s - y);
      out[o] += y * env * gain;
      if (++o === n) o = 0;
    }
  }
}

function renderDrum(out: Float32Array, start: number, velocity: number, inst: DrumInstrument, sr: number, noise: Noise): void {
  const n = out.length;
  const g = inst.volume * velocity;
  if (inst.kind === 'kick') {
    const decay = inst.decay ?? 0.22;
    const len = Math.round(decay * 5 * sr);
    let ph = 0;
    for (let i = 0; i < len; i++) {
      const t = i / sr;
      ph += (48 + 120 * Math.exp(-t / 0.03)) / sr;
      const click = i < sr * 0.004 ? 1 - i / (sr * 0.004) : 0;
      out[(start + i) % n] += g * (Math.sin(2 * Math.PI * ph) * Math.exp(-t / decay) + 0.2 * click);
    }
  } else if (inst.kind === 'snare') {
    const decay = inst.decay ?? 0.09;
    const len = Math.round(decay * 6 * sr);
    let prev = 0;
    let ph = 0;
    for (let i = 0; i < len; i++) {
      const t = i / sr;
      const x = noise.next();
      const hp = x - prev;
      prev = x;
      ph += 185 / sr;
      out[(start + i) % n] += g * (0.6 * hp * Math.exp(-t / decay) + 0.5 * Math.sin(2 * Math.PI * ph) * Math.exp(-t / 0.05));
    }
  } else {
    const decay = inst.decay ?? 0.025;
    const len = Math.round(decay * 6 * sr);
    let prev = 0;
    for (let i = 0; i < len; i++) {
      const x = noise.next();
      const hp = x - prev;
      prev = x;
      out[(start + i) % n] += g * 0.5 * hp * Math.exp(-i / sr / decay);
    }
  }
}

/** A feedback echo on a loop: computed circularly, a few passes so the wrap settles. */
function applyEcho(out: Float32Array, d: number, feedback: number, mix: number): void {
  const n = out.length;
  if (d <= 0 || d >= n) return;
  const wet = new Float32Array(n);
  for (let pass = 0; pass < 4; pass++) {
    for (let i = 0, j = n - d; i < n; i++) {
      wet[i] = out[j] + feedback * wet[j];
      if (++j === n) j = 0;
    }
  }
  for (let i = 0; i < n; i++) out[i] += mix * wet[i];
}
