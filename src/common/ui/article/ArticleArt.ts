/*
 * Draws each article as a mushroom figure carrying a tool, from vector commands in a 128-unit
 * design box with y pointing up. ArticleArt.frame turns an id into line and grade and keeps one
 * frame per id and quality; drawArticle looks up the line's entry in LINE_ART and paints from back
 * to front: ornament, light rim, inked body, markings, face, tool, then sparkles and crown. Shapes
 * are functions that trace a path on a pen, so one outline can be replayed for rim, ink and fill.
 * Parsed tool glyphs are cached for the module's lifetime.
 */
import { Color, type ColorLike } from '../../../engine/ui/Color';
import type { DrawCommands, GradientStop } from '../../../engine/ui/DrawCommands';
import { SpriteFrame } from '../../../engine/ui/SpriteFrame';
import { ICONS } from '../../art/generated/icons';
import { Pen } from '../Pen';
import { parseSvgPath, type PathSeg } from '../../../engine/ui/SvgPath';
import { Theme } from '../Theme';

/** Cap silhouettes of the mushroom folk. */
export type CapShape = 'dome' | 'small' | 'bell' | 'morel' | 'puff' | 'shelf' | 'tall' | 'funnel' | 'parasol' | 'lumpy';
/** Markings on a cap. */
export type CapDeco = 'none' | 'spots' | 'spikes' | 'teeth' | 'bands' | 'pits' | 'drips' | 'stars';

/** How one article line looks: the mushroom and the tool it carries. */
export interface LineArt {
  /**
   * Base colour as #rrggbb; the cap's gradient runs from a mix with 25% white at the top to one
   * with 28% black at the rim.
   */
  cap: string;
  shape: CapShape;
  deco: CapDeco;
  /**
   * Also fills spikes and teeth and colours the ribs of a funnel cap, so it matters even where
   * deco is 'none'.
   */
  decoColor: string;
  /** game-icons glyph of the weapon or tool. */
  tool: string;
  /**
   * One flat fill for the whole glyph; its dark outline is added by the drawing.
   */
  toolColor: string;
  /** A thin, tall stalk. */
  slim?: boolean;
  /** Wears a crown at every grade. */
  crowned?: boolean;
}

