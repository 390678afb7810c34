import { Account } from '../../../common/account/Account';
import { AccountPersist } from '../../../common/account/AccountPersist';
import type { LevelData } from '../../../common/config/LevelData';
import { UiHooks } from '../../../common/ui/UiHooks';
import { MergeHybridHintMgr } from '../../bag/hints/MergeHybridHintMgr';
import { BagArticleSpeak } from '../../bag/speech/BagArticleSpeak';
import { BagHud } from '../../bag/view/BagHud';
import { BagView } from '../../bag/view/BagView';
import { GameArg } from '../../scene/GameArg';
import { UiWaveInfo } from '../../hud/UiWaveInfo';
import { BulletMgr } from '../bullet/BulletMgr';
import { ArticleGenMoney } from './ArticleGenMoney';
import { BattlePhase, GamePause, PauseReason } from './GamePause';
import { GetMomeyPerWaveGeneral } from './GetMomeyPerWaveGeneral';
import { UiWin } from './UiWin';

/** What the settlement reads of the level controller: the wave after the one just fought, and the level's waves. */
export interface SettledLevel {
  readonly currentWaveIdx: number;
  readonly levelData: Pick<LevelData, 'waves'> | null;
}

/**
 * The end of a wave: the battle stops and its bullets go. After the level's last wave the
 * level is won; after any other the best wave is recorded, the features' income is paid with
 * the chest, the build view comes back and every article's income is paid.
 */
export class WaveSettle {
  /** Runs at the very end of every wave settlement (not of the level's). */
  static onWaveSettleComplete: (() => void) | null = null;
  /** The win screen of this battle, once the level is won. */
  static win: UiWin | null = null;

  /** The settlement of the wave before `level.currentWaveIdx` (already advanced past it). */
  static exe(level: SettledLevel | null): void {
    GamePause.phase = BattlePhase.Settling;
    GamePause.pause(PauseReason.Settle);
    WaveSettle.bulletClear();
    const idx = level?.currentWaveIdx ?? 0;
    const waves = level?.levelData?.waves;
    if (waves && idx >= waves.length) {
      WaveSettle.levelSettle();
      return;
    }
    // the counter shows the wave to come
    UiWaveInfo.ins?.refresh();
    MergeHybridHintMgr.ins?.exe();
    BagArticleSpeak.clearMemory();
    WaveSettle.recordBestWave(idx - 1);
    GetMomeyPerWaveGeneral.exe(() =>
      BagView.enter(() => {
        ArticleGenMoney.exe();
        // the build view waits for the next start, the battle still paused
        if (GamePause.phase === BattlePhase.Settling) GamePause.phase = BattlePhase.Build;
        WaveSettle.onWaveSettleComplete?.();
      }),
    );
  }

  /** The bullets in flight go without hitting anything. */
  static bulletClear(): void {
    BulletMgr.ins?.clear();
  }

  /** True when the level played is the player's current main level, whose best wave the account keeps. */
  static isCurrentMainLevel(): boolean {
    const acc = Account.ins;
    return !!acc && GameArg.ins.mainIdx >= 0 && GameArg.ins.mainIdx === acc.mainLevel.levelIdx;
  }

  /** Raises the account's best wave to `wave` when it is lower and the current main level is played; saved. */
  static recordBestWave(wave: number): boolean {
    const acc = Account.ins;
    if (!acc || !WaveSettle.isCurrentMainLevel() || acc.mainLevel.waveIdx >= wave) return false;
    acc.mainLevel.waveIdx = wave;
    if (!AccountPersist.save()) console.error('WaveSettle: 最佳波次保存失败');
    return true;
  }

  /** The level is won: the win screen with its reward; a main level raises the progress. */
  static levelSettle(): void {
    const mainIdx = GameArg.ins.mainIdx;
    UiHooks.track('game_MainLevel_Win', String(mainIdx));
    GamePause.phase = BattlePhase.Won;
    GamePause.pause(PauseReason.Win);
    const hud = BagHud.get();
    if (hud) {
      const win = UiWin.create(hud);
      WaveSettle.win = win;
      win.getReward(GameArg.ins.levelId);
      win.show();
    }
    const acc = Account.ins;
    if (mainIdx >= 0 && acc && acc.mainLevel.levelIdx < mainIdx + 1) {
      // the next main level opens with no best wave yet
      acc.mainLevel.levelIdx = mainIdx + 1;
      acc.mainLevel.waveIdx = 0;
      if (!AccountPersist.save()) console.error('WaveSettle: 关卡进度保存失败');
    }
  }

  /** The state of a battle that has just opened. */
  static reset(): void {
    WaveSettle.onWaveSettleComplete = null;
    WaveSettle.win = null;
    GetMomeyPerWaveGeneral.onComplete = null;
  }
}
