import { Battle } from '../Battle';

/** A bag cell coordinate. */
export interface PlayerCellCoord {
  x: number;
  y: number;
}

/** The bag part of the in-battle player record. */
export class PlayerBag {
  /** Cells unlocked at the level start: the 3 × 3 block x 1..3, y 2..4, rows from the bottom. */
  cells: PlayerCellCoord[] = [];

  constructor() {
    for (let y = 2; y <= 4; y++) for (let x = 1; x <= 3; x++) this.cells.push({ x, y });
  }
}

/** The in-battle player record, made anew for each battle. */
export class Player {
  /** The record of the open battle (made by `PlayerInit`); none outside a battle. */
  static get ins(): Player | null {
    return Battle.current?.player ?? null;
  }

  /** In-battle money. */
  money001 = 15;
  /** Extra expansion pieces the expansion button may still give in this battle. */
  getGridExpandCount = 3;
  /** The starting cells of the bag. */
  bag = new PlayerBag();
  /** The chosen play speed, 1 to 3. */
  playSpeed = 1;
}

/** Makes the player record of the open battle. */
export class PlayerInit {
  static exe(): Player | null {
    const battle = Battle.current;
    if (!battle) {
      console.error('PlayerInit: no battle is open');
      return null;
    }
    battle.player = new Player();
    return battle.player;
  }
}
