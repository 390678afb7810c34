/*
 * Turns a clip's float samples into the bytes of a RIFF/WAVE file: a 44-byte header, then one
 * little-endian 16-bit value per sample.
 */
import type { AudioClip } from './AudioClip';

/** Encodes a clip as a 16-bit mono PCM WAV file (for offline checks of the sounds). */
export class WavFile {
  static encode(clip: AudioClip): Uint8Array {
    const n = clip.samples.length;
    const buf = new ArrayBuffer(44 + n * 2);
    const v = new DataView(buf);
    const text = (o: number, s: string) => {
      for (let i = 0; i < s.length; i++) v.setUint8(o + i, s.charCodeAt(i));
    };
    text(0, 'RIFF');
    // This size leaves out the 8 bytes of the RIFF tag and the field itself: 44 - 8 = 36.
    v.setUint32(4, 36 + n * 2, true);
    text(8, 'WAVE');
    text(12, 'fmt ');
    v.setUint32(16, 16, true);
    v.setUint16(20, 1, true);
    v.setUint16(22, 1, true);
    v.setUint32(24, clip.sampleRate, true);
    v.setUint32(28, clip.sampleRate * 2, true);
    v.setUint16(32, 2, true);
    v.setUint16(34, 16, true);
    text(36, 'data');
    v.setUint32(40, n * 2, true);
    for (let i = 0; i < n; i++) {
      // Clamping comes first because setInt16 wraps: a sample of 1.5 would become 49151 and be
      // stored as -16385.
      const s = Math.max(-1, Math.min(1, clip.samples[i]));
      v.setInt16(44 + i * 2, Math.round(s * 32767), true);
    }
    return new Uint8Array(buf);
  }
}
