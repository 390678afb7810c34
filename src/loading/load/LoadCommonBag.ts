/*
 * Loads one bundle, then instantiates its article prefab on arrival and stores the bag prefab as
 * it is.
 */
import { instantiate, type Prefab } from '../../engine/core/Prefab';
import { PfMgrBagArticle } from '../../common/ui/pfmgr/PfMgrBagArticle';
import { UiBag } from '../../game/bag/view/UiBag';
import { LoadStage } from './LoadStage';

/** The bag's article template and the Game scene's bag prefab. */
export class LoadCommonBag extends LoadStage {
  static ins: LoadCommonBag | null = null;

  constructor() {
    // Three steps: the bundle and the two assets loaded from it.
    super('CommonBag', 3);
  }

  protected loads(): void {
    this.loadBundle('Common_Bag', (b) => {
      this.loadAsset(b, 'Article', (a) => (PfMgrBagArticle.bagArticle = instantiate(a as Prefab)));
      this.loadAsset(b, 'Bag', (a) => (UiBag.pf = a as Prefab));
    });
  }
}
