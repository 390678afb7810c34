/*
 * Takes the build view in and out on a test bed set up anew for each case, checking tray, zoom and
 * touch layer. One case enters directly; the other enters through the timed zoom and its callback.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { WorldNode } from '../../world/WorldNode';
import { BagTestBed } from '../testing/BagTestBed';
import { BagView } from './BagView';
import { UiBagTouch } from '../touch/UiBagTouch';
import { UiTray } from '../tray/UiTray';

describe('build view (the bag side)', () => {
  beforeEach(() => {
    BagTestBed.setUp();
  });

  it('enters at once with a first tray, and leaves with the tray emptied', () => {
    BagView.enterDirect();
    expect(BagView.isEnter).toBe(true);
    expect(UiTray.ins!.articles.length).toBe(3);
    expect(UiTray.ins!.root.scaleX).toBe(1.6);
    expect(WorldNode.ins.root!.scaleX).toBe(1.6);
    // Collected before leaving, because clearing the tray swaps in a new list and the destroyed
    // nodes could no longer be reached through it.
    const kept = UiTray.ins!.articles.map((a) => a.view.root);
    BagView.leave();
    BagTestBed.run(0.6);
    expect(BagView.isEnter).toBe(false);
    expect(UiTray.ins!.articles.length).toBe(0);
    expect(kept.every((n) => !n.isValid)).toBe(true);
    expect(UiBagTouch.ins!.root.active).toBe(false);
    expect(WorldNode.ins.root!.scaleX).toBeCloseTo(1);
  });

  it('calls back once after the zoom, with the tray filled', () => {
    BagView.leave();
    BagTestBed.run(0.6);
    let calls = 0;
    BagView.enter(() => {
      calls++;
      expect(UiTray.ins!.articles.length).toBe(3);
    });
    expect(BagView.isEnter).toBe(true);
    // The zoom takes 0.5 s: at 0.3 s the callback is still pending, at 0.3 + 0.4 = 0.7 s it has
    // run.
    BagTestBed.run(0.3);
    expect(calls).toBe(0);
    BagTestBed.run(0.4);
    expect(calls).toBe(1);
    expect(UiBagTouch.ins!.root.active).toBe(true);
  });
});
