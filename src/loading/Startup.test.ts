/*
 * Runs the whole start-up through StartupTestBed and checks how many progress steps it counts,
 * which scene it reaches and what it stores. The stored LaunchCount picks the path: without a
 * readable one, or with `First` true, the run counts 40 steps and enters Game; with `First` false
 * it counts 32 and opens Home. The counting tests then hold back, break or delay single loads to
 * show that a step is counted once and that the next scene waits for the full count. Preparations
 * go between building the bed, which resets storage and the table reader, and calling `launch`.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Director } from '../engine/core/Director';
import { Storage } from '../engine/platform/Storage';
import { Account } from '../common/account/Account';
import { GameArg } from '../game/scene/GameArg';
import { LevelLoad } from '../game/scene/LevelLoad';
import { StartupTestBed } from './StartupTestBed';

// whole start-ups run in these tests: give them room on a busy machine
vi.setConfig({ testTimeout: 30000 });

afterEach(async () => {
  // Loads that do not count towards progress may still be running when a test ends, so they are
  // waited for before the spies are removed and the next bed resets the shared state.
  await StartupTestBed.current?.drain();
  StartupTestBed.current = null;
  vi.restoreAllMocks();
});

/**
 * The LaunchCount text of a player who has launched once before; `First: false` is what selects
 * the later launch.
 */
const SECOND = JSON.stringify({ First: false, Count: 1 });

