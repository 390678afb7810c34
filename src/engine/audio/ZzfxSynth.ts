import { AudioClip } from './AudioClip';
// Imported first so the real AudioContext constructor is captured before the stand-in below.
import './WebAudioBackend';

/**
 * One zzfx parameter set, in zzfx order: volume, randomness, frequency, attack, sustain,
 * release, shape, shapeCurve, slide, deltaSlide, pitchJump, pitchJumpTime, repeatTime,
 * noise, modulation, bitCrush, delay, sustainVolume, decay, tremolo, filter.
 * Holes take zzfx's defaults. Randomness is always rendered as 0 so a clip is the same
 * every time it is built.
 */
export type ZzfxParams = Array<number | undefined>;

/** A zzfx sound placed at a time inside an effect. */
export interface ZzfxLayer {
  /** Start in seconds from the effect's beginning (default 0). */
  at?: number;
  zzfx: ZzfxParams;
  /** Mix level of this layer (default 1). */
  gain?: number;
}

/** A sound effect: one or more zzfx layers mixed, then scaled to a peak level. */
export interface EffectDef {
  layers: ZzfxLayer[];
  /** Peak of the finished clip (default 0.7). */
  peak?: number;
}

type ZzfxBuilder = (this: { sampleRate: number; volume: number }, ...p: Array<number | undefined>) => number[];

let builder: Promise<ZzfxBuilder> | null = null;

/**
 * The zzfx module opens an AudioContext of its own as it loads. We only use its sample
 * builder, so it loads against a stand-in constructor: no second audio output, no
 * autoplay warning, and it loads in Node too. The global is restored straight after.
 */
function loadBuilder(): Promise<ZzfxBuilder> {
  builder ??= (async () => {
    const g = globalThis as Record<string, unknown>;
    const had = Object.prototype.hasOwnProperty.call(g, 'AudioContext');
    const saved = g.AudioContext;
    g.AudioContext = class SilentAudioContext {};
    try {
      const m = await import('zzfx');
      return m.ZZFX.buildSamples as ZzfxBuilder;
    } finally {
      if (had) g.AudioContext = saved;
      else delete g.AudioContext;
    }
  })();
  builder.catch(() => (builder = null));
  return builder;
}

/** Renders zzfx effect definitions to clips. */
export class ZzfxSynth {
  static readonly sampleRate = 44100;

  /** Render the layers, giving the main thread back between layers after `sliceMs` of work. */
  static async render(name: string, def: EffectDef, sliceMs = 8): Promise<AudioClip> {
    const build = await loadBuilder();
    const sr = ZzfxSynth.sampleRate;
    const parts: Array<{ start: number; samples: number[]; gain: number }> = [];
    let t0 = performance.now();
    for (const l of def.layers) {
      if (performance.now() - t0 > sliceMs) {
        await new Promise<void>((r) => setTimeout(r, 0));
        t0 = performance.now();
      }
      const p = [...l.zzfx];
      p.length = Math.max(p.length, 2);
      p[1] = 0;
      const samples = build.apply({ sampleRate: sr, volume: 1 }, p);
      parts.push({ start: Math.round((l.at ?? 0) * sr), samples, gain: l.gain ?? 1 });
    }
    const length = Math.max(1, ...parts.map((p) => p.start + p.samples.length));
    const out = new Float32Array(length);
    for (const p of parts) for (let i = 0; i < p.samples.length; i++) out[p.start + i] += p.samples[i] * p.gain;
    normalise(out, def.peak ?? 0.7);
    return new AudioClip(name, out, sr);
  }
}

/** Scale samples so the largest magnitude equals `peak`. */
export function normalise(out: Float32Array, peak: number): void {
  let max = 0;
  for (let i = 0; i < out.length; i++) max = Math.max(max, Math.abs(out[i]));
  if (max === 0) return;
  const k = peak / max;
  for (let i = 0; i < out.length; i++) out[i] *= k;
}
