/*
 * Checks the tray's row layout and the generator's weighted draws against a headless bag that is
 * set up again before each test. Layout tests add articles by id, run the bed until the slide has
 * ended, then compare tilted boxes and root positions with the slots. Gesture tests go through the
 * touch layer, so picking, dropping and the return to the tray are covered together. Generation
 * tests repeat random draws many times and check rules that must hold for every resulting tray.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Account } from '../../../common/account/Account';
import { Random } from '../../../engine/core/Random';
import { TowerMgr } from '../../battle/tower/TowerMgr';
import type { BagArticle } from '../article/BagArticle';
import { BagTestBed } from '../testing/BagTestBed';
import { BagTestOps } from '../testing/BagTestOps';
import { BagTrayAricleGen } from './BagTrayAricleGen';
import { HitTest } from '../touch/HitTest';
import { UiBagTouch } from '../touch/UiBagTouch';
import { UiTray } from './UiTray';

/**
 * Looked up on each call, so a test sees the tray in place after its own set-up.
 */
const tray = (): UiTray => UiTray.ins!;
const gen = (): BagTrayAricleGen => BagTrayAricleGen.ins;
const ids = (): string[] => tray().articles.map((a) => a.cfg.id);

/** The row-space extent of an article's box at the largest tilt, at a given scale. */
function tilted(a: BagArticle, scale: number, x = a.view.root.x): { left: number; right: number; half: number } {
  // A w by h box turned by 15 degrees spans w·cos + h·sin across and w·sin + h·cos in height. For
  // example, 150 by 100 gives about 144.9 + 25.9 = 170.8 across. Neighbours measured this way stay
  // apart whichever tilt each one got.
  const r = (15 * Math.PI) / 180;
  const { width: w, height: h } = a.view.size;
  const bw = (w * Math.cos(r) + h * Math.sin(r)) * scale;
  const bh = (w * Math.sin(r) + h * Math.cos(r)) * scale;
  return { left: x - bw / 2, right: x + bw / 2, half: bh / 2 };
}

/** An article with a given view width, for the layout cases. */
function withWidth(w: number): BagArticle {
  // Only the width is overridden, after the article has joined the tray, so slots must be computed
  // again afterwards for the new width to count.
  const a = tray().addArticleById('005_1')!;
  a.view.size.width = w;
  return a;
}

