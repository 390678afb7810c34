import type { Node } from '../../engine/core/Node';
import { Settings } from '../../engine/platform/Settings';
import { Storage } from '../../engine/platform/Storage';
import { BagHud } from '../bag/view/BagHud';
import { GamePause } from '../battle/flow/GamePause';
import { PlayerGradeOp } from '../player/PlayerGradeOp';
import { UiFeature } from './UiFeature';
import { buildFeatureRow } from './UiFeatureTree';
import { UiFeatureSel } from './UiFeatureSel';

/**
 * The feature choice of a battle: the popup (hidden) under the HUD root, the HUD's feature
 * row, and the grade-ups' queue: each pending grade-up opens the popup once, oldest first;
 * one whose draw is empty passes without a popup.
 */
export class FeatureInit {
  /**
   * A debug aid: in development builds and builds with the debug setting, the local-storage
   * key "FeatureDebugExp" may hold a number that the battle's experience factor starts at:
   * a large one makes the first kills raise the grade, 0 fights a battle without grade-ups.
   */
  static readonly debugKey = 'FeatureDebugExp';
  /** Test hook: whether this build honours the key. */
  static debugEnabled: () => boolean = () => Settings.isDev();

  /** The grade-ups' queue and the debug factor; the HUD has made the popup and the row (`createSel`, `createRow`). */
  static exe(): void {
    PlayerGradeOp.onGradeUp = () => FeatureInit.open();
    UiFeatureSel.onDone = () => FeatureInit.open();
    FeatureInit.debugExp();
  }

  /** The feature popup under the HUD root, hidden. */
  static createSel(hud: Node | null = BagHud.get()): void {
    if (!hud || !UiFeatureSel.pf) return;
    const sel = UiFeatureSel.create(hud);
    sel.root.active = false;
    UiFeatureSel.ins = sel;
  }

  /** The HUD's feature row on `row` ("Canvas/Ui/Bottom/Feature"), filled. */
  static createRow(row: Node | null): void {
    if (!row) return;
    if (!row.getChildByName('sv')) buildFeatureRow(row);
    const list = new UiFeature();
    list.init(row);
    UiFeature.ins = list;
    list.refresh();
  }

  /**
   * Opens the choice for the oldest pending grade-up unless one is on show (it opens the
   * next when it closes) or the battle is lost or won (the grade-ups stay pending).
   */
  static open(): void {
    const sel = UiFeatureSel.ins;
    if (!sel || sel.isShown) return;
    while (GamePause.allowsPopup() && PlayerGradeOp.takePending() !== null) {
      if (sel.refresh() > 0) {
        sel.show();
        return;
      }
    }
  }

  /** The battle's slots as outside a battle. */
  static reset(): void {
    UiFeatureSel.ins = null;
    UiFeatureSel.onDone = null;
    UiFeature.ins = null;
  }

  private static debugExp(): void {
    if (!FeatureInit.debugEnabled()) return;
    const text = Storage.get(FeatureInit.debugKey);
    if (text === null || text.trim() === '') return;
    const v = Number(text);
    if (Number.isFinite(v) && v >= 0) PlayerGradeOp.expFactor = v;
  }
}
