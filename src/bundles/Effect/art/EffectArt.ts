import { Color, type ColorLike } from '../../../engine/ui/Color';
import type { DrawCommands, GradientStop } from '../../../engine/ui/DrawCommands';
import { SpriteFrame } from '../../../engine/ui/SpriteFrame';
import { glyphPath } from '../../../common/ui/article/ArticleArt';
import type { PathSeg } from '../../../engine/ui/SvgPath';
import { Pen } from '../../../common/ui/Pen';

/**
 * The battle's effect pictures, drawn in code in the bag's look: bold dark ink outline,
 * a light rim outside it, warm saturated fills. Each picture is one shared frame,
 * rasterised once, so a screen full of marks costs one textured quad each.
 */

const INK = '#2a1408';
const RIM = new Color(255, 250, 232, 230);



type Shape = (p: Pen) => void;
type Fill = (p: Pen) => void;

function rgba(hex: string, a: number): Color {
  const c = Color.fromHex(hex);
  return new Color(c.r, c.g, c.b, Math.round(a * 255));
}

/** A shape with the light rim, the ink outline and its fill, in that order. */
function inked(p: Pen, shape: Shape, fill: Fill | ColorLike, line = 6, rim = true): void {
  if (rim) {
    shape(p);
    p.stroke(RIM, line + 6);
  }
  if (line > 0) {
    shape(p);
    p.stroke(INK, line);
  }
  shape(p);
  if (typeof fill === 'function') fill(p);
  else p.fill(fill);
}

/** A game-icons glyph as a shape: fitted upright into a `size` square centred at (x, y). */
function glyph(name: string, x: number, y: number, size: number): Shape {
  const segs = glyphPath(name);
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (const s of segs) {
    if (s.op === 'Z') continue;
    x0 = Math.min(x0, s.x);
    x1 = Math.max(x1, s.x);
    y0 = Math.min(y0, s.y);
    y1 = Math.max(y1, s.y);
  }
  if (!(x0 <= x1)) [x0, y0, x1, y1] = [0, 0, 512, 512];
  const k = size / Math.max(1, x1 - x0, y1 - y0);
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  return (p) => void p.then(k, 0, 0, -k, x - cx * k, y + cy * k).segs(segs);
}


/** A five-pointed star of outer radius r. */
function star(x: number, y: number, r: number, inner = 0.48, turn = 0): Shape {
  return (p) => {
    const pts: number[] = [];
    for (let i = 0; i < 10; i++) {
      const rr = i % 2 ? r * inner : r;
      const a = Math.PI / 2 + turn + (i * Math.PI) / 5;
      pts.push(x + rr * Math.cos(a), y + rr * Math.sin(a));
    }
    p.poly(pts);
  };
}

/** A four-pointed sparkle. */
function sparkle(x: number, y: number, r: number): Shape {
  return (p) => {
    const q = r * 0.22;
    p.poly([x, y + r, x + q, y + q, x + r, y, x + q, y - q, x, y - r, x - q, y - q, x - r, y, x - q, y + q]);
  };
}

/** A flame tongue standing on (x, y) (the middle of its round foot), w wide, h tall, its tip leaning by `lean`. */
function flame(x: number, y: number, w: number, h: number, lean = 0): Shape {
  const hw = w / 2;
  return (p) => {
    p.moveTo(x - hw, y + hw * 0.6);
    p.bez(x - hw, y - hw * 0.55, x + hw, y - hw * 0.55, x + hw, y + hw * 0.6);
    p.bez(x + hw, y + h * 0.42, x + lean + hw * 0.25, y + h * 0.7, x + lean, y + h);
    p.bez(x + lean - hw * 0.5, y + h * 0.72, x - hw * 1.05, y + h * 0.5, x - hw, y + hw * 0.6);
    p.close();
  };
}

/** A fire tongue: red-orange outside, a yellow heart. */
function fireTongue(p: Pen, x: number, y: number, w: number, h: number, lean = 0, line = 5): void {
  inked(p, flame(x, y, w, h, lean), (q) =>
    q.fillLinear(0, y - w * 0.3, 0, y + h, [
      { offset: 0, color: '#ffb02a' },
      { offset: 0.55, color: '#ff6a1c' },
      { offset: 1, color: '#e8321c' },
    ]),
    line,
  );
  flame(x, y + w * 0.05, w * 0.52, h * 0.58, lean * 0.5)(p);
  p.fill('#ffe45a');
  flame(x, y + w * 0.02, w * 0.24, h * 0.3, lean * 0.25)(p);
  p.fill('#fffbe0');
}

