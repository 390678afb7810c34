/*
 * Checks table rows both ways: seconds to frames drops any fraction, so 0.01 s (0.6 frames) is 0,
 * while frames to seconds keeps it.
 */
import { describe, expect, it } from 'vitest';
import { FrameSecConvert } from './FrameSecConvert';

describe('FrameSecConvert', () => {
  it.each([
    [3, 180],
    [0.01, 0],
    [0.3, 18],
    [0.25, 15],
    [4.1, 245],
  ])('toFrame(%d) = %d', (s, f) => expect(FrameSecConvert.toFrame(s)).toBe(f));

  it.each([
    [180, 3],
    [90, 1.5],
    [300, 5],
  ])('toSecond(%d) = %d', (f, s) => expect(FrameSecConvert.toSecond(f)).toBe(s));
});