/** The picture of every article line (by its three-digit line id). */
export const LINE_ART: Record<string, LineArt> = {
  '001': { cap: '#f5a623', shape: 'dome', deco: 'spots', decoColor: '#fff1a6', tool: 'sun', toolColor: '#ffe14d' },
  '002': { cap: '#b87a3e', shape: 'morel', deco: 'pits', decoColor: '#6a3c16', tool: 'drum', toolColor: '#ff5a46' },
  '003': { cap: '#8ea6ff', shape: 'bell', deco: 'spots', decoColor: '#e6ecff', tool: 'ringing-bell', toolColor: '#ffd54a' },
  '004': { cap: '#f1dba0', shape: 'puff', deco: 'spots', decoColor: '#c89a52', tool: 'bouncing-spring', toolColor: '#aeb9c8' },
  '005': { cap: '#ff5546', shape: 'small', deco: 'spots', decoColor: '#ffffff', tool: 'slingshot', toolColor: '#c07a3a' },
  '006': { cap: '#72d04e', shape: 'dome', deco: 'spikes', decoColor: '#eaffd8', tool: 'dart', toolColor: '#dfe8f4' },
  '007': { cap: '#7d9a3a', shape: 'dome', deco: 'bands', decoColor: '#b9d46a', tool: 'cannon', toolColor: '#9aa4b6' },
  '008': { cap: '#7fdcff', shape: 'bell', deco: 'spots', decoColor: '#ffffff', tool: 'snowflake-2', toolColor: '#e8fbff' },
  '009': { cap: '#b8412c', shape: 'shelf', deco: 'bands', decoColor: '#f08a48', tool: 'heart-plus', toolColor: '#ff6f8e' },
  '010': { cap: '#c89a5a', shape: 'small', deco: 'none', decoColor: '#ffffff', tool: 'shield', toolColor: '#b0723a' },
  '011': { cap: '#c8143c', shape: 'dome', deco: 'spots', decoColor: '#3a0a14', tool: 'dripping-knife', toolColor: '#eef0f5' },
  '012': { cap: '#9b4dd6', shape: 'dome', deco: 'spots', decoColor: '#86ff5a', tool: 'poison-bottle', toolColor: '#86ff5a' },
  '013': { cap: '#efece4', shape: 'tall', deco: 'drips', decoColor: '#2c2a3a', tool: 'crossbow', toolColor: '#c4864a' },
  '014': { cap: '#ffd23a', shape: 'lumpy', deco: 'spots', decoColor: '#fff6c0', tool: 'thor-hammer', toolColor: '#8fd3ff' },
  '015': { cap: '#3d7be0', shape: 'small', deco: 'spots', decoColor: '#d8e8ff', tool: 'piercing-sword', toolColor: '#e8eef6', slim: true },
  '016': { cap: '#ff8c2a', shape: 'dome', deco: 'teeth', decoColor: '#e4e9f0', tool: 'circular-sawblade', toolColor: '#d4dbe6' },
  '017': { cap: '#ffa630', shape: 'funnel', deco: 'none', decoColor: '#c86a10', tool: 'boomerang', toolColor: '#c98a4a' },
  '018': { cap: '#ff4a1c', shape: 'dome', deco: 'spots', decoColor: '#ffd84a', tool: 'fire-bomb', toolColor: '#7a849e' },
  '019': { cap: '#7fdcff', shape: 'parasol', deco: 'spots', decoColor: '#ffffff', tool: 'crystal-wand', toolColor: '#c8f4ff' },
  '020': { cap: '#f0b429', shape: 'dome', deco: 'teeth', decoColor: '#bfe6ff', tool: 'circular-sawblade', toolColor: '#8fd3ff' },
  '021': { cap: '#8a3fd0', shape: 'tall', deco: 'drips', decoColor: '#86ff5a', tool: 'crossbow', toolColor: '#86ff5a', crowned: true },
  '022': { cap: '#ff6a2a', shape: 'puff', deco: 'spots', decoColor: '#ffd23a', tool: 'flame', toolColor: '#ffd23a' },
  '023': { cap: '#5a63d8', shape: 'shelf', deco: 'bands', decoColor: '#b8c2ff', tool: 'crescent-staff', toolColor: '#ffe680' },
  '024': { cap: '#6fd0ff', shape: 'funnel', deco: 'none', decoColor: '#2f8ac0', tool: 'boomerang', toolColor: '#dff8ff' },
  '025': { cap: '#3a4fd0', shape: 'small', deco: 'stars', decoColor: '#ffe680', tool: 'spear-hook', toolColor: '#ffd54a', slim: true },
};

/**
 * Used for an id whose first part is not in LINE_ART, so an unknown article still gets a picture.
 */
const FALLBACK: LineArt = { cap: '#c8a070', shape: 'dome', deco: 'spots', decoColor: '#fff4dc', tool: 'mushroom', toolColor: '#ffffff' };

/** Design box of a picture; the drawing scales to the sprite's size. */
const BOX = 128;
const INK = '#2a1408';
/**
 * Almost opaque cream, stroked wider than the ink so that a light edge remains around the figure.
 */
const RIM = new Color(255, 250, 232, 235);
const STEM = '#fbefd6';
/** Outline width of the body (half of it shows outside the fill). */
const LINE = 9;
/**
 * Thinner than the body's outline, because glyphs have finer detail that a broad line would fill
 * up.
 */
const TOOL_LINE = 8;

type Pt = [number, number];


/**
 * Filled on first use by glyph name; callers share the stored array and must not change it.
 */
const glyphCache = new Map<string, PathSeg[]>();

/** The parsed outline of a game-icons glyph (512 units, y down), or none. */
export function glyphPath(name: string): PathSeg[] {
  // An empty array is truthy, so the miss for an unknown name is cached as well.
  let segs = glyphCache.get(name);
  if (segs) return segs;
  const data = ICONS[name];
  segs = [];
  // The whitespace before d keeps attributes such as id="…" from matching. A glyph with several
  // paths is joined into one list and therefore drawn in one colour.
  if (data) for (const m of data.body.matchAll(/\sd="([^"]+)"/g)) segs.push(...parseSvgPath(m[1]));
  glyphCache.set(name, segs);
  return segs;
}

/**
 * Linear blend per channel: t = 0 gives hex, t = 1 gives to. Black to white at 0.25 is 63.75,
 * rounded to 64, so #404040. Padding keeps two digits for values below 16.
 */
