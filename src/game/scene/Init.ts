import { SoundBtnClickSetter } from '../../common/audio/SoundBtnClickSetter';
import { SceneChange } from '../../common/scene/SceneChange';
import { Director } from '../../engine/core/Director';
import { Button } from '../../engine/ui/Button';
import { GameArg } from './GameArg';
import { LevelLoad } from './LevelLoad';
import { BagInit } from '../bag/BagInit';

/** The Game scene's set-up. So far: the level's map becomes the world's bottom layer, then the bag. */
export class Init {
  static exe(): void {
    const scene = Director.ins.getScene();
    if (!scene) return;
    console.log(`进入关卡 ${GameArg.ins.levelId} (主线 ${GameArg.ins.mainIdx})`);
    LevelLoad.load(scene);
    BagInit.exe(scene);
    const top = scene.getChildByPath('Canvas/Ui/Top');
    top?.getChildByName('btnHome')?.getComponent(Button)?.onClick(() => SceneChange.exe('Home'));
    // the main frame's buttons click; popups made later give theirs the click themselves
    const canvas = scene.getChildByName('Canvas');
    if (canvas) SoundBtnClickSetter.exe(canvas);
  }
}
