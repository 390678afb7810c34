import { Icons } from '../../engine/ui/Icons';
import { ICONS } from './generated/icons';

/** Gives the engine the game's icon glyphs (tools/icons-used.txt); every page runs it at start-up. */
export function registerGameIcons(): void {
  Icons.register(ICONS);
}
