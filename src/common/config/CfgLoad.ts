import type { Bundle, JsonAsset } from '../../engine/assets/Assets';
import { BundleLoad } from '../loader/BundleLoad';
import { LoaderBundle } from '../loader/LoaderBundle';
import { LoadRetry } from '../loader/LoadRetry';
import type { CfgRow } from './CfgCell';
import { CfgArticleGradeParser } from './CfgArticleGradeParser';
import { CfgArticleParser } from './CfgArticleParser';
import { CfgArticleUnlockParser } from './CfgArticleUnlockParser';
import { CfgBuffParser } from './CfgBuffParser';
import { CfgBulletParser } from './CfgBulletParser';
import { CfgDailyCheckinParser } from './CfgDailyCheckinParser';
import { CfgFeatureParser } from './CfgFeatureParser';
import { CfgGameBagTrayAricleGenParser } from './CfgGameBagTrayAricleGenParser';
import { CfgGeneralParser } from './CfgGeneralParser';
import { CfgItemDrawParser } from './CfgItemDrawParser';
import { CfgItemParser } from './CfgItemParser';
import { CfgItemRewardParser } from './CfgItemRewardParser';
import { CfgLevelGeneralParser } from './CfgLevelGeneralParser';
import { CfgLevelWaveParser } from './CfgLevelWaveParser';
import { CfgRoleParser } from './CfgRoleParser';
import { CfgShapeParser } from './CfgShapeParser';
import { CfgShopParser } from './CfgShopParser';
import { CfgTaskParser } from './CfgTaskParser';
import { CfgUpgradeParser } from './CfgUpgradeParser';

type Parse = (rows: CfgRow[]) => void;

/** The configuration bundle's name. */
export const CFG_BUNDLE = 'Common_Cfg';

/** The tables of each group, in registration order, with their parsers. */
export const CFG_TABLES: Readonly<Record<'common' | 'home' | 'game', ReadonlyArray<readonly [string, Parse]>>> = {
  common: [
    ['General', CfgGeneralParser.parseJson],
    ['Item', CfgItemParser.parseJson],
    ['ItemDraw', CfgItemDrawParser.parseJson],
  ],
  home: [
    ['ArticleUnlock', CfgArticleUnlockParser.parseJson],
    ['ItemReward', CfgItemRewardParser.parseJson],
    ['DailyCheckin', CfgDailyCheckinParser.parseJson],
    ['Shop', CfgShopParser.parseJson],
    ['Task', CfgTaskParser.parseJson],
  ],
  game: [
    ['LevelGeneral', CfgLevelGeneralParser.parseJson],
    ['LevelWave', CfgLevelWaveParser.parseJson],
    ['Article', CfgArticleParser.parseJson],
    ['Bullet', CfgBulletParser.parseJson],
    ['Role', CfgRoleParser.parseJson],
    ['Upgrade', CfgUpgradeParser.parseJson],
    ['Feature', CfgFeatureParser.parseJson],
    ['Buff', CfgBuffParser.parseJson],
    ['Shape', CfgShapeParser.parseJson],
    ['ArticleGrade', CfgArticleGradeParser.parseJson],
    ['GameBagTrayAricleGen', CfgGameBagTrayAricleGenParser.parseJson],
  ],
};

/**
 * Loads the 19 configuration tables from the bundle "Common_Cfg", hands each to its parser
 * as it arrives and reports one completion when all are parsed. The bundle and every table
 * that cannot be read or parsed are tried again through `retry`, one load of each at a time;
 * once complete, no table is parsed again.
 */
export class CfgLoad {
  /** 1: resource folder, 2: remote, 3: bundle. Only the bundle mode is built; `exe` selects it. */
  mode = 1;
  /** Set by the first `exe`. */
  flag = false;
  /** Told of each failed try of the bundle or of a table (its name); loading keeps waiting. */
  onError: ((path: string) => void) | null = null;
  /** When and how often a failed load is tried again; set before `exe`. */
  retry = new LoadRetry();
  private done = false;
  private waiting: Array<() => void> = [];

  /** Loads once; a later call answers when the first load has completed (at once if it has). */
  exe(cb: () => void): void {
    if (this.flag) {
      if (this.done) cb();
      else this.waiting.push(cb);
      return;
    }
    this.flag = true;
    this.waiting.push(cb);
    this.mode = 3;
    this.retry.start(CFG_BUNDLE, (ok, fail) =>
      BundleLoad.exe(
        CFG_BUNDLE,
        (err, bundle) => {
          if (!bundle) {
            console.warn(`载入资源包 ${CFG_BUNDLE} 失败: ${err}`);
            this.onError?.(CFG_BUNDLE);
            fail(err ?? 'empty');
            return;
          }
          if (!ok()) return;
          this.loadTables(bundle);
        },
        0,
      ),
    );
  }

  private loadTables(bundle: Bundle): void {
    const loader = new LoaderBundle();
    loader.bundle = bundle;
    loader.retry = this.retry;
    this.common(loader);
    this.home(loader);
    this.game(loader);
    loader.onError = (path) => this.onError?.(path);
    loader.onComplete = () => {
      this.done = true;
      const list = this.waiting;
      this.waiting = [];
      for (const cb of list) cb();
    };
    loader.exe();
  }

  common(loader: LoaderBundle): void {
    this.addGroup(loader, CFG_TABLES.common);
  }

  home(loader: LoaderBundle): void {
    this.addGroup(loader, CFG_TABLES.home);
  }

  game(loader: LoaderBundle): void {
    this.addGroup(loader, CFG_TABLES.game);
  }

  /** Path of a table for the current mode. */
  getPath(name: string): string {
    if (this.mode === 1) return 'Common/Cfg/' + name;
    if (this.mode === 2) return 'test001/' + name + '.json';
    return name;
  }

  private addGroup(loader: LoaderBundle, tables: ReadonlyArray<readonly [string, Parse]>): void {
    for (const [name, parse] of tables) {
      loader.add(this.getPath(name), (asset) => {
        if (this.done) return;
        const rows = (asset as JsonAsset).json;
        if (!Array.isArray(rows)) throw new Error(`配置表 ${name} 不是行数组`);
        parse(rows as CfgRow[]);
      });
    }
  }
}