function mix(hex: string, to: string, t: number): string {
  const a = Color.fromHex(hex);
  const b = Color.fromHex(to);
  const h = (v: number) => Math.round(v).toString(16).padStart(2, '0');
  return '#' + h(a.r + (b.r - a.r) * t) + h(a.g + (b.g - a.g) * t) + h(a.b + (b.b - a.b) * t);
}

/**
 * Takes opacity from 0 to 1 and stores it as 0 to 255: 0.6 becomes 153.
 */
function alpha(hex: string, a: number): Color {
  const c = Color.fromHex(hex);
  return new Color(c.r, c.g, c.b, Math.round(a * 255));
}

/** A drawable part: traces its path on the pen (no fill). */
type Part = (p: Pen) => void;

/**
 * Geometry of one cap in design units. The numbers must be kept in step with the path by hand,
 * since highlight, trim and crown are placed from them and not measured.
 */
interface Cap {
  path: Part;
  /** Top of the cap (for the crown) and its rim line. */
  top: number;
  /**
   * The cap's gradient ends 6 units below this line, and the gold trim follows it.
   */
  rimY: number;
  /**
   * Half the rim's width, from which the trim stays 6 units clear: for the dome, 50 gives a trim
   * from x 20 to x 108.
   */
  halfW: number;
}

/**
 * Outlines are centred on x = 64. They run from the left rim over the top to the right rim and
 * close along a lower edge that curves slightly down.
 */
function capOf(shape: CapShape): Cap {
  switch (shape) {
    case 'small':
      return {
        path: (p) => p.moveTo(24, 66).bez(24, 100, 44, 106, 64, 106).bez(84, 106, 104, 100, 104, 66).quad(64, 56, 24, 66).close(),
        top: 106, rimY: 64, halfW: 40,
      };
    case 'bell':
      return {
        path: (p) => p.moveTo(18, 56).bez(30, 62, 30, 114, 64, 114).bez(98, 114, 98, 62, 110, 56).quad(64, 46, 18, 56).close(),
        top: 114, rimY: 56, halfW: 46,
      };
    case 'morel':
      return {
        path: (p) => p.moveTo(30, 62).bez(22, 92, 48, 124, 64, 124).bez(80, 124, 106, 92, 98, 62).quad(64, 54, 30, 62).close(),
        top: 124, rimY: 62, halfW: 34,
      };
    // The puff is body and cap in one: it reaches down to y 26, so drawArticle leaves out the stem
    // and puts the face on it.
    case 'puff':
      return {
        path: (p) => p.moveTo(24, 26).bez(10, 60, 28, 100, 64, 100).bez(100, 100, 118, 60, 104, 26).quad(64, 12, 24, 26).close(),
        top: 100, rimY: 22, halfW: 44,
      };
    case 'shelf':
      return {
        path: (p) => p.moveTo(8, 70).bez(2, 98, 40, 104, 64, 102).bez(90, 104, 126, 98, 120, 70).bez(100, 56, 28, 56, 8, 70).close(),
        top: 104, rimY: 64, halfW: 56,
      };
    case 'tall':
      return {
        path: (p) => p.moveTo(32, 54).bez(28, 100, 42, 124, 64, 124).bez(86, 124, 100, 100, 96, 54).quad(64, 44, 32, 54).close(),
        top: 124, rimY: 52, halfW: 32,
      };
    case 'funnel':
      return {
        path: (p) =>
          p.moveTo(38, 62).lineTo(12, 98).bez(26, 110, 46, 98, 64, 104).bez(82, 110, 102, 98, 116, 98).lineTo(90, 62).quad(64, 54, 38, 62).close(),
        top: 108, rimY: 62, halfW: 52,
      };
    case 'parasol':
      return {
        path: (p) => p.moveTo(6, 66).lineTo(46, 102).quad(64, 120, 82, 102).lineTo(122, 66).quad(64, 54, 6, 66).close(),
        top: 114, rimY: 62, halfW: 58,
      };
    case 'lumpy':
      return {
        path: (p) =>
          p.moveTo(14, 64).bez(2, 90, 22, 106, 38, 98).bez(38, 122, 90, 122, 90, 98).bez(106, 106, 126, 90, 114, 64).quad(64, 52, 14, 64).close(),
        top: 118, rimY: 62, halfW: 52,
      };
    case 'dome':
    default:
      return {
        path: (p) => p.moveTo(14, 64).bez(14, 104, 40, 114, 64, 114).bez(88, 114, 114, 104, 114, 64).quad(64, 52, 14, 64).close(),
        top: 114, rimY: 62, halfW: 50,
      };
  }
}

