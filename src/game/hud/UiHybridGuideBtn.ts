import { Lang } from '../../common/lang/Lang';
import { UiLoading } from '../../common/ui/hint/UiLoading';
import { UiHybridGuide } from '../../common/ui/hybrid/UiHybridGuide';
import { UiToast } from '../../common/ui/popup/UiToast';
import { UiTouch } from '../../common/ui/UiTouch';
import { Assets } from '../../engine/assets/Assets';
import type { Node } from '../../engine/core/Node';
import type { Prefab } from '../../engine/core/Prefab';
import { BagHud } from '../bag/view/BagHud';

/** Where the popup's prefab lives: a Home bundle, which a battle may not have loaded. */
export const HYBRID_GUIDE_BUNDLE = 'Home_UiPf';
export const HYBRID_GUIDE_PATH = 'HybridGuide';

/**
 * The top bar's hybrid-guide button: opens the guide under the HUD root without pausing the
 * battle. When the Home prefabs have not been loaded, the first tap loads the prefab under the
 * waiting spinner (taps meanwhile do nothing); a failed load is logged and told in a toast.
 */
export class UiHybridGuideBtn {
  root!: Node;
  /** True from a tap that has to load until the prefab has come or failed. */
  loading = false;
  /** The popup last opened (destroyed when closed). */
  popup: UiHybridGuide | null = null;

  init(node: Node): void {
    this.root = node;
    UiTouch.onEnd(node, () => this.onTap());
  }

  onTap(): void {
    if (this.loading) return;
    if (UiHybridGuide.pf) {
      this.open();
      return;
    }
    const hud = BagHud.get();
    if (!hud) return;
    this.loading = true;
    const spinner = UiLoading.pf ? UiLoading.create(hud) : null;
    UiHybridGuideBtn.load((ok) => {
      this.loading = false;
      if (spinner?.root.isValid) spinner.root.destroy();
      // the battle may have ended while the prefab was on its way
      if (!this.root.isValid) return;
      if (ok) this.open();
      else if (UiToast.pf && hud.isValid) UiToast.show(hud, Lang.get('HybridGuide_LoadFailed'), 1.5);
    });
  }

  /** The guide under the HUD root, shown. */
  open(): void {
    const hud = BagHud.get();
    if (!hud) return;
    const p = UiHybridGuide.create(hud);
    p.show();
    this.popup = p;
  }

  /** Loads the popup's prefab into `UiHybridGuide.pf`; `done(false)` after a logged failure. */
  static load(done: (ok: boolean) => void): void {
    const fail = (err: unknown): void => {
      console.error(`${HYBRID_GUIDE_BUNDLE}/${HYBRID_GUIDE_PATH} 加载失败`, err);
      done(false);
    };
    Assets.loadBundle(HYBRID_GUIDE_BUNDLE, (err, bundle) => {
      if (err || !bundle) return fail(err);
      bundle.load<Prefab>(HYBRID_GUIDE_PATH, (e, pf) => {
        if (e || !pf) return fail(e);
        UiHybridGuide.pf = pf;
        done(true);
      });
    });
  }
}
