import type { Node } from '../../engine/core/Node';
import { MainLevels } from './MainLevels';
import { UiLevelArrow } from './UiLevelArrow';
import { UiLevelBtnList } from './UiLevelBtnList';
import { UiLevelInfo } from './UiLevelInfo';
import { UiLevelThumbnail } from './UiLevelThumbnail';
import { UiWaveReward } from './wave/UiWaveReward';

/** The main-level selector of the Battle page. */
export class UiLevel {
  /** The selector of the Battle page now built; replaced at every build. */
  static ins: UiLevel | null = null;

  /** The selected main index, 1 … N; 0 until set. */
  selLevelIdx = 0;
  /** The node "Level". */
  root!: Node;
  info = new UiLevelInfo();
  arrow = new UiLevelArrow();
  btnList = new UiLevelBtnList();
  thumbnail = new UiLevelThumbnail();
  waveReward = new UiWaveReward();

  init(node: Node): void {
    this.root = node;
    this.btnList.uiLevel = this;
    this.btnList.init(node.getChildByPath('BtnList')!);
    this.info.uiLevel = this;
    this.info.init(node.getChildByPath('Info')!);
    this.arrow.uiLevel = this;
    this.arrow.init(node.getChildByPath('Arrow')!);
    this.thumbnail.init(node.getChildByPath('Thumbnail')!);
    this.waveReward.init(node.getChildByPath('WaveReward')!);
    this.setSelLevelIdx(MainLevels.levelIdx());
    this.refresh();
  }

  /** Selects a main index, kept within 1 … N (a save past the last level selects the last). */
  setSelLevelIdx(i: number): void {
    const n = MainLevels.count();
    const v = Number.isFinite(i) ? Math.floor(i) : 1;
    this.selLevelIdx = Math.max(1, Math.min(n, v));
  }

  refresh(): void {
    const s = this.selLevelIdx;
    this.arrow.refresh();
    this.info.refresh();
    this.btnList.refresh(s);
    this.thumbnail.refresh(s);
    this.waveReward.refresh(s);
  }
}
