import { SoundBtnClickSetter } from '../../common/audio/SoundBtnClickSetter';
import { Director } from '../../engine/core/Director';
import { Button } from '../../engine/ui/Button';
import { GameArg } from '../../game/scene/GameArg';
import { SceneTransition } from '../../loading/SceneTransition';

/** The Home scene's set-up. So far: the level start enters level "1" through the curtain. */
export class Init {
  static exe(): void {
    const canvas = Director.ins.getScene()?.getChildByName('Canvas');
    const start = canvas?.getChildByPath('Main/btnStart')?.getComponent(Button);
    start?.onClick(() => {
      GameArg.ins.levelId = '1';
      GameArg.ins.mainIdx = 1;
      SceneTransition.exe('Game');
    });
    // the main frame's buttons click; popups made later give theirs the click themselves
    if (canvas) SoundBtnClickSetter.exe(canvas);
  }
}
