/*
 * Drives the UI widgets in a scene rebuilt before every test: text functions are called directly,
 * while components are attached to nodes and checked through node sizes, positions and fields.
 * Touches go in through the Input singleton, as raw pointer calls or a simulated touch end. Only
 * the scroll test steps the Director; the other widgets must show their result at once. Expected
 * line breaks rest on TextMeasure's approximate widths.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Director } from '../core/Director';
import { Node } from '../core/Node';
import { Input } from '../input/Input';
import { TextInput, type TextInputRequest } from '../platform/TextInput';
import { EditBox } from './EditBox';
import { Label } from './Label';
import { Layout, LayoutResizeMode, LayoutType } from './Layout';
import { ProgressBar, ProgressBarMode } from './ProgressBar';
import { RichText, parseRichText, richTextPlain } from './RichText';
import { ScrollView } from './ScrollView';
import { Sprite } from './Sprite';
import { Toggle } from './Toggle';

let scene: Node;
// The factory hands back the node created here, so whatever a test adds to `scene` lands in the
// loaded scene. Registering must come before loading, which goes by name.
beforeEach(() => {
  const d = Director.reset();
  scene = new Node('S');
  d.registerScene('S', () => scene);
  d.loadScene('S');
});

describe('Label wrapping', () => {
  // A CJK character measures 1 em, so at size 10 a width of 50 holds five. In the first case the
  // full stop would be sixth and open a line, so 五 moves down with it and four stay above.
  const font = { size: 10, bold: false, family: 'x' };
  it.each([
    ['a closing mark never starts a line: the character before it goes down with it', '一二三四五。六', ['一二三四', '五。六']],
    ['nor a comma or a closing bracket', '一二三四五，」六七', ['一二三四', '五，」六七']],
    ['an opening bracket never ends a line', '一二三四「五六」', ['一二三四', '「五六」']],
    ['a line that fits is left as it is', '一二三四。', ['一二三四。']],
    ['plain characters fill each line', '一二三四五六七', ['一二三四五', '六七']],
  ])('%s', (_n, text, want) => {
    expect(Label.wrap(text, font, 50)).toEqual(want);
  });
});

describe('parseRichText', () => {
  it('styles runs by the known tags', () => {
    const [line] = parseRichText('a<b>b<color=#ff0000>c</color></b><outline color=black width=4>d</outline>');
    expect(line.map((r) => r.text)).toEqual(['a', 'b', 'c', 'd']);
    expect(line[1].bold).toBe(true);
    expect(line[2].bold && line[2].color!.r === 255 && line[2].color!.g === 0).toBe(true);
    expect(line[3].outlineWidth).toBe(4);
    expect(line[3].outlineColor!.toHex()).toBe('#000000');
  });

  // Tags outside the known set vanish but the text between them stays, and a `<` that starts no
  // proper tag is kept as text.
  it.each([
    ['one<br>two<br/>three\nfour', 'one\ntwo\nthree\nfour'],
    ['<script>alert(1)</script>x', 'alert(1)x'],
    ['<img src=x onerror=y>ok', 'ok'],
    ['1 < 2 and 3 > 2', '1 < 2 and 3 > 2'],
    ['a <b', 'a <b'],
    ['<color=javascript:x>red</color>', 'red'],
    ['</b>stray close', 'stray close'],
  ])('%j reads as %j', (src, plain) => {
    expect(richTextPlain(src)).toBe(plain);
  });

  it('refuses colour values that are neither a name nor #hex', () => {
    // A refused colour must not lose its text: 'a' remains a run of its own, with a null colour.
    const [line] = parseRichText('<color=url(x)>a</color><color=green>b</color>');
    expect(line[0].color).toBeNull();
    expect(line[1].color).not.toBeNull();
  });
});

describe('RichText layout', () => {
  it('lays runs out as labels and wraps at maxWidth', () => {
    const n = new Node('rt');
    scene.addChild(n);
    const r = n.addComponent(RichText);
    r.fontSize = 40;
    r.string = '<b>Bold</b> and plain';
    const labels = n.getComponentsInChildren(Label);
    expect(labels.map((l) => l.string).join('')).toBe('Bold and plain');
    expect(labels[0].isBold).toBe(true);
    const oneLine = n.height;
    // At size 40 the text measures about 267, so 120 forces a wrap. The node takes maxWidth itself
    // as its width, not that of its longest line.
    r.maxWidth = 120;
    expect(n.width).toBe(120);
    expect(n.height).toBeGreaterThan(oneLine);
    expect(r.lines.length).toBeGreaterThan(1);
  });
});

describe('Layout', () => {
  it('stacks children vertically and sizes the container at once', () => {
    const c = new Node('c');
    scene.addChild(c);
    for (let i = 0; i < 3; i++) {
      const k = new Node('k' + i);
      k.setContentSize(100, 50);
      c.addChild(k);
    }
    const l = c.addComponent(Layout);
    l.type = LayoutType.VERTICAL;
    l.resizeMode = LayoutResizeMode.CONTAINER;
    l.spacingY = 10;
    l.paddingTop = 5;
    l.updateLayout();
    expect(c.height).toBe(5 + 150 + 20);
    // Child centres, measured from the container's centre with y up: the top edge is at 87.5, less
    // 5 padding and half a child gives 57.5, and each next child is 60 lower.
    expect(c.children.map((k) => k.y)).toEqual([c.height / 2 - 30, c.height / 2 - 90, c.height / 2 - 150]);
  });

  it('fills a grid row by row', () => {
    const c = new Node('g');
    c.setContentSize(300, 300);
    scene.addChild(c);
    for (let i = 0; i < 4; i++) c.addChild(Object.assign(new Node('k' + i), {})).setContentSize(100, 100);
    const l = c.addComponent(Layout);
    l.type = LayoutType.GRID;
    l.columns = 2;
    l.updateLayout();
    // With two columns the third child opens the second row, and a lower row has a smaller y.
    const [a, b, d] = c.children;
    expect(a.y).toBe(b.y);
    expect(d.y).toBeLessThan(a.y);
    expect(b.x).toBeGreaterThan(a.x);
  });
});

describe('ScrollView', () => {
  it('keeps the content within its bounds after a drag and glides with inertia', () => {
    const sv = new Node('sv');
    sv.setContentSize(400, 400);
    sv.setPosition(500, 500);
    scene.addChild(sv);
    const view = new Node('view');
    view.setContentSize(400, 400);
    sv.addChild(view);
    const content = new Node('content');
    content.setContentSize(400, 1000);
    // Anchored at its top edge, the content is flush with the view's top at y 200, which is minY;
    // maxY is 200 + (1000 - 400) = 800.
    content.setAnchorPoint(0.5, 1);
    content.y = 200;
    view.addChild(content);
    const s = sv.addComponent(ScrollView);
    s.content = content;
    Input.ins.pointerDown(1, { x: 500, y: 500 });
    // One move of 100 passes the threshold of 12 and starts within bounds, so it is undamped. It
    // also leaves vy at 100 * 30 = 3000.
    Input.ins.pointerMove(1, { x: 500, y: 600 });
    Input.ins.pointerUp(1, { x: 500, y: 600 });
    expect(content.y).toBe(300);
    expect(s.isDragging).toBe(true);
    // That speed carries the content past 800, where update zeroes vy and eases it back, snapping
    // once under 0.5 remains. The loop must cover both glide and return.
    for (let i = 0; i < 240; i++) Director.ins.step();
    const b = s.bounds();
    expect(content.y).toBeGreaterThan(300);
    expect(content.y).toBeLessThanOrEqual(b.maxY);
    s.scrollToTop();
    expect(content.y).toBe(200);
    // touches outside the scroll view never reach its content
    content.on('touch-start', () => {});
    expect(Input.ins.hitTest({ x: 500, y: 900 })).toBeNull();
  });
});

describe('Toggle, ProgressBar, EditBox', () => {
  it('Toggle flips and reports', () => {
    const n = new Node('t');
    n.setContentSize(50, 50);
    const mark = new Node('mark');
    n.addChild(mark);
    scene.addChild(n);
    const t = n.addComponent(Toggle);
    // A plain field write that leaves the mark as it is; its active state follows at the next
    // change.
    t.checkMark = mark;
    const seen: boolean[] = [];
    t.onToggle((x) => seen.push(x.isChecked));
    Input.ins.simulateTouchEnd(n);
    Input.ins.simulateTouchEnd(n);
    expect(seen).toEqual([true, false]);
    expect(mark.active).toBe(false);
  });

  it('ProgressBar in both modes clamps the fraction', () => {
    const bar = new Node('bar');
    scene.addChild(bar);
    const s = bar.addComponent(Sprite);
    const p = bar.addComponent(ProgressBar);
    p.barSprite = s;
    p.totalLength = 200;
    p.progress = 0.25;
    expect(bar.width).toBe(50);
    p.mode = ProgressBarMode.FILLED;
    p.progress = 2;
    expect(s.fillRange).toBe(1);
    // Math.min and Math.max pass NaN on, so clamping alone would not give 0.
    p.progress = Number.NaN;
    expect(p.progress).toBe(0);
  });

  it('EditBox opens the host input, follows its text and cuts at maxLength', () => {
    let req: TextInputRequest | null = null;
    let closed = 0;
    // The stub keeps the request so the test can play the host, and returns the handle whose close
    // calls are counted.
    TextInput.open = (r) => ((req = r), { close: () => closed++ });
    const n = new Node('e');
    n.setContentSize(300, 80);
    scene.addChild(n);
    const e = n.addComponent(EditBox);
    e.maxLength = 5;
    let done = '';
    e.onEditingDidEnded = (t) => (done = t);
    Input.ins.simulateTouchEnd(n);
    expect(req).not.toBeNull();
    expect(Input.ins.textFocus).toBe(true);
    req!.onChange('abcdefgh');
    expect(e.string).toBe('abcde');
    req!.onDone('xy');
    expect(done).toBe('xy');
    expect(Input.ins.textFocus).toBe(false);
    Input.ins.simulateTouchEnd(n);
    n.active = false;
    // The count spans both editing sessions, so finishing through onDone and deactivating the node
    // mid-edit may not both call close.
    expect(closed).toBe(1);
  });
});
