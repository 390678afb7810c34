import { Director } from '../engine/core/Director';
import { Canvas } from '../engine/ui/Canvas';
import { Account } from '../common/account/Account';
import { AccountPersist } from '../common/account/AccountPersist';
import { AudioSettingsPersist } from '../common/audio/AudioSettingsPersist';
import { DailyOnlineDuration } from '../common/daily/DailyOnlineDuration';
import { Lang } from '../common/lang/Lang';
import { LangPersist } from '../common/lang/LangPersist';
import { SceneChange } from '../common/scene/SceneChange';
import { LaunchRecord } from '../common/stamina/LaunchRecord';
import { StaminaRecoveryPersist } from '../common/stamina/StaminaRecoveryPersist';
import { DateTimeSync } from '../common/time/DateTimeSync';
import { DateTimeSyncData } from '../common/time/DateTimeSyncData';
import { GameArg } from '../game/scene/GameArg';
import { LoadCtrl } from './load/LoadCtrl';
import { SceneLoad } from './SceneLoad';
import { SceneTransition } from './SceneTransition';
import { LevelCtrl } from '../game/battle/level/LevelCtrl';
import { LevelRefusedNotice } from './LevelRefusedNotice';
import { StorageNotice } from './StorageNotice';
import { ArticleUnlock } from '../home/unlock/ArticleUnlock';
import { PlatformInit } from '../common/platform/PlatformInit';
import { WxHelper } from '../common/platform/WxHelper';
import { FeedbackInit } from '../common/feedback/Feedback';
import { ShareInit } from '../common/share/ShareInit';
import { UiFeedback } from '../home/feedback/UiFeedback';
import { AdInit } from '../common/ad/AdInit';
import { Tracking } from '../common/tracking/Tracking';
import { UiHooks } from '../common/ui/UiHooks';
import { LangReload } from './LangReload';
import { DailyCheckinDataPersist } from '../home/checkin/DailyCheckinData';
import { DailyOnlineData } from '../home/task/DailyOnlineData';
import { MoneyPromptData } from '../game/battle/flow/MoneyPromptData';
import { Test } from './Test';
import { UiKeyboard } from './UiKeyboard';
import { UiMain } from './UiMain';
import type { UiProgressBar } from './UiProgressBar';
import { UiNotice } from './UiNotice';
import { node } from '../engine/ui/NodeBuild';

/** The Loading scene's start-up sequence. */
export class Init {
  /** Brings up the services, shows the loading screen and starts the counted loading. */
  static exe(): void {
    // the scenes in bundles are built by the game and home code; they change scenes through the curtain
    SceneLoad.setBuilders();
    SceneChange.exe = (sceneName) => SceneTransition.exe(sceneName);
    // a level the wave table cannot fight offers the way back, as a missing map does
    LevelCtrl.onRefused = () => LevelRefusedNotice.exe();
    Tracking.createIns();
    UiHooks.track = (name, ...args) => Tracking.byName(name, ...args);
    LangReload.wire();
    UiHooks.loadFeedback = (parent, cb) => UiFeedback.load(parent, cb);
    Tracking.ins.loading_Enter();
    FeedbackInit.exe();
    DateTimeSyncData.ins = new DateTimeSyncData();
    DateTimeSync.exe(() => {});
    Lang.init();
    LangPersist.load();
    WxHelper.enableShareMenu();
    WxHelper.initShare();
    WxHelper.CheckIsShare();
    UiKeyboard.ins = new UiKeyboard();
    UiKeyboard.ins.init();
    const canvas = Director.ins.getScene()!.getChildByName('Canvas')!;
    const ui = new UiMain();
    ui.init(canvas);
    StorageNotice.exe(canvas);
    PlatformInit.exe();
    ShareInit.init();
    const ctrl = new LoadCtrl();
    ctrl.onProgress = (f) => ui.progressBar.setProgressPercent(f);
    ctrl.onComplete = () => Init.onCompleteResLoad(ui.progressBar);
    ctrl.onLoadError = (retry) => Init.showLoadError(retry);
    ctrl.exe();
    AdInit.exe();
    DailyOnlineDuration.ins = new DailyOnlineDuration();
    DailyOnlineDuration.ins.init();
    Test.exe();
  }

  /** Name of the retry notice's layer, a direct child of the scene. */
  static readonly loadErrorName = 'LoadError';

  /**
   * Loads keep failing: a notice asks for a Retry, above everything the player sees (the
   * loading screen, the curtain, or the scene whose background loads failed) on a layer of
   * its own that stays through scene changes until it is answered.
   */
  static showLoadError(retry: () => void): void {
    const scene = Director.ins.getScene();
    if (!scene) {
      console.error('载入失败，没有场景可显示提示，直接重试');
      retry();
      return;
    }
    const layer = node(Init.loadErrorName, scene, { w: 1080, h: 2340 });
    layer.addComponent(Canvas);
    Director.ins.addPersistRootNode(layer);
    new UiNotice(
      layer,
      'Notice',
      UiNotice.text('Loading_CfgError', 'The game data could not be read. Please check your connection and try again.'),
      UiNotice.text('Loading_btnRetry', 'Retry'),
      () => {
        Director.ins.removePersistRootNode(layer);
        layer.destroy();
        retry();
      },
    );
  }

  /**
   * Everything is loaded: the save game, the records, the unlocks, then the next scene,
   * as soon as the bar shows 100% (at most 0.3 s after the last step).
   */
  static onCompleteResLoad(bar?: UiProgressBar): void {
    Account.ins = new Account();
    Account.ins.init();
    Init.persistLoad();
    guard('ArticleUnlock', () => ArticleUnlock.init());
    const next = () => StorageNotice.afterConfirm(() => Init.nextScene());
    if (bar) bar.onFull(next);
    else next();
  }

  /** Reads every persisted record; one that throws is logged and the next is read. */
  static persistLoad(): void {
    guard('AccountPersist', () => AccountPersist.load());
    guard('StaminaRecoveryPersist', () => StaminaRecoveryPersist.load());
    guard('AudioSettingsPersist', () => AudioSettingsPersist.load());
    guard('DailyCheckinDataPersist', () => DailyCheckinDataPersist.load());
    guard('DailyOnlineData', () => {
      DailyOnlineData.ins = new DailyOnlineData();
      DailyOnlineData.ins.load();
    });
    guard('MoneyPromptData', () => {
      MoneyPromptData.ins = new MoneyPromptData();
      MoneyPromptData.ins.load();
    });
  }

  /** First launch: the Game scene on level "1"; every later launch: the Home scene. */
  static nextScene(): void {
    let first = false;
    guard('LaunchRecord', () => {
      const record = new LaunchRecord();
      record.load();
      first = record.isFirst();
      if (first) {
        record.increase();
        record.save();
      }
    });
    if (first) {
      GameArg.ins.levelId = '1';
      GameArg.ins.mainIdx = 1;
      SceneTransition.exe('Game');
    } else {
      SceneLoad.load('Home');
    }
  }
}

function guard(what: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    console.error(`启动时读取 ${what} 出错，继续`, e);
  }
}