describe('start-up: first and later launches', () => {
  it('a fresh install counts 40 steps, enters level "1" through the curtain and writes LaunchCount once', async () => {
    const bed = new StartupTestBed().launch();
    // Waits for a node of the level map and not just for the scene name, because the checks below
    // look inside the map.
    expect(await bed.until(() => !!Director.ins.getScene()?.getChildByPath('Canvas/World/Layer0/Road'))).toBe(true);
    expect(bed.scene()).toBe('Game');
    expect(bed.progress).toHaveLength(40);
    expect(bed.progress.at(-1)).toBe(1);
    // Step i must report (i + 1) / 40, so the first gives 0.025 and the tenth 0.25: no step is
    // skipped, repeated or out of order. The tolerance absorbs floating-point rounding.
    expect(bed.progress.every((f, i) => Math.abs(f - (i + 1) / 40) < 1e-12)).toBe(true);
    expect(bed.writes.filter((k) => k === 'LaunchCount')).toHaveLength(1);
    expect(JSON.parse(Storage.get('LaunchCount')!)).toEqual({ First: false, Count: 1 });
    expect(GameArg.ins.levelId).toBe('1');
    expect(GameArg.ins.mainIdx).toBe(1);
    expect(LevelLoad.pfMap?.name).toBe('002');
    const world = Director.ins.getScene()!.getChildByPath('Canvas/World')!;
    // The map's layer has to be the first child of World, so its position is checked along with
    // its name.
    expect(world.children[0].name).toBe('Layer0');
    expect(world.children[0].getChildByName('Road')).not.toBeNull();
    expect(world.children[0].getChildByName('Spawn')).not.toBeNull();
    expect(Account.ins!.money.money001).toBe(500);
    expect(Account.ins!.stamina.current).toBe(30);
    expect(bed.lines('log')).toContainEqual(expect.stringMatching(/^LoadCtrl\.first 耗时:[\d.]+ s$/));
    expect(bed.lines('log')).toContainEqual(expect.stringMatching(/^载入 Game 完成\. 耗时:[\d.]+ s$/));
    // the Home assets follow uncounted
    expect(await bed.until(() => bed.lines('log').some((l) => l.startsWith('载入 Home 完成')))).toBe(true);
    // Still 40 after the Home assets have loaded, so they reported no progress.
    expect(bed.progress).toHaveLength(40);
  });

  it('a later launch counts 32 steps and opens Home directly, without the curtain or a LaunchCount write', async () => {
    Storage.useMemory();
    const bed = new StartupTestBed();
    Storage.set('LaunchCount', SECOND);
    // The test's own `Storage.set` above was recorded by the write spy; without this the check for
    // no LaunchCount write would fail.
    bed.forgetWrites();
    bed.launch();
    expect(await bed.until(() => bed.scene() === 'Home')).toBe(true);
    expect(bed.progress).toHaveLength(32);
    expect(bed.progress.at(-1)).toBe(1);
    // The guide record that `launch` stores goes straight to the storage backend, so it does not
    // show up here either.
    expect(bed.writes).not.toContain('LaunchCount');
    expect(bed.lines('log')).toContainEqual(expect.stringMatching(/^LoadCtrl\.normal 耗时:[\d.]+ s$/));
    expect(await bed.until(() => bed.lines('log').some((l) => l.startsWith('载入 Game 完成')))).toBe(true);
    expect(bed.progress).toHaveLength(32);
  });

  it('a stored LaunchCount with First true is a first launch whatever its Count', async () => {
    const bed = new StartupTestBed();
    Storage.set('LaunchCount', JSON.stringify({ First: true, Count: 7 }));
    bed.launch();
    expect(await bed.until(() => bed.scene() === 'Game')).toBe(true);
    expect(bed.progress).toHaveLength(40);
    // The count goes on from the stored 7 to 8, while `First` turns false for the next launch.
    expect(JSON.parse(Storage.get('LaunchCount')!)).toEqual({ First: false, Count: 8 });
  });

  it.each([
    ['LaunchCount', '{"First": fals', 'Game'],
    ['Account', '{not json', 'Home'],
    ['Account', '[1,2,3]', 'Home'],
  ])('a corrupt %s text (%s) does not stop start-up', async (key, text, scene) => {
    const bed = new StartupTestBed();
    // The Account cases need a valid later launch to reach Home; in the LaunchCount case the
    // corrupt text itself leads to a first launch and so to Game.
    if (key !== 'LaunchCount') Storage.set('LaunchCount', SECOND);
    Storage.set(key, text);
    bed.launch();
    expect(await bed.until(() => bed.scene() === scene)).toBe(true);
    // The unreadable text is kept under a second key, for example `Account_Unreadable`. The text
    // `[1,2,3]` is valid JSON but not a usable record, and is treated the same way.
    expect(Storage.get(key + '_Unreadable')).toBe(text);
    expect(Account.ins!.money.money001).toBe(500);
  });

  it('a record reader that throws is logged and the next scene is still reached', async () => {
    const bed = new StartupTestBed();
    Storage.set('LaunchCount', SECOND);
    const { AccountPersist } = await import('../common/account/AccountPersist');
    // The spy works on the class object that start-up also uses, because a dynamic import returns
    // the module instance already loaded.
    vi.spyOn(AccountPersist, 'load').mockImplementation(() => {
      throw new Error('boom');
    });
    bed.launch();
    expect(await bed.until(() => bed.scene() === 'Home')).toBe(true);
    expect(bed.lines('error')).toContainEqual(expect.stringContaining('AccountPersist'));
  });
});

