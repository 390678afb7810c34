import { SoundBtnClickSetter } from '../../common/audio/SoundBtnClickSetter';
import { SceneChange } from '../../common/scene/SceneChange';
import { Director } from '../../engine/core/Director';
import { Button } from '../../engine/ui/Button';
import { GameArg } from '../../game/scene/GameArg';

/** The Home scene's set-up. So far: the level start enters level "1" through the curtain. */
export class Init {
  static exe(): void {
    const canvas = Director.ins.getScene()?.getChildByName('Canvas');
    const start = canvas?.getChildByPath('Main/btnStart')?.getComponent(Button);
    start?.onClick(() => {
      GameArg.ins.levelId = '1';
      GameArg.ins.mainIdx = 1;
      SceneChange.exe('Game');
    });
    // the main frame's buttons click; popups made later give theirs the click themselves
    if (canvas) SoundBtnClickSetter.exe(canvas);
  }
}
