/*
 * Exercises the random merge-grade upgrade on a grid filled with articles made from table ids.
 * Each test binds its articles to cells and recomputes the towers, then looks at the draw alone or
 * runs the whole upgrade and inspects cells, nodes and the tower list. The random source and the
 * console spy are shared state, so both are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Random } from '../../../engine/core/Random';
import { BagArticleFactory } from '../../bag/article/BagArticleFactory';
import type { BagArticle } from '../../bag/article/BagArticle';
import { BagArticleGridPlace } from '../../bag/place/BagArticleGridPlace';
import { BagTestBed } from '../../bag/testing/BagTestBed';
import { cell } from '../../bag/testing/BagTestHelpers';
import { TowerAllUpdate } from '../tower/TowerAllUpdate';
import { TowerMgr } from '../tower/TowerMgr';
import { Buff_RndArticleMergeGradeUpgrade as Up } from './Buff_RndArticleMergeGradeUpgrade';

beforeEach(() => {
  BagTestBed.setUp();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  Random.reset();
  vi.restoreAllMocks();
});

function put(id: string, ...at: [number, number][]): BagArticle {
  const a = BagArticleFactory.create(id)!;
  BagArticleGridPlace.bind(a, at.map(([x, y]) => cell(x, y)));
  return a;
}

describe('the random merge-grade upgrade', () => {
  it('draws over cells: a 3-cell article three times in four against a 1-cell one', () => {
    const dart = put('005_1', [0, 2]);
    const long = put('013_2', [2, 2], [2, 3], [2, 4]);
    TowerAllUpdate.updateAll();
    // The pool holds one entry per occupied cell, four here, and the draw takes entry floor(v ×
    // 4). The values 0, 0.25, 0.5 and 0.75 thus hit each entry once, whatever order the cells are
    // walked in.
    const picks = [0, 0.25, 0.5, 0.75].map((v) => {
      Random.use(() => v);
      return Up.getRndAritcle();
    });
    expect(picks.filter((p) => p === long).length).toBe(3);
    expect(picks.filter((p) => p === dart).length).toBe(1);
  });

  it('replaces the article by the next grade in its cells and place, with its own registered tower', () => {
    const long = put('013_2', [2, 2], [2, 3], [2, 4]);
    const old = long.view.root;
    TowerAllUpdate.updateAll();
    Up.exe();
    const next = cell(2, 2).article!;
    expect(next.cfg.id).toBe('013_3');
    expect([cell(2, 3).article, cell(2, 4).article]).toEqual([next, next]);
    expect(old.isDestroying).toBe(true);
    expect(next.view.root.parent).toBe(old.parent);
    // An exact list: a tower of the old article left registered would show up as a second entry.
    expect(TowerMgr.ins.data).toEqual([next.tower]);
    expect(next.tower.article).toBe(next);
  });

  it('with only articles at merge grade 4 nothing happens and the towers are not recomputed', () => {
    put('005_4', [0, 2]);
    TowerAllUpdate.updateAll();
    // Set after the recomputation above, so that only a call from Up.exe would count.
    const spy = vi.spyOn(TowerAllUpdate, 'updateAll');
    expect(Up.getRndAritcle()).toBeNull();
    Up.exe();
    expect(spy).not.toHaveBeenCalled();
    expect(cell(0, 2).article!.cfg.id).toBe('005_4');
  });
});
