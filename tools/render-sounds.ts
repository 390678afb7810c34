// Renders every sound of the audio bundles offline to WAV and checks each one with sox:
// not silent, below clipping, and of the intended length.
// Usage: npx tsx tools/render-sounds.ts [outDir]   (default: <tmp>/quorvane-sounds)
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BundleManifest } from '../src/engine/assets/Assets';
import { AudioClip } from '../src/engine/audio/AudioClip';
import { WavFile } from '../src/engine/audio/WavFile';
import commonAudio from '../src/bundles/Common_Audio/index';
import gameAudio from '../src/bundles/Game_Audio/index';

/** Intended length in seconds of each clip, by bundle and path. */
const intended: Record<string, number> = {
  'Common_Audio/Bgm/home': 24,
  'Common_Audio/Bgm/game': 14.545,
  'Common_Audio/Sound/btnClick': 0.037,
  'Common_Audio/Sound/获得奖励': 0.7,
  'Common_Audio/Sound/获得金币': 0.33,
  'Game_Audio/Sound/Win': 1.6,
  'Game_Audio/Sound/Lose': 1.9,
  'Game_Audio/Sound/PickUp': 0.1,
  'Game_Audio/Sound/PutDown': 0.1,
  'Game_Audio/Sound/Merge': 0.55,
  'Game_Audio/Sound/GameStart': 0.8,
  'Game_Audio/Sound/BulletHit': 0.07,
  'Game_Audio/Game/Audio/Sound/BulletHit': 0.25,
  'Game_Audio/Sound/BossComing': 1.6,
};
/**
 * A fraction of the intended length, not seconds: a clip meant to last 1.6 s passes from 1.36 to
 * 1.84 s.
 */
const lengthTolerance = 0.15;
const clipLimitDb = -0.5;
const silentRmsDb = -40;

/**
 * Gives null only when the sox program isn't found, so that the caller can go on without the level
 * checks; any other start error or a non-zero exit throws.
 */
function soxStats(file: string): Record<string, string> | null {
  // sox writes its statistics to stderr
  const r = spawnSync('sox', [file, '-n', 'stats'], { encoding: 'utf8' });
  if (r.error) {
    if ((r.error as { code?: string }).code === 'ENOENT') return null;
    throw r.error;
  }
  if (r.status !== 0) throw new Error(`sox failed on ${file}: ${r.stderr}`);
  return parseStats(r.stderr);
}

function parseStats(text: string): Record<string, string> {
  const r: Record<string, string> = {};
  for (const line of text.split('\n')) {
    // A label may hold single spaces, so it ends at the first gap of two or more; the next word is
    // the value. "Pk lev dB      -3.01" gives the key "Pk lev dB" and the value "-3.01"; further
    // columns are dropped and lines without such a gap skipped.
    const m = /^(.+?)\s{2,}(\S+)/.exec(line.trim());
    if (m) r[m[1]] = m[2];
  }
  return r;
}

/**
 * A clip that misses a limit is counted and the loop goes on, while a thrown error ends the whole
 * run through the catch below.
 */
async function main(): Promise<void> {
  const outDir = process.argv[2] ?? join(tmpdir(), 'quorvane-sounds');
  mkdirSync(outDir, { recursive: true });
  const bundles: Array<[string, BundleManifest]> = [['Common_Audio', commonAudio], ['Game_Audio', gameAudio]];
  let failures = 0;
  let soxMissing = false;
  console.log(`writing to ${outDir}`);
  console.log(['clip', 'seconds', 'intended', 'peak dB', 'RMS dB', 'render ms', 'result'].join('\t'));
  for (const [bundle, manifest] of bundles) {
    for (const [path, entry] of Object.entries(manifest)) {
      if (entry.type !== 'audio') continue;
      const key = `${bundle}/${path}`;
      const t0 = performance.now();
      const clip = await entry.load();
      const ms = performance.now() - t0;
      if (!(clip instanceof AudioClip)) throw new Error(`${key} did not load as an audio clip`);
      // Flattening the path keeps all files in one folder and the two BulletHit clips apart, as
      // their full keys differ.
      const file = join(outDir, key.replace(/\//g, '__') + '.wav');
      writeFileSync(file, WavFile.encode(clip));
      const stats = soxStats(file);
      const problems: string[] = [];
      const want = intended[key];
      // With sox the length is measured on the written file; without it, the clip's own duration
      // stands in.
      const seconds = stats ? Number(stats['Length s']) : clip.duration;
      if (want === undefined) problems.push('no intended length listed');
      else if (Math.abs(seconds - want) > want * lengthTolerance) problems.push(`length ${seconds.toFixed(3)} s, intended ${want} s`);
      let pk = '', rms = '';
      if (!stats) soxMissing = true;
      else {
        pk = stats['Pk lev dB'];
        rms = stats['RMS lev dB'];
        // The negated comparison also fails a figure that is missing or not a number: sox reports
        // "-inf" for digital silence, which Number turns into NaN. The RMS check below relies on
        // the same.
        if (!(Number(pk) < clipLimitDb)) problems.push(`peak ${pk} dB at or above ${clipLimitDb} dB`);
        if (!(Number(rms) > silentRmsDb)) problems.push(`RMS ${rms} dB: too quiet`);
        if (Number(stats['Flat factor']) > 0) problems.push('flat (clipped) runs');
      }
      if (problems.length) failures++;
      console.log([key, seconds.toFixed(3), want ?? '?', pk, rms, ms.toFixed(0), problems.length ? 'FAIL ' + problems.join('; ') : 'ok'].join('\t'));
    }
  }
  if (soxMissing) console.log('sox not found: lengths checked from the clips only (apt-get install -y sox)');
  console.log(failures ? `${failures} sound(s) failed` : 'all sounds ok');
  // Setting the exit code instead of exiting lets pending output drain. A missing sox alone
  // doesn't count as a failure.
  process.exitCode = failures ? 1 : 0;
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
