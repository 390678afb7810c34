/*
 * Builds dialogs, toasts, popups, fades and speech bubbles in a test scene, advances time with
 * UiTestScene.run, sends touches through Input and then reads scale, size, position or validity
 * from the nodes. The canvas and the templates are set anew before each test. A destroyed node
 * first reports isDestroying and loses isValid only once a step has run, so a check has to pick
 * the one that fits its moment.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../engine/core/Node';
import { Input } from '../../../engine/input/Input';
import { Opacity } from '../../../engine/ui/Opacity';
import { Sprite } from '../../../engine/ui/Sprite';
import { BlockInputEvents } from '../../../engine/ui/BlockInputEvents';
import * as DialogPf from '../../../bundles/Common_UiPf/prefabs/Dialog';
import * as ToastPf from '../../../bundles/Common_UiPf/prefabs/Toast';
import * as BubblePf from '../../../bundles/Common_UiPf/prefabs/Bubble';
import { View } from '../../../engine/core/View';
import { UiTestScene } from '../UiTestScene';
import { UiDialog } from './UiDialog';
import { UiToast } from './UiToast';
import { UiPopupBase } from './UiPopupBase';
import { UiEffectFade } from './UiEffect';
import { UiBubble } from './UiBubble';

let canvas: Node;

class TestPopup extends UiPopupBase {}

beforeEach(() => {
  canvas = UiTestScene.start().canvas;
  // UiDialog.create and UiBubble.create instantiate these static templates without a null check,
  // so they must be set before a test builds anything.
  UiDialog.pf = UiTestScene.prefab(DialogPf);
  UiToast.pf = UiTestScene.prefab(ToastPf);
  UiBubble.pf = UiTestScene.prefab(BubblePf);
});

describe('UiDialog', () => {
  it('starts empty without a text and blocks touches beneath', () => {
    const d = UiDialog.create(canvas);
    expect(d.txt.string).toBe('');
    expect(d.title.string).toBe('');
    expect(d.root.getChildByPath('mask')!.getComponent(BlockInputEvents)).not.toBeNull();
    const d2 = UiDialog.create(canvas, 'hello');
    expect(d2.txt.string).toBe('hello');
  });

  // UiDialog.init puts its own root.destroy() on both buttons before a caller can reach them, so a
  // handler added later already finds the root being destroyed.
  it('OK closes first and then runs the caller handler; close runs only its own handlers', () => {
    const d = UiDialog.create(canvas, 'x');
    d.show();
    const log: string[] = [];
    d.btnOK.on('touch-end', () => log.push(`ok:${d.root.isDestroying}`));
    d.btnClose.on('touch-end', () => log.push('close'));
    Input.ins.simulateTouchEnd(d.btnOK);
    expect(log).toEqual(['ok:true']);
    expect(d.root.isValid).toBe(true); // destroyed at the end of the step
    UiTestScene.run(1 / 60);
    expect(d.root.isValid).toBe(false);

    const d2 = UiDialog.create(canvas, 'y');
    const log2: string[] = [];
    d2.btnOK.on('touch-end', () => log2.push('ok'));
    d2.btnClose.on('touch-end', () => log2.push('close'));
    Input.ins.simulateTouchEnd(d2.btnClose);
    expect(log2).toEqual(['close']);
  });

  // UiEffectScale sets absolute scales: 0.6 overwrites the 0.8 given here, then the tween reaches
  // 1.1 after 0.2 s and 1 after 0.3 s.
  it('scales in to 1 whatever its scale', () => {
    const d = UiDialog.create(canvas);
    d.root.setScale(0.8, 0.8);
    d.show();
    expect(d.root.scaleX).toBeCloseTo(0.6);
    UiTestScene.run(0.2);
    expect(d.root.scaleX).toBeCloseTo(1.1, 1);
    UiTestScene.run(0.2);
    expect(d.root.scaleX).toBe(1);
  });
});

describe('UiToast', () => {
  it('keeps a wide background and widens a narrow one to text + 60', () => {
    const short = UiToast.show(canvas, 'ok');
    expect(short.root.width).toBe(520);
    const long = UiToast.show(canvas, 'a much longer message than the toast background can hold at all');
    // Takes the measured text width as the base, and first makes sure it exceeds 520, or the
    // widening would not be tested at all.
    const lw = long.txt.updateRenderData(false).width;
    expect(lw).toBeGreaterThan(520);
    expect(long.root.width).toBe(lw + 60);
    expect(long.root.getChildByPath('bg')!.width).toBe(lw + 60);
  });

  it('rises 100 in 0.5 s and lives 0.5 + duration; two toasts overlap', () => {
    const a = UiToast.show(canvas, 'a', 1.5);
    const b = UiToast.show(canvas, 'b', 1.5);
    const y0 = a.root.y;
    UiTestScene.run(0.5);
    expect(a.root.y).toBeCloseTo(y0 + 100);
    expect(b.root.y).toBeCloseTo(a.root.y);
    // Brings the time to 1.95 s, just short of 0.5 + 1.5 = 2 s; the next run passes it at 2.05 s.
    UiTestScene.run(1.45);
    expect(a.root.isValid).toBe(true);
    UiTestScene.run(0.1);
    expect(a.root.isValid).toBe(false);
    expect(b.root.isValid).toBe(false);
  });

  it('goes with the popup it was shown under', () => {
    const host = new Node('Popup');
    canvas.addChild(host);
    const t = UiToast.show(host, 'x', 2);
    host.destroy();
    UiTestScene.run(1 / 60);
    expect(t.root.isValid).toBe(false);
  });
});

describe('UiPopupBase', () => {
  function makePf(withCover: boolean, scale = 1): Node {
    const r = new Node('P');
    r.setScale(scale, scale);
    r.addChild(new Node('btnClose'));
    if (withCover) {
      const c = new Node('Cover');
      c.addComponent(Sprite);
      r.addChild(c);
    }
    return r;
  }

  // The steps multiply the prefab scale of 0.8: the start is 0.6 × 0.8 = 0.48, the peak after 0.2
  // s is 1.1 × 0.8 = 0.88, and 0.3 s brings it back to 0.8.
  it('pops in from 0.6 of the prefab scale, peaks at 1.1 and ends at it', () => {
    TestPopup.pf = makePf(true, 0.8);
    const p = TestPopup.create(canvas);
    expect(p.root.parent).toBe(canvas);
    p.show();
    expect(p.root.scaleX).toBeCloseTo(0.48);
    expect(p.root.getComponent(Opacity)!.opacity).toBe(0);
    UiTestScene.run(0.2);
    expect(p.root.scaleX).toBeCloseTo(0.88);
    UiTestScene.run(0.1);
    expect(p.root.scaleX).toBeCloseTo(0.8);
    expect(p.root.opacity).toBe(255);
  });

  it('sets up the cover (blocker, 9999 size, alpha 150) only when there is one', () => {
    TestPopup.pf = makePf(true);
    const p = TestPopup.create(canvas);
    const c = p.root.getChildByPath('Cover')!;
    expect(c.getComponent(BlockInputEvents)).not.toBeNull();
    expect(c.width).toBe(9999);
    expect(p.cover!.color.a).toBe(150);
    TestPopup.pf = makePf(false);
    const q = TestPopup.create(canvas);
    expect(q.cover).toBeNull();
    Input.ins.simulateTouchEnd(q.btnClose!);
    expect(q.root.isDestroying).toBe(true);
  });
});

describe('UiEffectFade', () => {
  // A negative from leaves the opacity as it is, so the first fade starts at 100. The second has
  // nothing to change, yet its callback must still run and bring done to 2.
  it('fades from the current opacity with a negative from, and calls back even when from equals to', () => {
    const n = new Node('n');
    canvas.addChild(n);
    n.opacity = 100;
    let done = 0;
    UiEffectFade.fade(n, 0.2, -1, 255, () => done++);
    UiTestScene.run(0.1);
    expect(n.opacity).toBeGreaterThan(100);
    expect(n.opacity).toBeLessThan(255);
    UiTestScene.run(0.15);
    expect(n.opacity).toBe(255);
    UiEffectFade.fade(n, 0.3, 127.5, 127.5, () => done++);
    UiTestScene.run(0.35);
    expect(done).toBe(2);
  });
});

describe('UiBubble', () => {
  it('grows with its text and keeps its width', () => {
    const b = UiBubble.create();
    canvas.addChild(b.root);
    b.setString('one line');
    const h1 = b.mainTrans.height;
    const w = b.mainTrans.width;
    b.setString('one<br>two<br>three');
    expect(b.mainTrans.height).toBeGreaterThan(h1);
    expect(b.mainTrans.width).toBe(w);
    expect(b.mainTrans.height).toBe(2 * b.txtTrans.y + b.txtTrans.height);
  });

  // A left edge at -40 is moved to 10, a shift of 50. A right edge at 1085 is within the tolerated
  // 1080 + 10 and stays; one at 1100 goes back to 1070, a shift of -30.
  it.each([
    [-40, 300, 50],
    [800, 1085, 0],
    [800, 1100, -30],
  ])('fits a panel spanning %d..%d into a 1080 screen by %d', (l, r, dx) => {
    View.visibleWidth = 1080;
    const b = UiBubble.create();
    canvas.addChild(b.root);
    b.mainTrans.width = r - l;
    // world x of the panel's centre (the canvas centre is at x 540)
    b.root.setWorldPosition((l + r) / 2, 1000);
    const before = b.mainTrans.getBoundingBoxToWorld().x;
    b.screenFit();
    expect(b.mainTrans.getBoundingBoxToWorld().x - before).toBeCloseTo(dx);
  });

  // With a margin of 16 the sides must lie within 16..1064, so -40 moves by 56, 1085 by -21 and
  // 1075 by -11. Unlike screenFit, keepInside tolerates no overhang on the right and also checks
  // the top.
  it.each([
    ['off the left edge', -40, 300, 2000],
    ['off the right edge', 800, 1085, 2000],
    ['a few units off the right edge', 800, 1075, 2000],
    ['above the top', 400, 700, 2300],
    ['inside', 300, 700, 1500],
  ])('keeps a panel %s inside the screen, the pointer where it was', (_n, l, r, y) => {
    View.visibleWidth = 1080;
    View.visibleHeight = 2340;
    const b = UiBubble.create();
    canvas.addChild(b.root);
    b.mainTrans.width = r - l;
    b.root.setWorldPosition((l + r) / 2, y);
    const arrow = b.root.getChildByName('Arrow')!.worldPosition;
    const before = b.mainTrans.getBoundingBoxToWorld();
    b.keepInside(16);
    const box = b.mainTrans.getBoundingBoxToWorld();
    expect(box.x).toBeGreaterThanOrEqual(16 - 1e-6);
    expect(box.x + box.width).toBeLessThanOrEqual(1080 - 16 + 1e-6);
    expect(box.y + box.height).toBeLessThanOrEqual(2340 - 16 + 1e-6);
    if (l >= 16 && r <= 1064 && y + before.height < 2324) expect(box.x).toBe(before.x);
    // Fails if keepInside ever moves the root, which would carry the Arrow along.
    expect(b.root.getChildByName('Arrow')!.worldPosition).toEqual(arrow);
  });

  it('narrows the panel to a short line and keeps the full width for a long text', () => {
    const b = UiBubble.create();
    const full = b.mainTrans.width;
    b.setString('Hi!');
    b.fitWidth();
    expect(b.mainTrans.width).toBeLessThan(full / 2);
    expect(b.mainBg.width).toBe(b.mainTrans.width);
    const lines = b.txt.lines.length;
    b.setString('A much longer line of speech that has to wrap onto a second row of the bubble');
    b.fitWidth();
    expect(b.mainTrans.width).toBeGreaterThan(full * 0.75);
    expect(b.mainTrans.width).toBeLessThanOrEqual(full);
    expect(b.txt.lines.length).toBeGreaterThan(lines);
    expect(b.mainTrans.height).toBe(2 * b.txtTrans.y + b.txtTrans.height);
  });

  // The button is added first, so the enlarged bubble lies over it and gets the touch. A real
  // pointer id is needed here, because clickToDestroy passes on only touches that are not
  // simulated. The count of exactly 1 also shows that the button is not pressed twice.
  it('closes on the next touch and hands the touch on to what lies beneath', () => {
    const btn = new Node('btn');
    btn.setContentSize(200, 200);
    let pressed = 0;
    btn.on('touch-start', () => pressed++);
    canvas.addChild(btn);
    const b = UiBubble.create();
    b.clickToDestroy();
    canvas.addChild(b.root);
    const at = btn.worldPosition;
    Input.ins.pointerDown(1, at);
    expect(b.root.isDestroying).toBe(true);
    expect(pressed).toBe(1);
    // Lifts finger 1 again so that it is not left pressed on the shared Input.
    Input.ins.pointerUp(1, at);
  });
});
