/*
 * Fills the static holders that battle code reads its templates from, one bundle at a time. Bundle
 * loads start together, and an asset is requested only once its own bundle has arrived. Loads go
 * through the inherited `loadBundle` and `loadAsset`, which count towards the total given to the
 * constructor. Pooled templates are kept as instantiated nodes, while popups keep the raw prefab.
 */
import { instantiate, type Prefab } from '../../engine/core/Prefab';
import { Sound } from '../../common/audio/Sound';
import { EffectPfMgr } from '../../common/ui/pfmgr/EffectPfMgr';
import { PfMgrNumber } from '../../common/ui/pfmgr/PfMgrNumber';
import { BulletPfMgr } from '../../game/battle/bullet/BulletPfMgr';
import { UiHpBar } from '../../game/battle/hpbar/UiHpBar';
import { PfMgrRole } from '../../game/battle/role/PfMgrRole';
import { UiFeatureSel } from '../../game/feature/UiFeatureSel';
import { UiLose } from '../../game/battle/flow/UiLose';
import { UiPause } from '../../game/battle/flow/UiPause';
import { UiRevive } from '../../game/battle/flow/UiRevive';
import { UiWin } from '../../game/battle/flow/UiWin';
import { LoadStage } from './LoadStage';

/** The Game scene, the level maps, the battle's templates and the Game popups. */
export class LoadGame extends LoadStage {
  static ins: LoadGame | null = null;

  constructor() {
    // The total must match the loads below: 8 bundles plus 11 assets (4 single ones and 7 from
    // Game_UiPf) make 19. Adding a load means raising it.
    super('Game', 19);
  }

  protected loads(): void {
    this.loadBundle('Game_Scene', (b) => this.loadAsset(b, 'Game', () => {}));
    this.loadBundle('Game_Audio', (b) => (Sound.ins.bundle = b));
    this.loadBundle('Level');
    this.loadBundle('Bullet', (b) => this.loadAsset(b, 'Bullet', (a) => (BulletPfMgr.ins.root = instantiate(a as Prefab))));
    this.loadBundle('Role', (b) => this.loadAsset(b, 'Role', (a) => (PfMgrRole.pf = instantiate(a as Prefab))));
    this.loadBundle('Effect', (b) => this.loadAsset(b, 'Effect', (a) => ((EffectPfMgr.ins ??= new EffectPfMgr()).root = instantiate(a as Prefab))));
    this.loadBundle('Game_Guide');
    this.loadBundle('Game_UiPf', (b) => {
      const pf = (path: string, set: (p: Prefab) => void) => this.loadAsset(b, path, (a) => set(a as Prefab));
      pf('Pause', (p) => (UiPause.pf = p));
      // A throw in here makes `loadAsset` retry, so `??=` lets a second pass reuse the manager
      // already created.
      pf('Number', (p) => (PfMgrNumber.ins ??= new PfMgrNumber()).init(instantiate(p)));
      pf('Bar', (p) => (UiHpBar.pf = instantiate(p)));
      pf('FeatureSel', (p) => (UiFeatureSel.pf = p));
      pf('Settle/Win', (p) => (UiWin.pf = p));
      pf('Settle/Lose', (p) => (UiLose.pf = p));
      pf('Settle/Revive', (p) => (UiRevive.pf = p));
    });
  }
}
