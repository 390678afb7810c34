import { afterEach, describe, expect, it, vi } from 'vitest';
import { Director } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';
import { Random } from '../../../engine/core/Random';
import { Input } from '../../../engine/input/Input';
import { Storage } from '../../../engine/platform/Storage';
import { StartupTestBed } from '../../../loading/StartupTestBed';
import { UiLoadingScene } from '../../../loading/UiLoadingScene';
import { BagDebugTray } from '../../bag/tray/BagDebugTray';
import { BagView } from '../../bag/view/BagView';
import { UiBagBottom } from '../../bag/bar/UiBagBottom';
import { UiTray } from '../../bag/tray/UiTray';
import { BagTestOps } from '../../bag/testing/BagTestOps';
import { Player } from '../../player/Player';
import { PlayerRole } from '../base/PlayerRole';
import { GamePause } from '../flow/GamePause';
import { LevelCtrl, LevelState } from '../level/LevelCtrl';
import { RoleMgr } from '../role/RoleMgr';
import { TowerMgr } from '../tower/TowerMgr';
import { framesAt } from './PlaySpeedBaseline';
import { PlaySpeedCtrl } from './PlaySpeedCtrl';

// whole start-ups run in these tests: give them room on a busy machine
vi.setConfig({ testTimeout: 90000 });

const enabled = BagDebugTray.enabled;
afterEach(async () => {
  await StartupTestBed.current?.drain();
  StartupTestBed.current = null;
  BagDebugTray.enabled = enabled;
  Random.reset();
  vi.restoreAllMocks();
});

function findNode(name: string, parentName: string): Node | null {
  let found: Node | null = null;
  Director.ins.getScene()!.walk((n) => {
    if (!found && n.name === name && n.parent?.name === parentName && n.activeInHierarchy) found = n;
  });
  return found;
}

/** Level 1 with "005_1" (darts) and "003_1" (a crystal with a 3 s heal) placed, wave 1 started at `speed` with the seed 11. */
async function battle(speed: number): Promise<StartupTestBed> {
  const bed = new StartupTestBed();
  BagDebugTray.enabled = () => true;
  Storage.set(BagDebugTray.key, JSON.stringify([['005_1', '003_1', '001_1']]));
  bed.launch();
  expect(await bed.until(() => bed.scene() === 'Game' && !UiLoadingScene.ins.isShown && !!UiTray.ins?.articles.length)).toBe(true);
  await bed.steps(60);
  for (const [id, x] of [['005_1', 2], ['003_1', 3]] as const) {
    const a = UiTray.ins!.articles.find((r) => r.cfg.id === id)!;
    expect(BagTestOps.dragAnchorTo(a, x, 3)).toBe(true);
    await bed.steps(30);
  }
  Random.seed(11);
  Input.ins.simulateTap(UiBagBottom.ins!.btnStart!);
  await bed.steps(2);
  const ok = findNode('btnOK', 'BtnList');
  if (BagView.isEnter && ok) Input.ins.simulateTap(ok);
  expect(BagView.isEnter).toBe(false);
  Player.ins!.playSpeed = speed;
  PlaySpeedCtrl.exe(speed);
  return bed;
}

interface Run {
  /** Steps from the start at which the enemy count rose. */
  spawns: number[];
  /** Steps at which an enemy died. */
  kills: number[];
  /** Step of the first strike on the base. */
  firstStrike: number;
  /** The base's hit points after the run. */
  baseHp: number;
  phase: string;
}

/** Wave 1 of level 1 at `speed` for `steps` steps. */
async function play(speed: number, steps = 1500): Promise<Run> {
  await battle(speed);
  const bed = StartupTestBed.current!;
  const base = PlayerRole.ins.main!;
  const hp0 = base.life.hp.current;
  const run: Run = { spawns: [], kills: [], firstStrike: -1, baseHp: 0, phase: '' };
  let seen = 0;
  let killed = 0;
  for (let n = 1; n <= steps; n++) {
    await bed.steps(1);
    const roles = RoleMgr.ins!;
    for (; seen < roles.allEnemies.length + roles.killed; seen++) run.spawns.push(n);
    for (; killed < roles.killed; killed++) run.kills.push(n);
    if (run.firstStrike < 0 && base.life.hp.current < hp0) run.firstStrike = n;
  }
  run.baseHp = base.life.hp.current;
  run.phase = GamePause.phase;
  return run;
}

describe('play speed in the Game scene', () => {
  it('a speed change inside a wave: the towers\' cooldowns and interval buffs take the new speed at once, keeping their share of progress', async () => {
    await battle(1);
    const [dart, crystal] = ['005_1', '003_1'].map((id) => TowerMgr.ins.data.find((t) => t.article.cfg.id === id)!);
    const heal = crystal.buff.list.find((b) => b.cfg.id === '003n-HpRegenIncrease10')!;
    const cd1 = dart.attack.cd.max;
    expect(heal.interval.max).toBe(180);
    heal.interval.current = 90;
    PlaySpeedCtrl.exe(3);
    const heal3 = crystal.buff.list.find((b) => b.cfg.id === '003n-HpRegenIncrease10')!;
    expect([heal3.interval.max, heal3.interval.current]).toEqual([60, 30]);
    expect(dart.attack.cd.max).toBe(framesAt(cd1, 3));
    PlaySpeedCtrl.exe(1);
    expect(crystal.buff.list.find((b) => b.cfg.id === '003n-HpRegenIncrease10')!.interval.max).toBe(180);
    expect(dart.attack.cd.max).toBe(cd1);
  });

  it('the same seed at x3 runs alike twice; against x1 the spawns keep their steps, kills and strikes come sooner, and the same game time ends alike', async () => {
    const x3 = await play(3);
    await StartupTestBed.current?.drain();
    expect(await play(3)).toEqual(x3);
    await StartupTestBed.current?.drain();
    // x1 for three times as many steps: the same game time
    const x1 = await play(1, 4500);
    // spawns are counted in steps, which the speed does not scale
    expect(x3.spawns).toEqual(x1.spawns);
    expect(x1.spawns).toHaveLength(10);
    // enemies walk three times as far per step and both sides attack three times as often: the
    // kills and the strikes on the base come sooner, and in the same game time the outcome is
    // the same count of kills
    expect(x3.kills.length).toBe(x1.kills.length);
    expect(x3.kills.length).toBeGreaterThan(5);
    expect(x3.kills[x3.kills.length - 1]).toBeLessThan(x1.kills[x1.kills.length - 1]);
    expect(x3.firstStrike).toBeGreaterThan(0);
    expect(x3.firstStrike).toBeLessThan(x1.firstStrike);
    // and the wave stands alike: still fought, or cleared and settled back to the bag
    expect(x3.phase).toBe(x1.phase);
  });
});
