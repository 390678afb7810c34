/*
 * Drives whole drops through the bag and checks what they leave on the grid, in the tray and in
 * the tower registry. The cases cover equal and hybrid merges on the grid, merges between tray
 * articles, the visuals of a merge result, and the hook that reports a finished drop. The bag,
 * account and merge rules are shared singletons, so each group rebuilds the test bed before every
 * case. Cases that need the 009 hybrid raise the account grade and then refresh the permissions
 * before dropping.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Account } from '../../../common/account/Account';
import { MergeDefinition } from '../../../common/config/MergeDefinition';
import { TowerMgr } from '../../battle/tower/TowerMgr';
import { BagArticleGridPlaceByPos } from '../place/BagArticleGridPlaceByPos';
import { BagPrompt } from '../bar/BagPrompt';
import { BagRewardVideo } from '../bar/BagRewardVideo';
import { BagTestBed } from '../testing/BagTestBed';
import { BagTestOps } from '../testing/BagTestOps';
import { ShapeMatch } from '../grid/ShapeMatch';
import { UiBagGrid } from '../grid/UiBagGrid';
import { UiBagTouch } from '../touch/UiBagTouch';
import { UiTray } from '../tray/UiTray';
import { BagTrayAricleGen } from '../tray/BagTrayAricleGen';
import { xy, cell, add, dropAnchor, dropOn, placed } from '../testing/BagTestHelpers';

/**
 * Renders the grid as text such as "006_2@1,3 2,3": the id, then the cells held. An article is met
 * once per cell it covers but listed once, and two articles with the same id stay apart because
 * their cells are part of the entry. Entries follow the order of the flattened grid.
 */
const gridIds = (): string => {
  const out: string[] = [];
  for (const c of UiBagGrid.ins!.grid.flat()) if (c.article && !out.includes(c.article.cfg.id + '@' + xy(c.article.cells))) out.push(c.article.cfg.id + '@' + xy(c.article.cells));
  return out.join(' | ');
};

describe('merging on the grid', () => {
  beforeEach(() => {
    BagTestBed.setUp();
    // Keeps the merge trace out of the test output and records it for the assertion on the logged
    // text.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('merges two equal articles anchor on anchor into the next grade and rebuilds the towers', () => {
    const a = placed('006_1', 1, 3);
    const b = add('006_1');
    dropOn(b, 1, 3);
    expect(gridIds()).toBe('006_2@1,3 2,3');
    expect(a.view.root.isValid || a.view.root.isDestroying).toBe(true);
    expect(a.cells.length + b.cells.length).toBe(0);
    const result = cell(1, 3).article!;
    // Comparing the whole registry shows that both source towers are gone, not just that the new
    // one was added.
    expect(TowerMgr.ins.data).toEqual([result.tower]);
    expect(UiTray.ins!.articles.includes(b)).toBe(false);
    // MergeGrid.canMerge logs this as soon as the anchors coincide, before it looks up the rule,
    // so the grid contents above are the real proof of the merge.
    expect(console.log).toHaveBeenCalledWith('合成 全重叠');
  });

  it('does not merge one cell to the side: the drop places the article and sends the other back', () => {
    const a = placed('006_1', 1, 3);
    const b = add('006_1');
    // The released article covers (2, 3) and (3, 3). Its first cell does hold the other article,
    // but that one's own first cell is (1, 3), so the anchor test fails and normal placement takes
    // over.
    dropOn(b, 2, 3);
    expect(gridIds()).toBe('006_1@2,3 3,3');
    expect(UiTray.ins!.articles).toEqual([a]);
  });

  it('has no rule for grade 4: the drop replaces the other article', () => {
    const a = placed('005_4', 2, 3);
    const b = add('005_4');
    dropOn(b, 2, 3);
    expect(cell(2, 3).article).toBe(b);
    expect(UiTray.ins!.articles).toEqual([a]);
  });

  it('merges a grid article dropped back onto an equal one, freeing its old cells', () => {
    const a = placed('005_1', 1, 2);
    placed('005_1', 3, 4);
    dropOn(a, 3, 4);
    expect(gridIds()).toBe('005_2@3,4');
    expect(cell(1, 2).article).toBeNull();
  });
});

