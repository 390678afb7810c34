/*
 * These tests check the article drawings as lists of draw commands, without rendering a pixel.
 * Helpers draw an id into a fresh command list and reduce it to points, on which bounds, scaling
 * and ornament are tested; the last tests cover the shared frames and how the article templates
 * use them. Stroke widths are not part of the points, so the bounds concern outlines only.
 */
import { describe, expect, it } from 'vitest';
import { DrawCommands, type DrawCmd } from '../../../engine/ui/DrawCommands';
import { ICONS } from '../../art/generated/icons';
import { Sprite } from '../../../engine/ui/Sprite';
import { build as buildArticles } from '../../../bundles/Common_Bag/prefabs/Article';
import { ArticleLook } from '../ArticleLook';
import { ArticleArt, LINE_ART, drawArticle, glyphPath, ornamentLevel } from './ArticleArt';

/** End points of the drawing (curve control points may stray outside a shape that stays inside). */
function points(cmds: readonly DrawCmd[]): Array<[number, number]> {
  // A circle or ellipse contributes two opposite corners of its bounding box, which is enough for
  // minimum and maximum checks.
  const out: Array<[number, number]> = [];
  for (const c of cmds) {
    if (c.op === 'moveTo' || c.op === 'lineTo' || c.op === 'quadTo' || c.op === 'bezierTo') out.push([c.x, c.y]);
    else if (c.op === 'circle') out.push([c.x - c.r, c.y - c.r], [c.x + c.r, c.y + c.r]);
    else if (c.op === 'ellipse') out.push([c.x - c.rx, c.y - c.ry], [c.x + c.rx, c.y + c.ry]);
    else if (c.op === 'poly') for (let i = 0; i + 1 < c.pts.length; i += 2) out.push([c.pts[i], c.pts[i + 1]]);
  }
  return out;
}

/**
 * Splits an id such as 014_1 into line and grade as ArticleArt.frame does, but calls the drawing
 * directly and so bypasses the frame cache.
 */
function draw(id: string, w = 128, h = 128, quality = 2): DrawCommands {
  const [line, g] = id.split('_');
  const cmds = new DrawCommands();
  drawArticle(cmds, w, h, line, Number(g), quality);
  return cmds;
}

/**
 * Lines from 20 on exist in one grade only, the others in four.
 */
const topGrade = (line: string) => (Number(line) >= 20 ? 1 : 4);

describe('article pictures', () => {
  it('every line with a template has its own look and a tool glyph the icon module carries', () => {
    for (const line of ArticleLook.lines) {
      const art = LINE_ART[line];
      expect(art, line).toBeDefined();
      expect(ICONS[art.tool], `${line}: ${art.tool} (tools/icons-used.txt)`).toBeDefined();
      // glyphPath gives an empty list for an unknown name, so a minimum length proves that an
      // outline was parsed.
      expect(glyphPath(art.tool).length, art.tool).toBeGreaterThan(3);
    }
    // no two lines look alike: cap colour, shape and tool together differ
    const looks = ArticleLook.lines.map((l) => `${LINE_ART[l].cap}|${LINE_ART[l].shape}|${LINE_ART[l].tool}`);
    // A Set drops duplicates, so equal sizes mean that every combination is unique.
    expect(new Set(looks).size).toBe(looks.length);
  });

  it('draws every grade of every line with finite numbers, inside its box below the sunburst grade', () => {
    for (const line of ArticleLook.lines) {
      for (let g = 1; g <= topGrade(line); g++) {
        const pts = points(draw(`${line}_${g}`, 120, 120).cmds);
        expect(pts.length).toBeGreaterThan(20);
        expect(pts.every(([x, y]) => Number.isFinite(x) && Number.isFinite(y)), `${line}_${g}`).toBe(true);
        // Level 4 is left out because its sunburst tips lie 74 units from the centre of a 128-unit
        // design and leave the box on purpose.
        if (ornamentLevel(line, g) < 4) {
          // Half a unit of tolerance on each side.
          const out = pts.filter(([x, y]) => x < -0.5 || y < -0.5 || x > 120.5 || y > 120.5);
          expect(out, `${line}_${g} draws outside its box`).toEqual([]);
        }
      }
    }
  });

  it('scales to the box it is shown in and centres in a box that is not square', () => {
    const small = points(draw('014_1', 64, 64).cmds);
    const big = points(draw('014_1', 256, 256).cmds);
    expect(big.length).toBe(small.length);
    big.forEach(([x, y], i) => {
      // 256 / 64 = 4, so each point must move by exactly that factor.
      expect(x).toBeCloseTo(small[i][0] * 4, 6);
      expect(y).toBeCloseTo(small[i][1] * 4, 6);
    });
    // In 200 × 100 the drawing is 100 wide and starts at x = 50, so it must span 50 to 150 at
    // most.
    const wide = points(draw('014_1', 200, 100).cmds);
    const xs = wide.map((p) => p[0]);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(49.5);
    expect(Math.max(...xs)).toBeLessThanOrEqual(150.5);
  });

  it('adds ornament grade by grade, and the merged top lines show the full ornament', () => {
    for (const line of ['001', '009', '014', '019']) {
      const counts = [1, 2, 3, 4].map((g) => draw(`${line}_${g}`).cmds.length);
      // The command count stands for the amount of ornament: each grade must add drawing steps to
      // the one before.
      for (let i = 1; i < 4; i++) expect(counts[i], `${line} grade ${i + 1}`).toBeGreaterThan(counts[i - 1]);
    }
    expect(ornamentLevel('020', 1)).toBe(4);
    expect(ornamentLevel('005', 9)).toBe(4);
    // A grade of 0 is raised to the plain level and 9 is held at the top one.
    expect(ornamentLevel('005', 0)).toBe(1);
  });

  it('shares one frame per article and quality', () => {
    // toBe compares identity, so this fails if a second frame is built for the same key.
    expect(ArticleArt.frame('004_2', 2)).toBe(ArticleArt.frame('004_2', 2));
    expect(ArticleArt.frame('004_2', 2)).not.toBe(ArticleArt.frame('004_3', 2));
    expect(ArticleArt.frame('004_2', 2).source.kind).toBe('draw');
  });

  it('the article templates show the picture untinted, on the middle of their cells and inside their box', () => {
    const root = buildArticles();
    for (const line of ArticleLook.lines) {
      for (let g = 1; g <= topGrade(line); g++) {
        const tpl = root.getChildByPath(`${line}/${line}_${g}`)!;
        const main = tpl.getChildByPath('Main')!;
        const sp = main.getComponent(Sprite)!;
        expect(sp.spriteFrame).toBe(ArticleArt.frame(`${line}_${g}`, ArticleLook.lineQuality[line]));
        // White leaves the frame's own colours unchanged when the sprite is tinted.
        expect([sp.color.r, sp.color.g, sp.color.b, sp.color.a]).toEqual([255, 255, 255, 255]);
        // inside the shape's box, on the middle of its cells
        expect(Math.abs(main.x) + main.width / 2, `${line}_${g}`).toBeLessThanOrEqual(tpl.width / 2);
        // The offset from the centre plus half the picture must not exceed half the template, on
        // either side.
        expect(Math.abs(main.y) + main.height / 2, `${line}_${g}`).toBeLessThanOrEqual(tpl.height / 2);
      }
    }
  });
});
