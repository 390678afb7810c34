/*
 * Checks when a placed article speaks, what it says its turn is worth, and where its bubble
 * stands. Placements go through the real drop resolution, and time advances in fixed steps of 1/60
 * s, so the waits are chosen to fall on either side of the 0.3 s delay and the 1.3 s end. The
 * speech memory is shared by all articles, which is why some tests clear it between placements.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RichText } from '../../../engine/ui/RichText';
import { WorldNode } from '../../world/WorldNode';
import { BagArticleSpeak } from './BagArticleSpeak';
import { BagTestBed } from '../testing/BagTestBed';
import { ShapeMatch } from '../grid/ShapeMatch';
import { UiBagGrid } from '../grid/UiBagGrid';
import { UiBagTouch } from '../touch/UiBagTouch';
import { add, dropOn, placed } from '../testing/BagTestHelpers';

/** Texts of the bubbles now shown in layer 2. */
const shown = (): string[] =>
  WorldNode.ins.layer2!.children.filter((n) => n.name === 'Bubble' && n.active && !n.isDestroying).map((n) => n.getComponentsInChildren(RichText)[0].string);
/**
 * Counts hidden bubbles too: a bubble exists from the moment of placement but is inactive for its
 * first 0.3 s.
 */
const bubbles = (): number => WorldNode.ins.layer2!.children.filter((n) => n.name === 'Bubble' && !n.isDestroying).length;

describe('article speech', () => {
  beforeEach(() => {
    BagTestBed.setUp();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('says its line from 0.3 s to 1.3 s after the drop, once per id until the memory is cleared', () => {
    placed('004_1', 1, 2);
    BagTestBed.run(0.25);
    expect(shown()).toEqual([]);
    BagTestBed.run(0.1);
    expect(shown().length).toBe(1);
    expect(shown()[0].length).toBeGreaterThan(0);
    // The runs add up to 15 + 6 + 60 = 81 steps, or 1.35 s, just past the bubble's end at 1.3 s.
    BagTestBed.run(1);
    expect(bubbles()).toBe(0);
    placed('004_1', 3, 2); // a second one, same build phase: silent
    BagTestBed.run(0.4);
    expect(shown()).toEqual([]);
    BagArticleSpeak.clearMemory(); // the wave settlement
    placed('004_1', 2, 2);
    BagTestBed.run(0.4);
    expect(shown().length).toBe(1);
  });

  it('keeps silent for lines without a text, but counts their turn', () => {
    placed('025_1', 1, 2); // V3, no line at all
    placed('001_4', 3, 2); // its English line is empty
    BagTestBed.run(0.4);
    expect(shown()).toEqual([]);
    // The id is remembered before the text is looked up, so a silent article uses up its turn as
    // well.
    expect(BagArticleSpeak.memory.has('025_1') && BagArticleSpeak.memory.has('001_4')).toBe(true);
  });

  it('gives back the turn when the article leaves the grid within 0.3 s; merge results stay silent', () => {
    const a = placed('005_1', 2, 3);
    const b = add('004_1');
    // This happens before any time has run, so the first article has no cells left when its 0.3 s
    // are over, and its id is forgotten again.
    dropOn(b, 2, 2); // covers (2, 2), (2, 3): a goes back to the tray
    expect(a.cells.length).toBe(0);
    BagTestBed.run(0.4);
    expect(shown().length).toBe(1); // b's line only
    expect(BagArticleSpeak.memory.has('005_1')).toBe(false);
    BagTestBed.run(1.2);
    const c = placed('006_1', 1, 4);
    void c;
    dropOn(add('006_1'), 1, 4); // merges into 006_2: no line for the result
    BagTestBed.run(0.4);
    // A merge on the grid ends the drop before the speech step, so the id of the result is never
    // remembered.
    expect(BagArticleSpeak.memory.has('006_2')).toBe(false);
  });

  it('stands 150 above the centre of the top cell of a vertical three-cell article, at its centre x', () => {
    const a = placed('013_1', 2, 2); // V3 on (2, 2..4)
    // By 0.3 s the 0.2 s slide onto the grid has ended, so the bubble takes its x from the article
    // at rest.
    BagTestBed.run(0.35);
    const b = WorldNode.ins.layer2!.children.find((n) => n.name === 'Bubble')!;
    const top = ShapeMatch.cellWorld(UiBagGrid.ins!.getCell({ x: 2, y: 4 })!);
    expect(b.worldPosition.y).toBeCloseTo(top.y + 150);
    expect(b.worldPosition.x).toBeCloseTo(a.view.root.worldPosition.x);
  });

  it('speaks after a tap on a placed article, as a placement', () => {
    const a = placed('005_1', 2, 3);
    // Outlasts the first bubble, so the one counted at the end can only come from the tap.
    BagTestBed.run(1.5);
    BagArticleSpeak.clearMemory();
    UiBagTouch.showDetail = () => undefined;
    UiBagTouch.ins!.pick(a.view.root.worldPosition);
    // Releasing without a drag resolves as a drop on the article's own cells, which places it
    // again.
    UiBagTouch.ins!.release();
    BagTestBed.run(0.35);
    expect(shown().length).toBe(1);
  });
});
