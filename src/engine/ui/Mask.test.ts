/*
 * Checks which listener a touch reaches when a mask sits between overlapping nodes. Each scene
 * puts a masked subtree above a listening node, and a simulated pointer press and release records
 * the names of the nodes that hear the start. Because the listening areas overlap at the tapped
 * points, the mask's shape, inversion, enabled state, size and transform decide the outcome. The
 * director and the input singleton are shared state, so both are reset before a scene is
 * registered and loaded.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Director } from '../core/Director';
import { Node, NodeEvent } from '../core/Node';
import { Input } from '../input/Input';
import { BlockInputEvents } from './BlockInputEvents';
import { Mask, MaskType } from './Mask';

/** scene ─ target (full screen, listens) ─ ... ; host(mask at 500,500 200×200) ─ inner (listens) */
function setup(type: MaskType, inverted: boolean) {
  const d = Director.reset();
  Input.reset();
  const hits: string[] = [];
  d.registerScene('S', () => {
    const s = new Node('S');
    const under = new Node('under');
    under.setContentSize(2000, 4000);
    under.on(NodeEvent.TOUCH_START, () => hits.push('under'));
    s.addChild(under);
    const host = new Node('host');
    host.setPosition(500, 500);
    host.setContentSize(200, 200);
    const m = host.addComponent(Mask);
    m.type = type;
    m.inverted = inverted;
    s.addChild(host);
    const inner = new Node('inner');
    // Centred on the host, this spans 0 to 1000 on both axes, far past the 200×200 mask, so a miss
    // on it comes from the mask and not from its own bounds.
    inner.setContentSize(1000, 1000);
    inner.on(NodeEvent.TOUCH_START, () => hits.push('inner'));
    host.addChild(inner);
    return s;
  });
  d.loadScene('S');
  const tap = (x: number, y: number) => {
    // Emptied per tap, so a result never carries over from the previous one.
    hits.length = 0;
    Input.ins.pointerDown(1, { x, y });
    Input.ins.pointerUp(1, { x, y });
    return hits[0] ?? null;
  };
  const mask = d.getScene()!.getChildByPath('host')!.getComponent(Mask)!;
  return { tap, mask };
}

describe('Mask hit filter', () => {
  beforeEach(() => Director.reset());

  // The rect spans 400 to 600 on both axes. For the ellipse, (500, 595) gives 0 + 0.95² ≈ 0.90,
  // inside, while (590, 590) gives 0.9² + 0.9² = 1.62, outside.
  test.each([
    // type, inverted, point, who gets the touch
    [MaskType.RECT, false, [500, 500], 'inner'],
    [MaskType.RECT, false, [595, 595], 'inner'],
    [MaskType.RECT, false, [650, 500], 'under'], // outside the visible window: the clipped child is not hit
    [MaskType.ELLIPSE, false, [500, 595], 'inner'],
    [MaskType.ELLIPSE, false, [590, 590], 'under'], // in the rect's corner, outside the ellipse
    [MaskType.RECT, true, [500, 500], 'under'], // in the hole: through to what is beneath
    [MaskType.RECT, true, [650, 500], 'inner'], // the cover around the hole
    [MaskType.ELLIPSE, true, [590, 590], 'inner'],
  ] as const)('type %s inverted %s at %j → %s', (type, inverted, [x, y], who) => {
    const { tap } = setup(type, inverted);
    expect(tap(x, y)).toBe(who);
  });

  test('a disabled mask filters nothing; the hole follows the node size', () => {
    const { tap, mask } = setup(MaskType.RECT, true);
    expect(tap(500, 500)).toBe('under');
    mask.enabled = false;
    expect(tap(500, 500)).toBe('inner');
    mask.enabled = true;
    // The hole shrinks to 480–520, so x = 530, which lay in the old hole, now hits the cover.
    mask.node.setContentSize(40, 40);
    expect(tap(530, 500)).toBe('inner');
    expect(tap(510, 500)).toBe('under');
  });

  test('a rotated, scaled mask tests in its own space', () => {
    const { tap, mask } = setup(MaskType.RECT, false);
    // In mask space (270, 0) becomes about 95 on each axis, within the half size of 100; (150,
    // 150) becomes about 106 along one axis, outside. Without the rotation both results would
    // flip.
    mask.node.angle = 45;
    mask.node.setScale(2, 2);
    // the corner direction (diagonal) reaches 100·√2·2 ≈ 283 along the axes after 45°
    expect(tap(500 + 270, 500)).toBe('inner');
    expect(tap(500 + 150, 500 + 150)).toBe('under');
  });

  test('spotlight cover: blocks everything while its blocker is on, then lets touches through the hole only', () => {
    const d = Director.reset();
    Input.reset();
    const hits: string[] = [];
    d.registerScene('S', () => {
      const s = new Node('S');
      const target = new Node('target');
      target.setPosition(300, 300);
      target.setContentSize(100, 100);
      target.on(NodeEvent.TOUCH_START, () => hits.push('target'));
      s.addChild(target);
      const cover = new Node('cover');
      cover.setContentSize(9999, 9999);
      s.addChild(cover);
      const hole = new Node('Mask');
      hole.setPosition(300, 300);
      hole.setContentSize(100, 100);
      hole.addComponent(Mask).inverted = true;
      cover.addChild(hole);
      const bg = new Node('bg');
      bg.setContentSize(9999, 9999);
      bg.on(NodeEvent.TOUCH_START, () => hits.push('bg'));
      hole.addChild(bg);
      return s;
    });
    d.loadScene('S');
    const cover = d.getScene()!.getChildByName('cover')!;
    const block = cover.addComponent(BlockInputEvents);
    const tap = (x: number, y: number) => {
      hits.length = 0;
      Input.ins.pointerDown(1, { x, y });
      Input.ins.pointerUp(1, { x, y });
      // Joining all the hits also exposes a touch that reached two listeners, which the first hit
      // alone would hide.
      return hits.join(',');
    };
    expect(tap(300, 300)).toBe(''); // swallowed by the cover
    block.enabled = false;
    expect(tap(300, 300)).toBe('target'); // through the hole
    expect(tap(600, 600)).toBe('bg'); // the dark backdrop around it
  });
});
