/** Seconds ↔ frames at the game's fixed 60 logic steps per second. */
export class FrameSecConvert {
  static fps = 60;

  /** Whole frames: 60 × seconds rounded down (4.1 s gives 245: the product falls just below 246). */
  static toFrame(seconds: number): number {
    return Math.floor(FrameSecConvert.fps * seconds);
  }

  /** Frames ÷ 60, not rounded (90 gives 1.5; a speed of 300 per second gives 5 per frame). */
  static toSecond(frames: number): number {
    return frames / FrameSecConvert.fps;
  }
}