describe('start-up: counting', () => {
  // With "last" the table reads are held until everything else has been counted; with "first" the
  // animation module is held, so the tables finish early.
  it.each(['first', 'last'] as const)('the tables may finish %s: the count is the same', async (when) => {
    const bed = new StartupTestBed();
    Storage.set('LaunchCount', SECOND);
    const { DataFiles } = await import('../engine/assets/DataFiles');
    const { LoadWasm } = await import('./load/LoadWasm');
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    let tablesRead = 0;
    if (when === 'last') {
      // held table reads must not take every slot of the shared load queue
      const { Assets } = await import('../engine/assets/Assets');
      const slots = Assets.queue.maxInFlight;
      // There are 19 table reads, and while held they keep their places in the queue; 64 leaves
      // room for the other loads to pass them. The old limit is put back when the test finishes.
      Assets.queue.maxInFlight = 64;
      onTestFinished(() => void (Assets.queue.maxInFlight = slots));
      DataFiles.reader = async (path) => {
        await gate;
        // Counted after the gate, so the number stays 0 for as long as the reads are held.
        tablesRead++;
        return readData(path);
      };
    } else {
      DataFiles.reader = async (path) => {
        tablesRead++;
        return readData(path);
      };
      const anim = LoadWasm.importAnim;
      // The original function was saved first, since the replacement calls it once the gate opens.
      LoadWasm.importAnim = async () => {
        await gate;
        return anim();
      };
    }
    bed.launch();
    if (when === 'last') {
      // The 19 table files together make up one step, so holding them leaves 31 of 32.
      expect(await bed.until(() => bed.progress.length === 31)).toBe(true);
      await bed.steps(20);
      expect(bed.progress).toHaveLength(31);
      expect(tablesRead).toBe(0);
    } else {
      expect(await bed.until(() => bed.progress.length === 2)).toBe(true); // the tables and the physics module
      // Twenty further steps give a wrongly counted load time to show up.
      await bed.steps(20);
      expect(bed.progress).toHaveLength(2);
      expect(tablesRead).toBe(19);
    }
    release();
    expect(await bed.until(() => bed.scene() === 'Home')).toBe(true);
    expect(bed.progress).toHaveLength(32);
    expect(bed.progress.at(-1)).toBe(1);
  });

  it('a bundle that fails twice and then loads is counted once', async () => {
    const bed = new StartupTestBed();
    Storage.set('LaunchCount', SECOND);
    const { Assets } = await import('../engine/assets/Assets');
    // Each name fails twice and then loads, so the retry happens within one start-up and no notice
    // is needed.
    Assets.faults.set('Common_Ui', 2);
    Assets.faults.set('Home_UiPf/Get', 2);
    bed.launch();
    expect(await bed.until(() => bed.scene() === 'Home')).toBe(true);
    expect(bed.progress).toHaveLength(32);
    // A failed bundle is logged as a warning and a failed asset as an error, one line for each of
    // the two failures.
    expect(bed.lines('warn').filter((l) => l.includes('Common_Ui'))).toHaveLength(2);
    expect(bed.lines('error').filter((l) => l.includes('Home_UiPf/Get'))).toHaveLength(2);
    const { UiGet } = await import('../home/reward/UiGet');
    expect(UiGet.pf).not.toBeNull();
  });

  it('a table that cannot be read leaves 31 of 32, logs its path and shows the retry notice; retry completes', async () => {
    const bed = new StartupTestBed();
    Storage.set('LaunchCount', SECOND);
    const { DataFiles } = await import('../engine/assets/DataFiles');
    let broken = true;
    // The reader looks at `broken` on each call, so clearing the flag later lets the retried read
    // succeed.
    DataFiles.reader = async (path) => {
      if (broken && path === 'cfg/Shop.json') throw new Error('HTTP 404');
      return readData(path);
    };
    bed.launch();
    const notice = () => Director.ins.getScene()?.getChildByPath('LoadError/Notice') ?? null;
    expect(await bed.until(() => !!notice())).toBe(true);
    // everything else loads; the count stops one short
    expect(await bed.until(() => bed.progress.length === 31)).toBe(true);
    await bed.steps(30);
    expect(bed.progress).toHaveLength(31);
    // 31 / 32 is 0.96875. The default precision of two decimals still tells it from 30 / 32 and
    // from 1.
    expect(bed.progress.at(-1)).toBeCloseTo(31 / 32);
    expect(bed.scene()).toBe('Loading');
    expect(bed.lines('error')).toContainEqual(expect.stringContaining('读取配置出错：Shop'));
    expect(notice()!.getComponentsInChildren((await import('../engine/ui/Label')).Label).map((l) => l.string)).toContain('Retry');
    // Must be cleared before the click, because the click starts the new read.
    broken = false;
    const { Button } = await import('../engine/ui/Button');
    notice()!.getChildByPath('Main/btnOK')!.getComponent(Button)!.click();
    expect(await bed.until(() => bed.scene() === 'Home')).toBe(true);
    // The steps counted before the retry are not counted again; just the missing one is added.
    expect(bed.progress).toHaveLength(32);
  });
});

/**
 * Reads a table from the `data` folder two levels above this one, so `cfg/Shop.json` becomes
 * `data/cfg/Shop.json`. It stands in for the game's own reader.
 */
async function readData(path: string): Promise<unknown> {
  const fs = await import('node:fs/promises');
  const p = await import('node:path');
  return JSON.parse(await fs.readFile(p.resolve(__dirname, '../../data', path), 'utf8'));
}
