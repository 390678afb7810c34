import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { vi } from 'vitest';
import { Account } from '../../common/account/Account';
import { AdReward } from '../../common/ad/AdReward';
import { CFG_TABLES } from '../../common/config/CfgLoad';
import type { CfgRow } from '../../common/config/CfgCell';
import { ItemHomeHooks } from '../../common/item/ItemHomeHooks';
import { Lang } from '../../common/lang/Lang';
import { StaminaRecovery } from '../../common/stamina/StaminaRecovery';
import { DateTimeSyncData } from '../../common/time/DateTimeSyncData';
import { Tracking } from '../../common/tracking/Tracking';
import { TrackingBase } from '../../common/tracking/TrackingBase';
import { UiToast } from '../../common/ui/popup/UiToast';
import { UiTestScene } from '../../common/ui/UiTestScene';
import * as BagPf from '../../bundles/Home_UiPf/prefabs/Bag';
import * as GetPf from '../../bundles/Home_UiPf/prefabs/Get';
import * as StaminaBuyPf from '../../bundles/Home_UiPf/prefabs/StaminaBuy';
import * as ToastPf from '../../bundles/Common_UiPf/prefabs/Toast';
import * as IconPf from '../../bundles/Common_UiPf/prefabs/Icon';
import { PfMgrIcon } from '../../common/ui/pfmgr/PfMgrIcon';
import { Director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { Input } from '../../engine/input/Input';
import { Storage, type MemoryStorageBackend } from '../../engine/platform/Storage';
import { UiBag } from '../bag/UiBag';
import { UiGet } from '../reward/UiGet';
import { buildHomeScene } from '../scene/HomeScene';
import { UiStaminaBuy } from '../top/UiStaminaBuy';
import { UiMain } from '../UiMain';

/** Whole seconds since 1970 at which the bed's clock starts. */
export const T0 = 1_709_800_000;

/**
 * Test helper: the Home scene's tree running without a renderer, its main frame built by the
 * shipped `UiMain.init`, over the shipped tables, an English language table, memory storage
 * and a clock the test moves (`at`).
 */
export class HomeFrameTestBed {
  mem!: MemoryStorageBackend;
  canvas!: Node;
  /** Every toast shown: its text and seconds. */
  toasts: Array<[string, number]> = [];
  private runMs = 0;

  static tablesLoaded = false;

  static loadTables(): void {
    if (HomeFrameTestBed.tablesLoaded) return;
    for (const group of Object.values(CFG_TABLES)) {
      for (const [name, parse] of group) {
        parse(JSON.parse(readFileSync(resolve(process.cwd(), 'data/cfg', `${name}.json`), 'utf8')) as CfgRow[]);
      }
    }
    HomeFrameTestBed.tablesLoaded = true;
  }

  /** A fresh run: `prepare` changes the new account before the scene is built. */
  static open(prepare: (acc: Account) => void = () => {}): HomeFrameTestBed {
    const bed = new HomeFrameTestBed();
    for (const m of ['log', 'warn'] as const) vi.spyOn(console, m).mockImplementation(() => {});
    HomeFrameTestBed.loadTables();
    bed.mem = Storage.useMemory();
    Lang.store = Lang.builtIn();
    Lang.setLang('en');
    DateTimeSyncData.runningMs = () => bed.runMs;
    DateTimeSyncData.ins = new DateTimeSyncData(new Date(T0 * 1000), 0);
    StaminaRecovery.ins = new StaminaRecovery();
    Tracking.ins = new TrackingBase();
    AdReward.reset();
    ItemHomeHooks.clear();
    Account.ins = new Account();
    Account.ins.init();
    prepare(Account.ins);
    UiToast.pf = UiTestScene.prefab(ToastPf);
    PfMgrIcon.ins = new PfMgrIcon();
    PfMgrIcon.ins.init(IconPf.build());
    UiGet.pf = UiTestScene.prefab(GetPf);
    UiBag.pf = UiTestScene.prefab(BagPf);
    UiStaminaBuy.pf = UiTestScene.prefab(StaminaBuyPf);
    const show = UiToast.show.bind(UiToast);
    vi.spyOn(UiToast, 'show').mockImplementation((parent, text, seconds = 2) => {
      bed.toasts.push([text, seconds]);
      return show(parent, text, seconds);
    });
    const d = Director.reset();
    Input.reset();
    d.registerScene('Home', () => {
      const scene = buildHomeScene();
      // the frame alone: the scene's own script (music, unlocks, guide) stays out
      scene.getChildByName('Entry')!.removeFromParent();
      return scene;
    });
    d.loadScene('Home');
    UiMain.ins.init();
    bed.canvas = UiMain.ins.root;
    return bed;
  }

  /** The game clock at T0 + `sec`. */
  at(sec: number): void {
    this.runMs = sec * 1000;
  }

  /** A node under "Canvas". */
  node(path: string): Node {
    const n = this.canvas.getChildByPath(path);
    if (!n) throw new Error('no node ' + path);
    return n;
  }

  /** A touch end on a node, as a finger lifted over it. */
  tap(path: string): void {
    Input.ins.simulateTouchEnd(this.node(path));
  }
}
