import type { Node } from '../../engine/core/Node';
import { UiTouch } from '../../common/ui/UiTouch';
import { Button } from '../../engine/ui/Button';
import { BagHud } from '../bag/view/BagHud';
import { BattlePhase, GamePause, PauseReason } from '../battle/flow/GamePause';
import { UiPause } from '../battle/flow/UiPause';
import { UiPlaySpeed } from '../battle/speed/UiPlaySpeed';
import { StatsInit } from '../stats/StatsInit';
import { UiHybridGuideBtn } from './UiHybridGuideBtn';
import { UiMoney001 } from './UiMoney001';
import { UiWaveInfo } from './UiWaveInfo';

/**
 * The HUD's top bar: the money, the wave counter, the pause, statistics and hybrid-guide
 * buttons and the play-speed button.
 */
export class UiTop {
  root!: Node;
  hybridGuide = new UiHybridGuideBtn();

  init(node: Node): void {
    this.root = node;
    const money = new UiMoney001();
    money.init(node.getChildByName('Money001')!);
    UiMoney001.ins = money;
    const wave = new UiWaveInfo();
    wave.init(node.getChildByName('WaveInfo')!);
    UiWaveInfo.ins = wave;
    wave.refresh();
    const pause = node.getChildByName('btnPause')!;
    const btn = pause.getComponent(Button);
    if (btn) btn.onClick(() => UiTop.pause());
    else UiTouch.onEnd(pause, () => UiTop.pause());
    StatsInit.initBtn(node.getChildByName('btnStats')!);
    this.hybridGuide.init(node.getChildByName('btnHybridGuide')!);
    UiPlaySpeed.createIns(node.getChildByName('PlaySpeed')!);
  }

  /**
   * The pause screen over the stopped battle; nothing while an end screen is open or a wave
   * settles, or while the pause screen is already up.
   */
  static pause(): void {
    const phase = GamePause.phase;
    if (phase === BattlePhase.Won || phase === BattlePhase.Lost || phase === BattlePhase.Settling) return;
    if (GamePause.reasons.has(PauseReason.Screen)) return;
    const hud = BagHud.get();
    if (!hud) return;
    GamePause.pause(PauseReason.Screen);
    UiPause.create(hud).refresh();
  }
}