/** Spot positions (x, y, r) per cap shape. */
function spotsOf(shape: CapShape): Array<[number, number, number]> {
  // Read for the decorations 'spots' and 'stars'. Positions are chosen per shape because nothing
  // clips them to the cap; shapes without a case share the default set.
  switch (shape) {
    case 'small':
      return [[44, 88, 7], [70, 96, 6], [88, 80, 6], [60, 74, 4]];
    case 'bell':
      return [[46, 92, 6], [70, 102, 5], [82, 80, 6]];
    case 'puff':
      return [[44, 80, 5], [66, 88, 4], [86, 74, 5], [78, 56, 3.5], [40, 58, 3.5]];
    case 'lumpy':
      return [[34, 84, 6], [62, 104, 7], [92, 84, 6]];
    case 'parasol':
      return [[34, 74, 5], [64, 90, 6], [94, 74, 5], [52, 76, 3], [78, 78, 3]];
    default:
      return [[36, 86, 8], [62, 102, 7], [90, 88, 9], [54, 76, 5], [80, 72, 5]];
  }
}

/**
 * The control points lie only 0.128 r from the centre on each axis, which pulls the sides inwards
 * and leaves four sharp tips.
 */
function fourStar(p: Pen, x: number, y: number, r: number): void {
  const k = r * 0.32;
  p.moveTo(x, y + r).quad(x + k * 0.4, y + k * 0.4, x + r, y).quad(x + k * 0.4, y - k * 0.4, x, y - r);
  p.quad(x - k * 0.4, y - k * 0.4, x - r, y).quad(x - k * 0.4, y + k * 0.4, x, y + r).close();
}

function fivePoint(p: Pen, x: number, y: number, r: number): void {
  const pts: number[] = [];
  for (let i = 0; i < 10; i++) {
    // Ten corners 36 degrees apart, starting at the top; every second one is drawn in to 0.45 r
    // and forms a notch.
    const a = Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push(x + Math.cos(a) * rr, y + Math.sin(a) * rr);
  }
  p.poly(pts);
}

/**
 * Here y is the base line and w the base width. With w = 30 the outer points rise 18.6, the middle
 * one about 20.1 and the notches about 10.2.
 */
function crown(p: Pen, x: number, y: number, w: number): void {
  const h = w * 0.62;
  p.poly([x - w / 2, y, x - w / 2 - w * 0.06, y + h, x - w * 0.22, y + h * 0.55, x, y + h * 1.08, x + w * 0.22, y + h * 0.55, x + w / 2 + w * 0.06, y + h, x + w / 2, y]);
}

/**
 * Ornament level of a grade: 1 plain, 2 a silver medallion behind and a gold trim on the
 * cap, 3 a gold medallion and sparkles, 4 adds a sunburst and a crown. The merged top
 * lines show the full ornament.
 */
export function ornamentLevel(line: string, grade: number): number {
  // This comes before the grade is looked at, so these lines are fully ornamented even at grade 1.
  // A line that is not a number compares as false and goes by its grade.
  if (Number(line) >= 20) return 4;
  // The bit operation drops fractions and turns NaN into 0; the clamp then gives 1 to 4, so 9
  // becomes 4 and 0 becomes 1.
  return Math.max(1, Math.min(4, grade | 0));
}

/** The quality's light colour, which tints the second grade's medallion. */
function glowColor(quality: number): string {
  if (quality <= 1) return '#fff0b8';
  // Qualities count from 1 and the theme's list from 0; anything above 5 uses the fifth entry.
  return Theme.quality[Math.max(0, Math.min(4, quality - 1))].top;
}

