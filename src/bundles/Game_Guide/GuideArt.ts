import { Color } from '../../engine/ui/Color';
import type { DrawCommands } from '../../engine/ui/DrawCommands';
import { SpriteFrame } from '../../engine/ui/SpriteFrame';

/** Size of the pointing hand's drawing; its fingertip lies at `HAND_TIP`. */
export const HAND_W = 170;
export const HAND_H = 230;
/** The fingertip in the drawing (origin bottom-left, y up). */
export const HAND_TIP = { x: 52, y: 222 };

/** One part of the hand's silhouette, grown by `k` (the outline) and moved by (dx, dy) (the shadow). */
type Part = (g: DrawCommands, k: number, dx: number, dy: number) => void;

const SKIN_LIGHT = '#ffe4c8';
const SKIN = '#ffc99a';
const SKIN_SHADE = '#eea577';
const INK = '#5b2a12';
const CUFF_TOP = '#7fd0ff';
const CUFF_BOTTOM = '#2f7ed6';

/** The hand's parts: the raised index finger, three folded fingers, the palm and the thumb. */
const HAND_PARTS: Part[] = [
  // index finger, pointing up
  (g, k, dx, dy) => g.roundRect(34 - k + dx, 104 - k + dy, 36 + 2 * k, 120 + 2 * k, 18 + k),
  // folded fingers: three knuckles along the palm's top edge
  (g, k, dx, dy) => g.circle(88 + dx, 118 + dy, 19 + k),
  (g, k, dx, dy) => g.circle(118 + dx, 112 + dy, 18 + k),
  (g, k, dx, dy) => g.circle(144 + dx, 100 + dy, 16 + k),
  // palm
  (g, k, dx, dy) => g.roundRect(30 - k + dx, 34 - k + dy, 128 + 2 * k, 90 + 2 * k, 34 + k),
  // thumb, resting across the palm's left side
  (g, k, dx, dy) => g.ellipse(40 + dx, 80 + dy, 24 + k, 34 + k),
];

/** The sleeve cuff the hand comes out of. */
const CUFF: Part = (g, k, dx, dy) => g.roundRect(46 - k + dx, 4 - k + dy, 110 + 2 * k, 40 + 2 * k, 12 + k);

/**
 * A friendly cartoon hand pointing up: a soft shadow, a dark outline, skin with light and shade,
 * creases between the folded fingers, a nail and a blue cuff.
 */
function drawHand(g: DrawCommands): void {
  const fill = (parts: Part[], k: number, dx: number, dy: number, color: string | Color): void => {
    for (const p of parts) {
      p(g, k, dx, dy);
      g.fill(color);
    }
  };
  const all = [...HAND_PARTS, CUFF];
  fill(all, 5, 7, -4, new Color(40, 18, 6, 70));
  fill(all, 5, 0, 0, INK);
  CUFF(g, 0, 0, 0);
  g.fillLinear(0, 44, 0, 4, [
    { offset: 0, color: CUFF_TOP },
    { offset: 1, color: CUFF_BOTTOM },
  ]);
  g.roundRect(52, 30, 98, 8, 4);
  g.fill(new Color(255, 255, 255, 120));
  fill(HAND_PARTS, 0, 0, 0, SKIN);
  // light down the finger and across the palm
  g.roundRect(41, 122, 14, 88, 7);
  g.fill(SKIN_LIGHT);
  g.roundRect(60, 70, 84, 30, 15);
  g.fill(new Color(255, 236, 214, 150));
  // shade under the knuckles and at the palm's foot
  g.roundRect(74, 90, 78, 10, 5);
  g.fill(SKIN_SHADE);
  g.roundRect(40, 40, 110, 12, 6);
  g.fill(new Color(238, 165, 119, 150));
  // creases between the folded fingers and at the finger's root
  g.moveTo(103, 128).lineTo(104, 104).stroke(INK, 4);
  g.moveTo(132, 120).lineTo(132, 98).stroke(INK, 4);
  g.moveTo(42, 110).lineTo(64, 110).stroke(new Color(91, 42, 18, 130), 3);
  // the nail
  g.roundRect(42, 194, 20, 22, 9);
  g.fill('#fff3e6');
  g.roundRect(42, 194, 20, 22, 9);
  g.stroke(new Color(214, 140, 100, 200), 2);
}