describe('tray layout', () => {
  beforeEach(() => {
    BagTestBed.setUp();
  });

  it('keeps the row of widths 150, 150, 300 at full scale and 20 apart when it fits', () => {
    tray().width = 900;
    // Height 0 means no height limit, so only the width could force a smaller scale.
    tray().height = 0;
    withWidth(150);
    withWidth(150);
    withWidth(300);
    const slots = tray().slots();
    expect(slots.map((s) => s.scale)).toEqual([1, 1, 1]);
    const boxes = tray().articles.map((a, i) => tilted(a, slots[i].scale, slots[i].pos.x));
    expect(boxes[1].left - boxes[0].right).toBeCloseTo(20);
    expect(boxes[2].left - boxes[1].right).toBeCloseTo(20);
    // Equal and opposite outer edges mean that the row is centred on the tray's origin.
    expect(boxes[0].left + boxes[2].right).toBeCloseTo(0);
    tray().arrange();
    BagTestBed.run(0.25);
    expect(tray().articles.map((a) => a.view.root.x)).toEqual(slots.map((s) => s.pos.x));
    // Arranging must leave the view's own size alone, since later layouts measure from it.
    expect(tray().articles[2].view.size.width).toBe(300);
  });

  it.each([
    ['three large', ['019_1', '018_1', 'BagExpand_H3'], 675, 235],
    ['four tall', ['013_1', '015_1', 'BagExpand_V3', '018_4'], 675, 235],
    ['eight', ['019_1', '018_1', 'BagExpand_H3', '013_1', '016_1', '014_1', 'BagExpand_R2x2', '006_1'], 675, 235],
    ['a narrow screen', ['019_1', '018_1', 'BagExpand_R2x2'], 320, 235],
    ['no height limit', ['019_1', '013_1', 'BagExpand_V3'], 500, 0],
  ])('fits %s in the row without overlaps', (_name, list, width, height) => {
    tray().width = width;
    tray().height = height;
    for (const id of list) tray().addArticleById(id);
    // The boxes are read from the live roots, so the slide has to finish first.
    BagTestBed.run(0.35);
    const boxes = tray().articles.map((a) => tilted(a, a.view.root.scaleX));
    for (const [i, b] of boxes.entries()) {
      expect(b.left, `${list[i]} left`).toBeGreaterThanOrEqual(-width / 2 - 1e-6);
      expect(b.right, `${list[i]} right`).toBeLessThanOrEqual(width / 2 + 1e-6);
      if (height > 0) expect(b.half * 2, `${list[i]} height`).toBeLessThanOrEqual(height + 1e-6);
      if (i > 0) expect(b.left, `${list[i]} clear of its neighbour`).toBeGreaterThanOrEqual(boxes[i - 1].right);
    }
    for (const a of tray().articles) {
      expect(a.view.root.scaleX).toBeLessThanOrEqual(1);
      // The scale kept on the view must match the one the root settled at.
      expect(a.view.root.scaleX).toBeCloseTo(a.view.restScale, 9);
    }
  });

  it('gives a picked article full scale and its slot scale again when it comes back', () => {
    tray().height = 235;
    for (const id of ['019_1', '018_1', 'BagExpand_H3']) tray().addArticleById(id);
    BagTestBed.run(0.35);
    const a = tray().articles[1];
    const rest = a.view.root.scaleX;
    // Guards the test itself: with a slot scale of 1, the check for full scale after the pick
    // would prove nothing.
    expect(rest).toBeLessThan(1);
    const from = a.view.root.worldPosition;
    expect(UiBagTouch.ins!.pick(from)).toBe(true);
    expect(UiBagTouch.ins!.articleSel).toBe(a);
    expect(a.view.root.scaleX).toBe(1);
    // the origin sits under the finger, whatever the slot's scale was
    UiBagTouch.ins!.drag({ x: from.x + 40, y: from.y + 90 });
    expect(a.view.root.worldPosition.x).toBeCloseTo(from.x + 40);
    expect(a.view.root.worldPosition.y).toBeCloseTo(from.y + 90);
    // Back over its own slot, so the release returns it to index 1. The earlier move of (40, 90)
    // has a squared length of 9700, past the tap limit of 400, so this release does not count as a
    // tap.
    UiBagTouch.ins!.drag(from);
    UiBagTouch.ins!.release();
    BagTestBed.run(0.35);
    expect(tray().articles[1]).toBe(a);
    expect(a.view.root.scaleX).toBeCloseTo(rest);
  });

  it('picks the tray article the touch is nearest to in a crowded row', () => {
    // Five roots within 400 units leave four gaps averaging under 100, the pick radius, so several
    // articles can be in reach of one touch and the nearest has to win.
    tray().width = 400;
    for (const id of ['005_1', '001_1', '013_1', '006_1', '018_1']) tray().addArticleById(id);
    BagTestBed.run(0.35);
    for (const a of tray().articles) expect(HitTest.hitTray(a.view.root.worldPosition)).toBe(a);
  });

  it('puts a single article at the centre, after sliding from it', () => {
    const a = tray().addArticleById('005_1')!;
    expect(a.view.root.x).toBe(0);
    BagTestBed.run(0.3);
    expect(a.view.root.x).toBe(0);
    expect([0, -15, 15]).toContain(Math.round(a.view.root.angle));
  });

  it('appends an index past the end', () => {
    tray().addArticleById('005_1');
    // With one article in the list the end is index 1, so 2 lies past it and must not leave a
    // hole.
    tray().addArticleById('BagExpand_H2', 2);
    expect(ids()).toEqual(['005_1', 'BagExpand_H2']);
    tray().addArticleById('001_1', 0);
    expect(ids()[0]).toBe('001_1');
  });

  it('takes a returned article at the slot it was dropped on', () => {
    tray().addArticleById('005_1');
    tray().addArticleById('001_1');
    BagTestBed.run(0.3);
    const g = tray().addArticleById('013_1')!;
    BagTestBed.run(0.3);
    BagTestOps.dragAnchorTo(g, 2, 2);
    expect(ids()).toEqual(['005_1', '001_1']);
    // drop far to the left of every tray article
    const left = tray().root.convertToWorldSpaceAR({ x: -400, y: 0 });
    BagTestOps.drag(g, left);
    expect(ids()[0]).toBe('013_1');
    expect(g.cells.length).toBe(0);
  });

  it('resets the tower of an article taken back from the grid', () => {
    const g = tray().addArticleById('005_1')!;
    BagTestBed.run(0.3);
    BagTestOps.dragAnchorTo(g, 2, 2);
    // A marker value: reading 50 after the return shows that the tower's stats were reset, not
    // carried over.
    g.tower.attack.damage = 9999;
    tray().insertArticle(g);
    expect(g.tower.attack.damage).toBe(50);
    expect(TowerMgr.ins.data.length).toBe(1); // until the next full update
  });
});

