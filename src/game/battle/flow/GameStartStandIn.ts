import { Sound } from '../../../common/audio/Sound';
import { Lang } from '../../../common/lang/Lang';
import { MoneyValueShow } from '../../../common/ui/pfmgr/MoneyValueShow';
import { tween } from '../../../engine/core/Tween';
import { BagArticleSpeak } from '../../bag/speech/BagArticleSpeak';
import { BagHud } from '../../bag/view/BagHud';
import { BagPrompt } from '../../bag/bar/BagPrompt';
import { BagView } from '../../bag/view/BagView';
import { GridModeTransition } from '../../bag/expand/GridModeTransition';
import { UiBagExpandOp } from '../../bag/expand/UiBagExpandOp';
import { MergeHybridHintMgr } from '../../bag/hints/MergeHybridHintMgr';
import { UiBagTouch } from '../../bag/touch/UiBagTouch';
import { Player } from '../../player/Player';
import { TowerAllUpdate } from '../tower/TowerAllUpdate';
import { TowerMgr } from '../tower/TowerMgr';
import { UiMoney001 } from './UiMoney001StandIn';

/**
 * Stand-in for the battle's `GameStart` until the battle exists: the start leaves the
 * build view, a simulated wave runs for a few seconds, and a settlement brings the
 * build view back and pays every article's per-wave income, so the build loop can be played.
 */
export class GameStart {
  /** Seconds of the simulated wave. */
  static waveSeconds = 2.5;
  /** Waves started in this battle. */
  static wave = 0;
  private static running = false;

  static get isRunning(): boolean {
    return GameStart.running;
  }

  /** Forgets a wave in flight (scene set-up). */
  static reset(): void {
    GameStart.running = false;
    GameStart.wave = 0;
  }

  /**
   * A fight never starts with a piece awaiting confirmation: the expandable mode is
   * confirmed as its button would (placed pieces next to the unlocked area unlock their
   * cells, the others go back to the tray), which returns the grid to the normal mode,
   * shows the bar and lifts the touch limit.
   */
  static confirmExpansion(): void {
    if (GridModeTransition.mode !== 2 && !UiBagTouch.ins?.limit.article) return;
    if (UiBagExpandOp.ins) UiBagExpandOp.ins.confirm();
  }

  static start(): void {
    if (GameStart.running || !BagView.isEnter) return;
    GameStart.confirmExpansion();
    GameStart.running = true;
    GameStart.wave++;
    BagView.leave();
    TowerAllUpdate.updateAll();
    Sound.ins.gameStart();
    const text = Lang.get('Game_LevelInfo');
    if (text) BagPrompt.toast(text.replace('{1}', String(GameStart.wave)));
    const host = BagHud.get();
    if (!host) {
      GameStart.settle();
      return;
    }
    tween(host).delay(GameStart.waveSeconds).call(() => GameStart.settle()).start();
  }

  /** The wave's end as a settlement closes it: speech forgotten, hybrid hints, build view, then the income. */
  static settle(): void {
    if (!GameStart.running) return;
    GameStart.running = false;
    BagArticleSpeak.clearMemory();
    MergeHybridHintMgr.ins?.exe();
    BagView.enter(() => GameStart.payIncome());
  }

  /** Each registered tower's per-wave income, added to the in-battle money. */
  static payIncome(): number {
    const p = Player.ins;
    if (!p) return 0;
    const hud = BagHud.get();
    let total = 0;
    for (const t of TowerMgr.ins.data) {
      let n = 0;
      for (const b of t.buff.list) if (b.affix.type === 'GetMomeyPerWave') n += b.affix.argN;
      if (n <= 0) continue;
      total += n;
      p.money001 += n;
      const r = t.article.view.root;
      if (hud && r.isValid) MoneyValueShow.exe(hud, hud.convertToNodeSpaceAR(r.worldPosition), n);
    }
    if (UiMoney001.ins) UiMoney001.ins.refresh();
    else UiMoney001.refreshBar();
    return total;
  }
}
