/*
 * Loads the Home scene and the prefabs its popups are built from. Two bundles start together, and
 * the assets of each follow once it is there. Popup classes receive the prefab itself, whereas the
 * level thumbnail holder is initialised with an instantiated node.
 */
import { instantiate, type Prefab } from '../../engine/core/Prefab';
import { UiMysteryBoxOpen } from '../../home/shop/UiMysteryBoxOpen';
import { UiDailyCheckin } from '../../home/checkin/UiDailyCheckin';
import { UiBag } from '../../home/bag/UiBag';
import { UiBagArticleDetail } from '../../home/detail/UiBagArticleDetail';
import { UiHybridGuide } from '../../common/ui/hybrid/UiHybridGuide';
import { UiStaminaBuy } from '../../home/top/UiStaminaBuy';
import { PfLevelThumbnail } from '../../home/level/PfLevelThumbnail';
import { UiGet } from '../../home/reward/UiGet';
import { LoadStage } from './LoadStage';

/** The Home scene and the Home popups. */
export class LoadHome extends LoadStage {
  static ins: LoadHome | null = null;

  constructor() {
    // Two bundles, the scene asset and eight prefabs give 11. A larger number would keep the stage
    // from ever completing, a smaller one would not cover the last loads.
    super('Home', 11);
  }

  protected loads(): void {
    this.loadBundle('Home_Scene', (b) => this.loadAsset(b, 'Home', () => {}));
    this.loadBundle('Home_UiPf', (b) => {
      const pf = (path: string, set: (p: Prefab) => void) => this.loadAsset(b, path, (a) => set(a as Prefab));
      pf('ArticleDetail', (p) => (UiBagArticleDetail.pf = p));
      pf('Bag', (p) => (UiBag.pf = p));
      pf('LevelThumbnail', (p) => PfLevelThumbnail.ins.init(instantiate(p)));
      pf('Get', (p) => (UiGet.pf = p));
      pf('DailyCheckin', (p) => (UiDailyCheckin.pf = p));
      pf('HybridGuide', (p) => (UiHybridGuide.pf = p));
      pf('StaminaBuy', (p) => (UiStaminaBuy.pf = p));
      pf('MysteryBoxOpen', (p) => (UiMysteryBoxOpen.pf = p));
    });
  }
}
