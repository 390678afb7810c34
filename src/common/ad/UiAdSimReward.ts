import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { instantiate, type Prefab } from '../../engine/core/Prefab';
import { Label } from '../../engine/ui/Label';
import { BundleLoad } from '../loader/BundleLoad';
import { UiTouch } from '../ui/UiTouch';

/**
 * Counts down from 180, one a second, without end (it goes on below zero). It counts real
 * seconds, one per 60 logic steps, so a faster or paused battle beneath does not change it.
 */
export class AdSimCountdown extends Component {
  label: Label | null = null;
  value = 180;
  private steps = 0;

  override start(): void {
    this.show();
  }

  override update(): void {
    if (++this.steps < 60) return;
    this.steps = 0;
    this.value--;
    this.show();
  }

  private show(): void {
    if (this.label) this.label.string = String(this.value);
  }
}

/**
 * The simulated reward dialog of platforms without ads: the prefab "AdSimReward" of the
 * bundle "Debug", with "出错", "取消" and "播放完成". Its cover blocks touches beneath.
 */
export class UiAdSimReward {
  root!: Node;
  btnError!: Node;
  btnCancel!: Node;
  btnComplete!: Node;
  countdown!: AdSimCountdown;

  /** Loads the dialog (the bundle is retried until it loads) and hands it over, not yet shown. */
  static create(ready: (dlg: UiAdSimReward) => void): void {
    BundleLoad.exe('Debug', (_err, bundle) => {
      if (!bundle) return;
      bundle.load<Prefab>('AdSimReward', (e, pf) => {
        if (e || !pf) {
          console.error('载入激励视频模拟界面失败', e);
          return;
        }
        const dlg = new UiAdSimReward();
        dlg.init(instantiate(pf));
        ready(dlg);
      });
    });
  }

  init(root: Node): void {
    this.root = root;
    this.btnError = root.getChildByPath('BtnList/btnError')!;
    this.btnCancel = root.getChildByPath('BtnList/btnCancel')!;
    this.btnComplete = root.getChildByPath('BtnList/btnComplete')!;
    this.countdown = root.addComponent(AdSimCountdown);
    this.countdown.label = root.getChildByPath('Countdown')?.getComponent(Label) ?? null;
  }

  /** Binds the three buttons; the first touch closes the dialog, later ones do nothing. */
  onAnswer(answer: (kind: 'complete' | 'error' | 'cancel') => void): void {
    let answered = false;
    const bind = (n: Node, kind: 'complete' | 'error' | 'cancel'): void =>
      UiTouch.onEnd(n, () => {
        if (answered) return;
        answered = true;
        this.root.destroy();
        answer(kind);
      });
    bind(this.btnComplete, 'complete');
    bind(this.btnError, 'error');
    bind(this.btnCancel, 'cancel');
  }
}
