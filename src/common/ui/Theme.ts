/*
 * Holds the palette and draws the interface pictures in code, handing them out as shared sprite
 * frames. A picture method builds a key and passes it with a drawing function to Theme.once, which
 * runs the function on the first request and returns the cached frame afterwards. The cache is the
 * one piece of state that changes, and nothing here empties it. Drawings are painted back to
 * front, usually shadow, rim, face and gloss, with y growing upwards, so a gradient from h to 0
 * starts at the top edge. Frames that must stretch also pass borders that keep their corners
 * intact.
 */
import { Color } from '../../engine/ui/Color';
import type { DrawCommands } from '../../engine/ui/DrawCommands';
import { SpriteFrame } from '../../engine/ui/SpriteFrame';

/** Button colour families. */
export type ButtonKind = 'green' | 'orange' | 'blue' | 'red' | 'purple' | 'grey';

/**
 * Hex colours of one family: top and bottom are the ends of the face gradient, rim is the solid
 * edge around it, and shine is the palest shade, used for the centre of a quality background and
 * for tints.
 */
interface Ramp {
  top: string;
  bottom: string;
  rim: string;
  shine: string;
}

/**
 * The look of the whole game in one place: a warm fantasy palette (parchment, honey
 * wood, forest greens), rounded panels with a soft border and shadow, glossy buttons,
 * the quality backgrounds and the currency and badge pictures. Every picture is drawn
 * here once and shared; views only pick frames and colours from this class.
 */
export class Theme {
  // ---------- palette ----------
  static readonly text = '#5b3418';
  static readonly textLight = '#fff8e6';
  static readonly textMuted = '#8d6a4a';
  static readonly outlineDark = '#4a2410';
  static readonly parchment = '#fff4da';
  static readonly parchmentDeep = '#f3dcaa';
  static readonly wood = '#9a5d2c';
  static readonly woodDark = '#6a3a17';
  static readonly honey = '#f6b24a';
  static readonly ribbonColor = '#e0683a';
  static readonly ribbonDark = '#a8401e';
  /**
   * Shared by all covers, so UiBuild.cover clones it before setting an alpha; changing it in place
   * would alter every later cover.
   */
  static readonly cover = new Color(20, 10, 24, 255);
  static readonly gold = '#ffd054';
  static readonly toastBg = new Color(52, 30, 20, 225);

  /** Quality colours 1..5: grey, green, blue, purple, gold. */
  static readonly quality: Ramp[] = [
    { top: '#d9d6d0', bottom: '#8e8a86', rim: '#5e5a58', shine: '#f6f4f0' },
    { top: '#a6e77a', bottom: '#3f9a36', rim: '#2a6a24', shine: '#e2ffc8' },
    { top: '#86cfff', bottom: '#2f6fd6', rim: '#1f4a9a', shine: '#d8f0ff' },
    { top: '#dca2ff', bottom: '#8a3fd0', rim: '#5c2396', shine: '#f4e2ff' },
    { top: '#ffe98a', bottom: '#e8951c', rim: '#a55c0c', shine: '#fff8d0' },
  ];

  /** A light tint of quality q (1-based), for glyphs drawn over a quality colour. */
  static qualityTint(q: number): Color {
    // The fraction is cut off, then the index is held within 0 to 4: 3.9 gives index 2 (blue), 0
    // gives grey and 9 gives gold.
    const r = Theme.quality[Math.max(0, Math.min(4, (q | 0) - 1))];
    return Color.fromHex(r.shine);
  }

  /** The strong colour of quality q (1-based). */
  static qualityColor(q: number): Color {
    // Clamped in the same way as the tint, but it takes the darker end of the gradient, so quality
    // 2 gives #3f9a36.
    const r = Theme.quality[Math.max(0, Math.min(4, (q | 0) - 1))];
    return Color.fromHex(r.bottom);
  }

