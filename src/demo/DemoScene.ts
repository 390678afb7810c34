/*
 * Builds a scene graph in code, with sprites, labels, masks, vector drawing and input handlers
 * hung under one canvas node, and returns its root without loading it. Positions are relative to
 * the parent node, and the canvas sits at the middle of a 1080 by 2340 design area. After the
 * build, only the handlers and one endless tween change the scene. The handlers keep their state
 * in local variables captured by closures, so each build starts with its own counters at zero.
 */
import { Node, NodeEvent } from '../engine/core/Node';
import { Input } from '../engine/input/Input';
import { TextInput } from '../engine/platform/TextInput';
import { tween } from '../engine/core/Tween';
import { Button } from '../engine/ui/Button';
import { Canvas } from '../engine/ui/Canvas';
import { Graphics } from '../engine/ui/Graphics';
import { Label, HAlign } from '../engine/ui/Label';
import { Mask, MaskType } from '../engine/ui/Mask';
import { Sprite, SpriteType, FillType } from '../engine/ui/Sprite';
import { SpriteFrame } from '../engine/ui/SpriteFrame';
import { Widget } from '../engine/ui/Widget';
import { node } from '../engine/ui/NodeBuild';

/**
 * The borders of 36 leave a middle of 96 - 2 * 36 = 24 units to stretch. The corner radius of 32
 * fits inside a border, so sliced panels of different sizes keep their round corners.
 */
const panelFrame = SpriteFrame.draw(
  'demo-panel',
  96,
  96,
  (g, w, h) => {
    g.roundRect(0, 0, w, h, 32).fillLinear(0, h, 0, 0, [
      { offset: 0, color: '#ffffff' },
      { offset: 1, color: '#c8d2e0' },
    ]);
    // The outline is inset by 3, and its radius is 32 - 3 = 29, so both shapes share the same
    // corner centres.
    g.roundRect(3, 3, w - 6, h - 6, 29).stroke('#2a3550', 6);
  },
  { left: 36, right: 36, top: 36, bottom: 36 },
);

/**
 * Returns the Label and not its node, so callers can go on styling the text; the size is required,
 * while the colour falls back to white.
 */
function label(parent: Node, name: string, text: string, o: { x?: number; y?: number; size: number; color?: string }): Label {
  const l = node(name, parent, { x: o.x, y: o.y }).addComponent(Label);
  l.fontSize = o.size;
  l.color = o.color ?? '#ffffff';
  l.string = text;
  return l;
}

