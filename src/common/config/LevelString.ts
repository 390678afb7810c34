import { Lang } from '../lang/Lang';

/** The display name of a level. */
export class LevelString {
  /** The text of "MainLevel_Name_" + the level id ("1" → "Whispering Wind Grassland"). */
  static getName(levelId: string): string {
    return Lang.get('MainLevel_Name_' + levelId);
  }
}
