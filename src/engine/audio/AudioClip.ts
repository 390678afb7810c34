/** A decoded (here: synthesised) mono sound, ready to hand to a back-end. */
export class AudioClip {
  constructor(
    /** The path the clip was made for, for logs and the recording back-end. */
    readonly name: string,
    /** Mono samples in [-1, 1]. */
    readonly samples: Float32Array,
    readonly sampleRate: number,
  ) {}

  /** Length in seconds. */
  get duration(): number {
    return this.samples.length / this.sampleRate;
  }

  /** Largest absolute sample value. */
  get peak(): number {
    let p = 0;
    for (let i = 0; i < this.samples.length; i++) {
      const a = Math.abs(this.samples[i]);
      if (a > p) p = a;
    }
    return p;
  }
}
