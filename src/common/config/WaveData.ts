import type { WaveItem } from './WaveItem';

/** One wave: its spawns, in group order (the wave controller orders them by time). */
export class WaveData {
  items: WaveItem[] = [];
}