/** A small scene that shows each kind of drawing and one working button. */
export function buildDemoScene(): Node {
  const scene = new Node('DemoScene');
  // The position is half the size, which puts the design area's lower left corner at the scene's
  // origin.
  const canvas = node('Canvas', scene, { x: 540, y: 1170, w: 1080, h: 2340 });
  canvas.addComponent(Canvas);

  const bg = node('bg', canvas, { w: 1080, h: 2340 });
  const bgw = bg.addComponent(Widget);
  // Zero on all four edges ties the background to its parent's bounds, so it is not held to the
  // 1080 by 2340 given above.
  bgw.setEdges({ top: 0, bottom: 0, left: 0, right: 0 });
  const bgs = bg.addComponent(Sprite);
  bgs.spriteFrame = SpriteFrame.color();
  bgs.color = '#1d2b4a';

  // the design area (1080 wide) outlined, so wide windows show where it is
  const design = node('design', canvas, { w: 1080, h: 2340 });
  const frame = design.addComponent(Graphics);
  // Drawn around the node's own centre: -540 and -1170 are half the width and half the height.
  frame.rect(-540, -1170, 1080, 2340).stroke('#4a6a9a', 6);

  const title = label(canvas, 'title', 'Quorvane engine demo', { y: 1000, size: 72, color: '#ffe27a' });
  title.isBold = true;
  title.setOutline('#402000', 4);
  label(canvas, 'zh', '背包塔防：中文标签测试', { y: 880, size: 64, color: '#ffffff' }).setShadow('#000000');

  const icons = node('icons', canvas, { y: 620 });
  const names: Array<[string, string]> = [
    ['coins', '#ffc830'],
    ['gems', '#60d0ff'],
    ['crossed-swords', '#e0e0e0'],
    ['fire', '#ff7040'],
    ['snowflake-1', '#a0e8ff'],
  ];
  names.forEach(([name, color], i) => {
    // The offset centres five icons on the parent: x runs -400, -200, 0, 200, 400. A sixth name
    // would need a new offset to stay centred.
    const n = node(name, icons, { x: (i - 2) * 200, w: 160, h: 160 });
    const s = n.addComponent(Sprite);
    s.spriteFrame = SpriteFrame.icon(name, 160);
    s.color = color;
  });
  // one icon spins, to show rotation and the loop running
  tween(icons.children[0]).by(2, { angle: 360 }).repeatForever().start();

  const panel = node('panel', canvas, { y: 180, w: 900, h: 520 });
  const ps = panel.addComponent(Sprite);
  ps.spriteFrame = panelFrame;
  ps.type = SpriteType.SLICED;
  const counter = label(panel, 'counter', 'Taps: 0', { y: 130, size: 60, color: '#1d2b4a' });
  counter.isBold = true;
  const hint = label(panel, 'hint', 'Press the button below / 点击下面的按钮', { y: 30, size: 40, color: '#2a3550' });
  hint.horizontalAlign = HAlign.CENTER;

  const barBg = node('barBg', panel, { y: -110, w: 700, h: 44 });
  const bb = barBg.addComponent(Sprite);
  bb.spriteFrame = SpriteFrame.color();
  bb.color = '#2a3550';
  const bar = node('bar', barBg, { w: 700, h: 44 });
  const bs = bar.addComponent(Sprite);
  bs.spriteFrame = SpriteFrame.color();
  bs.color = '#40d060';
  // The bar keeps its full 700 width and shows progress through fillRange, a share from 0 to 1, so
  // its node is never resized.
  bs.type = SpriteType.FILLED;
  bs.fillType = FillType.HORIZONTAL;
  bs.fillRange = 0;

  const btn = node('button', canvas, { y: -300, w: 560, h: 180 });
  const bsp = btn.addComponent(Sprite);
  bsp.spriteFrame = panelFrame;
  bsp.type = SpriteType.SLICED;
  bsp.color = '#7ad07a';
  const btnLabel = label(btn, 'text', 'Tap me', { size: 64, color: '#123018' });
  btnLabel.isBold = true;
  const button = btn.addComponent(Button);
  let taps = 0;
  button.onClick(() => {
    taps++;
    counter.string = `Taps: ${taps}`;
    btnLabel.string = taps === 1 ? '已点击 Tapped' : `Tapped ×${taps}`;
    // Each tap adds a fifth: three taps give 0.6, and from the fifth on the minimum holds the bar
    // at 1 while the counter keeps rising.
    bs.fillRange = Math.min(1, taps / 5);
  });

  // a round window (ellipse mask) and a cover with a rectangular hole (inverted mask)
  const round = node('round', canvas, { x: -250, y: -700, w: 300, h: 300 });
  // The mask belongs to the parent of the stripes, because it clips what is drawn beneath its own
  // node.
  round.addComponent(Mask).type = MaskType.ELLIPSE;
  const stripes = node('stripes', round, { w: 300, h: 300 }).addComponent(Graphics);
  // Stripes start every 50 units from -150 to 100 and are 25 wide, so gaps of 25 stay open between
  // them.
  for (let i = 0; i < 6; i++) stripes.rect(-150 + i * 50, -150, 25, 300).fill(i % 2 ? '#ff9a30' : '#ffe040');

  const holeHost = node('holeHost', canvas, { x: 250, y: -700, w: 300, h: 300 });
  const gem = node('gem', holeHost, { w: 200, h: 200 }).addComponent(Sprite);
  gem.spriteFrame = SpriteFrame.icon('gems', 200);
  gem.color = '#60d0ff';
  const hole = node('hole', holeHost, { w: 140, h: 140 });
  const hm = hole.addComponent(Mask);
  // Inverted, the mask hides its child inside the 140 square and shows it outside. The gem is a
  // sibling of the masked node, so it is not clipped and shows through the hole.
  hm.inverted = true;
  const cover = node('cover', hole, { w: 300, h: 300 }).addComponent(Sprite);
  cover.spriteFrame = SpriteFrame.color();
  cover.color = '#000000b0';

  // a text field: a tap opens the host's text input over it; keys typed there stay out of the game
  const field = node('field', canvas, { y: -465, w: 800, h: 110 });
  const fs = field.addComponent(Sprite);
  fs.spriteFrame = panelFrame;
  fs.type = SpriteType.SLICED;
  const fieldText = label(field, 'text', 'Tap to type', { size: 48, color: '#2a3550' });
  field.on(NodeEvent.TOUCH_END, () => {
    // Measured at the tap and not at build time, so the input matches where the field is by then.
    const r = field.getBoundingBoxToWorld();
    TextInput.open({
      x: r.x,
      y: r.y,
      width: r.width,
      height: r.height,
      text: '',
      placeholder: 'Your name',
      maxLength: 20,
      multiline: false,
      fontSize: 48,
      onChange: () => {},
      // The label changes only when typing is done; an empty result brings the prompt text back.
      onDone: (t) => (fieldText.string = t || 'Tap to type'),
    });
  });
  const keys = label(canvas, 'keys', 'Keys: 0', { y: -1120, size: 36, color: '#9ab0d0' });
  let keyCount = 0;
  Input.ins.onKey((e) => {
    // Other key events are ignored, so a press and its release count once.
    if (e.type === 'down') keys.string = `Keys: ${++keyCount}`;
  });

  // gradients drawn by Graphics
  const glow = node('glow', canvas, { y: -980 }).addComponent(Graphics);
  glow.circle(-300, 0, 90).fillRadial(-300, 0, 90, [
    { offset: 0, color: '#ffffff' },
    { offset: 1, color: '#ff40a000' },
  ]);
  // The gradient runs from x -120 to 400, exactly the left and right edges of this 520 wide shape.
  glow.roundRect(-120, -60, 520, 120, 30).fillLinear(-120, 0, 400, 0, [
    { offset: 0, color: '#4080ff' },
    { offset: 1, color: '#b060ff' },
  ]);

  return scene;
}
