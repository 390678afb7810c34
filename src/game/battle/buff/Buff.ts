import { Affix } from '../../../common/battle/Affix';
import type { CfgBuffItem } from '../../../common/config/CfgBuffItem';
import { CurrentMax } from '../../../util/CurrentMax';

/** Who applied a buff or fired a bullet: the article id its damage is counted under. */
export class Sender {
  id = '';
}

/** One instance of a buff-table row: its effect, its duration and its interval in frames. */
export class Buff {
  /** The row this buff was made from. */
  cfg!: CfgBuffItem;
  affix = new Affix();
  /** Frames left (`current`) of the full duration (`max`); used on enemies. */
  duration = new CurrentMax();
  /** Period of a repeating effect; a `max` below 0 means none. */
  interval = new CurrentMax();
  /** Made from the tower's own article and grade rows. */
  isNative = false;
  /** One mark per buff (the per-wave heal marks a buff already used in the wave). */
  extra: boolean | undefined = undefined;
  /** On an enemy: the sender that applied or last refreshed it. */
  sender: Sender | undefined = undefined;
}

/** An ordered list of buffs: a tower's buffs, the player's features, an enemy's status effects. */
export class BuffCom {
  list: Buff[] = [];

  /** Appends unless already listed. */
  add(buff: Buff): void {
    if (!this.list.includes(buff)) this.list.push(buff);
  }

  /** Removes the buff if listed. */
  remove(buff: Buff): void {
    const i = this.list.indexOf(buff);
    if (i >= 0) this.list.splice(i, 1);
  }

  /** The first buff of kind `type`, or null. */
  find(type: string): Buff | null {
    for (const b of this.list) if (b.affix.type === type) return b;
    return null;
  }
}