  /**
   * The Record type demands an entry for each ButtonKind, so a new family needs its colours here
   * before the code type-checks. UiBuild.button also takes the rim as its text outline.
   */
  static readonly buttons: Record<ButtonKind, Ramp> = {
    green: { top: '#9be35a', bottom: '#3f9d2b', rim: '#2b6a1d', shine: '#e6ffc8' },
    orange: { top: '#ffd067', bottom: '#f07a1d', rim: '#a94a0c', shine: '#fff2c8' },
    blue: { top: '#7fd0ff', bottom: '#2f7ed6', rim: '#1c4e94', shine: '#e0f4ff' },
    red: { top: '#ff8a7a', bottom: '#d23b33', rim: '#8e1f1c', shine: '#ffe0da' },
    purple: { top: '#d69bff', bottom: '#8a45d6', rim: '#56248e', shine: '#f3e2ff' },
    grey: { top: '#d8d2ca', bottom: '#9a928a', rim: '#625a54', shine: '#f8f4ee' },
  };

  // ---------- frames (drawn once, shared) ----------
  private static cache = new Map<string, SpriteFrame>();

  /** The frame kept under `key`, made by `make` the first time it is asked for (keys of other looks: "<look>:<name>"). */
  static once(key: string, make: () => SpriteFrame): SpriteFrame {
    // On a hit `make` is not run at all, so whatever changes the picture must be part of the key.
    // If `make` throws, nothing is stored and the next call tries again.
    let f = Theme.cache.get(key);
    if (!f) {
      f = make();
      Theme.cache.set(key, f);
    }
    return f;
  }

  /** Soft drop shadow under a rounded box (a few widening layers). */
  private static shadow(g: DrawCommands, x: number, y: number, w: number, h: number, r: number, depth: number): void {
    // Layers go from widest to narrowest and overlap, so the shadow darkens towards the box. Each
    // layer reaches 0.8 * i below the box while its top edge sinks by 0.3 * i, which makes the
    // shadow fall downwards.
    for (let i = depth; i >= 1; i--) {
      g.roundRect(x - i + 1, y - i * 0.8, w + 2 * i - 2, h + i * 0.5, r + i);
      // The opacity is shared out among the layers: depth 10 gives alpha 6 each and depth 5 gives
      // 12, so the total stays near 60 whatever the depth.
      g.fill(new Color(40, 18, 6, Math.round(60 / depth)));
    }
  }

  /** The main popup panel: parchment with a wooden rim and a soft shadow (nine-sliced). */
  static panel(): SpriteFrame {
    return Theme.once('panel', () =>
      SpriteFrame.draw('theme:panel', 200, 200, (g, w, h) => {
        Theme.shadow(g, 10, 10, w - 20, h - 16, 40, 10);
        // The wooden rim's corners end 48 units from the sides and 54 from the bottom, inside the
        // 60-unit slice borders. A larger radius or offset must keep to that, or the curves will
        // stretch with the panel.
        g.roundRect(8, 14, w - 16, h - 20, 40);
        g.fillLinear(0, h, 0, 0, [
          { offset: 0, color: '#c98a45' },
          { offset: 1, color: Theme.woodDark },
        ]);
        // The parchment lies 8 units inside the wood on each side, with a radius smaller by the
        // same 8, so the rim keeps an even width round the corners.
        g.roundRect(16, 22, w - 32, h - 36, 32);
        g.fillLinear(0, h, 0, 0, [
          { offset: 0, color: '#fffaf0' },
          { offset: 0.5, color: Theme.parchment },
          { offset: 1, color: Theme.parchmentDeep },
        ]);
        g.roundRect(16, 22, w - 32, h - 36, 32);
        g.stroke(new Color(255, 255, 255, 150), 3);
      }, { left: 60, right: 60, top: 60, bottom: 60 }),
    );
  }

  /** An inner well: a slightly darker parchment inset for rows and lists (nine-sliced). */
  static well(): SpriteFrame {
    return Theme.once('well', () =>
      SpriteFrame.draw('theme:well', 120, 120, (g, w, h) => {
        g.roundRect(4, 4, w - 8, h - 8, 26);
        g.fill('#e9c98f');
        // Both boxes start at y 4, but this one ends at 112 against 116. The darker colour
        // therefore shows 4 units at the top, 2 at the sides and none below, which makes the well
        // look sunken.
        g.roundRect(6, 4, w - 12, h - 12, 24);
        g.fillLinear(0, h, 0, 0, [
          { offset: 0, color: '#f1d9a6' },
          { offset: 1, color: '#fbecc8' },
        ]);
      }, { left: 36, right: 36, top: 36, bottom: 36 }),
    );
  }

