import type { AudioBackend, VoiceId } from './AudioBackend';
import type { AudioClip } from './AudioClip';

type AudioContextCtor = new () => AudioContext;

function findAudioContext(): AudioContextCtor | null {
  const g = globalThis as { AudioContext?: AudioContextCtor; webkitAudioContext?: AudioContextCtor };
  return g.AudioContext ?? g.webkitAudioContext ?? null;
}

/**
 * The host's AudioContext constructor, taken when this module first loads, so that a
 * later stand-in on the global (see ZzfxSynth) can never leak into playback.
 */
export const nativeAudioContext: AudioContextCtor | null = findAudioContext();

/** A context call's answer as a promise that never rejects (some hosts answer without one). */
function settle(p: unknown): Promise<unknown> {
  return Promise.resolve(p).catch(() => {});
}

interface WebVoice {
  clip: AudioClip;
  loop: boolean;
  volume: number;
  node: AudioBufferSourceNode | null;
  gain: GainNode | null;
  /** Context time at which the current node started, minus the offset it started from. */
  startedAt: number;
  /** Where in the clip a paused voice stands (seconds). */
  offset: number;
  paused: boolean;
}

/**
 * Playback through WebAudio. The AudioContext is created by `unlock`, which the input
 * layer calls from a touch handler (browsers only let audio start from a user gesture).
 * Loops requested earlier wait and start at unlock; effects requested before it, or
 * while the game is in the background, are dropped.
 */
export class WebAudioBackend implements AudioBackend {
  readonly kind = 'webaudio';
  /** Effects beyond this many at once are dropped (bursts of hits). */
  maxOneShots = 32;
  private ctx: AudioContext | null = null;
  private master: GainNode | null = null;
  private voices = new Map<VoiceId, WebVoice>();
  private buffers = new WeakMap<AudioClip, AudioBuffer>();
  private nextId = 1;
  private hidden = false;
  /** A resume asked for by unlock is under way (effects started now play once it lands). */
  private resuming = false;

  /**
   * Makes the output context: the browser's AudioContext by default; a host without that class
   * (a mini-game) sets its own maker of a WebAudio-shaped context.
   */
  static contextFactory: (() => AudioContext) | null = nativeAudioContext ? () => new nativeAudioContext!() : null;

  static available(): boolean {
    return WebAudioBackend.contextFactory !== null;
  }

  unlock(): void {
    if (!this.ctx) {
      const make = WebAudioBackend.contextFactory;
      if (!make) return;
      try {
        this.ctx = make();
      } catch (e) {
        console.warn('audio: AudioContext could not be created', e);
        return;
      }
      this.master = this.ctx.createGain();
      if (typeof this.ctx.createDynamicsCompressor === 'function') {
        // A limiter on the sum keeps overlapping effects from clipping.
        const limiter = this.ctx.createDynamicsCompressor();
        limiter.threshold.value = -6;
        limiter.knee.value = 6;
        limiter.ratio.value = 12;
        limiter.attack.value = 0.003;
        limiter.release.value = 0.15;
        limiter.connect(this.ctx.destination);
        this.master.connect(limiter);
      } else {
        this.master.connect(this.ctx.destination);
      }
      // Older iOS only opens the output once something is played inside the gesture.
      const blip = this.ctx.createBufferSource();
      blip.buffer = this.ctx.createBuffer(1, 1, this.ctx.sampleRate);
      blip.connect(this.master);
      blip.start(0);
    }
    if (this.ctx.state !== 'running' && !this.hidden) {
      this.resuming = true;
      settle(this.ctx.resume()).finally(() => (this.resuming = false));
    }
    for (const v of this.voices.values()) if (!v.node && !v.paused) this.startNode(v, v.offset);
  }

  start(clip: AudioClip, loop: boolean, volume: number): VoiceId {
    const id = this.nextId++;
    if (!loop) {
      if (!this.ctx || this.hidden || (this.ctx.state !== 'running' && !this.resuming)) return id;
      let oneShots = 0;
      for (const v of this.voices.values()) if (!v.loop) oneShots++;
      if (oneShots >= this.maxOneShots) return id;
    }
    const v: WebVoice = { clip, loop, volume, node: null, gain: null, startedAt: 0, offset: 0, paused: false };
    this.voices.set(id, v);
    if (this.ctx) this.startNode(v, 0);
    if (!loop && v.node) v.node.onended = () => {
      if (this.voices.get(id) === v && !v.paused) this.voices.delete(id);
    };
    return id;
  }

  stop(id: VoiceId): void {
    const v = this.voices.get(id);
    if (!v) return;
    this.voices.delete(id);
    this.stopNode(v);
  }

  pause(id: VoiceId): void {
    const v = this.voices.get(id);
    if (!v || v.paused) return;
    v.paused = true;
    if (v.node && this.ctx) {
      const played = this.ctx.currentTime - v.startedAt;
      const d = v.clip.duration;
      v.offset = v.loop ? played % d : Math.min(played, d);
    }
    this.stopNode(v);
  }

  resume(id: VoiceId): void {
    const v = this.voices.get(id);
    if (!v || !v.paused) return;
    v.paused = false;
    if (this.ctx) this.startNode(v, v.offset);
  }

  setVolume(id: VoiceId, volume: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.volume = volume;
    if (v.gain) v.gain.gain.value = volume;
  }

  suspend(): void {
    this.hidden = true;
    if (this.ctx) void settle(this.ctx.suspend());
  }

  wake(): void {
    this.hidden = false;
    if (this.ctx) void settle(this.ctx.resume());
  }

  private bufferOf(clip: AudioClip): AudioBuffer {
    let b = this.buffers.get(clip);
    if (!b) {
      b = this.ctx!.createBuffer(1, Math.max(1, clip.samples.length), clip.sampleRate);
      b.getChannelData(0).set(clip.samples);
      this.buffers.set(clip, b);
    }
    return b;
  }

  private startNode(v: WebVoice, offset: number): void {
    const ctx = this.ctx!;
    const node = ctx.createBufferSource();
    node.buffer = this.bufferOf(v.clip);
    node.loop = v.loop;
    const gain = ctx.createGain();
    gain.gain.value = v.volume;
    node.connect(gain);
    gain.connect(this.master!);
    node.start(0, offset);
    v.node = node;
    v.gain = gain;
    v.startedAt = ctx.currentTime - offset;
    v.offset = 0;
  }

  private stopNode(v: WebVoice): void {
    if (!v.node) return;
    v.node.onended = null;
    try {
      v.node.stop();
    } catch {
      /* already ended */
    }
    v.node.disconnect();
    v.gain?.disconnect();
    v.node = null;
    v.gain = null;
  }
}
