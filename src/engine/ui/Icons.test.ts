/*
 * Checks the icon registry: an unknown name gives undefined, and registering a name again replaces
 * that glyph alone.
 */
import { describe, expect, it } from 'vitest';
import { Icons, type IconData } from './Icons';

const glyph = (d: string): IconData => ({ body: `<path d="${d}"/>`, viewBox: [0, 0, 512, 512] });

describe('Icons', () => {
  it('knows only the glyphs registered; a name given again takes the newer glyph', () => {
    // Must come before the first register call, since the registry is static and has no way to
    // remove a name.
    expect(Icons.get('test-star')).toBeUndefined();
    Icons.register({ 'test-star': glyph('M0 0'), 'test-moon': glyph('M1 1') });
    expect(Icons.get('test-star')?.body).toBe('<path d="M0 0"/>');
    Icons.register({ 'test-star': glyph('M2 2') });
    expect(Icons.get('test-star')?.body).toBe('<path d="M2 2"/>');
    expect(Icons.get('test-moon')?.body).toBe('<path d="M1 1"/>');
  });
});