  /** The title ribbon of a panel (nine-sliced in width). */
  static ribbon(): SpriteFrame {
    return Theme.once('ribbon', () =>
      SpriteFrame.draw('theme:ribbon', 300, 120, (g, w, h) => {
        // tails
        g.poly([0, 24, 46, 24, 46, 92, 0, 92, 18, 58]);
        g.fill(Theme.ribbonDark);
        // The left tail mirrored through w - x; a change to one tail needs the same change in the
        // other.
        g.poly([w, 24, w - 46, 24, w - 46, 92, w, 92, w - 18, 58]);
        g.fill(Theme.ribbonDark);
        // Drawn after the tails so that it also darkens them where the band passes in front.
        Theme.shadow(g, 30, 14, w - 60, h - 26, 24, 5);
        // The band starts at x 30 and covers the inner part of each 46-unit tail. The side borders
        // of 80 hold the tail and the band's corner, so widening the ribbon stretches just the
        // plain middle.
        g.roundRect(30, 14, w - 60, h - 24, 24);
        g.fillLinear(0, h, 0, 0, [
          { offset: 0, color: '#ff9a5a' },
          { offset: 0.55, color: Theme.ribbonColor },
          { offset: 1, color: Theme.ribbonDark },
        ]);
        g.roundRect(40, h - 30, w - 80, 8, 4);
        g.fill(new Color(255, 235, 200, 120));
      }, { left: 80, right: 80, top: 10, bottom: 10 }),
    );
  }

  /** A glossy button of a colour family (nine-sliced). */
  static button(kind: ButtonKind = 'green'): SpriteFrame {
    return Theme.once('btn:' + kind, () => {
      const c = Theme.buttons[kind];
      return SpriteFrame.draw('theme:btn:' + kind, 240, 120, (g, w, h) => {
        // The three boxes start at y 2, 10 and 18. The rim shows 8 units below the face but 4
        // above it, and that thicker lower edge makes the button look raised.
        g.roundRect(6, 2, w - 12, h - 10, 40);
        g.fill(new Color(40, 18, 6, 90));
        g.roundRect(4, 10, w - 8, h - 14, 40);
        g.fill(c.rim);
        g.roundRect(10, 18, w - 20, h - 26, 34);
        g.fillLinear(0, h, 0, 0, [
          { offset: 0, color: c.top },
          { offset: 1, color: c.bottom },
        ]);
        // The gloss runs from y 80 to 98, within the top slice border that begins at 70, so it
        // stays a thin strip on a taller button.
        g.roundRect(24, h - 40, w - 48, 18, 9);
        g.fill(new Color(255, 255, 255, 95));
      }, { left: 50, right: 50, top: 50, bottom: 50 });
    });
  }

  /** A round icon button (close and the like). */
  static roundButton(kind: ButtonKind = 'red'): SpriteFrame {
    return Theme.once('rbtn:' + kind, () => {
      const c = Theme.buttons[kind];
      return SpriteFrame.draw('theme:rbtn:' + kind, 120, 120, (g, w, h) => {
        // No slice borders are given here, since stretching a middle section would deform the
        // circles. The shadow sits 6 units below the cream disc.
        g.circle(w / 2, h / 2 - 4, 54);
        g.fill(new Color(40, 18, 6, 90));
        g.circle(w / 2, h / 2 + 2, 54);
        g.fill('#fff1d6');
        g.circle(w / 2, h / 2 + 2, 47);
        g.fill(c.rim);
        // The face is one unit higher than the rim disc, which leaves 6 units of rim below it and
        // 4 above.
        g.circle(w / 2, h / 2 + 3, 42);
        g.fillLinear(0, h, 0, 0, [
          { offset: 0.1, color: c.top },
          { offset: 0.9, color: c.bottom },
        ]);
        g.ellipse(w / 2, h / 2 + 24, 24, 10);
        g.fill(new Color(255, 255, 255, 90));
      });
    });
  }

