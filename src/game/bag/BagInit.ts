import { MergeDefinition } from '../../common/config/MergeDefinition';
import { UiBuild } from '../../common/ui/UiBuild';
import { Theme } from '../../common/ui/Theme';
import { Director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { TowerMgr } from '../battle/tower/TowerMgr';
import { Player } from '../player/Player';
import { PlayerInit } from '../player/PlayerInit';
import { Battle } from '../Battle';
import { WorldNode } from '../world/WorldNode';
import { GamePause } from '../battle/flow/GamePause';
import { GameStart } from '../battle/flow/GameStart';
import { WaveSettle } from '../battle/flow/WaveSettle';
import { UiMoney001 } from '../hud/UiMoney001';
import { BagArticleSpeak } from './speech/BagArticleSpeak';
import { BagHud } from './view/BagHud';
import { UiBagBottomLayout } from './bar/UiBagBottomLayout';
import { BagRewardVideo } from './bar/BagRewardVideo';
import { BagView } from './view/BagView';
import { GridModeTransition } from './expand/GridModeTransition';
import { UiBag } from './view/UiBag';
import { UiBagBottom } from './bar/UiBagBottom';
import { UiBagExpandOp } from './expand/UiBagExpandOp';
import { UiTray } from './tray/UiTray';
import { UiBagTouch } from './touch/UiBagTouch';
import { GirdExpandCtrl } from './expand/GirdExpandCtrl';
import { MergeHybridHintMgr } from './hints/MergeHybridHintMgr';
import { BagArticleGridPlaceByPos } from './place/BagArticleGridPlaceByPos';
import { MergeGridHybrid } from './merge/MergeGridHybrid';

/** The tray's lowest place on the HUD: its centre 420 above the screen's bottom edge. */
const TRAY_Y = -750;
/** Free room between the tray's articles and the bar's top edge. */
const TRAY_BAR_GAP = 12;

/**
 * The bag step of the Game scene's set-up: the bag view on "Canvas/World/Bag", the bar,
 * tray and expansion controls on their HUD nodes, the hybrid permissions, the grid mode
 * and the first build view. Runs after the player record and the world's layers exist;
 * makes them when the scene has not.
 */
export class BagInit {
  static exe(scene: Node | null = Director.ins.getScene()): boolean {
    const canvas = scene?.getChildByName('Canvas');
    const world = canvas?.getChildByName('World');
    const bag = world?.getChildByName('Bag');
    const ui = canvas?.getChildByName('Ui');
    if (!canvas || !world || !bag || !ui) {
      console.error('BagInit: the Game scene has no "Canvas/World/Bag" or "Canvas/Ui"');
      return false;
    }
    // the Game scene's set-up has opened the battle; a bag set up on its own opens one
    const open = Battle.current;
    if (!open || open.scene !== scene || open.isDisposed) Battle.open(scene!);
    if (!Player.ins) PlayerInit.exe();
    if (WorldNode.ins.root !== world) WorldNode.ins.init(world);
    // the bag lies above the map and below the battle layers, so that an article dragged
    // from the grid (moved to layer 2) and the bullets are drawn over it
    const layer0 = world.getChildByName('Layer0');
    bag.setSiblingIndex(layer0 ? layer0.getSiblingIndex() + 1 : 0);
    BagHud.root = canvas;
    TowerMgr.ins.clear();
    BagRewardVideo.reset();
    UiBag.createIns(bag);
    const bottom = ui.getChildByName('BagBottom');
    const tray = ui.getChildByName('BagTray');
    const op = ui.getChildByName('BagExpandOp');
    BagArticleSpeak.clearMemory();
    GameStart.reset();
    GamePause.reset();
    WaveSettle.reset();
    BagInit.hudParts(canvas, ui);
    UiBagBottom.ins = new UiBagBottom();
    if (bottom) {
      UiBagBottomLayout.build(bottom);
      UiBagBottom.ins.init(bottom);
    }
    UiTray.ins = new UiTray();
    if (tray) {
      // high enough above the bar that a two-row article at the build view's scale clears it
      tray.y = Math.max(tray.y, TRAY_Y);
      // the row's height reaches down to the bar and as far up, so no article covers the bar
      if (bottom) tray.height = Math.max(0, 2 * (tray.y - (bottom.y + bottom.height / 2) - TRAY_BAR_GAP));
      UiTray.ins.init(tray);
    }
    UiBagExpandOp.ins = new UiBagExpandOp();
    if (op) {
      // the controls take the bar's place, which is hidden while a piece is placed
      if (bottom) op.y = bottom.y;
      BagInit.expandOpLayout(op);
      UiBagExpandOp.ins.init(op);
    }
    BagInit.connect();
    MergeDefinition.ins.updateHybridAllow();
    GridModeTransition.mode = 1;
    GridModeTransition.init();
    BagView.enterDirect();
    return true;
  }

  /**
   * The links that run up the bag's layers: the touch layer, above the tray, the bar and the
   * expansion controls, tells them whether the bag may change and what the player holds; the
   * confirmation, the start and a hybrid merge's result go through the parts above them.
   */
  static connect(): void {
    const touch = () => UiBagTouch.ins;
    const bar = UiBagBottom.ins;
    if (bar) {
      bar.canAct = () => touch()?.canAct() ?? false;
      bar.start.flow = GameStart;
    }
    const row = UiTray.ins;
    if (row) {
      row.isDragged = (a) => touch()?.articleSel === a;
      row.isHeld = (a) => touch()?.holds(a) ?? false;
      row.onReturn = (a) => MergeHybridHintMgr.ins?.hideShape(a);
    }
    const op = UiBagExpandOp.ins;
    if (op) {
      op.canAct = () => touch()?.canAct() ?? true;
      op.onConfirm = () => {
        GirdExpandCtrl.exe();
        touch()?.limit.clear();
      };
    }
    BagArticleGridPlaceByPos.onBagExpandBack = () => touch()?.limit.clear();
    MergeGridHybrid.drop = (a) => BagArticleGridPlaceByPos.exe(a);
  }

  /**
   * The HUD parts the bag works with: the money display re-checks the refresh button at every
   * refresh, and the build view fades the fight-only parts (bottom area, speed button).
   */
  static hudParts(canvas: Node, ui: Node): void {
    const top = ui.getChildByName('Top') ?? canvas;
    UiMoney001.onChange = () => UiBagBottom.ins?.btnRefresh.checkState();
    const bottom = ui.getChildByName('Bottom');
    // the speed button acts only during a wave: the build view hides it with the HUD's bottom
    const speed = top.getChildByName('PlaySpeed');
    BagView.fightNodes = [bottom, speed].filter((n): n is Node => !!n);
  }

  /** The expansion controls' layout: the confirm button and the prompt, unless the scene gave them. */
  static expandOpLayout(op: Node): void {
    if (!op.getChildByName('btnOK')) UiBuild.button('btnOK', op, 'green', { key: 'btnOK', x: 360, w: 260, h: 120 });
    if (!op.getChildByName('Prompt'))
      UiBuild.langLabel('Prompt', op, 'Game_BagExpand_Prompt', { size: 46, color: Theme.textLight, outline: Theme.outlineDark, outlineWidth: 5, box: { width: 600, height: 110 }, wrap: true, x: -130 });
  }
}
