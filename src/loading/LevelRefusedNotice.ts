import { Director } from '../engine/core/Director';
import { SceneChange } from '../common/scene/SceneChange';
import { UiNotice } from './UiNotice';

/**
 * A level whose waves the tables do not hold cannot be fought: like a level whose map is
 * missing, the player is told so over the Game scene and offered the way back to Home.
 */
export class LevelRefusedNotice {
  static readonly nodeName = 'LevelRefused';

  static exe(): void {
    const canvas = Director.ins.getScene()?.getChildByName('Canvas');
    if (!canvas) {
      SceneChange.exe('Home');
      return;
    }
    if (canvas.getChildByName(LevelRefusedNotice.nodeName)) return;
    new UiNotice(
      canvas,
      LevelRefusedNotice.nodeName,
      UiNotice.text('Loading_MapMissing', 'This level could not be loaded.'),
      UiNotice.text('Loading_btnBackHome', 'Back to Home'),
      () => SceneChange.exe('Home'),
    );
  }
}