describe('hybrid merging', () => {
  beforeEach(() => {
    BagTestBed.setUp();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('needs the permission: 003_4 on 009_4 stays apart until line 009 reaches grade 7', () => {
    const p = placed('009_4', 2, 3); // V2 on (2, 3), (2, 4)
    const a = add('003_4');
    dropOn(a, 2, 3);
    expect(cell(2, 3).article).toBe(a);
    expect(UiTray.ins!.articles).toEqual([p]);
    Account.ins!.bag.grade.set('009', 7);
    // The grade change is followed by a refresh of the permissions, so that the next drop is
    // judged by the new grade.
    MergeDefinition.ins.updateHybridAllow();
    dropOn(p, 2, 4);
    expect(gridIds()).toBe('023_1@2,3 2,4');
  });

  it('bars a pair when either entry is false, whichever of the two is dropped', () => {
    const m = MergeDefinition.ins;
    m.hybridAllowData.set('003_4', true);
    m.hybridAllowData.set('009_4', false);
    expect(m.getMergedIdhybrid('003_4', '009_4')).toBeNull();
    expect(m.getMergedIdhybrid('009_4', '003_4')).toBeNull();
    placed('009_4', 2, 2);
    dropOn(add('003_4'), 2, 3);
    expect(gridIds()).toBe('003_4@2,3');
    // Removing the entry is enough to lift the bar: an explicit false blocks the pair, a missing
    // entry does not.
    m.hybridAllowData.delete('009_4');
    expect(m.getMergedIdhybrid('009_4', '003_4')).toBe('023_1');
  });

  // The result appears where the released article was if it has that article's shape, otherwise
  // where the partner was. The result 023_1 covers two cells like 009_4, so releasing 009_4 gives
  // the released spot and releasing the one-cell 003_4 gives the partner's.
  it.each([
    ['released V2 on a Dot: the result lands at the released spot', '009_4', '003_4', '2,3 2,4'],
    ['released Dot on a V2: the result lands at the partner spot', '003_4', '009_4', '2,2 2,3'],
  ])('%s', (_n, released, partner, cells) => {
    Account.ins!.bag.grade.set('009', 7);
    MergeDefinition.ins.updateHybridAllow();
    if (partner === '003_4') placed(partner, 2, 3);
    else placed(partner, 2, 2);
    const a = add(released);
    dropOn(a, 2, 3);
    expect(gridIds()).toBe(`023_1@${cells}`);
    expect(TowerMgr.ins.data.length).toBe(1);
    expect(TowerMgr.ins.data[0].article.cfg.id).toBe('023_1');
  });

  it('merges with a partner under a non-anchor cell, the hybrid before an equal article', () => {
    cell(2, 1).unlocked = true;
    const equal = placed('004_4', 2, 1); // V2 on (2, 1), (2, 2)
    placed('018_4', 1, 3); // R2x2 on (1..2, 3..4)
    const a = add('004_4');
    dropOn(a, 2, 2); // (2, 2) holds the equal article, (2, 3) the partner
    // No hybrid rule joins the two equal articles, so the search passes over (2, 2) and finds
    // 018_4 at (2, 3). The equal article keeps its cells, and the result takes the partner's spot
    // because its shape differs from the released one.
    expect(gridIds()).toBe('004_4@2,1 2,2 | 022_1@1,3 2,3 1,4 2,4');
    expect(cell(2, 1).article).toBe(equal);
    expect(TowerMgr.ins.data.map((t) => t.article.cfg.id)).toEqual(['004_4', '022_1']);
  });
});

describe('merging in the tray', () => {
  beforeEach(() => {
    BagTestBed.setUp();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Both articles sit at the same height, so the offset is the full distance between them: 150
  // still merges, 151 does not.
  it.each([
    [150, true],
    [151, false],
  ])('merges two equal tray articles %i px apart: %s', (d, merges) => {
    const a = add('005_1');
    const t = add('005_1');
    add('001_1');
    BagTestBed.run(0.3);
    const tp = t.view.root.worldPosition;
    // far below the grid, so the drop has no landing cells
    t.view.root.worldPosition = { x: tp.x, y: tp.y - 400 };
    a.view.root.worldPosition = { x: tp.x + d, y: tp.y - 400 };
    BagArticleGridPlaceByPos.exe(a);
    const ids = UiTray.ins!.articles.map((x) => x.cfg.id);
    if (merges) {
      // The result comes before the uninvolved 001_1, in the place of the merged pair.
      expect(ids).toEqual(['005_2', '001_1']);
      expect(UiTray.ins!.articles[0].view.root.parent).toBe(UiTray.ins!.root);
    } else expect(ids.sort()).toEqual(['001_1', '005_1', '005_1']);
  });

  it('uses the hybrid rule with its permission, and drops a released grid article from the registry', () => {
    const g = placed('004_4', 2, 3);
    const t = add('018_4');
    BagTestBed.run(0.3);
    expect(TowerMgr.ins.data).toEqual([g.tower]);
    const tp = t.view.root.worldPosition;
    g.view.root.worldPosition = { x: tp.x + 20, y: tp.y };
    BagArticleGridPlaceByPos.exe(g);
    expect(UiTray.ins!.articles.map((x) => x.cfg.id)).toEqual(['022_1']);
    expect(cell(2, 3).article).toBeNull();
    // The result landed in the tray, and tray articles have no entry in the registry, so it ends
    // up empty.
    expect(TowerMgr.ins.data).toEqual([]);
    // barred pairs answer false and change nothing
    const a = add('003_4');
    const b = add('009_4');
    BagTestBed.run(0.3);
    // At distance zero the two are certainly close enough, so only the missing permission can keep
    // them apart.
    a.view.root.worldPosition = b.view.root.worldPosition;
    BagArticleGridPlaceByPos.exe(a);
    expect(UiTray.ins!.articles.map((x) => x.cfg.id).sort()).toEqual(['003_4', '009_4', '022_1']);
  });
});

describe('merge effect', () => {
  beforeEach(() => {
    BagTestBed.setUp();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('swells the result and returns it to rest scale; a pick-up mid-swell leaves it at rest scale', () => {
    placed('005_1', 2, 3);
    dropOn(add('005_1'), 2, 3);
    const r = cell(2, 3).article!;
    expect(r.view.root.getChildByName('Merge')).not.toBeNull();
    // The swell rises for 0.2 s and falls for 0.2 s. At 0.1 s it is still rising; after a further
    // 0.4 s it has ended.
    BagTestBed.run(0.1);
    expect(r.view.root.scaleX).toBeGreaterThan(1);
    BagTestBed.run(0.4);
    expect(r.view.root.scaleX).toBeCloseTo(1);
    placed('005_2', 1, 2);
    dropOn(add('005_2'), 1, 2);
    const s = cell(1, 2).article!;
    // At 0.15 s the swell is still growing, so the pick-up has to end it and restore the scale.
    BagTestBed.run(0.15);
    UiBagTouch.ins!.pick(s.view.root.worldPosition);
    UiBagTouch.ins!.release();
    BagTestBed.run(0.5);
    expect(s.view.root.scaleX).toBeCloseTo(1);
  });

  it('lays the aura light of a hybrid result on its cells from the rest transform', () => {
    Account.ins!.bag.grade.set('009', 7);
    MergeDefinition.ins.updateHybridAllow();
    placed('003_4', 2, 3);
    dropOn(add('009_4'), 2, 3);
    const r = cell(2, 3).article!;
    expect(r.cfg.id).toBe('023_1');
    // At 0.25 s the article is just past the peak of its swell and still enlarged. A light laid
    // out from that momentary scale would miss the cells once the article is back at rest, which
    // is what the comparison after another 0.5 s would reveal.
    BagTestBed.run(0.25);
    const light = r.view.root.getChildByName('EffectAuraLight')!;
    expect(light).not.toBeNull();
    BagTestBed.run(0.5);
    const got = light.children.map((n) => {
      const w = n.worldPosition;
      return [Math.round(w.x), Math.round(w.y)];
    });
    const want = r.cells.map((c) => {
      const w = ShapeMatch.cellWorld(c);
      return [Math.round(w.x), Math.round(w.y)];
    });
    expect(got).toEqual(want);
  });
});

describe('the completion hook after every resolved drop', () => {
  beforeEach(() => {
    BagTestBed.setUp();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // The second value picks the answer at the ad step: "close" refuses the dialog, "cancel" accepts
  // it but breaks off the video, "ok" watches it through, and "none" means the article carries no
  // ad tag.
  it.each([
    ['placed', 'none'],
    ['merged', 'none'],
    ['sent back', 'none'],
    ['ad refused in the dialog', 'close'],
    ['ad video cancelled', 'cancel'],
    ['ad video watched', 'ok'],
  ])('%s: told once', (kind, ad) => {
    const t = UiBagTouch.ins!;
    const told: string[] = [];
    t.onCompleteArticlePlace = (a) => told.push(a.cfg.id);
    BagPrompt.dialog = (_t, ok, close) => (ad === 'close' ? close() : ok());
    BagRewardVideo.show = (ok, cancel) => (ad === 'cancel' ? cancel() : ok());
    if (kind === 'merged') placed('005_1', 2, 3);
    const a = add(ad === 'none' ? '005_1' : '005_3');
    if (ad !== 'none') BagTrayAricleGen.ins.addAdTag();
    if (ad !== 'none') expect(a.view.adTag).not.toBeNull();
    BagTestBed.run(0.3);
    // A point 2000 below the origin gives the drop no landing cells, which forces the send-back.
    const to = kind === 'sent back' ? { x: 0, y: -2000 } : BagTestOps.fingerForAnchor(a, BagTestOps.cellAt(2, 3));
    t.pick(a.view.root.worldPosition);
    t.drag({ x: a.view.root.worldPosition.x + 40, y: a.view.root.worldPosition.y + 40 });
    t.drag(to);
    t.release();
    BagTestBed.run(0.1);
    // Exactly one report per drop, on refusal and cancellation too, and the touch handling must be
    // free again for the next pick-up.
    expect(told.length).toBe(1);
    expect(t.isBusy()).toBe(false);
  });
});
