import type { Bundle } from '../../engine/assets/Assets';
import { AudioClip } from '../../engine/audio/AudioClip';
import { AudioSource } from '../../engine/audio/AudioSource';
import { Clock } from '../../engine/platform/Clock';

/** Short effects, loaded by path from `bundle` and played as overlapping one-shots. */
export class SoundBase {
  enabled = true;
  /** Where the clips come from; until the loading step sets it, nothing plays. */
  bundle: Bundle | null = null;
  readonly audioSrc = new AudioSource();
  /** Clip path -> real time (ms since start) of the last accepted request for it. */
  readonly interval = new Map<string, number>();

  /**
   * Play the clip at `path` once. With a minimum interval (ms), a request for the same
   * path sooner than that after the last accepted one is dropped.
   */
  play(path: string, volumeScale = 1, minInterval = -1): void {
    this.request(path, volumeScale, minInterval, null);
  }

  /**
   * `play`, and when the clip cannot be had (not in the bundle, or failing to load),
   * the clip at `fallback` instead.
   */
  protected request(path: string, volumeScale: number, minInterval: number, fallback: string | null): void {
    if (!this.enabled) return;
    if (minInterval >= 0) {
      // Real time, not game time: the play-speed setting leaves the limit alone.
      const now = Clock.realNow();
      const last = this.interval.get(path);
      if (last !== undefined && now - last < minInterval) return;
      this.interval.set(path, now);
    }
    const bundle = this.bundle;
    if (!bundle) return;
    const useFallback = () => {
      if (fallback !== null && fallback !== path) this.request(fallback, volumeScale, -1, null);
    };
    if (!bundle.has(path)) return useFallback();
    bundle.load<unknown>(path).then(
      (clip) => {
        if (!this.enabled) return;
        if (clip instanceof AudioClip) this.audioSrc.playOneShot(clip, volumeScale);
        else useFallback();
      },
      useFallback,
    );
  }
}
