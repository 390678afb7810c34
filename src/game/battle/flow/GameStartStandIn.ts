import { AffixType } from '../../../common/battle/AffixType';
import { Sound } from '../../../common/audio/Sound';
import { Lang } from '../../../common/lang/Lang';
import { MoneyValueShow } from '../../../common/ui/pfmgr/MoneyValueShow';
import { BagArticleSpeak } from '../../bag/speech/BagArticleSpeak';
import { BagHud } from '../../bag/view/BagHud';
import { BagPrompt } from '../../bag/bar/BagPrompt';
import { BagView } from '../../bag/view/BagView';
import { GridModeTransition } from '../../bag/expand/GridModeTransition';
import { UiBagExpandOp } from '../../bag/expand/UiBagExpandOp';
import { MergeHybridHintMgr } from '../../bag/hints/MergeHybridHintMgr';
import { UiBagTouch } from '../../bag/touch/UiBagTouch';
import { Player } from '../../player/Player';
import { BulletMgr } from '../bullet/BulletMgr';
import { LevelCtrl } from '../level/LevelCtrl';
import { WaveSettle } from '../level/WaveSettle';
import { TowerAllUpdate } from '../tower/TowerAllUpdate';
import { TowerMgr } from '../tower/TowerMgr';
import { UiMoney001 } from './UiMoney001StandIn';

/**
 * Stand-in for the battle's `GameStart` until the battle's own flow exists: the start leaves
 * the build view and starts the level controller's next wave; the wave's settlement brings
 * the build view back and pays every article's per-wave income.
 */
export class GameStart {
  /**
   * What a start does where no level controller runs (a bag set up without a battle): by
   * default the wave settles at once; a test bed may run a wave of its own and then settle.
   */
  static withoutLevel: () => void = () => GameStart.settle();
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
    const level = LevelCtrl.ins;
    // a level without this wave says so and stays in the build view
    if (level && !level.checkStart()) return;
    GameStart.confirmExpansion();
    GameStart.running = true;
    GameStart.wave = level ? level.currentWaveIdx : GameStart.wave + 1;
    BagView.leave();
    TowerAllUpdate.waveStart();
    Sound.ins.gameStart();
    const text = Lang.get('Game_LevelInfo');
    if (text) BagPrompt.toast(text.replace('{1}', String(GameStart.wave)));
    if (!level) {
      GameStart.withoutLevel();
      return;
    }
    WaveSettle.onSettle = () => GameStart.settle();
    level.startWave();
  }

  /** The wave's end as a settlement closes it: bullets cleared, speech forgotten, hybrid hints, build view, then the income. */
  static settle(): void {
    if (!GameStart.running) return;
    GameStart.running = false;
    BulletMgr.ins?.clear();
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
      for (const b of t.buff.list) if (b.affix.type === AffixType.GetMomeyPerWave) n += b.affix.argN;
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
