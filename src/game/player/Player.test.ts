/*
 * Checks the experience and grade rules against the upgrade table read from the project's data.
 * The table is parsed once, while hooks and player record are renewed before each test, because
 * both live in static fields that would carry over. The tests feed gains through
 * `PlayerGradeOp.addExp` and read the result from the current record.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { CfgRow } from '../../common/config/CfgCell';
import { CfgUpgrade } from '../../common/config/CfgUpgrade';
import { CfgUpgradeParser } from '../../common/config/CfgUpgradeParser';
import { Player } from './Player';
import { PlayerGradeOp } from './PlayerGradeOp';
import { PlayerInit } from './PlayerInit';

/**
 * Looks the record up at every call, so it still reads the right one after `PlayerInit.exe()`
 * replaces it.
 */
const grade = () => Player.ins!.grade;

describe('player record, experience and grade', () => {
  beforeAll(() => {
    CfgUpgradeParser.parseJson(JSON.parse(readFileSync(resolve(process.cwd(), 'data/cfg/Upgrade.json'), 'utf8')) as CfgRow[]);
  });
  beforeEach(() => {
    // `PlayerInit.exe()` resets only the factor; hooks set by an earlier test go away here.
    PlayerGradeOp.reset();
    PlayerInit.exe();
  });

  it('starts a battle with 15 money, 3 expansions, speed 1, no revive, grade 1 and the nine middle cells', () => {
    const p = Player.ins!;
    expect(p).toMatchObject({ money001: 15, getGridExpandCount: 3, playSpeed: 1, reviveCount: 0 });
    expect(p.grade).toMatchObject({ grade: 1, exp: 0, pending: [] });
    expect(p.buff.list).toEqual([]);
    expect(p.bag.cells.map((c) => `${c.x},${c.y}`)).toEqual(['1,2', '2,2', '3,2', '1,3', '2,3', '3,3', '1,4', '2,4', '3,4']);
    // Indexed by the current grade: entry 1, 20, leads from grade 1 to 2.
    expect(CfgUpgrade.data.slice(0, 4)).toEqual([0, 20, 50, 80]);
  });

  it('a kill worth 50 at grade 1 gives grade 2 with 30 left and one choice; 10 more gives none', () => {
    let ups = 0;
    let refreshes = 0;
    PlayerGradeOp.onGradeUp = () => ups++;
    PlayerGradeOp.onExpChange = () => refreshes++;
    PlayerGradeOp.addExp(50);
    expect(grade()).toMatchObject({ grade: 2, exp: 30, pending: [2] });
    PlayerGradeOp.addExp(10);
    expect(grade()).toMatchObject({ grade: 2, exp: 40 });
    // The hook count also depends on `GamePause.allowsPopup()`; when that is false, the grade-up
    // is only queued.
    expect([ups, refreshes]).toEqual([1, 2]);
  });

  it('a single gain of 500 raises the grade once; the next gain of any size once more', () => {
    PlayerGradeOp.addExp(500);
    // 500 − 20 leaves 480, already above the next 50, but each gain checks once. The next gives
    // 481 − 50 = 431.
    expect(grade()).toMatchObject({ grade: 2, exp: 480 });
    PlayerGradeOp.addExp(1);
    expect(grade()).toMatchObject({ grade: 3, exp: 431 });
  });

  it('several grade-ups in one step are all kept as pending choices, taken oldest first', () => {
    // three kills in the same step, each enough for the next grade
    PlayerGradeOp.addExp(20);
    PlayerGradeOp.addExp(50);
    PlayerGradeOp.addExp(80);
    // Each gain exactly meets its requirement, which is enough, and leaves 0.
    expect(grade()).toMatchObject({ grade: 4, exp: 0, pending: [2, 3, 4] });
    expect([PlayerGradeOp.takePending(), PlayerGradeOp.takePending(), PlayerGradeOp.takePending(), PlayerGradeOp.takePending()]).toEqual([2, 3, 4, null]);
  });

  it('at the top grade experience keeps growing and no choice opens', () => {
    const top = CfgUpgrade.data.length;
    expect(top).toBe(29);
    // Grade 29 equals the table's length, so `upgrade` returns before reading past its end.
    grade().grade = top;
    PlayerGradeOp.addExp(5000);
    expect(grade()).toMatchObject({ grade: 29, exp: 5000, pending: [] });
  });

  it('the experience factor multiplies gains and starts again at 1 with the next battle', () => {
    PlayerGradeOp.expFactor += 0.5;
    // 10 × 1.5 = 15 stays below 20, so no grade-up subtracts from it.
    PlayerGradeOp.addExp(10);
    expect(grade().exp).toBe(15);
    PlayerInit.exe();
    PlayerGradeOp.addExp(10);
    expect(grade().exp).toBe(10);
  });

  it('without a grade display or a feature choice the gains still count', () => {
    expect(PlayerGradeOp.onGradeUp).toBeNull();
    PlayerGradeOp.addExp(25);
    expect(grade()).toMatchObject({ grade: 2, exp: 5, pending: [2] });
  });
});
