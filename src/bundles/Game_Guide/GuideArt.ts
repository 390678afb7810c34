import { Color } from '../../engine/ui/Color';
import type { DrawCommands } from '../../engine/ui/DrawCommands';
import { SpriteFrame } from '../../engine/ui/SpriteFrame';
import { Theme } from '../../common/ui/Theme';

/** The dark brown of the outlines. */
const INK = '#5b2a12';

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
  /** The tutor's portrait in the text panel. */
  static tutor(): SpriteFrame {
    return Theme.once('guide:tutor', () => SpriteFrame.draw('guide:tutor', 160, 160, drawTutor));
  }

  /** The glowing ring of a tap. */
  static tap(): SpriteFrame {
    return Theme.once('guide:tap', () => SpriteFrame.draw('guide:tap', 120, 120, drawTap));
  }

  /** The highlight of a target cell (nine-sliced). */
  static cellHint(): SpriteFrame {
    return Theme.once('guide:cellHint', () =>
      SpriteFrame.draw('guide:cellHint', 120, 120, drawCellHint, { left: 40, right: 40, top: 40, bottom: 40 }),
    );
  }
}