  /** The close cross glyph (white, drawn). */
  static cross(): SpriteFrame {
    return Theme.once('cross', () =>
      SpriteFrame.draw('theme:cross', 64, 64, (g, w, h) => {
        // Set before the stroke so the bars get round ends. These reach 6 units past the end
        // points, which still leaves 8 units to the edge of the picture.
        g.lineCap = 'round';
        g.moveTo(14, 14).lineTo(w - 14, h - 14);
        g.moveTo(14, h - 14).lineTo(w - 14, 14);
        g.stroke('#ffffff', 12);
      }),
    );
  }

  /** Rounded quality background of an icon, quality 1..5 (5 gold). */
  static qualityBg(q: number): SpriteFrame {
    // Clamping comes before the key is built, so 0 and 1 share "qbg:1" and 9 uses the gold frame
    // instead of storing a copy.
    const qi = Math.max(1, Math.min(5, q | 0));
    return Theme.once('qbg:' + qi, () => {
      const c = Theme.quality[qi - 1];
      return SpriteFrame.draw('theme:qbg:' + qi, 160, 160, (g, w, h) => {
        g.roundRect(4, 0, w - 8, h - 6, 30);
        g.fill(new Color(40, 18, 6, 80));
        g.roundRect(4, 6, w - 8, h - 8, 30);
        g.fill(c.rim);
        g.roundRect(10, 12, w - 20, h - 20, 24);
        // The glow is centred above the middle, at y 99.2 of 160. Its radius of 112 is about the
        // distance to the lower corners, so the full bottom colour appears just there.
        g.fillRadial(w / 2, h * 0.62, w * 0.7, [
          { offset: 0, color: c.shine },
          { offset: 0.45, color: c.top },
          { offset: 1, color: c.bottom },
        ]);
        g.roundRect(22, h - 34, w - 44, 12, 6);
        g.fill(new Color(255, 255, 255, 80));
      });
    });
  }

  /** A bag cell tile (the look of the grid's cells), drawn for a shape's cells. */
  static cells(key: string, cols: number, rows: number, cells: Array<[number, number]>, tone: 'cell' | 'expand' | number): SpriteFrame {
    // The size and the cell list are not in the cache key, so `key` must stand for exactly one
    // shape; a second shape under the same key would get the first one's picture.
    return Theme.once(`cells:${key}:${tone}`, () => {
      // Picture units per cell, so a shape of 2 columns and 3 rows is drawn at 300 by 450.
      const cs = 150;
      return SpriteFrame.draw(`theme:cells:${key}:${tone}`, cols * cs, rows * cs, (g) => {
        for (const [x, y] of cells) {
          const x0 = x * cs;
          const y0 = y * cs;
          if (tone === 'cell' || tone === 'expand') {
            g.roundRect(x0 + 6, y0 + 4, cs - 12, cs - 10, 22);
            g.fill('#7a4a22');
            g.roundRect(x0 + 9, y0 + 10, cs - 18, cs - 18, 19);
            // Gradient ends are picture coordinates, so they are set per cell. Running from the
            // full height to 0 would spread one gradient over the whole shape, and each row would
            // look different.
            g.fillLinear(0, y0 + cs, 0, y0, [
              { offset: 0, color: tone === 'expand' ? '#fff0b8' : '#f3d49a' },
              { offset: 1, color: tone === 'expand' ? '#f2b94c' : '#d8a862' },
            ]);
            if (tone === 'expand') {
              // a plus: this piece opens a new cell
              g.roundRect(x0 + cs / 2 - 9, y0 + 38, 18, cs - 76, 9);
              g.fill(new Color(150, 80, 20, 200));
              // The crossbar has the upright's size turned on its side. Both start at 38 and are
              // 74 long, so they meet at 75, the middle of the cell.
              g.roundRect(x0 + 38, y0 + cs / 2 - 9, cs - 76, 18, 9);
              g.fill(new Color(150, 80, 20, 200));
            }
            g.roundRect(x0 + 18, y0 + cs - 30, cs - 36, 9, 4);
            g.fill(new Color(255, 255, 255, 90));
          } else {
            // A numeric tone is a quality from 1 to 5. Values outside are clamped, but fractions
            // are not cut here, so it must be a whole number to hit an entry.
            const c = Theme.quality[Math.max(0, Math.min(4, tone - 1))];
            g.roundRect(x0 + 8, y0 + 8, cs - 16, cs - 16, 24);
            // Part transparent, so what lies behind the piece shows through; hexRgb leaves the
            // alpha free to be given here.
            g.fill(new Color(...hexRgb(c.bottom), 120));
            g.roundRect(x0 + 8, y0 + 8, cs - 16, cs - 16, 24);
            g.stroke(new Color(...hexRgb(c.top), 230), 5);
          }
        }
      });
    });
  }