/** A six-spoked snowflake with branches, stroked: rim, ink, then ice white. */
function snowflake(p: Pen, x: number, y: number, r: number): void {
  const lines: Shape = (q) => {
    for (let i = 0; i < 6; i++) {
      const a = Math.PI / 2 + (i * Math.PI) / 3;
      const c = Math.cos(a);
      const d = Math.sin(a);
      q.moveTo(x, y).lineTo(x + r * c, y + r * d);
      const bx = x + r * 0.55 * c;
      const by = y + r * 0.55 * d;
      for (const t of [-1, 1]) {
        const b = a + t * 0.75;
        q.moveTo(bx, by).lineTo(bx + r * 0.4 * Math.cos(b), by + r * 0.4 * Math.sin(b));
      }
    }
  };
  lines(p);
  p.stroke(RIM, 10);
  lines(p);
  p.stroke(INK, 6.5);
  lines(p);
  p.stroke('#e8f8ff', 3);
  p.circle(x, y, 3).fill('#e8f8ff');
}

/** A round bubble with its shine. */
function bubble(p: Pen, x: number, y: number, r: number, fill: string, line = 4): void {
  inked(p, (q) => q.circle(x, y, r), (q) =>
    q.fillRadial(x - r * 0.3, y + r * 0.35, r * 1.5, [
      { offset: 0, color: '#f4ffd8' },
      { offset: 0.45, color: fill },
      { offset: 1, color: '#3f9a22' },
    ]),
    line,
  );
  p.ellipse(x - r * 0.35, y + r * 0.38, r * 0.32, r * 0.22).fill(new Color(255, 255, 255, 220));
}

/** A soft round glow fading to nothing. */
function glow(p: Pen, x: number, y: number, r: number, hex: string, a = 0.8): void {
  p.circle(x, y, r).fillRadial(x, y, r, [
    { offset: 0, color: rgba(hex, a) },
    { offset: 0.55, color: rgba(hex, a * 0.45) },
    { offset: 1, color: rgba(hex, 0) },
  ]);
}

/** A burst of n spikes between radii r0 and r1 (a closed star polygon). */
function burst(x: number, y: number, n: number, r0: number, r1: number, turn = 0, jag = 0): Shape {
  return (p) => {
    const pts: number[] = [];
    for (let i = 0; i < n * 2; i++) {
      const r = i % 2 ? r0 : r1 * (1 - jag * ((i * 7) % 3) * 0.5);
      const a = turn + (i * Math.PI) / n;
      pts.push(x + r * Math.cos(a), y + r * Math.sin(a));
    }
    p.poly(pts);
  };
}

/** Light rays about the centre: n wedges from the middle out to r. */
function rays(p: Pen, x: number, y: number, n: number, r: number, hex: string, a: number, width = 0.5): void {
  for (let i = 0; i < n; i++) {
    const a0 = (i * Math.PI * 2) / n;
    const a1 = a0 + ((Math.PI * 2) / n) * width;
    p.poly([x, y, x + r * Math.cos(a0), y + r * Math.sin(a0), x + r * Math.cos(a1), y + r * Math.sin(a1)]);
    p.g.fillRadial(...p.p(x, y), r * p.scale, [
      { offset: 0, color: rgba(hex, a) },
      { offset: 1, color: rgba(hex, 0) },
    ]);
  }
}

const frames = new Map<string, SpriteFrame>();

function frame(key: string, w: number, h: number, draw: (p: Pen, w: number, h: number) => void): SpriteFrame {
  let f = frames.get(key);
  if (!f) {
    f = SpriteFrame.draw('effect:' + key, w, h, (g, fw, fh) => draw(new Pen(g, [fw / w, 0, 0, fh / h, 0, 0]), w, h));
    frames.set(key, f);
  }
  return f;
}