/** Bounds of a glyph's outline (control points included): minX, minY, maxX, maxY. */
function glyphBounds(segs: readonly PathSeg[]): [number, number, number, number] {
  // Starting from inverted infinities lets the first point set all four bounds and leaves a
  // recognisable state if there is none.
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  const add = (x: number, y: number) => {
    x0 = Math.min(x0, x);
    y0 = Math.min(y0, y);
    x1 = Math.max(x1, x);
    y1 = Math.max(y1, y);
  };
  for (const s of segs) {
    // A close command carries no coordinates.
    if (s.op === 'Z') continue;
    add(s.x, s.y);
    if (s.op === 'C') {
      add(s.c1x, s.c1y);
      add(s.c2x, s.c2y);
    } else if (s.op === 'Q') add(s.cx, s.cy);
  }
  // Without points the minimum is still above the maximum; the full 512-unit square then keeps
  // infinities out of the scale.
  return x0 <= x1 ? [x0, y0, x1, y1] : [0, 0, 512, 512];
}

/** A transform that fits a glyph (y down) into a `size` square centred at (x, y), upright. */
function fitGlyph(segs: readonly PathSeg[], size: number, x: number, y: number): [number, number, number, number, number, number] {
  const [x0, y0, x1, y1] = glyphBounds(segs);
  // The longer side is fitted and the proportions are kept: a 512 × 256 outline at size 56 gets
  // 0.109375 and becomes 56 × 28. The floor of 1 avoids division by zero.
  const k = size / Math.max(1, x1 - x0, y1 - y0);
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  // The negative y scale turns the glyph upright, and the offsets bring the centre of its bounds
  // to exactly (x, y).
  return [k, 0, 0, -k, x - cx * k, y + cy * k];
}

/** The tool: a square this large with its centre here, at the lower left (the grade star sits at the lower right). */
const TOOL_SIZE = 56;
/**
 * With a size of 56 the tool stays within x 4 to 60 and y 6 to 62, inside the design box.
 */
const TOOL_AT: Pt = [32, 34];
/** The body stands a little right of the middle, so the tool does not hide the face. */
const BODY_DX = 6;
/** The body leaves room for the grade medallion around it. */
const BODY_K = 0.86;