  /** Gold coin (the Home currency) or the in-battle sun coin. */
  static coin(kind: 'gold' | 'sun' = 'gold'): SpriteFrame {
    return Theme.once('coin:' + kind, () =>
      SpriteFrame.draw('theme:coin:' + kind, 128, 128, (g, w, h) => {
        const cx = w / 2;
        const cy = h / 2;
        g.circle(cx, cy - 4, 56);
        g.fill(new Color(90, 50, 0, 90));
        g.circle(cx, cy, 56);
        g.fill(kind === 'gold' ? '#b86e0c' : '#c0540c');
        g.circle(cx, cy + 2, 50);
        // The bright centre is moved left and up, as if lit from the upper left, and the radius of
        // 70 almost reaches the far side of the face.
        g.fillRadial(cx - 14, cy + 18, 70, [
          { offset: 0, color: '#fff6b0' },
          { offset: 0.5, color: kind === 'gold' ? '#ffd040' : '#ffb020' },
          { offset: 1, color: kind === 'gold' ? '#e8a018' : '#f07810' },
        ]);
        g.circle(cx, cy + 2, 36);
        g.stroke(new Color(180, 100, 10, 180), 5);
        if (kind === 'gold') {
          // a star stamped in the middle
          const pts: number[] = [];
          // Ten corners 36 degrees apart alternate between radius 25 and 11, which gives five
          // points. Starting at 90 degrees puts the first one straight up, at (cx, cy + 27).
          for (let i = 0; i < 10; i++) {
            const r = i % 2 ? 11 : 25;
            const a = Math.PI / 2 + (i * Math.PI) / 5;
            pts.push(cx + r * Math.cos(a), cy + 2 + r * Math.sin(a));
          }
          g.poly(pts);
          g.fill('#d98a10');
        } else {
          g.circle(cx, cy + 2, 14);
          g.fill('#e07010');
          // The eight rays are gathered into one path and stroked together after the loop. They
          // run from radius 20 to 28, clear of the disc of 14 and the ring at 36.
          for (let i = 0; i < 8; i++) {
            const a = (i * Math.PI) / 4;
            g.moveTo(cx + 20 * Math.cos(a), cy + 2 + 20 * Math.sin(a));
            g.lineTo(cx + 28 * Math.cos(a), cy + 2 + 28 * Math.sin(a));
          }
          g.stroke('#e07010', 5);
        }
        g.ellipse(cx - 16, cy + 30, 14, 7);
        g.fill(new Color(255, 255, 255, 170));
      }),
    );
  }

  /** The diamond (premium currency): a faceted blue-violet gem. */
  static diamond(): SpriteFrame {
    return Theme.once('diamond', () =>
      SpriteFrame.draw('theme:diamond', 128, 128, (g, w, h) => {
        const cx = w / 2;
        // The gem stands on its point at low y, with the flat crown at the top. This dark copy
        // sits 4 to 6 units lower than the body and serves as its shadow.
        g.poly([cx, 6, 8, 76, 28, 104, 100, 104, 120, 76]);
        g.fill(new Color(30, 20, 90, 90));
        g.poly([cx, 12, 10, 80, 30, 110, 98, 110, 118, 80]);
        g.fill('#2a56c8');
        g.poly([cx, 16, 16, 80, 112, 80]);
        // The gradient spans the lower facet's own height, 80 down to 16, so both end colours show
        // in full.
        g.fillLinear(0, 80, 0, 16, [
          { offset: 0, color: '#7ad8ff' },
          { offset: 1, color: '#3a68e0' },
        ]);
        g.poly([16, 80, 34, 106, 94, 106, 112, 80]);
        g.fill('#b8ecff');
        g.poly([34, 106, cx, 80, 94, 106]);
        g.fill('#e8f9ff');
        g.poly([cx, 16, 40, 80, 88, 80]);
        g.fill(new Color(255, 255, 255, 70));
        g.moveTo(cx, 16).lineTo(cx, 80);
        g.stroke(new Color(255, 255, 255, 90), 3);
      }),
    );
  }