/** The effect pictures, each a shared frame; sizes are their design boxes. */
export const EffectArt = {
  /** Slow: a frost pool at the feet with blue trails and snowflakes, drawn behind the role. 180 × 150. */
  slow(): SpriteFrame {
    return frame('slow', 180, 150, (p) => {
      glow(p, 90, 70, 78, '#7fd0ff', 0.75);
      // frost trails sweeping up at both sides
      for (const side of [-1, 1]) {
        for (let i = 0; i < 3; i++) {
          const x = 90 + side * (50 + i * 10);
          const trail: Shape = (q) => {
            q.moveTo(x, 32 + i * 4);
            q.quad(x + side * 22, 70 + i * 8, x + side * 8, 112 - i * 14);
            q.quad(x + side * 12, 74 + i * 8, x - side * 8, 34 + i * 4);
            q.close();
          };
          inked(p, trail, i === 1 ? '#dff6ff' : '#8fd8ff', 3.5, false);
        }
      }
      // the ice pool
      inked(p, (q) => q.ellipse(90, 26, 78, 18), (q) =>
        q.fillLinear(0, 8, 0, 44, [
          { offset: 0, color: '#3f9ee8' },
          { offset: 1, color: '#c8f0ff' },
        ]),
        5,
      );
      p.ellipse(70, 31, 30, 5).fill(new Color(255, 255, 255, 200));
      // snowflakes
      snowflake(p, 26, 116, 19);
      snowflake(p, 156, 106, 15);
    });
  },

  /** Burn: flame tongues licking up round the role, embers above. 150 × 140. */
  burn(): SpriteFrame {
    return frame('burn', 150, 140, (p) => {
      glow(p, 75, 40, 70, '#ff8a2a', 0.55);
      fireTongue(p, 24, 18, 38, 96, -10);
      fireTongue(p, 126, 18, 38, 104, 10);
      fireTongue(p, 54, 8, 26, 40, -4, 4);
      fireTongue(p, 98, 8, 26, 46, 5, 4);
      for (const [x, y, r] of [[42, 128, 5], [112, 132, 4], [78, 118, 4], [136, 112, 3]] as const) inked(p, (q) => q.circle(x, y, r), '#ffd23a', 2.5, false);
    });
  },

  /** Poison: green bubbles rising round the role and a skull on a bubble. 150 × 160. */
  poison(): SpriteFrame {
    return frame('poison', 150, 160, (p) => {
      glow(p, 75, 60, 70, '#86ff5a', 0.45);
      // drips at the feet
      inked(p, (q) => q.ellipse(75, 16, 58, 12), '#5fcf3a', 4);
      p.ellipse(60, 19, 22, 3.5).fill(new Color(230, 255, 200, 200));
      bubble(p, 20, 44, 13, '#9dff6a');
      bubble(p, 132, 56, 15, '#9dff6a');
      bubble(p, 14, 82, 8, '#9dff6a', 3);
      bubble(p, 140, 94, 9, '#9dff6a', 3);
      bubble(p, 30, 112, 6, '#9dff6a', 3);
      // the skull bubble
      inked(p, (q) => q.circle(118, 130, 25), (q) =>
        q.fillRadial(110, 140, 34, [
          { offset: 0, color: '#d6ff9a' },
          { offset: 1, color: '#58c02e' },
        ]),
        5,
      );
      inked(p, glyph('death-skull', 118, 128, 32), '#2a4a14', 0, false);
    });
  },

  /** Frozen: a clear ice block that encases the role (its size is set to the role's). 130 × 150. */
  ice(): SpriteFrame {
    return frame('ice', 130, 150, (box) => {
      // the block is drawn in a 120-wide box stretched to 130
      const p = box.then(130 / 120, 0, 0, 1, 0, 0);
      const block: Shape = (q) => q.poly([10, 12, 24, 4, 96, 4, 112, 14, 114, 128, 104, 142, 18, 144, 6, 130]);
      inked(p, block, (q) =>
        q.fillLinear(0, 0, 120, 150, [
          { offset: 0, color: new Color(40, 150, 235, 175) },
          { offset: 0.5, color: new Color(120, 215, 255, 110) },
          { offset: 1, color: new Color(200, 245, 255, 180) },
        ]),
        6,
      );
      // the block's thickness: a pale inner edge
      p.poly([18, 18, 28, 12, 92, 12, 104, 20, 106, 124, 98, 134, 24, 136, 14, 126]).stroke(new Color(210, 245, 255, 200), 5);
      // facets and shine
      p.poly([14, 124, 22, 136, 100, 138, 108, 126]).fill(new Color(255, 255, 255, 95));
      p.poly([18, 20, 28, 12, 40, 12, 22, 110, 16, 100]).fill(new Color(255, 255, 255, 150));
      p.poly([44, 14, 52, 14, 30, 80, 26, 70]).fill(new Color(255, 255, 255, 120));
      p.poly([98, 30, 106, 36, 104, 100, 96, 92]).fill(new Color(40, 120, 200, 70));
      const crack: Shape = (q) => {
        q.moveTo(88, 138);
        q.lineTo(80, 114);
        q.lineTo(90, 100);
        q.lineTo(84, 84);
        q.moveTo(80, 114);
        q.lineTo(66, 106);
      };
      crack(p);
      p.stroke(new Color(255, 255, 255, 210), 3);
      // snow on the top edge
      inked(p, (q) => {
        q.moveTo(14, 136);
        q.bez(18, 150, 40, 150, 46, 142);
        q.bez(56, 152, 78, 152, 82, 142);
        q.bez(92, 150, 110, 148, 106, 134);
        q.lineTo(14, 136);
        q.close();
      }, '#f6fdff', 4, false);
      inked(p, sparkle(100, 60, 11), '#ffffff', 2.5, false);
      inked(p, sparkle(30, 40, 7), '#ffffff', 2, false);
    });
  },

  /** Stun: one golden star (three twirl round the role's head), and the orbit they run on. */
  stunStar(): SpriteFrame {
    return frame('stunStar', 48, 48, (p) => {
      inked(p, star(24, 23, 19, 0.5), (q) =>
        q.fillRadial(19, 30, 26, [
          { offset: 0, color: '#fff8c0' },
          { offset: 0.5, color: '#ffd23a' },
          { offset: 1, color: '#f08a10' },
        ]),
        4,
      );
      p.circle(19, 28, 3).fill(new Color(255, 255, 255, 230));
    });
  },
  stunOrbit(): SpriteFrame {
    return frame('stunOrbit', 140, 50, (p) => {
      p.ellipse(70, 25, 60, 16).stroke(RIM, 8);
      p.ellipse(70, 25, 60, 16).stroke('#ffb020', 4);
      for (const x of [30, 70, 110]) inked(p, sparkle(x, x === 70 ? 9 : 36, 6), '#fff6c0', 2, false);
    });
  },

  /** Knockback: a white impact star with speed lines. 150 × 150. */
  knockback(): SpriteFrame {
    return frame('knockback', 150, 150, (p) => {
      for (let i = 0; i < 5; i++) {
        const y = 40 + i * 18;
        const l = 30 + (i % 2) * 16;
        p.moveTo(8, y).lineTo(8 + l, y);
        p.stroke(RIM, 9);
        p.moveTo(8, y).lineTo(8 + l, y);
        p.stroke('#ffffff', 4);
      }
      inked(p, burst(88, 76, 9, 24, 56, 0.2, 0.4), '#fff2a8', 6);
      inked(p, glyph('impact-point', 88, 76, 56), '#ff8a2a', 0, false);
    });
  },

  /** The death burst: a ring of dust puffs round a white flash, with stars flying out. 220 × 220. */
  death(): SpriteFrame {
    return frame('death', 220, 220, (p) => {
      glow(p, 110, 110, 104, '#fff4d0', 0.9);
      for (let i = 0; i < 9; i++) {
        const a = (i * Math.PI * 2) / 9 + 0.2;
        const r = 22 + (i % 3) * 4;
        const x = 110 + 62 * Math.cos(a);
        const y = 110 + 62 * Math.sin(a);
        inked(p, (q) => q.circle(x, y, r), (q) =>
          q.fillRadial(x - r * 0.3, y + r * 0.4, r * 1.4, [
            { offset: 0, color: '#ffffff' },
            { offset: 0.6, color: '#e6dcff' },
            { offset: 1, color: '#a89ad0' },
          ]),
          5,
        );
      }
      p.circle(110, 110, 44).fillRadial(110, 110, 44, [
        { offset: 0, color: '#ffffff' },
        { offset: 1, color: new Color(255, 255, 240, 0) },
      ]);
      for (let i = 0; i < 5; i++) {
        const a = (i * Math.PI * 2) / 5 + 0.9;
        inked(p, star(110 + 96 * Math.cos(a), 110 + 96 * Math.sin(a), 12, 0.5, a), '#ffd23a', 3.5, false);
      }
    });
  },

  /** The plain explosion: an orange star burst with a white-hot heart and smoke at its edge. 240 × 240. */
  explode(): SpriteFrame {
    return frame('explode', 240, 240, (p) => {
      glow(p, 120, 120, 118, '#ffb060', 0.7);
      for (let i = 0; i < 7; i++) {
        const a = (i * Math.PI * 2) / 7 + 0.4;
        const x = 120 + 84 * Math.cos(a);
        const y = 120 + 84 * Math.sin(a);
        inked(p, (q) => q.circle(x, y, 20), '#9a8c84', 4, false);
        p.circle(x - 6, y + 6, 9).fill('#c8bcb2');
      }
      inked(p, burst(120, 120, 11, 56, 100, 0.1, 0.35), (q) =>
        q.fillRadial(120, 120, 100, [
          { offset: 0, color: '#ffe45a' },
          { offset: 0.6, color: '#ff8a1c' },
          { offset: 1, color: '#e83a1c' },
        ]),
        6,
      );
      burst(120, 120, 9, 30, 60, 0.5, 0.3)(p);
      p.fill('#ffe45a');
      p.circle(120, 120, 28).fillRadial(120, 120, 28, [
        { offset: 0, color: '#ffffff' },
        { offset: 1, color: new Color(255, 250, 200, 0) },
      ]);
    });
  },

  /** The fire explosion: a ring of flame tongues blown outward round a burning heart. 240 × 240. */
  explodeBurn(): SpriteFrame {
    return frame('explodeBurn', 240, 240, (p) => {
      glow(p, 120, 120, 118, '#ff6a1c', 0.75);
      for (let i = 0; i < 10; i++) {
        const deg = i * 36 - 90;
        // a tongue standing on the ring, pointing outward
        fireTongue(p.at(120, 120, deg + ((i * 7) % 5) * 3), 0, 44, 36 + (i % 3) * 4, 50 + ((i * 5) % 3) * 16, i % 2 ? 10 : -10, 5);
      }
      inked(p, burst(120, 120, 10, 40, 56, 0.3, 0.3), (q) =>
        q.fillRadial(120, 120, 56, [
          { offset: 0, color: '#fffbe0' },
          { offset: 0.4, color: '#ffd23a' },
          { offset: 1, color: '#f0401c' },
        ]),
        6,
      );
      p.circle(120, 120, 26).fillRadial(120, 120, 26, [
        { offset: 0, color: '#ffffff' },
        { offset: 1, color: new Color(255, 250, 200, 0) },
      ]);
      for (const [x, y] of [[34, 40], [206, 52], [196, 200], [40, 196], [120, 226]] as const) inked(p, (q) => q.circle(x, y, 6), '#ffd23a', 3, false);
    });
  },

  /** The poison explosion: a bubbling green cloud with a skull in its heart. 240 × 240. */
  explodePoison(): SpriteFrame {
    return frame('explodePoison', 240, 240, (p) => {
      glow(p, 120, 120, 118, '#86ff5a', 0.6);
      const cloud: Shape = (q) => {
        for (let i = 0; i < 10; i++) {
          const a = (i * Math.PI * 2) / 10;
          q.circle(120 + 66 * Math.cos(a), 120 + 66 * Math.sin(a), 30 + (i % 2) * 6);
        }
        q.circle(120, 120, 72);
      };
      cloud(p);
      p.stroke(RIM, 12);
      cloud(p);
      p.stroke(INK, 6);
      cloud(p);
      p.fill('#5fcf3a');
      p.circle(120, 120, 86).fillRadial(110, 134, 90, [
        { offset: 0, color: '#e4ffb0' },
        { offset: 0.5, color: '#9dff6a' },
        { offset: 1, color: new Color(95, 207, 58, 0) },
      ]);
      for (const [x, y, r] of [[30, 190, 12], [210, 200, 10], [214, 40, 13], [28, 44, 9], [120, 228, 8]] as const) bubble(p, x, y, r, '#9dff6a', 3.5);
      inked(p, glyph('death-skull', 120, 118, 76), '#f4ffe0', 5, false);
    });
  },

  /** The income chest, closed: a wooden chest with gold bands and a lock. 220 × 190. */
  chestClosed(): SpriteFrame {
    return frame('chestClosed', 220, 190, (p) => {
      p.ellipse(110, 16, 92, 12).fill(new Color(40, 18, 6, 90));
      chestBody(p);
      // the arched lid
      inked(p, (q) => {
        q.moveTo(18, 92);
        q.lineTo(18, 120);
        q.bez(18, 176, 202, 176, 202, 120);
        q.lineTo(202, 92);
        q.close();
      }, (q) =>
        q.fillLinear(0, 92, 0, 164, [
          { offset: 0, color: '#a85a22' },
          { offset: 1, color: '#e08a3a' },
        ]),
        7,
      );
      for (const x of [52, 168]) inked(p, (q) => q.poly([x - 10, 92, x + 10, 92, x + 10, 158 - Math.abs(x - 110) * 0.3, x - 10, 158 - Math.abs(x - 110) * 0.3]), '#ffd054', 4, false);
      p.moveTo(30, 150).bez(60, 166, 160, 166, 190, 150).stroke(new Color(255, 240, 200, 150), 4);
      lockPlate(p, 110, 96);
    });
  },

  /** The income chest, open: the lid thrown back, coins heaped and shining inside. 220 × 230. */
  chestOpen(): SpriteFrame {
    return frame('chestOpen', 220, 230, (p) => {
      p.ellipse(110, 16, 92, 12).fill(new Color(40, 18, 6, 90));
      // the lid, standing open behind
      const lid: Shape = (q) => {
        q.moveTo(24, 104);
        q.lineTo(34, 178);
        q.bez(56, 226, 164, 226, 186, 178);
        q.lineTo(196, 104);
        q.close();
      };
      inked(p, lid, (q) =>
        q.fillLinear(0, 104, 0, 214, [
          { offset: 0, color: '#3e1a06' },
          { offset: 1, color: '#8a4418' },
        ]),
        7,
      );
      for (const x of [58, 162]) inked(p, (q) => q.poly([x - 9, 104, x + 9, 104, x + 9 + (x - 110) * 0.06, 196, x - 9 + (x - 110) * 0.06, 196]), '#e8a018', 3.5, false);
      // the heap of coins and its shine
      glow(p, 110, 126, 86, '#fff0a0', 0.95);
      for (const [x, y] of [[62, 112], [92, 122], [124, 124], [156, 112], [78, 136], [110, 142], [142, 134]] as const) {
        inked(p, (q) => q.ellipse(x, y, 20, 12), '#ffd23a', 4, false);
        p.ellipse(x - 4, y + 3, 9, 4).fill('#fff6b0');
      }
      chestBody(p);
      lockPlate(p, 110, 82);
      inked(p, sparkle(48, 168, 14), '#ffffff', 3, false);
      inked(p, sparkle(172, 176, 11), '#ffffff', 3, false);
    });
  },

  /** The turning rays behind the chest. 440 × 440. */
  chestRays(): SpriteFrame {
    return frame('chestRays', 440, 440, (p) => rays(p, 220, 220, 14, 218, '#ffe070', 0.75, 0.45));
  },

  /** The glow and sparkles round the open chest. 320 × 320. */
  chestGlow(): SpriteFrame {
    return frame('chestGlow', 320, 320, (p) => {
      glow(p, 160, 160, 158, '#fff2b0', 0.85);
      for (const [x, y, r] of [[60, 230, 14], [262, 214, 12], [250, 80, 10], [70, 90, 9], [160, 290, 11]] as const) inked(p, sparkle(x, y, r), '#fffbe0', 2.5, false);
    });
  },

  /** The wave start: crossed swords on a red shield with a gold rim, over a burst of light. 420 × 420. */
  battle(): SpriteFrame {
    return frame('battle', 420, 420, (p) => {
      rays(p, 210, 210, 16, 208, '#ffd054', 0.8, 0.5);
      inked(p, burst(210, 210, 14, 118, 150, 0), '#ffb020', 7);
      inked(p, (q) => q.circle(210, 210, 112), (q) =>
        q.fillRadial(180, 250, 150, [
          { offset: 0, color: '#ff8a6a' },
          { offset: 0.6, color: '#e0402c' },
          { offset: 1, color: '#98201a' },
        ]),
        8,
      );
      p.circle(210, 210, 96).stroke('#ffd054', 8);
      inked(p, glyph('crossed-swords', 210, 206, 150), (q) =>
        q.fillLinear(0, 130, 0, 290, [
          { offset: 0, color: '#b8c4d6' },
          { offset: 1, color: '#ffffff' },
        ]),
        7,
      );
    });
  },

  /** The boss warning band: a dark red banner with hazard chevrons. 1080 × 200. */
  bossBand(): SpriteFrame {
    return frame('bossBand', 1080, 200, (p, w) => {
      p.poly([0, 22, w, 22, w, 178, 0, 178]).fillLinear(0, 22, 0, 178, [
        { offset: 0, color: new Color(90, 8, 12, 225) },
        { offset: 0.5, color: new Color(170, 24, 24, 235) },
        { offset: 1, color: new Color(90, 8, 12, 225) },
      ]);
      for (const y of [22, 178]) {
        p.moveTo(0, y).lineTo(w, y).stroke(INK, 10);
        p.moveTo(0, y).lineTo(w, y).stroke('#ffd054', 5);
      }
      for (const side of [-1, 1]) {
        for (let i = 0; i < 4; i++) {
          const x = w / 2 + side * (190 + i * 80);
          const c: Shape = (q) => q.poly([x, 58, x - side * 34, 100, x, 142, x - side * 14, 142, x - side * 48, 100, x - side * 14, 58]);
          inked(p, c, i % 2 ? '#ff8a3a' : '#ffd054', 5, false);
        }
      }
    });
  },

  /** The boss warning badge: a skull on a black-red disc with a gold rim. 240 × 240. */
  bossSkull(): SpriteFrame {
    return frame('bossSkull', 240, 240, (p) => {
      glow(p, 120, 120, 118, '#ff3a2a', 0.8);
      inked(p, burst(120, 120, 12, 88, 112, 0.26), '#ffd054', 6);
      inked(p, (q) => q.circle(120, 120, 86), (q) =>
        q.fillRadial(100, 146, 110, [
          { offset: 0, color: '#8a1a1a' },
          { offset: 1, color: '#2a0608' },
        ]),
        7,
      );
      inked(p, glyph('death-skull', 120, 118, 118), '#fff4e0', 6, false);
    });
  },
};

