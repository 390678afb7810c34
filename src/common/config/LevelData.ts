import type { WaveData } from './WaveData';

/** One level of the wave table. */
export class LevelData {
  /** Position n holds wave n; position 0 is empty. */
  waves: Array<WaveData | null> = [null];

  constructor(public id: string) {}

  /** Number of waves. */
  get waveCount(): number {
    return this.waves.length - 1;
  }
}
