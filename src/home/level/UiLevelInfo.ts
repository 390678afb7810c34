/*
 * Writes the selected level's title and a status text that depends on progress. `init` looks up
 * the labels, and `refresh` reads the selection from `uiLevel` and the progress from MainLevels,
 * so the selection must be set first. A label that was not found is skipped.
 */
import { LevelString } from '../../common/config/LevelString';
import { Lang } from '../../common/lang/Lang';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { MainLevels } from './MainLevels';
import type { UiLevel } from './UiLevel';

/** The selected level's number and name, and its best wave or its cleared mark. */
export class UiLevelInfo {
  uiLevel!: UiLevel;
  root!: Node;
  levelName: Label | null = null;
  best: Label | null = null;

  init(node: Node): void {
    this.root = node;
    this.levelName = node.getChildByPath('LevelName')?.getComponent(Label) ?? null;
    this.best = node.getChildByPath('Best')?.getComponent(Label) ?? null;
  }

  refresh(): void {
    this.refreshLevelName();
    this.refreshBest();
  }

  refreshLevelName(): void {
    if (!this.levelName) return;
    const s = this.uiLevel.selLevelIdx;
    const level = MainLevels.at(s);
    this.levelName.string = level ? `${s}.${LevelString.getName(level.id)}` : String(s);
  }

  refreshBest(): void {
    if (!this.best) return;
    const s = this.uiLevel.selLevelIdx;
    const cur = MainLevels.levelIdx();
    // Switched on again at each refresh, because the last branch hides the label for a level not
    // reached yet.
    this.best.node.active = true;
    this.showBacking(s <= cur);
    if (s < cur) this.best.string = Lang.get('Home_Battle_Passed');
    else if (s === cur) {
      const waves = MainLevels.at(s)?.waveCount ?? 0;
      // The first replace widens {1} to {1}/{2}, and the next two fill in the numbers: best wave 7
      // of 20 reads 7/20.
      this.best.string = Lang.get('Home_Battle_WaveBest')
        .replace('{1}', '{1}/{2}')
        .replace('{1}', () => String(MainLevels.waveIdx()))
        .replace('{2}', () => String(waves));
    } else this.best.node.active = false;
  }

  /** The dark backing behind the best label, when the page has one, goes with the label. */
  private showBacking(on: boolean): void {
    const bg = this.root.getChildByPath('BestBg');
    if (bg) bg.active = on;
  }
}
