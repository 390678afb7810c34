import { Player } from './Player';
import { PlayerGradeOp } from './PlayerGradeOp';

/** Makes the battle's player record; the experience factor starts again at 1. */
export class PlayerInit {
  static exe(): Player {
    Player.ins = new Player();
    PlayerGradeOp.expFactor = 1;
    return Player.ins;
  }
}
