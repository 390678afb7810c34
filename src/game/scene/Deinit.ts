import { BagArticleSpeak } from '../bag/speech/BagArticleSpeak';
import { PlaySpeedCtrl } from '../battle/speed/PlaySpeedCtrl';
import { TowerMgr } from '../battle/tower/TowerMgr';
import { Player } from '../player/Player';

/**
 * The Game scene's teardown: runs when its battle ends, before the next scene is built,
 * while the battle's objects still stand; the battle then lets go of them.
 */
export class Deinit {
  static exe(): void {
    // the scene is left at play speed 1: the player's choice, the tables and the engine clock
    const player = Player.ins;
    if (player) player.playSpeed = 1;
    PlaySpeedCtrl.reset();
    // the registries let go of the battle's objects, and the articles forget who has spoken
    TowerMgr.ins.clear();
    BagArticleSpeak.clearMemory();
  }
}
