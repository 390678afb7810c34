/*
 * Replays each thumbnail's drawing function into a fresh command list and checks the recorded
 * commands rather than pixels.
 */
import { describe, expect, it } from 'vitest';
import { DrawCommands } from '../../../engine/ui/DrawCommands';
import { Sprite } from '../../../engine/ui/Sprite';
import { MAP_THEMES } from '../../Level/MapThemes';
import { build } from './LevelThumbnail';

/** The commands a thumbnail's map picture draws. */
function painted(thumb: ReturnType<typeof build>, id: string): DrawCommands {
  const frame = thumb.getChildByPath(`${id}/Map`)!.getComponent(Sprite)!.spriteFrame!;
  const g = new DrawCommands();
  // This check narrows the source's type so that its draw function can be called below; any other
  // kind of source fails the test.
  if (frame.source.kind !== 'draw') throw new Error('not a drawn picture');
  frame.source.draw(g, frame.width, frame.height);
  return g;
}

describe('the level thumbnails', () => {
  it('hold one framed painting per map, each of its own map', () => {
    const root = build();
    expect(root.children.map((c) => c.name)).toEqual(MAP_THEMES.map((t) => t.id));
    const pictures = MAP_THEMES.map((t) => painted(root, t.id));
    for (const g of pictures) {
      // ground, road, scenery, gate and base: a full picture, not a placeholder
      expect(g.cmds.length).toBeGreaterThan(300);
      expect(g.cmds.some((c) => c.op === 'stroke')).toBe(true);
    }
    // Each first fill becomes a string because a Set compares objects by identity; two maps with
    // equal fills would make the set smaller than the theme list.
    const firstFill = pictures.map((g) => JSON.stringify(g.cmds.find((c) => c.op === 'fill')));
    expect(new Set(firstFill).size).toBe(MAP_THEMES.length);
  });
});
