import { UiHooks } from '../common/ui/UiHooks';
import { LoadHome } from './load/LoadHome';
import { SceneLoad } from './SceneLoad';

/**
 * A language change reloads the Home scene, from Home or from a battle (the pause screen's
 * settings): the language selection waits under its spinner until the Home assets have
 * loaded (on a first launch they load behind the battle), then the Home scene opens at once.
 */
export class LangReload {
  static wire(): void {
    UiHooks.homeReady = () => !!LoadHome.ins?.isCompleted;
    UiHooks.loadHome = () => LangReload.loadHome();
  }

  static loadHome(): void {
    SceneLoad.preload('Home', (err) => {
      if (err) {
        console.error('语言切换后无法载入 Home 场景', err);
        return;
      }
      SceneLoad.load('Home');
    });
  }
}
