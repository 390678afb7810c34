import { Foreground } from '../platform/Foreground';
import type { AudioBackend } from './AudioBackend';
import { NullAudioBackend } from './NullAudioBackend';
import { WebAudioBackend } from './WebAudioBackend';

/**
 * The audio output of the game: owns the back-end that every AudioSource plays through.
 * Set-up code creates it with `init`; in Node (and on a host without WebAudio) it falls
 * back to the silent, recording back-end.
 */
export class AudioEngine {
  static ins: AudioEngine | null = null;

  /** Create the engine (replacing an earlier one), on the given back-end or the host's best. */
  static init(backend?: AudioBackend): AudioEngine {
    AudioEngine.ins?.dispose();
    const b = backend ?? (WebAudioBackend.available() ? new WebAudioBackend() : new NullAudioBackend(1000));
    AudioEngine.ins = new AudioEngine(b);
    return AudioEngine.ins;
  }

  /**
   * Open the audio output. The input layer calls this from its pointer-down handler;
   * calling it again later is cheap and resumes an output the host interrupted.
   */
  static unlock(): void {
    AudioEngine.ins?.backend.unlock();
  }

  private offs: Array<() => void>;

  private constructor(readonly backend: AudioBackend) {
    this.offs = [Foreground.onHide(() => backend.suspend()), Foreground.onShow(() => backend.wake())];
  }

  dispose(): void {
    for (const off of this.offs) off();
    this.offs = [];
    if (AudioEngine.ins === this) AudioEngine.ins = null;
  }
}