/** Ring of sparkles around the fingertip, drawn under the hand while it presses. */
function drawTap(g: DrawCommands, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  g.circle(cx, cy, w / 2 - 6);
  g.stroke(new Color(255, 236, 150, 230), 8);
  g.circle(cx, cy, w / 2 - 22);
  g.fillRadial(cx, cy, w / 2 - 22, [
    { offset: 0, color: new Color(255, 250, 220, 200) },
    { offset: 1, color: new Color(255, 214, 110, 0) },
  ]);
}

/** The glow laid on a target cell: a golden rounded square with a bright rim (nine-sliced). */
function drawCellHint(g: DrawCommands, w: number, h: number): void {
  g.roundRect(2, 2, w - 4, h - 4, 24);
  g.fill(new Color(255, 196, 60, 150));
  g.roundRect(5, 5, w - 10, h - 10, 20);
  g.stroke(new Color(255, 250, 200, 255), 8);
  g.roundRect(14, 14, w - 28, h - 28, 14);
  g.stroke(new Color(255, 170, 40, 200), 4);
}

/** The tutor: a cheerful mushroom with a spotted red cap, rosy cheeks and a smile. */
function drawTutor(g: DrawCommands, w: number, h: number): void {
  const cx = w / 2;
  // stem and face
  g.roundRect(cx - 44, 10, 88, 84, 36);
  g.fill(INK);
  g.roundRect(cx - 38, 15, 76, 76, 32);
  g.fillLinear(0, 90, 0, 15, [
    { offset: 0, color: '#fff8ec' },
    { offset: 1, color: '#f3dcc0' },
  ]);
  // eyes with a glint, cheeks and a smile
  for (const dx of [-17, 17]) {
    g.ellipse(cx + dx, 58, 7, 10);
    g.fill('#3a1c0c');
    g.circle(cx + dx + 2.5, 62, 3);
    g.fill('#ffffff');
    g.ellipse(cx + dx * 1.7, 42, 9, 6);
    g.fill(new Color(255, 130, 120, 150));
  }
  g.moveTo(cx - 12, 40).quadraticCurveTo(cx, 28, cx + 12, 40).stroke('#3a1c0c', 4);
  // the cap, with its rim and spots
  g.ellipse(cx, 96, 66, 46);
  g.fill(INK);
  g.ellipse(cx, 98, 61, 41);
  g.fillRadial(cx - 16, 116, 70, [
    { offset: 0, color: '#ff7a66' },
    { offset: 1, color: '#d2332b' },
  ]);
  g.roundRect(cx - 60, 70, 120, 14, 7);
  g.fill('#fff0dc');
  for (const [x, y, r] of [
    [-30, 104, 11],
    [8, 122, 9],
    [32, 98, 10],
    [-4, 96, 6],
  ]) {
    g.circle(cx + x, y, r);
    g.fill('#fff8f0');
  }
  void h;
}

/** The drawn pieces of the tutorial. */
export class GuideArt {
  private static cache = new Map<string, SpriteFrame>();

  private static once(key: string, make: () => SpriteFrame): SpriteFrame {
    let f = GuideArt.cache.get(key);
    if (!f) {
      f = make();
      GuideArt.cache.set(key, f);
    }
    return f;
  }

  /** The pointing hand, `HAND_W` × `HAND_H`. */
  static hand(): SpriteFrame {
    return GuideArt.once('hand', () => SpriteFrame.draw('guide:hand', HAND_W, HAND_H, drawHand));
  }

  /** The tutor's portrait in the text panel. */
  static tutor(): SpriteFrame {
    return GuideArt.once('tutor', () => SpriteFrame.draw('guide:tutor', 160, 160, drawTutor));
  }

  /** The glowing ring of a tap. */
  static tap(): SpriteFrame {
    return GuideArt.once('tap', () => SpriteFrame.draw('guide:tap', 120, 120, drawTap));
  }

  /** The highlight of a target cell (nine-sliced). */
  static cellHint(): SpriteFrame {
    return GuideArt.once('cellHint', () =>
      SpriteFrame.draw('guide:cellHint', 120, 120, drawCellHint, { left: 40, right: 40, top: 40, bottom: 40 }),
    );
  }
}
