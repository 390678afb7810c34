/*
 * Checks the tray's row layout, its slot handling and the random generation of its articles, on a
 * bag that BagTestBed.setUp rebuilds before each case. The small accessors look up the current
 * tray and generator on every call, so a case that sets the bag up again never works on an old
 * one. Layout cases advance time with BagTestBed.run before reading positions, while generation
 * cases draw from a seeded Random and read the tray straight after each call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Account } from '../../common/account/Account';
import { Random } from '../../engine/core/Random';
import { TowerMgr } from '../battle/TowerMgr';
import type { BagArticle } from './BagArticle';
import { BagTestBed } from './BagTestBed';
import { BagTestOps } from './BagTestOps';
import { BagTrayAricleGen } from './BagTrayAricleGen';
import { UiTray } from './UiTray';

const tray = (): UiTray => UiTray.ins!;
const gen = (): BagTrayAricleGen => BagTrayAricleGen.ins;
const ids = (): string[] => tray().articles.map((a) => a.cfg.id);

/** An article with a given view width, for the layout cases. */
function withWidth(w: number): BagArticle {
  const a = tray().addArticleById('005_1')!;
  a.view.size.width = w;
  return a;
}

describe('tray layout', () => {
  beforeEach(() => {
    BagTestBed.setUp();
  });

  // The expected centres include a gap of 20: 150 + 20 + 150 + 20 + 300 = 640, so the row starts
  // at -320 and the first centre is -320 + 75 = -245. A row of 320 holds half of that, so every
  // centre is halved.
  it.each([
    [700, [-245, -75, 170]],
    [320, [-122.5, -37.5, 85]],
  ])('lays out widths 150, 150, 300 in a row of %i', (width, xs) => {
    tray().width = width;
    withWidth(150);
    withWidth(150);
    withWidth(300);
    expect(tray().layout().map((p) => p.x)).toEqual(xs);
    tray().arrange();
    BagTestBed.run(0.25);
    expect(tray().articles.map((a) => a.view.root.x)).toEqual(xs);
    // Squeezing changes where the articles stand, not the width the layout measures; otherwise
    // repeated layouts would keep shrinking the row.
    expect(tray().articles[2].view.size.width).toBe(300);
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
    // Index 2 is past the end of a tray holding one article, so the piece lands in slot 1 and
    // leaves no hole.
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
    // A value far from the configured 50 makes the reset visible.
    g.tower.attack.damage = 9999;
    tray().insertArticle(g);
    expect(g.tower.attack.damage).toBe(50);
    // Calling insertArticle directly leaves the registry alone; the drop path in backToTray
    // follows it with TowerAllUpdate.updateAll for an article that came off the grid.
    expect(TowerMgr.ins.data.length).toBe(1); // until the next full update
  });
});

describe('tray generation', () => {
  beforeEach(() => {
    BagTestBed.setUp();
    Random.seed(7);
  });

  it('never yields two expansion pieces in an ordinary tray', () => {
    let withPiece = 0;
    for (let i = 0; i < 300; i++) {
      gen().gen();
      const n = ids().filter((id) => id.startsWith('BagExpand')).length;
      expect(n).toBeLessThanOrEqual(1);
      // A steady three over 300 calls also shows that each call replaces the tray's content
      // instead of adding to it.
      expect(tray().articles.length).toBe(3);
      if (n) withPiece++;
      for (const id of ids()) if (!id.startsWith('BagExpand')) expect(Account.ins!.bag.deploy).toContain(id);
    }
    // Without enough trays that hold a piece, the limit of one above would pass without being
    // tested.
    expect(withPiece).toBeGreaterThan(30);
  });

  it('opens the first tray with two attacking articles of two cells or more', () => {
    for (let i = 0; i < 50; i++) {
      gen().genFirst();
      const first = tray().articles.slice(0, 2);
      for (const a of first) {
        expect(a.cfg.tower.atkDamage).toBeGreaterThan(0);
        expect(a.cfgShape.coords.length).toBeGreaterThanOrEqual(2);
      }
    }
  });

  it('fills the first tray through ordinary draws when no deployed weapon has two cells', () => {
    // With these two deployed, a request for at least two cells finds nothing, yet the tray must
    // still reach three.
    BagTestBed.setUp(['001_1', '005_1']);
    for (let i = 0; i < 30; i++) {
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
    // Tagging again must not stack a second child on an article that already has one.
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
    // For example, 300 draws of grade 2 would need more than 1500 of grade 1.
    expect(counts['005_1']).toBeGreaterThan(counts['005_2'] * 5);
    expect(gen().rndDeployGrade(9)).toMatch(/_4$/);
  });

  it('stops without looping when the deployment is empty', () => {
    BagTestBed.setUp([]);
    gen().gen();
    // With no weapon to draw, at most a single article can appear, and the call must still return.
    expect(ids().length).toBeLessThanOrEqual(1);
    gen().genFirst();
    expect(ids().length).toBeLessThanOrEqual(1);
    gen().genGrade2();
    expect(ids().length).toBeLessThanOrEqual(1);
    expect(gen().rndDeploy()).toBeNull();
    expect(gen().rnd1()).toBeNull();
  });
});
