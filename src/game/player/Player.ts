import { BuffCom } from '../battle/buff/Buff';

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

/** The player's grade in a battle and the experience collected towards the next one. */
export class PlayerGrade {
  grade = 1;
  exp = 0;
  /**
   * The grade-ups whose feature choice has not been made yet, oldest first (the grade each
   * one reached); several can come in one step, and the choice opens once for each.
   */
  pending: number[] = [];
}

/** The in-battle player record, made anew for each battle. */
export class Player {
  /** The record of the running battle (made by `PlayerInit`); set by the Game scene's set-up, none outside a battle. */
  static ins: Player | null = null;

  /** In-battle money. */
  money001 = 15;
  /** Extra expansion pieces the expansion button may still give in this battle. */
  getGridExpandCount = 3;
  /** The starting cells of the bag. */
  bag = new PlayerBag();
  /** The chosen play speed, 1 to 3. */
  playSpeed = 1;
  /** The grade and experience of this battle. */
  grade = new PlayerGrade();
  /** The features taken, in order of acquisition, one buff each. */
  buff = new BuffCom();
  /** Revives used in this battle. */
  reviveCount = 0;
}