/** The chest's box: planks, gold corners and a dark rim, from y 20 to 100. */
function chestBody(p: Pen): void {
  inked(p, (q) => q.poly([22, 22, 198, 22, 202, 100, 18, 100]), (q) =>
    q.fillLinear(0, 22, 0, 100, [
      { offset: 0, color: '#7a3e14' },
      { offset: 1, color: '#c8742e' },
    ]),
    7,
  );
  p.moveTo(24, 60).lineTo(196, 60).stroke(new Color(90, 40, 10, 160), 4);
  for (const x of [52, 168]) inked(p, (q) => q.poly([x - 10, 22, x + 10, 22, x + 10, 100, x - 10, 100]), '#ffd054', 4, false);
  inked(p, (q) => q.poly([14, 92, 206, 92, 206, 104, 14, 104]), '#ffd054', 4, false);
}

/** The lock on the chest's front. */
function lockPlate(p: Pen, x: number, y: number): void {
  inked(p, (q) => q.poly([x - 20, y - 22, x + 20, y - 22, x + 20, y + 14, x, y + 24, x - 20, y + 14]), (q) =>
    q.fillLinear(0, y - 22, 0, y + 24, [
      { offset: 0, color: '#e8a018' },
      { offset: 1, color: '#fff0a0' },
    ]),
    5,
    false,
  );
  p.circle(x, y + 2, 6).fill(INK);
  p.poly([x - 3, y, x + 3, y, x + 4, y - 12, x - 4, y - 12]).fill(INK);
}
