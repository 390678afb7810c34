/*
 * Loads the sound bundle and the UI prefab bundle and hands what arrives to the classes that use
 * it. The prefabs are requested once their bundle is there; seven are stored in a static `pf`,
 * while LoadingScene, Icon and IconBuff are instantiated on arrival.
 */
import { instantiate, type Prefab } from '../../engine/core/Prefab';
import { Music } from '../../common/audio/Music';
import { SoundCommon } from '../../common/audio/SoundCommon';
import { UiLoading } from '../../common/ui/hint/UiLoading';
import { PfMgrIcon } from '../../common/ui/pfmgr/PfMgrIcon';
import { PfMgrIconBuff } from '../../common/ui/pfmgr/PfMgrIconBuff';
import { UiBubble } from '../../common/ui/popup/UiBubble';
import { UiDialog } from '../../common/ui/popup/UiDialog';
import { UiLangSel } from '../../common/ui/popup/UiLangSel';
import { UiSettings } from '../../common/ui/popup/UiSettings';
import { UiToast } from '../../common/ui/popup/UiToast';
import { UiBubbleWaveReward } from '../../home/level/wave/UiBubbleWaveReward';
import { UiLoadingScene } from '../UiLoadingScene';
import { LoadStage } from './LoadStage';

/** The common sounds and the common UI prefabs. */
export class LoadCommon2 extends LoadStage {
  static ins: LoadCommon2 | null = null;

  constructor() {
    // Twelve steps are two bundles and ten prefabs; LoadCtrl adds this number to its master total,
    // so it must change with the list below.
    super('Common2', 12);
  }

  protected loads(): void {
    this.loadBundle('Common_Audio', (b) => {
      SoundCommon.ins.bundle = b;
      Music.ins.bundle = b;
    });
    this.loadBundle('Common_UiPf', (b) => {
      const pf = (path: string, set: (p: Prefab) => void) => this.loadAsset(b, path, (a) => set(a as Prefab));
      pf('Toast', (p) => (UiToast.pf = p));
      pf('LoadingScene', (p) => UiLoadingScene.ins.init(instantiate(p)));
      pf('Dialog', (p) => (UiDialog.pf = p));
      // `??=` keeps a manager that already exists and gives it the new node.
      pf('Icon', (p) => (PfMgrIcon.ins ??= new PfMgrIcon()).init(instantiate(p)));
      pf('Bubble', (p) => (UiBubble.pf = p));
      pf('Loading', (p) => (UiLoading.pf = p));
      pf('Settings', (p) => (UiSettings.pf = p));
      pf('LangSel', (p) => (UiLangSel.pf = p));
      pf('BubbleItem', (p) => (UiBubbleWaveReward.pf = p));
      pf('IconBuff', (p) => ((PfMgrIconBuff.ins ??= new PfMgrIconBuff()).root = instantiate(p)));
    });
  }
}
