import type { LevelData } from './LevelData';

/** The wave table: levels by id, and the main levels "1", "2", ... by position (0 empty). */
export class CfgLevelWaveMgr {
  static readonly data = new Map<string, LevelData>();
  static readonly main: Array<LevelData | null> = [null];
}
