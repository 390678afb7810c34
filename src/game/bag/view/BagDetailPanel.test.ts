import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UiArticleDetail } from '../../../common/ui/article/UiArticleDetail';
import { Lang } from '../../../common/lang/Lang';
import type { Node } from '../../../engine/core/Node';
import { BagTestBed } from '../testing/BagTestBed';
import { UiBagTouch } from '../touch/UiBagTouch';
import { UiTray } from '../tray/UiTray';

/** Top and bottom of a node in its parent's space. */
const top = (n: Node): number => n.y + n.height * (1 - n.anchorY);
const bottom = (n: Node): number => n.y - n.height * n.anchorY;

/** The panel's parts in the root's space, once filled for the article. */
function open(id: string) {
  const a = UiTray.ins!.addArticleById(id)!;
  UiBagTouch.openDetail(a);
  const d = UiArticleDetail.ins;
  const root = d.root!;
  const bg = root.getChildByName('bg')!;
  const info = root.getChildByName('Info')!;
  const lines = info.getChildByName('Attribute')!;
  const shown = lines.children.filter((c) => c.active);
  return { root, bg, info, lines, shown, intro: root.getChildByName('Intro')! };
}

describe('article detail panel of the game', () => {
  beforeEach(() => {
    BagTestBed.setUp();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it.each([
    ['an attacker', '005_1', ['Target', 'Cd', 'Attack']],
    ['a support', '001_1', ['Money001']],
    ['an aura article', '002_1', null],
  ])('stacks the lines of %s from the top and fits the panel to them', (_n, id, names) => {
    const p = open(id);
    if (names) expect(p.shown.map((c) => c.name)).toEqual(names);
    expect(p.shown.length).toBeGreaterThan(0);
    // in the lines' own space: the first shown line at their top, each next one right below the last
    const wellTop = p.lines.height * (1 - p.lines.anchorY);
    expect(wellTop - top(p.shown[0])).toBeLessThanOrEqual(20);
    for (let i = 1; i < p.shown.length; i++) expect(bottom(p.shown[i - 1]) - top(p.shown[i])).toBeLessThanOrEqual(10);
    // the well ends just below its last line, the panel just below the well
    const last = p.shown[p.shown.length - 1];
    expect(bottom(last) - -p.lines.height * p.lines.anchorY).toBeLessThanOrEqual(20);
    // the lines' block fills its well
    expect(p.info.height - p.lines.height).toBeLessThanOrEqual(40);
    expect(bottom(p.info) - bottom(p.bg)).toBeGreaterThan(0);
    expect(bottom(p.info) - bottom(p.bg)).toBeLessThanOrEqual(60);
    // the well follows the description, and the whole is centred on the root
    expect(bottom(p.intro) - top(p.info)).toBeGreaterThanOrEqual(0);
    expect(bottom(p.intro) - top(p.info)).toBeLessThanOrEqual(40);
    expect(top(p.bg) + bottom(p.bg)).toBeCloseTo(0, 6);
    expect(top(p.root.getChildByName('Name')!)).toBeLessThanOrEqual(top(p.bg) + 40);
  });

  it('is shorter for a support of one line than for an attacker of three, and refits when reopened', () => {
    const attacker = open('005_1').bg.height;
    const support = open('001_1').bg.height;
    expect(support).toBeLessThan(attacker);
    expect(open('005_1').bg.height).toBeCloseTo(attacker, 6);
  });

  it('keeps the lines inside the panel in traditional Chinese', () => {
    Lang.setLang('zhHant');
    const p = open('005_1');
    for (const c of p.shown) {
      // the line's centre in the root's space
      const y = p.info.y + p.lines.y + c.y;
      expect(y).toBeLessThan(top(p.bg));
      expect(y).toBeGreaterThan(bottom(p.bg));
    }
  });
});
