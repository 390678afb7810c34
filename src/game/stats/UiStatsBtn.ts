import { UiTouch } from '../../common/ui/UiTouch';
import type { Node } from '../../engine/core/Node';
import { UiStats } from './UiStats';

/** Where the panel sits from the button's centre. */
const PANEL_X = 20;
const PANEL_Y = -370;

/**
 * The top bar's statistics button: the first tap loads the panel and shows it below the
 * button, later taps hide and show it. Taps while the panel is still loading do nothing.
 */
export class UiStatsBtn {
  root!: Node;
  /** The panel once it has been made; none before the first tap. */
  stats: UiStats | null = null;
  /** True from the first tap until the panel has arrived. */
  private loading = false;

  init(node: Node): void {
    this.root = node;
    UiTouch.onEnd(node, () => this.onTap());
  }

  /** True while the panel is shown. */
  get isShown(): boolean {
    return !!this.stats && this.stats.root.isValid && this.stats.root.active;
  }

  onTap(): void {
    if (this.loading) return;
    const s = this.stats;
    if (!s) {
      this.loading = true;
      UiStats.loadAndCreate((p) => {
        this.loading = false;
        // the battle may have ended while the prefab was on its way
        if (!this.root.isValid) return p.root.destroy();
        this.stats = p;
        this.root.addChild(p.root);
        p.root.setPosition(PANEL_X, PANEL_Y);
        p.autoRefreshStart();
      });
      return;
    }
    s.root.active = !s.root.active;
    if (s.root.active) s.autoRefreshStart();
    else s.autoRefreshStop();
  }
}