describe('tray generation', () => {
  beforeEach(() => {
    BagTestBed.setUp();
    // Reseeding before each test keeps draws taken from Random independent of the tests that ran
    // earlier.
    Random.seed(7);
  });

  it('never yields two expansion pieces in an ordinary tray', () => {
    let withPiece = 0;
    for (let i = 0; i < 300; i++) {
      gen().gen();
      const n = ids().filter((id) => id.startsWith('BagExpand')).length;
      expect(n).toBeLessThanOrEqual(1);
      expect(tray().articles.length).toBe(3);
      if (n) withPiece++;
      // An ordinary tray adds ids exactly as drawn, without a grade draw, so each must appear
      // literally in the deployment.
      for (const id of ids()) if (!id.startsWith('BagExpand')) expect(Account.ins!.bag.deploy).toContain(id);
    }
    // Without this, the limit of one piece would also pass if no piece were ever drawn.
    expect(withPiece).toBeGreaterThan(30);
  });

  it('opens the first tray with two attacking articles of two cells or more', () => {
    for (let i = 0; i < 50; i++) {
      gen().genFirst();
      // The two weapon draws are added before the ordinary ones, so they hold indices 0 and 1; the
      // third slot may be anything.
      const first = tray().articles.slice(0, 2);
      for (const a of first) {
        expect(a.cfg.tower.atkDamage).toBeGreaterThan(0);
        expect(a.cfgShape.coords.length).toBeGreaterThanOrEqual(2);
      }
    }
  });

  it('fills the first tray through ordinary draws when no deployed weapon has two cells', () => {
    BagTestBed.setUp(['001_1', '005_1']);
    for (let i = 0; i < 30; i++) {
      // No candidate enters the weighted draw, so it yields null and all three slots fall to the
      // ordinary draws.
      expect(gen().rndDeployWeapon(2)).toBeNull();
      gen().genFirst();
      expect(tray().articles.length).toBe(3);
    }
  });

  it('gives a grade-2 tray of three, the first at grade 2, no ad tag, at most one piece', () => {
    for (let i = 0; i < 100; i++) {
      gen().genGrade2();
      expect(tray().articles.length).toBe(3);
      expect(tray().articles[0].gradeMerge).toBe(2);
      // Grade-2 generation skips the tagging step, so even a grade-3 draw stays without a tag.
      expect(tray().articles.every((a) => a.view.adTag === null)).toBe(true);
      expect(ids().filter((id) => id.startsWith('BagExpand')).length).toBeLessThanOrEqual(1);
      for (const a of tray().articles) if (!a.isBagExpand) expect(a.gradeMerge).toBeLessThanOrEqual(3);
    }
  });

  it('tags merge grade 3 and larger pieces, never small pieces or grade 1', () => {
    for (const id of ['BagExpand_R2x2', 'BagExpand_H3', 'BagExpand_Dot', 'BagExpand_H2', 'BagExpand_V2', '001_1', '005_3'])
      tray().addArticleById(id);
    gen().addAdTag();
    const tagged = tray().articles.filter((a) => a.view.adTag).map((a) => a.cfg.id);
    expect(tagged).toEqual(['BagExpand_R2x2', 'BagExpand_H3', '005_3']);
    // A second pass must skip articles already tagged, or the tag nodes would pile up on the root.
    gen().addAdTag();
    expect(tray().articles[0].view.root.children.filter((c) => c.name === 'R2x2').length).toBe(1);
  });

  it('draws grades by the weights and caps a grade past the line at its top', () => {
    const counts: Record<string, number> = {};
    for (let i = 0; i < 2000; i++) {
      const id = gen().rndGrade('005_1');
      counts[id] = (counts[id] ?? 0) + 1;
    }
    expect(Object.keys(counts).sort()).toEqual(['005_1', '005_2', '005_3']);
    expect(counts['005_1']).toBeGreaterThan(counts['005_2'] * 5);
    // Grade 9 is beyond the line, so the highest existing article, ending in _4, is taken.
    expect(gen().rndDeployGrade(9)).toMatch(/_4$/);
  });

  it('stops without looping when the deployment is empty', () => {
    // Only expansion pieces can be drawn now. After the first, ordinary draws turn to the empty
    // deployment and get null, while grade-2 generation discards further pieces until its 32 tries
    // run out, so at most one article remains.
    BagTestBed.setUp([]);
    gen().gen();
    expect(ids().length).toBeLessThanOrEqual(1);
    gen().genFirst();
    expect(ids().length).toBeLessThanOrEqual(1);
    gen().genGrade2();
    expect(ids().length).toBeLessThanOrEqual(1);
    expect(gen().rndDeploy()).toBeNull();
    expect(gen().rnd1()).toBeNull();
  });
});
