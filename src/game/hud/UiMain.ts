import { SoundBtnClickSetter } from '../../common/audio/SoundBtnClickSetter';
import type { Node } from '../../engine/core/Node';
import { Director } from '../../engine/core/Director';
import { BagHud } from '../bag/view/BagHud';
import { FeatureInit } from '../feature/FeatureInit';
import { PlayerGradeOp } from '../player/PlayerGradeOp';
import { UiMoney001 } from './UiMoney001';
import { UiPlayerGrade } from './UiPlayerGrade';
import { UiWaveInfo } from './UiWaveInfo';
import { UiTop } from './UiTop';

/**
 * The Game scene's HUD: its root, the scene's "Canvas", is the parent of every in-battle popup,
 * bubble and flying coin; under it the top bar "Ui/Top", the grade "Ui/Bottom/Grade" and the
 * feature row "Ui/Bottom/Feature". Made by each battle's set-up after the player record and the
 * level controller.
 */
export class UiMain {
  /** The battle's HUD; none outside a battle. */
  static ins: UiMain | null = null;

  root!: Node;
  top = new UiTop();

  /** Binds the HUD to the running scene's tree, in this order: root, feature popup, top bar, grade, feature row, click sounds. */
  init(): void {
    const root = Director.ins.getScene()!.getChildByName('Canvas')!;
    this.root = root;
    BagHud.root = root;
    FeatureInit.createSel(root);
    this.top.init(root.getChildByPath('Ui/Top')!);
    const grade = new UiPlayerGrade();
    grade.init(root.getChildByPath('Ui/Bottom/Grade')!);
    UiPlayerGrade.ins = grade;
    grade.refresh();
    PlayerGradeOp.onExpChange = () => UiPlayerGrade.ins?.refresh();
    FeatureInit.createRow(root.getChildByPath('Ui/Bottom/Feature'));
    SoundBtnClickSetter.exe(root);
  }

  /** The battle's slots of the HUD as outside a battle. */
  static reset(): void {
    UiMain.ins = null;
    UiMoney001.ins = null;
    UiMoney001.onChange = null;
    UiWaveInfo.ins = null;
    UiWaveInfo.level = null;
    UiPlayerGrade.ins = null;
  }
}
