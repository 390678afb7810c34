import { AdReward } from '../../../common/ad/AdReward';
import { RichTextLocalizedLabelSetter } from '../../../common/lang/RichTextLocalizedLabelSetter';
import { UiPopupBase, type PrefabLike } from '../../../common/ui/popup/UiPopupBase';
import { UiHooks } from '../../../common/ui/UiHooks';
import { UiTouch } from '../../../common/ui/UiTouch';
import type { Node } from '../../../engine/core/Node';
import { instantiate } from '../../../engine/core/Prefab';
import { tween } from '../../../engine/core/Tween';
import { build } from '../../../bundles/Game_UiPf/prefabs/Settle/Revive';
import { BagView } from '../../bag/view/BagView';
import { Player } from '../../player/Player';
import { GameArg } from '../../scene/GameArg';
import { PlayerRole } from '../base/PlayerRole';
import { BulletMgr } from '../bullet/BulletMgr';
import { RoleMgr } from '../role/RoleMgr';
import { UiMoney001 } from '../../hud/UiMoney001';

/** The money a revive brings. */
export const REVIVE_MONEY = 15;

/**
 * The revive offer after the base's first fall: "btnRevive" plays a rewarded video and, when
 * it is watched, revives the battle; the close button "btnClose" gives up (the lose screen
 * follows through `onClose`). Its cover takes every touch behind it.
 */
export class UiRevive extends UiPopupBase {
  /** The prefab "Settle/Revive" of "Game_UiPf", set by the start-up's loading. */
  static override pf: PrefabLike | null = null;

  btnRevive!: Node;
  /** Runs when the screen is closed without a revive. */
  onClose: (() => void) | null = null;
  /** Puts the fallen battle back into its build phase, first thing of a revive (the loss's own step). */
  onBackToBuild: (() => void) | null = null;
  /** A video for the revive awaits its answer: the buttons take no touch meanwhile. */
  adPending = false;
  private revived = false;

  /** The screen under `parent`, hidden until `show`. */
  static override create<T extends UiPopupBase>(this: (new () => T) & { pf: PrefabLike | null }, parent: Node): T {
    const node = this.pf ? instantiate(this.pf) : build();
    const view = new this();
    view.init(node);
    node.active = false;
    parent.addChild(node);
    return view;
  }

  /**
   * Shows the offer under `parent`; `onClose` runs when the player closes it instead, and
   * `onBackToBuild` when a revive begins.
   */
  static open(parent: Node, onClose: () => void, onBackToBuild: (() => void) | null = null): UiRevive {
    const s = UiRevive.create(parent) as UiRevive;
    s.onClose = onClose;
    s.onBackToBuild = onBackToBuild;
    s.show();
    return s;
  }

  override init(node: Node): void {
    super.init(node);
    RichTextLocalizedLabelSetter.set(node);
    this.btnRevive = node.getChildByPath('btnRevive')!;
    UiTouch.onEnd(this.btnRevive, () => this.onClick());
    UiHooks.adNodeShowSet?.(node);
    const light = node.getChildByName('Light');
    if (light) tween(light).by(10, { angle: -360 }).repeatForever().start();
  }

  /** The close button: gives up the revive, unless a video is on its way. */
  override initBtnClose(): void {
    this.btnClose = this.root.getChildByPath('btnClose');
    if (!this.btnClose) return;
    UiTouch.onEnd(this.btnClose, () => {
      if (this.adPending || !this.root.isValid) return;
      this.root.destroy();
      this.onClose?.();
    });
  }

  /** The revive button: a rewarded video; when it is watched, the screen goes and the battle revives. */
  onClick(): void {
    if (this.adPending || this.revived) return;
    this.adPending = true;
    const done = (): void => void (this.adPending = false);
    const asked = AdReward.request(
      '局内_复活',
      () => {
        done();
        if (!this.root.isValid || this.revived) return;
        this.revived = true;
        this.root.destroy();
        this.revive();
      },
      done,
      done,
    );
    if (!asked) done();
  }

  /**
   * The revive: the base at full hit points, the field emptied of enemies (no death handling)
   * and bullets, 15 money, the bag's build view, one revive used. The battle stays paused in
   * the build phase and the level controller idle on the same wave, which the next start
   * fights again from its first spawn.
   */
  revive(): void {
    this.onBackToBuild?.();
    const base = PlayerRole.ins.main;
    if (base) {
      base.life.hp.current = base.life.hp.max;
      base.view.hpBar?.refresh();
    }
    RoleMgr.ins?.clear();
    BulletMgr.ins?.clear();
    const p = Player.ins;
    if (p) p.money001 += REVIVE_MONEY;
    UiMoney001.refreshAll();
    BagView.enter();
    if (p) p.reviveCount += 1;
    UiHooks.track('game_MainLevel_Revive', String(GameArg.ins.mainIdx));
  }
}
