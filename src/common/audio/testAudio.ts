// Helpers for the audio tests: a bundle of tiny clips whose loads the test can hold back.
import { Bundle, type BundleManifest } from '../../engine/assets/Assets';
import { AudioClip } from '../../engine/audio/AudioClip';

export function clip(name: string): AudioClip {
  return new AudioClip(name, new Float32Array([0, 0.5, -0.5, 0]), 44100);
}

/** A bundle holding one clip per path; `hold(path)` makes its next load wait for `release`. */
export function testBundle(name: string, paths: string[], failing: string[] = []) {
  const gates = new Map<string, () => void>();
  const held = new Set<string>();
  const manifest: BundleManifest = {};
  for (const p of [...paths, ...failing]) {
    manifest[p] = {
      type: 'audio',
      load: () => {
        if (failing.includes(p)) return Promise.reject(new Error('broken clip ' + p));
        if (!held.has(p)) return clip(p);
        return new Promise<AudioClip>((resolve) => gates.set(p, () => resolve(clip(p))));
      },
    };
  }
  return {
    bundle: new Bundle(name, manifest),
    hold: (p: string) => held.add(p),
    release: (p: string) => {
      held.delete(p);
      gates.get(p)?.();
    },
  };
}

/** Let pending loads and their callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
}
