import { Lang } from '../../../common/lang/Lang';
import { UiTouch } from '../../../common/ui/UiTouch';
import type { Node } from '../../../engine/core/Node';
import { Device } from '../../../engine/platform/Device';
import { Settings } from '../../../engine/platform/Settings';
import { Label } from '../../../engine/ui/Label';
import { BagRewardVideo } from '../../bag/bar/BagRewardVideo';
import { BagHud } from '../../bag/view/BagHud';
import { Player } from '../../player/Player';
import { GamePause, PauseReason } from '../flow/GamePause';
import { PlaySpeedCtrl } from './PlaySpeedCtrl';
import { PlaySpeedUpCounter } from './PlaySpeedUpCounter';
import { UiPlaySpeedUpPrompt } from './UiPlaySpeedUpPrompt';

/** Free switches to speed 2 before the video is asked for. */
export const FREE_SPEED_UPS = 5;
/** Videos after which speed 2 is free for good. */
export const ADS_FOR_GOOD = 10;

/**
 * The speed button of the HUD's top bar: it shows "x1", "x2" or "x3" and switches the battle's
 * play speed. A development build in the desktop browser cycles 1, 2, 3 freely; elsewhere speed
 * 2 is free five times, then costs a rewarded video per battle, and after ten videos it is free
 * for good.
 */
export class UiPlaySpeed {
  /** The running battle's button; none outside a battle. */
  static ins: UiPlaySpeed | null = null;

  root!: Node;
  multiple: Label | null = null;
  counter = new PlaySpeedUpCounter();
  /** Speed 2 unlocked by a video in this battle. */
  flag = false;

  /** A new button for the battle on `node`. */
  static createIns(node: Node): UiPlaySpeed {
    const u = new UiPlaySpeed();
    u.init(node);
    UiPlaySpeed.ins = u;
    return u;
  }

  init(node: Node): void {
    this.root = node;
    UiTouch.onEnd(node, () => this.onClick());
    this.multiple = node.getChildByName('Label')?.getComponent(Label) ?? null;
    this.refresh();
    this.counter.load();
  }

  refresh(): void {
    const speed = Player.ins?.playSpeed ?? 1;
    if (this.multiple) this.multiple.string = Lang.get('Game_PlaySpeed_Text').replace('{1}', String(speed));
  }

  /** The free ×3 of a development build in the desktop browser; everywhere else the video rule. */
  static isFree(): boolean {
    return Device.kind === 'web' && Settings.isDev();
  }

  onClick(): void {
    if (UiPlaySpeed.isFree()) this.unlimited(3);
    else this.adLimited();
  }

  /** The next speed up to `limit`, then 1 again. */
  unlimited(limit: number): void {
    const cur = Player.ins?.playSpeed ?? 1;
    this.apply(cur + 1 > limit ? 1 : cur + 1);
  }

  adLimited(): void {
    if (this.flag || this.counter.adCounter >= ADS_FOR_GOOD) {
      this.unlimited(2);
      return;
    }
    const cur = Player.ins?.playSpeed ?? 1;
    const next = cur + 1 > 2 ? 1 : cur + 1;
    if (next === 1) {
      this.apply(1);
      return;
    }
    if (this.counter.speedUpCounter < FREE_SPEED_UPS) {
      this.counter.speedUpCounter++;
      this.counter.save();
      this.apply(2);
      return;
    }
    const hud = BagHud.get();
    if (!hud) return;
    UiPlaySpeedUpPrompt.createAndShow(hud, (p) => this.onPromptShown(p));
  }

  /** The offer stands over a paused battle; its video unlocks speed 2 for the battle, closing it resumes. */
  private onPromptShown(p: UiPlaySpeedUpPrompt): void {
    GamePause.pause(PauseReason.Prompt);
    const close = (): void => {
      if (!p.root.isValid || p.root.isDestroying) return;
      p.root.destroy();
      GamePause.resume(PauseReason.Prompt);
    };
    if (p.btnClose) {
      // the popup base removes it; the battle resumes at the stored speed
      UiTouch.onEnd(p.btnClose, () => GamePause.resume(PauseReason.Prompt));
    }
    UiTouch.onEnd(p.btnOK, () => {
      BagRewardVideo.request(
        '局内_加速',
        () => {
          this.counter.adCounter++;
          this.counter.save();
          this.flag = true;
          this.store(2);
          close();
        },
        () => {},
        () => {},
      );
    });
  }

  /** Stores and applies the speed, and shows it. */
  apply(speed: number): void {
    this.store(speed);
    PlaySpeedCtrl.exe(speed);
  }

  /** Stores the speed and shows it; the battle's resume applies it. */
  private store(speed: number): void {
    const p = Player.ins;
    if (p) p.playSpeed = speed;
    this.refresh();
  }
}
