import type { AudioBackend, VoiceId } from './AudioBackend';
import type { AudioClip } from './AudioClip';
import { AudioEngine } from './AudioEngine';

export type AudioSourceState = 'stopped' | 'playing' | 'paused';

/**
 * A player of sounds: one main voice (`clip` with `play`/`stop`/`pause`/`resume`, for
 * music) and any number of overlapping one-shots (`playOneShot`, for effects).
 * It belongs to no scene, so scene changes leave it playing. Without an AudioEngine
 * it stays silent.
 */
export class AudioSource {
  clip: AudioClip | null = null;
  loop = false;
  private _volume = 1;
  private _state: AudioSourceState = 'stopped';
  private voice: VoiceId | null = null;
  private voiceBackend: AudioBackend | null = null;

  get state(): AudioSourceState {
    return this._state;
  }

  get volume(): number {
    return this._volume;
  }

  set volume(v: number) {
    this._volume = Math.max(0, v);
    if (this.voice !== null) this.voiceBackend?.setVolume(this.voice, this._volume);
  }

  /** (Re)start the main clip from its beginning. */
  play(): void {
    this.stop();
    const b = AudioEngine.ins?.backend;
    if (!b || !this.clip) return;
    this.voice = b.start(this.clip, this.loop, this._volume);
    this.voiceBackend = b;
    this._state = 'playing';
  }

  stop(): void {
    if (this.voice !== null) this.voiceBackend?.stop(this.voice);
    this.voice = null;
    this.voiceBackend = null;
    this._state = 'stopped';
  }

  pause(): void {
    if (this._state !== 'playing' || this.voice === null) return;
    this.voiceBackend?.pause(this.voice);
    this._state = 'paused';
  }

  resume(): void {
    if (this._state !== 'paused' || this.voice === null) return;
    this.voiceBackend?.resume(this.voice);
    this._state = 'playing';
  }

  /** Play a clip once, over whatever else is playing. */
  playOneShot(clip: AudioClip, volumeScale = 1): void {
    AudioEngine.ins?.backend.start(clip, false, this._volume * volumeScale);
  }
}