  /** Stamina: a lightning bolt in a green drop. */
  static stamina(): SpriteFrame {
    return Theme.once('stamina', () =>
      SpriteFrame.draw('theme:stamina', 128, 128, (g, w, h) => {
        const cx = w / 2;
        const cy = h / 2;
        g.circle(cx, cy - 4, 54);
        g.fill(new Color(10, 50, 10, 90));
        g.circle(cx, cy, 54);
        g.fill('#2e7d2a');
        g.circle(cx, cy + 2, 48);
        g.fillRadial(cx - 12, cy + 18, 70, [
          { offset: 0, color: '#d8ff9a' },
          { offset: 0.5, color: '#6fd04a' },
          { offset: 1, color: '#2f9a2c' },
        ]);
        g.poly([cx + 8, cy + 40, cx - 22, cy - 2, cx - 2, cy - 2, cx - 10, cy - 40, cx + 22, cy + 6, cx + 2, cy + 6]);
        g.fill('#fff27a');
        // The same corners as the fill above; a change to the bolt must be made in both lists or
        // the border will leave its shape.
        g.poly([cx + 8, cy + 40, cx - 22, cy - 2, cx - 2, cy - 2, cx - 10, cy - 40, cx + 22, cy + 6, cx + 2, cy + 6]);
        g.stroke('#c07a10', 4);
      }),
    );
  }

  /** The attention mark: a red badge with an exclamation mark, anchored on its base. */
  static hint(): SpriteFrame {
    return Theme.once('hint', () =>
      SpriteFrame.draw('theme:hint', 64, 72, (g, w) => {
        const cx = w / 2;
        // The tip touches y 0, the base the badge is anchored on. The triangle's upper edge at 14
        // lies under the white disc, which starts at 12, so no gap shows.
        g.poly([cx - 10, 14, cx, 0, cx + 10, 14]);
        g.fill('#b81e1e');
        g.circle(cx, 40, 28);
        g.fill('#ffffff');
        g.circle(cx, 40, 24);
        g.fillRadial(cx - 6, 48, 30, [
          { offset: 0, color: '#ff8a7a' },
          { offset: 1, color: '#e0261f' },
        ]);
        // The bar covers y 36 to 58 and the dot 22 to 32, which leaves a gap of 4 between them.
        g.roundRect(cx - 4.5, 36, 9, 22, 4.5);
        g.fill('#ffffff');
        g.circle(cx, 27, 5);
        g.fill('#ffffff');
      }),
    );
  }

  /** The video-ad badge: a film frame with a play triangle. */
  static videoAd(): SpriteFrame {
    return Theme.once('videoAd', () =>
      SpriteFrame.draw('theme:videoAd', 96, 72, (g, w, h) => {
        g.roundRect(4, 2, w - 8, h - 6, 14);
        g.fill(new Color(40, 18, 6, 100));
        g.roundRect(4, 6, w - 8, h - 8, 14);
        g.fill('#ffffff');
        g.roundRect(9, 11, w - 18, h - 18, 10);
        g.fillLinear(0, h, 0, 0, [
          { offset: 0, color: '#ff8a5a' },
          { offset: 1, color: '#e03a5a' },
        ]);
        // The extra 2 centres the triangle on the coloured face, which runs from y 11 to 65 and so
        // has its middle at 38, not 36.
        g.poly([w / 2 - 10, h / 2 - 14 + 2, w / 2 - 10, h / 2 + 14 + 2, w / 2 + 16, h / 2 + 2]);
        g.fill('#ffffff');
      }),
    );
  }

