import type { AudioBackend, VoiceId } from './AudioBackend';
import type { AudioClip } from './AudioClip';

/** One call the null back-end received. */
export interface AudioEvent {
  op: 'start' | 'stop' | 'pause' | 'resume' | 'volume' | 'unlock' | 'suspend' | 'wake';
  voice: VoiceId;
  /** Clip name, for start (and repeated on the other voice operations when known). */
  clip?: string;
  loop?: boolean;
  volume?: number;
}

interface NullVoice {
  clip: AudioClip;
  loop: boolean;
  paused: boolean;
}

/**
 * Silent back-end for Node, tests and hosts without WebAudio. It records what was
 * played so tests can assert on it; the record is capped so a long session without
 * audio output does not grow without bound.
 */
export class NullAudioBackend implements AudioBackend {
  readonly kind = 'null';
  readonly events: AudioEvent[] = [];
  /** Looping voices still running (one-shots end at once here). */
  private loops = new Map<VoiceId, NullVoice>();
  private nextId = 1;
  unlocked = false;

  constructor(readonly maxEvents = 10000) {}

  unlock(): void {
    this.unlocked = true;
    this.record({ op: 'unlock', voice: 0 });
  }

  start(clip: AudioClip, loop: boolean, volume: number): VoiceId {
    const id = this.nextId++;
    if (loop) this.loops.set(id, { clip, loop, paused: false });
    this.record({ op: 'start', voice: id, clip: clip.name, loop, volume });
    return id;
  }

  stop(id: VoiceId): void {
    const v = this.loops.get(id);
    this.loops.delete(id);
    this.record({ op: 'stop', voice: id, clip: v?.clip.name });
  }

  pause(id: VoiceId): void {
    const v = this.loops.get(id);
    if (v) v.paused = true;
    this.record({ op: 'pause', voice: id, clip: v?.clip.name });
  }

  resume(id: VoiceId): void {
    const v = this.loops.get(id);
    if (v) v.paused = false;
    this.record({ op: 'resume', voice: id, clip: v?.clip.name });
  }

  setVolume(id: VoiceId, volume: number): void {
    this.record({ op: 'volume', voice: id, clip: this.loops.get(id)?.clip.name, volume });
  }

  suspend(): void {
    this.record({ op: 'suspend', voice: 0 });
  }

  wake(): void {
    this.record({ op: 'wake', voice: 0 });
  }

  /** Names of the clips started, in order (loops and one-shots). */
  played(): string[] {
    return this.events.filter((e) => e.op === 'start').map((e) => e.clip!);
  }

  /** Names of the looping clips that are running and not paused. */
  loopsPlaying(): string[] {
    return [...this.loops.values()].filter((v) => !v.paused).map((v) => v.clip.name);
  }

  clear(): void {
    this.events.length = 0;
  }

  private record(e: AudioEvent): void {
    this.events.push(e);
    if (this.events.length > this.maxEvents) this.events.splice(0, this.events.length - this.maxEvents);
  }
}
