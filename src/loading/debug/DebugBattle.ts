import { Director } from '../../engine/core/Director';
import { CfgArticleMgr } from '../../common/config/CfgArticleMgr';
import { CfgBuff } from '../../common/config/CfgBuff';
import { Lang } from '../../common/lang/Lang';
import { UiToast } from '../../common/ui/popup/UiToast';
import { GridModeTransition } from '../../game/bag/expand/GridModeTransition';
import { GridTraverse } from '../../game/bag/grid/GridTraverse';
import { BagTrayAricleGen } from '../../game/bag/tray/BagTrayAricleGen';
import { BagDebugTray } from '../../game/bag/tray/BagDebugTray';
import { UiTray } from '../../game/bag/tray/UiTray';
import { PlayerRole } from '../../game/battle/base/PlayerRole';
import { GameLose } from '../../game/battle/flow/GameLose';
import { WaveSettle } from '../../game/battle/flow/WaveSettle';
import { LevelCtrl } from '../../game/battle/level/LevelCtrl';
import { WaveCtrl } from '../../game/battle/level/WaveCtrl';
import { RoleGetDamage } from '../../game/battle/role/RoleGetDamage';
import { RoleMgr } from '../../game/battle/role/RoleMgr';
import { FeatureAcquire } from '../../game/feature/FeatureAcquire';
import { UiFeatureSel } from '../../game/feature/UiFeatureSel';
import { UiMain } from '../../game/hud/UiMain';
import { splitList } from './DebugActions';

/** The debug panel's controls of a running battle; each answers false when it did nothing. */
export const DebugBattle = {
  /** Whether the Game scene runs a battle. */
  inBattle(): boolean {
    return Director.ins.getSceneName() === 'Game' && !!LevelCtrl.ins && !!RoleMgr.ins;
  },

  /** The tray holds the known articles of the list, in order (as many as a debug tray takes). */
  trayGen(text: string): boolean {
    const tray = UiTray.ins;
    if (!DebugBattle.inBattle() || !tray) return false;
    const ids = splitList(text).filter((id) => CfgArticleMgr.data.has(id)).slice(0, BagDebugTray.max);
    if (ids.length === 0) return false;
    tray.clear();
    for (const id of ids) tray.addArticleById(id);
    return true;
  },

  trayAdTag(): boolean {
    if (!DebugBattle.inBattle() || !UiTray.ins) return false;
    BagTrayAricleGen.ins.addAdTag();
    return true;
  },

  featureShow(): boolean {
    const sel = UiFeatureSel.ins;
    if (!DebugBattle.inBattle() || !sel) return false;
    sel.refresh();
    sel.show();
    return true;
  },

  /** Grants the known features of the list (split at single blanks) and says so on the HUD. */
  featureGet(text: string): boolean {
    if (!DebugBattle.inBattle()) return false;
    const ids = text.split(' ').filter((id) => CfgBuff.data.has(id));
    if (ids.length === 0) return false;
    FeatureAcquire.exe(ids);
    const root = UiMain.ins?.root;
    if (root?.isValid) UiToast.show(root, Lang.get('Debug_BuffObtained'), 0.5);
    return true;
  },

  /** Settles the level as won. */
  win(): boolean {
    const level = LevelCtrl.ins;
    if (!DebugBattle.inBattle() || !level?.levelData) return false;
    level.currentWaveIdx = level.levelData.waves.length;
    WaveSettle.exe(level);
    return true;
  },

  lose(): boolean {
    if (!DebugBattle.inBattle()) return false;
    GameLose.exe();
    return true;
  },

  /** The wave spawns no more and every live enemy falls. */
  winWave(): boolean {
    const roles = RoleMgr.ins;
    if (!DebugBattle.inBattle() || !roles) return false;
    const wave = WaveCtrl.ins;
    wave.idx = wave.data.length + 1;
    wave.onComplete?.();
    for (const r of roles.allEnemies) r.life.hp.current = 0;
    return true;
  },

  baseDamage(): boolean {
    const base = PlayerRole.ins.main;
    if (!DebugBattle.inBattle() || !base) return false;
    RoleGetDamage.exe(base, 50);
    return true;
  },

  gridMax(): boolean {
    if (!DebugBattle.inBattle()) return false;
    GridTraverse.exe((cell) => {
      cell.unlocked = true;
    });
    GridModeTransition.mode = 2;
    GridModeTransition.toNormal();
    return true;
  },
};