  /** A merge-grade badge: a small shield with room for the grade number. */
  static gradeBadge(grade: number): SpriteFrame {
    // Grades borrow the quality colours and are clamped to the same five steps, so grade 7 looks
    // like grade 5. The number itself is not drawn, so the caller has to add it.
    const gi = Math.max(1, Math.min(5, grade | 0));
    return Theme.once('grade:' + gi, () => {
      const c = Theme.quality[gi - 1];
      return SpriteFrame.draw('theme:grade:' + gi, 64, 64, (g, w, h) => {
        g.circle(w / 2, h / 2 - 2, 28);
        g.fill(new Color(40, 18, 6, 110));
        g.circle(w / 2, h / 2, 28);
        g.fill('#fff4da');
        g.circle(w / 2, h / 2, 23);
        g.fillLinear(0, h, 0, 0, [
          { offset: 0, color: c.top },
          { offset: 1, color: c.bottom },
        ]);
      });
    });
  }

  /** Switch track, on or off. */
  static switchTrack(on: boolean): SpriteFrame {
    return Theme.once('switch:' + on, () =>
      SpriteFrame.draw('theme:switch:' + on, 150, 76, (g, w, h) => {
        // A radius of half the height turns the ends into half circles; the inner track does the
        // same with its own height.
        g.roundRect(2, 0, w - 4, h - 4, (h - 4) / 2);
        g.fill(new Color(40, 18, 6, 80));
        g.roundRect(2, 4, w - 4, h - 4, (h - 4) / 2);
        g.fill(on ? '#2b7a20' : '#7d756e');
        g.roundRect(6, 8, w - 12, h - 12, (h - 12) / 2);
        g.fillLinear(0, h, 0, 0, [
          { offset: 0, color: on ? '#6ed04a' : '#b8b0a8' },
          { offset: 1, color: on ? '#9be35a' : '#d6d0c8' },
        ]);
        // The knob's centre is at x 112 when on and 38 when off, leaving 4 units to the inner
        // track's end either way. Both pictures have the same size, so swapping them does not
        // shift the switch.
        const kx = on ? w - h / 2 : h / 2;
        g.circle(kx, h / 2 - 2, 28);
        g.fill(new Color(40, 18, 6, 90));
        g.circle(kx, h / 2 + 2, 28);
        g.fillRadial(kx - 6, h / 2 + 10, 34, [
          { offset: 0, color: '#ffffff' },
          { offset: 1, color: '#e8e0d4' },
        ]);
      }),
    );
  }

  /** The spinner flag: a ring of fading dots. */
  static spinner(): SpriteFrame {
    return Theme.once('spinner', () =>
      SpriteFrame.draw('theme:spinner', 140, 140, (g, w, h) => {
        // Dots grow from radius 6 to 14 and from alpha 60 to 255 going anticlockwise from the top.
        // Dividing by 11 lets the last of the twelve reach the full values, and the largest still
        // fits, at 66 of 70 units.
        for (let i = 0; i < 12; i++) {
          const a = Math.PI / 2 + (i * Math.PI * 2) / 12;
          const r = 6 + (i / 11) * 8;
          g.circle(w / 2 + 52 * Math.cos(a), h / 2 + 52 * Math.sin(a), r);
          g.fill(new Color(255, 214, 110, Math.round(60 + (195 * i) / 11)));
        }
      }),
    );
  }

  /** The light burst that turns behind article pictures. */
  static light(): SpriteFrame {
    return Theme.once('light', () =>
      SpriteFrame.draw('theme:light', 256, 256, (g, w, h) => {
        const cx = w / 2;
        const cy = h / 2;
        // A ray starts every 30 degrees and is about 13 wide, so the gaps are a little wider than
        // the rays. They reach 128, the edge of the picture.
        for (let i = 0; i < 12; i++) {
          const a0 = (i * Math.PI * 2) / 12;
          const a1 = a0 + Math.PI / 14;
          g.poly([cx, cy, cx + 128 * Math.cos(a0), cy + 128 * Math.sin(a0), cx + 128 * Math.cos(a1), cy + 128 * Math.sin(a1)]);
          g.fill(new Color(255, 226, 120, 120));
        }
        g.circle(cx, cy, 70);
        // The glow fades to alpha 0 at the circle's own radius, so the disc has no visible edge
        // over the rays.
        g.fillRadial(cx, cy, 70, [
          { offset: 0, color: new Color(255, 246, 200, 200) },
          { offset: 1, color: new Color(255, 230, 150, 0) },
        ]);
      }),
    );
  }

