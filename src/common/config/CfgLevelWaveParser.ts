/*
 * Turns wave rows into levels holding timed spawns. parseJson empties the shared tables, appends
 * each row's parseWave result to the level with that id, and then builds the main list from the
 * finished map. parseWave touches no shared table and can be called alone.
 */
import { CfgCell, type CfgRow } from './CfgCell';
import { CfgLevelWaveMgr } from './CfgLevelWaveMgr';
import { LevelData } from './LevelData';
import { WaveData } from './WaveData';
import { WaveItem } from './WaveItem';

export class CfgLevelWaveParser {
  static parseJson(rows: CfgRow[]): void {
    CfgLevelWaveMgr.data.clear();
    CfgLevelWaveMgr.main.length = 0;
    // The null at index 0 lets level "1" sit at index 1.
    CfgLevelWaveMgr.main.push(null);
    for (const row of rows) {
      const rawId = CfgCell.rowId(row, 'LevelWave');
      if (rawId === null) continue;
      const id = String(rawId);
      let level = CfgLevelWaveMgr.data.get(id);
      if (!level) {
        level = new LevelData(id);
        CfgLevelWaveMgr.data.set(id, level);
      }
      level.waves.push(CfgLevelWaveParser.parseWave(row));
    }
    // This must follow the row loop, since rows may come in any order. Ids 1, 2 and 4 give a list
    // that ends at 2.
    for (let i = 1; ; i++) {
      const level = CfgLevelWaveMgr.data.get(String(i));
      if (!level) break;
      CfgLevelWaveMgr.main.push(level);
    }
  }

  /** One wave row to its spawns: group n's k-th enemy is due at delay + k × interval. */
  static parseWave(row: CfgRow): WaveData {
    const wave = new WaveData();
    const attackFactor = CfgCell.isEmpty(row.AttackFactor) ? 1 : CfgCell.num(row.AttackFactor);
    const hpMaxFactor = CfgCell.isEmpty(row.HpMaxFactor) ? 1 : CfgCell.num(row.HpMaxFactor);
    for (let n = 1; ; n++) {
      const roleId = row[`G${n}_Id`];
      if (CfgCell.isEmpty(roleId)) break;
      const delay = CfgCell.toFrame(CfgCell.optNum(row[`G${n}_Delay`], 0));
      const interval = CfgCell.toFrame(CfgCell.optNum(row[`G${n}_Interval`], 0));
      const count = CfgCell.optNum(row[`G${n}_Count`], 0);
      // A count of 0 adds nothing, but the later groups are still read.
      for (let k = 0; k < count; k++) {
        const item = new WaveItem();
        item.genRoleId = String(roleId).trim();
        // With delay 60 and interval 30, k = 2 is due at frame 120.
        item.triggerTime = delay + k * interval;
        item.hpMaxFactor = hpMaxFactor;
        item.attackFactor = attackFactor;
        wave.items.push(item);
      }
    }
    return wave;
  }
}