/** Draws one article picture into a w × h box. */
export function drawArticle(g: DrawCommands, w: number, h: number, line: string, grade: number, quality: number): void {
  const art = LINE_ART[line] ?? FALLBACK;
  // The shorter side sets the scale and the remainder is split evenly: 200 × 100 gives 0.78125 and
  // a left margin of 50.
  const s = Math.min(w, h) / BOX;
  const base = new Pen(g, [s, 0, 0, s, (w - BOX * s) / 2, (h - BOX * s) / 2]);
  // The offsets keep y = 6 in place, so the figure shrinks towards its feet, and move its axis
  // from x = 64 to 70.
  const body = base.then(BODY_K, 0, 0, BODY_K, 64 * (1 - BODY_K) + BODY_DX, 6 * (1 - BODY_K));
  const level = ornamentLevel(line, grade);
  const glow = glowColor(quality);
  const cap = capOf(art.shape);
  const slim = !!art.slim;
  const puff = art.shape === 'puff';

  // ---- behind: the grade's sunburst and medallion (tinted by the quality at the second grade)
  if (level >= 4) {
    // a golden sunburst behind the medallion
    const rays = 12;
    // The rays are turned by half a step, so none points straight up. Each is 18.75 degrees wide
    // at radius 40, where the medallion drawn next hides its base, and its tip at 74 sticks out.
    for (let i = 0; i < rays; i++) {
      const a = (i / rays) * Math.PI * 2 + Math.PI / rays;
      const da = Math.PI / rays / 1.6;
      const r = 74;
      base.poly([64 + Math.cos(a - da) * 40, 66 + Math.sin(a - da) * 40, 64 + Math.cos(a) * r, 66 + Math.sin(a) * r, 64 + Math.cos(a + da) * 40, 66 + Math.sin(a + da) * 40]);
      base.stroke(alpha(INK, 0.6), 4);
      // The same triangle is traced again for the fill, which covers the inner half of the outline
      // just stroked.
      base.poly([64 + Math.cos(a - da) * 40, 66 + Math.sin(a - da) * 40, 64 + Math.cos(a) * r, 66 + Math.sin(a) * r, 64 + Math.cos(a + da) * 40, 66 + Math.sin(a + da) * 40]);
      base.fill(i % 2 ? '#ffd23a' : '#fff0a0');
    }
  }
  if (level >= 2) {
    // a medallion behind the body: silver at the second grade, gold above
    const [inner, outer] = level >= 3 ? ['#fff6c8', '#f2b02e'] : ['#ffffff', mix(glow, '#c8d2e2', 0.6)];
    // This dark disc is 4 units larger than the bright one above it and so becomes its outline.
    base.circle(64, 66, 61).fill(alpha(INK, 0.75));
    // The gradient's centre is up and to the left of the disc's, so the light seems to fall from
    // there.
    base.circle(64, 66, 57).fillRadial(58, 78, 64, [
      { offset: 0, color: inner },
      { offset: 0.6, color: mix(inner, outer, 0.55) },
      { offset: 1, color: outer },
    ]);
    base.circle(64, 66, 51).stroke(alpha('#ffffff', 0.75), 3);
  }

  // ---- the body's parts, back to front
  const tool = glyphPath(art.tool);
  // Derived from base and not from body, so the tool keeps its full size when the body is scaled
  // down.
  const toolPen = base.then(...fitGlyph(tool, TOOL_SIZE, TOOL_AT[0], TOOL_AT[1]));
  // The tool's path is bound to its own pen, so this part ignores the pen it is given; capPart and
  // the results of onBody do the same.
  const toolPart: Part = () => void toolPen.segs(tool);
  // The ordinary stalk ends at y 70, above the rim lines of the caps that have a stem (52 to 64),
  // so the cap drawn over it hides the joint.
  const stem: Part = slim
    ? (p) => p.moveTo(54, 14).bez(56, 40, 52, 60, 56, 76).lineTo(72, 76).bez(76, 60, 72, 40, 74, 14).quad(64, 9, 54, 14).close()
    : (p) => p.moveTo(44, 14).bez(48, 34, 46, 54, 50, 70).lineTo(78, 70).bez(82, 54, 80, 34, 84, 14).quad(64, 8, 44, 14).close();
  // A slim figure gets a cap of 78%, still centred on x = 64 within a tenth of a unit and raised
  // by 30 to sit on the longer stalk.
  const capPen = slim ? body.then(0.78, 0, 0, 0.78, 14, 30) : body;
  const capPart: Part = () => cap.path(capPen);

  const spikes: Part[] = [];
  if (art.deco === 'spikes' || art.deco === 'teeth') {
    const n = art.deco === 'spikes' ? 5 : 7;
    for (let i = 0; i < n; i++) {
      // t runs from the cap's left edge at 0 to its right edge at 1. Teeth use the whole arc,
      // spikes only 0.18 to 0.82, which keeps them off the rim.
      const t = art.deco === 'spikes' ? 0.18 + (i / (n - 1)) * 0.64 : i / (n - 1);
      const a = Math.PI * (1 - t);
      const cx = 64 + Math.cos(a) * 48;
      const cy = 64 + Math.sin(a) * 44;
      const nx = Math.cos(a);
      const ny = Math.sin(a);
      const len = art.deco === 'spikes' ? 16 : 12;
      const wd = art.deco === 'spikes' ? 7 : 9;
      // A triangle on the ellipse: two base corners wd to either side along the tangent and a tip
      // 1.4 × len outwards, 22.4 for spikes and 16.8 for teeth.
      spikes.push((p) => p.poly([cx - ny * wd, cy + nx * wd, cx + nx * len * 1.4, cy + ny * len * 1.4, cx + ny * wd, cy - nx * wd]));
    }
  }
  // Binds a part to the body's pen, so that parts with different transforms can sit in one list
  // and be called alike.
  const onBody = (part: Part): Part => () => part(body);
  // The list order is the painting order of the rim pass; spikes come first so that their bases
  // end up under the cap.
  const parts: Part[] = [...spikes.map(onBody)];
  if (!puff) parts.push(onBody(stem));
  parts.push(capPart, toolPart);

  // ---- light rim around the whole silhouette (reads on dark grounds), then the ground shadow
  for (const part of parts) {
    // The part traces with its own pen and base then strokes that path: the pens write to one
    // command list, and the width stays in base units, not the body's smaller ones.
    part(base);
    // 7 more than the ink line, so 3.5 units of rim show on each side. All rims are finished
    // before any ink, otherwise a later part's rim would paint over an earlier part's outline.
    base.stroke(RIM, (part === toolPart ? TOOL_LINE : LINE) + 7);
  }
  body.ellipse(64, 10, 34, 6).fill(new Color(40, 20, 8, 90));

  // Strokes the outline, traces the path again and fills it, so just the outer half of the line
  // remains visible, 4.5 of 9 units. The fill callback must paint the current path and start no
  // other.
  const inked = (part: Part, wd: number, fill: () => void) => {
    part(base);
    base.stroke(INK, wd);
    part(base);
    fill();
  };
  for (const sp of spikes) inked(onBody(sp), LINE * 0.8, () => base.fill(art.decoColor));
  if (!puff) {
    // The gradient runs across the stalk: plain up to 70% of the width, then darker towards the
    // right, which makes it look round.
    inked(onBody(stem), LINE, () =>
      body.fillLinear(40, 0, 88, 0, [
        { offset: 0, color: STEM },
        { offset: 0.7, color: STEM },
        { offset: 1, color: mix(STEM, '#b08050', 0.45) },
      ]),
    );
  }
  inked(capPart, LINE, () =>
    capPen.fillLinear(0, cap.top, 0, cap.rimY - 6, [
      { offset: 0, color: mix(art.cap, '#ffffff', 0.25) },
      { offset: 0.55, color: art.cap },
      { offset: 1, color: mix(art.cap, '#000000', 0.28) },
    ]),
  );
  // markings
  const cp = capPen;
  // Markings use the cap's pen and so follow a slim figure's smaller cap. 'spikes' and 'teeth'
  // need no case because they were drawn as parts behind it.
  switch (art.deco) {
    case 'spots':
      for (const [x, y, r] of spotsOf(art.shape)) cp.ellipse(x, y, r, r * 0.85).fill(art.decoColor);
      break;
    case 'stars':
      for (const [x, y, r] of spotsOf(art.shape)) {
        // Stars are half as large again as the spots whose places they take, since their notches
        // leave less colour.
        fivePoint(cp, x, y, r * 1.5);
        cp.fill(art.decoColor);
      }
      break;
    case 'pits':
      for (const [x, y] of [[46, 76], [64, 80], [82, 76], [54, 94], [74, 94], [64, 108], [40, 90], [88, 90]] as Pt[]) cp.ellipse(x, y, 5, 6.5).fill(art.decoColor);
      break;
    case 'bands':
      // The shelf cap is wide and flat, so its bands are thinner and set closer together than on
      // the other shapes.
      if (art.shape === 'shelf') {
        cp.moveTo(18, 72).bez(30, 90, 98, 90, 110, 72).stroke(art.decoColor, 4);
        cp.moveTo(32, 84).bez(44, 96, 84, 96, 96, 84).stroke(art.decoColor, 4);
      } else {
        cp.moveTo(22, 74).bez(40, 86, 88, 86, 106, 74).stroke(art.decoColor, 6);
        cp.moveTo(34, 94).bez(50, 102, 78, 102, 94, 94).stroke(art.decoColor, 5);
      }
      break;
    case 'drips':
      for (const x of [38, 52, 66, 80, 92]) {
        // A fixed formula makes the drips uneven, so the picture is the same every time: x = 38
        // gives 53, x = 52 gives 50 and x = 80 gives 54.
        const y = 54 - ((x * 7) % 5);
        cp.moveTo(x - 5, y + 4).quad(x - 5, y - 8, x, y - 12).quad(x + 5, y - 8, x + 5, y + 4).close().fill(art.decoColor);
      }
      cp.moveTo(40, 78).bez(44, 98, 50, 110, 58, 118).stroke(mix(art.cap, '#000000', 0.18), 4);
      cp.moveTo(76, 76).bez(80, 96, 78, 108, 74, 116).stroke(mix(art.cap, '#000000', 0.18), 4);
      break;
  }
  // Depends on the shape and not on deco: a darker ellipse forms the open top and the ribs spread
  // outwards, from x 46 to 37 on the left.
  if (art.shape === 'funnel') {
    cp.ellipse(64, 100, 40, 6).fill(mix(art.cap, '#000000', 0.3));
    for (const x of [46, 58, 70, 82]) cp.moveTo(x, 64).lineTo(x + (x - 64) * 0.5, 92).stroke(art.decoColor, 3);
  }
  // glossy light on the cap
  cp.ellipse(40, cap.top - 16 - (puff ? 6 : 0), 11, 6).fill(new Color(255, 255, 255, 150));
  // gold trim along the rim from the second grade
  if (level >= 2) {
    // For the dome this runs from x 20 to x 108 at y 65 and dips in the middle, parallel to the
    // cap's lower edge.
    cp.moveTo(64 - cap.halfW + 6, cap.rimY + 3).quad(64, cap.rimY - 7, 64 + cap.halfW - 6, cap.rimY + 3).stroke('#ffd84a', level >= 3 ? 7 : 5);
  }
  // the face
  const faceY = puff ? 46 : 42;
  // Eyes move closer together on the narrow stalk.
  const eyeDx = slim ? 6 : 9;
  body.ellipse(64 - eyeDx, faceY, 4.2, 6).fill(INK);
  body.ellipse(64 + eyeDx, faceY, 4.2, 6).fill(INK);
  // Both highlights are shifted the same way, up and to the right, so the eyes seem to share one
  // light.
  body.circle(64 - eyeDx + 1.3, faceY + 2.4, 1.7).fill('#ffffff');
  body.circle(64 + eyeDx + 1.3, faceY + 2.4, 1.7).fill('#ffffff');
  // Cheeks would stick out beyond a slim stalk, so it has none.
  if (!slim) {
    body.ellipse(64 - eyeDx - 7, faceY - 7, 4.5, 2.8).fill(new Color(255, 120, 120, 150));
    body.ellipse(64 + eyeDx + 7, faceY - 7, 4.5, 2.8).fill(new Color(255, 120, 120, 150));
  }
  body.moveTo(59, faceY - 9).quad(64, faceY - 14, 69, faceY - 9).stroke(INK, 2.6);

  // the tool in front
  inked(toolPart, TOOL_LINE, () => base.fill(art.toolColor));

  // ---- in front: sparkles and the crown
  if (level >= 3) {
    // Each sparkle is an ink star 2.5 units larger with the light one on top. They use base, so
    // their corners of the box do not depend on the body's scale.
    for (const [x, y, r] of [[14, 114, 11], [114, 118, 8], [118, 80, 6]] as Array<[number, number, number]>) {
      fourStar(base, x, y, r + 2.5);
      base.fill(INK);
      fourStar(base, x, y, r);
      base.fill('#fffbe0');
    }
  }
  if (level >= 4 || art.crowned) {
    // Repeats the slim cap's transform, 0.78 and 30 up, so that the crown meets the top of the
    // smaller cap.
    const top = slim ? 30 + cap.top * 0.78 : cap.top;
    // The crown sinks 8 units into the cap and starts no higher than 100: the puff gives 92, while
    // the morel's 116 is held at 100 so the points stay in the picture.
    const cy = Math.min(top - 8, 100);
    // The crown is traced three times, for the light rim, the ink line and the gold fill, in the
    // same order as the other parts.
    crown(body, 64, cy, 30);
    body.stroke(RIM, 12);
    crown(body, 64, cy, 30);
    body.stroke(INK, 7);
    crown(body, 64, cy, 30);
    body.fillLinear(0, cy + 20, 0, cy, [
      { offset: 0, color: '#fff3a0' },
      { offset: 1, color: '#f0a818' },
    ]);
    body.circle(64, cy + 8, 3.2).fill('#ff4a6a');
  }
}

/**
 * Entries are not removed here, so the map grows to at most one frame for each combination of
 * line, grade and quality that is asked for.
 */
const frames = new Map<string, SpriteFrame>();

/** Article pictures: one shared procedural frame per article id and quality. */
export class ArticleArt {
  /** The picture of an article id ("004_3"): its line's mushroom with its tool, ornamented by grade. */
  static frame(articleId: string, quality: number): SpriteFrame {
    const [line, g] = String(articleId).split('_');
    // A missing, unreadable or zero grade counts as 1, so 004 and 004_1 lead to the same key and
    // share a frame.
    const grade = Number(g) || 1;
    const key = `${line}_${grade}|${quality}`;
    let f = frames.get(key);
    if (!f) {
      // The callback draws to the size it is handed, not to BOX, so the same frame can be drawn
      // sharply at other sizes.
      f = SpriteFrame.draw('article:' + key, BOX, BOX, (cmds, w, h) => drawArticle(cmds, w, h, line, grade, quality));
      frames.set(key, f);
    }
    return f;
  }
}