  /** The speech bubble's panel (nine-sliced) and its pointer. */
  static bubble(): SpriteFrame {
    return Theme.once('bubble', () =>
      SpriteFrame.draw('theme:bubble', 120, 120, (g, w, h) => {
        // The shadow shows 4 units below the white box. Corners end at most 36 units in, inside
        // the borders of 40, so a resized bubble keeps its round corners.
        g.roundRect(4, 2, w - 8, h - 6, 30);
        g.fill(new Color(0, 0, 0, 60));
        g.roundRect(4, 6, w - 8, h - 8, 30);
        g.fill('#ffffff');
        g.roundRect(4, 6, w - 8, h - 8, 30);
        g.stroke(new Color(120, 80, 40, 160), 3);
      }, { left: 40, right: 40, top: 40, bottom: 40 }),
    );
  }

  /**
   * A white triangle with its base at the top and its tip at y 0, so it points down and matches
   * the bubble's fill where the two meet.
   */
  static bubbleArrow(): SpriteFrame {
    return Theme.once('bubbleArrow', () =>
      SpriteFrame.draw('theme:bubbleArrow', 48, 30, (g, w, h) => {
        g.poly([0, h, w, h, w / 2, 0]);
        g.fill('#ffffff');
      }),
    );
  }

  /** A glowing golden ring (nine-sliced): the edge of the tutorial spotlight. */
  static ring(): SpriteFrame {
    return Theme.once('ring', () =>
      SpriteFrame.draw('theme:ring', 120, 120, (g, w, h) => {
        // Nothing is filled, so the middle stays clear for what the ring surrounds. The faint line
        // of 8 covers 0 to 8 from the edge and the bright line of 6 covers 8 to 14, so they touch
        // without overlapping.
        g.roundRect(4, 4, w - 8, h - 8, 30);
        g.stroke(new Color(255, 200, 80, 120), 8);
        g.roundRect(11, 11, w - 22, h - 22, 24);
        g.stroke(new Color(255, 236, 150, 255), 6);
      }, { left: 40, right: 40, top: 40, bottom: 40 }),
    );
  }

  /** A plain white rounded block (tinted by the sprite colour). */
  static rounded(r = 24): SpriteFrame {
    // Each radius has its own frame. For 24 the picture is 72 wide with borders of 26, leaving 20
    // to stretch; the middle is r - 4 wide, so r must be above 4.
    return Theme.once('rounded:' + r, () =>
      SpriteFrame.draw('theme:rounded:' + r, r * 3, r * 3, (g, w, h) => {
        g.roundRect(0, 0, w, h, r);
        g.fill('#ffffff');
      }, { left: r + 2, right: r + 2, top: r + 2, bottom: r + 2 }),
    );
  }

  /** A plain white block (covers, backdrops). */
  static plain(): SpriteFrame {
    // UiBuild.cover stretches this one frame over the screen and colours it through the sprite, so
    // no frame per colour is needed.
    return Theme.once('plain', () => SpriteFrame.color('theme:plain'));
  }

  /** A game-icons glyph (white; tint with the sprite colour). */
  static icon(name: string): SpriteFrame {
    // The two numbers are the same for every icon, so the name alone is enough as a key; if they
    // ever vary, they must join it.
    return Theme.once('icon:' + name, () => SpriteFrame.icon(name, 128, 6));
  }
}

/**
 * Gives red, green and blue without alpha, so a caller can spread them and add its own: '#8e8a86'
 * becomes 142, 138, 134. The fixed-length tuple type is what lets the result be spread into the
 * Color constructor.
 */
function hexRgb(hex: string): [number, number, number] {
  const c = Color.fromHex(hex);
  return [c.r, c.g, c.b];
}
