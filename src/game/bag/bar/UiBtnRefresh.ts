import { SoundCommon } from '../../../common/audio/SoundCommon';
import { Lang } from '../../../common/lang/Lang';
import { MoneyValueShow } from '../../../common/ui/pfmgr/MoneyValueShow';
import { UiTouch } from '../../../common/ui/UiTouch';
import type { Node } from '../../../engine/core/Node';
import { Tween, tween } from '../../../engine/core/Tween';
import { MoneyFly } from '../../../util/MoneyFly';
import { UiMoney001 } from '../../hud/UiMoney001';
import { Player } from '../../player/Player';
import { BagHud } from '../view/BagHud';
import { BagPrompt } from './BagPrompt';
import { BagRewardVideo } from './BagRewardVideo';
import { BagTrayAricleGen } from '../tray/BagTrayAricleGen';

/** Price of a tray refresh in in-battle money. */
export const REFRESH_PRICE = 15;
/** Money a rewarded video grants when a refresh cannot be paid. */
export const REFRESH_AD_MONEY = 30;
/** Analytics place of that video. */
const AD_PLACE = '局内_刷新装备';

/** The refresh button: a new tray for 15 money, or 30 money for a video when short. */
export class UiBtnRefresh {
  /** Whether the bag may change now; the bar hands over its own. */
  canAct: () => boolean = () => false;
  root!: Node;
  /** The child "HighLight": shown while a refresh can be paid; its "Light" sweeps across. */
  highLight: Node | null = null;

  init(node: Node): void {
    this.root = node;
    this.highLight = node.getChildByName('HighLight');
    UiTouch.onEnd(node, () => this.onClick());
    this.initHighLight();
    this.checkState();
  }

  initHighLight(): void {
    const light = this.highLight?.getChildByName('Light');
    if (!light) return;
    Tween.stopAllByTarget(light);
    tween(light)
      .repeatForever(tween(light).set({ x: -300, y: 0 }).to(1, { x: 200, y: 0 }).delay(1))
      .start();
  }

  checkState(): void {
    if (this.highLight) this.highLight.active = (Player.ins?.money001 ?? 0) >= REFRESH_PRICE;
  }

  onClick(): void {
    const p = Player.ins;
    if (!p || !this.canAct()) return;
    if (p.money001 - REFRESH_PRICE >= 0) {
      p.money001 -= REFRESH_PRICE;
      UiMoney001.ins?.refresh();
      this.checkState();
      BagTrayAricleGen.ins.gen();
      return;
    }
    BagPrompt.dialog(
      Lang.get('Game_MoneyNotEnough'),
      () => {
        BagRewardVideo.request(AD_PLACE, () => this.grantAdMoney(), () => undefined, () => undefined);
      },
      () => undefined,
      true,
    );
  }

  /** The video's reward: 30 money with coins flying to the money display; the tray stays. */
  grantAdMoney(): void {
    const p = Player.ins;
    if (!p) return;
    p.money001 += REFRESH_AD_MONEY;
    UiMoney001.ins?.refresh();
    this.checkState();
    const hud = BagHud.get();
    const icon = UiMoney001.ins?.icon;
    if (hud && icon && icon.isValid) MoneyFly.money001Fly2(hud, { x: 0, y: 0 }, icon);
    if (hud) MoneyValueShow.exe(hud, { x: 0, y: 0 }, REFRESH_AD_MONEY);
    SoundCommon.ins.moneyGet();
  }
}
