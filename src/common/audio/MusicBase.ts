import type { Bundle } from '../../engine/assets/Assets';
import { AudioClip } from '../../engine/audio/AudioClip';
import { AudioSource } from '../../engine/audio/AudioSource';

/** One background track at a time, loaded by path from `bundle`. */
export class MusicBase {
  /** Where the tracks come from; until the loading step sets it, nothing plays. */
  bundle: Bundle | null = null;
  protected m_enabled = true;
  /** Made on the first play; it belongs to no scene, so a track plays on across scene changes. */
  audioSrc: AudioSource | null = null;
  /** Bumped by every play and stop: a clip that arrives for an older request is dropped. */
  private ticket = 0;

  get enabled(): boolean {
    return this.m_enabled;
  }

  /** Switching off also stops the track. */
  set enabled(on: boolean) {
    this.m_enabled = on;
    if (!on) this.stop();
  }

  /** Start the track at `path` from its beginning, once its clip has loaded. */
  play(path: string, loop = true): void {
    if (!this.m_enabled) return;
    this.stop();
    const src = (this.audioSrc ??= new AudioSource());
    const ticket = ++this.ticket;
    const bundle = this.bundle;
    if (!bundle || !bundle.has(path)) return;
    bundle.load<unknown>(path).then(
      (clip) => {
        // Only the latest request plays, and only while the music is still on.
        if (ticket !== this.ticket || !this.m_enabled || !(clip instanceof AudioClip)) return;
        src.clip = clip;
        src.loop = loop;
        src.play();
      },
      () => {
        /* a track that cannot be loaded plays nothing */
      },
    );
  }

  stop(): void {
    this.ticket++;
    this.audioSrc?.stop();
  }

  pause(): void {
    this.audioSrc?.pause();
  }

  /** Resume a paused track. */
  tryPlay(): void {
    this.audioSrc?.resume();
  }
}
