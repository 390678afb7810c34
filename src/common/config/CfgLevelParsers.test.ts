/*
 * Checks how wave rows become timed spawns and levels, and how level rows map to their templates.
 * parseWave is tested alone through its return value, while the two parseJson methods are read
 * back from the static tables they clear and refill. Times are expected in frames, 60 to the
 * second.
 */
import { describe, expect, it, vi } from 'vitest';
import { CfgLevelGeneralMgr } from './CfgLevelGeneralMgr';
import { CfgLevelGeneralParser } from './CfgLevelGeneralParser';
import { CfgLevelWaveMgr } from './CfgLevelWaveMgr';
import { CfgLevelWaveParser } from './CfgLevelWaveParser';

/**
 * Groups 3 and 4 have an id but a count of 0, and group 5 has no id, so only the first two groups
 * spawn: 8 + 2 = 10 enemies.
 */
const level1Wave1 = {
  Id: 1, Wave: '1', AttackFactor: '', HpMaxFactor: 0,
  G1_Id: 'G3#002', G1_Delay: '1', G1_Count: '8', G1_Interval: '0.5',
  G2_Id: 'G3#006', G2_Delay: '3', G2_Count: '2', G2_Interval: '2',
  G3_Id: 'G3#007', G3_Delay: '5.5', G3_Count: '0', G3_Interval: '1.7',
  G4_Id: 'G3#004', G4_Delay: '7.5', G4_Count: '0', G4_Interval: '1',
  G5_Id: '', G5_Delay: '', G5_Count: '', G5_Interval: '',
};

describe('CfgLevelWaveParser', () => {
  it('spawns each group at delay + k × interval, in group order', () => {
    const w = CfgLevelWaveParser.parseWave(level1Wave1);
    // Group 1 starts at 1 s = frame 60 and adds 0.5 s = 30 frames per enemy, up to 60 + 7 × 30 =
    // 270. Group 2 then gives 180 and 300, so the list is not sorted by time.
    expect(w.items.map((i) => i.triggerTime)).toEqual([60, 90, 120, 150, 180, 210, 240, 270, 180, 300]);
    expect(w.items.map((i) => i.genRoleId).slice(7)).toEqual(['G3#002', 'G3#006', 'G3#006']);
    expect(w.items.every((i) => i.attackFactor === 1 && i.hpMaxFactor === 1)).toBe(true);
  });

  it('ends the groups at the first empty id, not at a count of 0', () => {
    const w = CfgLevelWaveParser.parseWave({
      AttackFactor: '1.5', HpMaxFactor: '1.1', G1_Id: 'a', G1_Count: '0', G2_Id: 'b', G2_Count: '2', G2_Delay: '4.1', G2_Interval: '',
      G3_Id: 0, G3_Count: '5', G4_Id: 'c', G4_Count: '1',
    });
    // 4.1 × 60 falls just under 246 in floating point and the fraction is dropped, giving 245. The
    // empty interval puts both enemies on that frame, and the id 0 in group 3 hides group 4.
    expect(w.items.map((i) => [i.genRoleId, i.triggerTime, i.attackFactor, i.hpMaxFactor])).toEqual([['b', 245, 1.5, 1.1], ['b', 245, 1.5, 1.1]]);
    expect(CfgLevelWaveParser.parseWave({ G1_Id: 'a', G1_Count: '0' }).items).toEqual([]);
  });

  it('groups rows by level id as text, counts waves from 1 and stops main levels at a gap', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    CfgLevelWaveParser.parseJson([
      level1Wave1,
      { Id: '', G1_Id: 'x', G1_Count: '1' },
      { Id: 0, G1_Id: 'x', G1_Count: '1' },
      { G1_Id: 'x', G1_Count: '1' },
      { Id: '2', G1_Id: 'a', G1_Count: '1' },
      { Id: 'Test_001', G1_Id: 'a', G1_Count: '1' },
      { Id: '4', G1_Id: 'a', G1_Count: '1' },
      { Id: '1', G1_Id: 'z', G1_Count: '3' },
    ]);
    const l1 = CfgLevelWaveMgr.data.get('1')!;
    expect(l1.waves[0]).toBeNull();
    expect(l1.waveCount).toBe(2);
    // Id 1 and Id "1" meet in one level, so the last row becomes its second wave, with three
    // enemies.
    expect(l1.waves[2]!.items).toHaveLength(3);
    // Level 3 is absent, so "4" is left out here but can still be found by id.
    expect(CfgLevelWaveMgr.main.map((l) => l?.id ?? null)).toEqual([null, '1', '2']);
    expect([...CfgLevelWaveMgr.data.keys()]).toEqual(['1', '2', 'Test_001', '4']);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});

describe('CfgLevelGeneralParser', () => {
  it('maps level ids as text to their map; a later row replaces an earlier one; a row without Id is skipped', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    CfgLevelGeneralParser.parseJson([{ Id: 1, MapId: '002' }, { MapId: '003' }, { Id: '', MapId: '004' }, { Id: '1', MapId: '005' }, { Id: 'Test_001', MapId: '002' }]);
    // Replacing a map entry keeps its place, so "1" still comes first although its final row came
    // later.
    expect([...CfgLevelGeneralMgr.data.values()].map((l) => [l.id, l.mapId])).toEqual([['1', '005'], ['Test_001', '002']]);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
