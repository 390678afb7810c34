/*
 * Pins the balance report to worked numbers, from the economy model through the wave curve to the
 * finished table and charts. The first group follows rewards into upgrades and deployment; the
 * second checks wave totals, level lists and the output built from a small hand-written results
 * file. Expected values come from the game's configuration, so a change to rewards, waves or
 * starting articles can fail these tests without any change to the report code.
 */
import { describe, expect, it } from 'vitest';
import { CfgRole } from '../../src/common/config/CfgRole';
import { hpDpsSpec, toSvg, winRateSpec } from './charts';
import { levelWaves, loadoutDps } from './curve';
import { FEWER_SHARE, affordableGrades, deployFor, expectedDraw, levelIncome, startingLoadout } from './economy';
import { chartData, markdown, parseLevels, type ResultsFile } from './report';

describe('balance report: progress model', () => {
  it('reads a win draw as its mean: level 1 pays 95 picks shared by the weights', () => {
    // 95 is the middle of 40 and 150, and 1086 is 56 + 1000 + 30, so gold comes to about 87.48 and
    // diamonds to about 2.62.
    const d = expectedDraw('Level_1_Win');
    // 40 … 150 picks; weights 56 fragments, 1000 gold, 30 diamonds
    expect(d.gold).toBeCloseTo((95 * 1000) / 1086, 6);
    expect(d.diamonds).toBeCloseTo((95 * 30) / 1086, 6);
    expect(d.fragments.get('Fragment001')).toBeCloseTo((95 * 10) / 1086, 6);
    expect(d.fragments.has('Fragment018')).toBe(false);
    // the first win adds the wave reward of wave 5 (300 diamonds); one replay doubles the draw
    const inc = levelIncome(1, 1);
    // About 174.95 gold and 305.25 diamonds: the wave reward is added once, outside the doubling.
    expect(inc.gold).toBeCloseTo(2 * d.gold, 6);
    expect(inc.diamonds).toBeCloseTo(2 * d.diamonds + 300, 6);
  });

  // Each predicate gets the upgrade count at full rewards, then at the reduced share; at level 20
  // the gap must be at least 9.
  it.each([
    // level, what holds
    [1, 'no rewards yet: the starting loadout', (n: number, f: number) => n === 0 && f === 0],
    [2, 'level 1 buys one upgrade, half of it none', (n: number, f: number) => n === 1 && f === 0],
    [20, 'more rewards buy more grades, a quarter of the rewards clearly fewer', (n: number, f: number) => n > f + 8],
  ])('level %i: %s', (level, _what, holds) => {
    const a = affordableGrades(level);
    const f = affordableGrades(level, 1, FEWER_SHARE);
    expect(holds(a.upgrades, f.upgrades)).toBe(true);
    expect(a.goldSpent).toBeLessThanOrEqual(a.goldEarned);
    expect(f.deploy).toEqual(a.deploy);
  });

  it('never buys a grade past a line\u2019s last, and grows with the progress', () => {
    // Carries the previous level's count, so the levels must stay in ascending order; equal counts
    // pass.
    let before = 0;
    for (const level of [5, 15, 30, 60]) {
      const p = affordableGrades(level);
      for (const g of Object.values(p.grades)) expect(g).toBeLessThanOrEqual(7);
      expect(p.upgrades).toBeGreaterThanOrEqual(before);
      before = p.upgrades;
    }
  });

  it.each([0, 2, 4, 20])('after %i cleared levels the deployment is the six starting articles', (cleared) => {
    expect(deployFor(cleared)).toEqual(['001_1', '002_1', '017_1', '004_1', '005_1', '006_1']);
  });
});

describe('balance report: curve, table and charts', () => {
  it('sums the hit points of a wave: level 1 wave 1 is eight G3#002 and two G3#006 at factor 1', () => {
    const w = levelWaves(1);
    const hp = (id: string): number => CfgRole.data.get(id)!.lifeHpMax;
    expect(w.length).toBe(10);
    // Hit points are looked up in the role table, so retuning a role keeps this valid, while
    // changing the wave's make-up does not.
    expect(w[0]).toMatchObject({ wave: 1, enemies: 10, hp: 8 * hp('G3#002') + 2 * hp('G3#006'), bosses: 0 });
    expect(w[4].bosses).toBe(1);
    expect(loadoutDps(startingLoadout())).toBeGreaterThan(0);
    expect(loadoutDps(affordableGrades(30))).toBeGreaterThan(loadoutDps(startingLoadout()));
  });

  it('reads level lists', () => {
    // The space is ignored and 60-70 is cut at the maximum of 60.
    expect(parseLevels('1-3, 9,60-70', 60)).toEqual([1, 2, 3, 9, 60]);
    expect(() => parseLevels('x', 60)).toThrow();
  });

  it('builds the table and draws the charts as SVG', async () => {
    const file: ResultsFile = {
      rate: 1,
      runs: 4,
      levels: {
        '1': { level: 1, results: { start: { runs: 4, wins: 4, waves: 10, bossLosses: 0, cutOff: 0, errors: 0 } } },
        '6': { level: 6, results: { affordable: { runs: 4, wins: 3, waves: 18.5, bossLosses: 1, cutOff: 0, errors: 0 }, fewer: { runs: 4, wins: 1, waves: 12, bossLosses: 1, cutOff: 1, errors: 0 }, start: { runs: 4, wins: 0, waves: 6, bossLosses: 2, cutOff: 0, errors: 0 } } },
      },
    };
    const md = markdown(file, 6);
    // Wins of 3, 1 and 0 in 4 runs give the percentages, with mean waves in brackets. The three
    // series hold 8 lost runs, 1 of them cut off, which leaves 7; boss losses are 1 + 1 + 2 = 4.
    expect(md).toContain('| 6 | 20 | 5, 10, 15, 20 | 75 % (18.5) | 25 % (12.0) | 0 % (6.0) | 4 of 7 | 1 |');
    expect(md).toContain('- levels after 5 never won with the starting loadout: 1 of 1 levels');
    const { win, hp, dps } = chartData(file, 6);
    // One point per level and series: level 1 has only `start`, level 6 has three.
    expect(win.map((p) => p.level)).toEqual([1, 6, 6, 6]);
    const svg = await toSvg(winRateSpec(win));
    expect(svg.startsWith('<svg')).toBe(true);
    expect(svg).toContain('Win rate per level');
    expect(await toSvg(hpDpsSpec(hp, dps))).toContain('damage per second');
  });
});
