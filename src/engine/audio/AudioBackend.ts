import type { AudioClip } from './AudioClip';

/** Handle of one playing sound inside a back-end. */
export type VoiceId = number;

/**
 * What the engine needs from the host's audio: start a clip (looping or once) as an
 * independent voice, and stop, pause or resume a voice. Voices overlap freely.
 */
export interface AudioBackend {
  /** "webaudio" or "null". */
  readonly kind: string;
  /** Called on the first user touch: create or resume the host's audio output. */
  unlock(): void;
  /** Start a voice; the id is valid until the voice is stopped or a one-shot ends. */
  start(clip: AudioClip, loop: boolean, volume: number): VoiceId;
  stop(id: VoiceId): void;
  pause(id: VoiceId): void;
  resume(id: VoiceId): void;
  setVolume(id: VoiceId, volume: number): void;
  /** The whole output goes quiet while the game is in the background. */
  suspend(): void;
  wake(): void;
}
