import { expect } from 'vitest';
import { Random } from '../../../engine/core/Random';
import { Storage } from '../../../engine/platform/Storage';
import { StartupTestBed } from '../../../loading/StartupTestBed';
import { UiLoadingScene } from '../../../loading/UiLoadingScene';
import { BagTestOps } from '../../bag/testing/BagTestOps';
import { BagDebugTray } from '../../bag/tray/BagDebugTray';
import { UiTray } from '../../bag/tray/UiTray';
import { PlayerGradeOp } from '../../player/PlayerGradeOp';

const trayEnabled = BagDebugTray.enabled;

/** A whole start-up into the first battle, for the tests of the battle's flow and its screens. */
export class FirstBattle {
  /**
   * The first launch: the Game scene on main level 1 with the tray "005_1", "006_1", "001_1",
   * "005_1" placed on cell (2, 3) and "001_1" on (4, 3). The waves give no experience and a
   * grade-up opens no feature choice, so nothing stops them.
   */
  static async launch(): Promise<StartupTestBed> {
    const bed = new StartupTestBed();
    BagDebugTray.enabled = () => true;
    Storage.set(BagDebugTray.key, JSON.stringify([['005_1', '006_1', '001_1']]));
    bed.launch();
    expect(await bed.until(() => bed.scene() === 'Game' && !UiLoadingScene.ins.isShown && !!UiTray.ins?.articles.length)).toBe(true);
    PlayerGradeOp.onGradeUp = null;
    PlayerGradeOp.expFactor = 0;
    await bed.steps(60);
    for (const [id, x, y] of [['005_1', 2, 3], ['001_1', 4, 3]] as const) {
      const a = UiTray.ins!.articles.find((t) => t.cfg.id === id)!;
      expect(BagTestOps.dragAnchorTo(a, x, y)).toBe(true);
      await bed.steps(30);
    }
    return bed;
  }

  /** After a test: the run's loads answered and dropped, the debug tray as it was, the random stream reset. */
  static async end(): Promise<void> {
    await StartupTestBed.current?.drain();
    StartupTestBed.current = null;
    BagDebugTray.enabled = trayEnabled;
    Random.reset();
  }
}
