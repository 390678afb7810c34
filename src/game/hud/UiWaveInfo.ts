import { Lang } from '../../common/lang/Lang';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';

/** What the wave counter reads of the level controller. */
export interface WaveCounterSource {
  readonly currentWaveIdx: number;
  readonly levelData: { readonly waveCount: number } | null;
}

/** The top bar's wave counter: "Wave 3/20". */
export class UiWaveInfo {
  /** The battle's counter; none outside a battle. */
  static ins: UiWaveInfo | null = null;
  /** The level controller it reads (the set-up hands it over); none outside a battle. */
  static level: (() => WaveCounterSource | null) | null = null;

  root!: Node;
  txt!: Label;

  init(node: Node): void {
    this.root = node;
    this.txt = node.getComponent(Label) ?? node.getComponentInChildren(Label)!;
  }

  /** The current wave over the level's number of waves, in the player's language. */
  refresh(): void {
    const level = UiWaveInfo.level?.() ?? null;
    if (!this.txt?.node.isValid) return;
    const idx = level?.currentWaveIdx ?? 0;
    const n = level?.levelData?.waveCount ?? 0;
    this.txt.string = Lang.get('Game_LevelInfo').replace('{1}', `${idx}/${n}`);
  }
}
