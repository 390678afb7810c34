/*
 * Checks that after registration the engine's lookup returns, for each name in the generated
 * table, the very value that table holds.
 */
import { describe, expect, it } from 'vitest';
import { Icons } from '../../engine/ui/Icons';
import { registerGameIcons } from './GameIcons';
import { ICONS } from './generated/icons';

describe('registerGameIcons', () => {
  it('every glyph of the generated module is known to the engine by its name', () => {
    const names = Object.keys(ICONS);
    expect(names.length).toBeGreaterThan(50);
    registerGameIcons();
    for (const n of names) expect(Icons.get(n), n).toBe(ICONS[n]);
  });
});
