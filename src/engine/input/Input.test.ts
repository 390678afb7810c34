/*
 * Checks how pointer and key input reaches nodes: which node is hit, how events bubble, and what
 * blockers, buttons and text focus change. The tests feed world points straight into the input
 * singleton and compare the listeners' logs or click counts. A new director, input instance and
 * scene are set up before each test, so no listeners or open touches carry over.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { Director } from '../core/Director';
import { Node, NodeEvent } from '../core/Node';
import { Input, type EventTouch } from './Input';
import { BlockInputEvents } from '../ui/BlockInputEvents';
import { Button } from '../ui/Button';

/**
 * The position is relative to `parent`, and later siblings lie on top because hit testing walks
 * children from last to first.
 */
function box(name: string, parent: Node, x: number, y: number, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

describe('touch dispatch', () => {
  let root: Node;
  beforeEach(() => {
    const d = Director.reset();
    // Replaces the instance behind `Input.ins`, so tests read it afresh instead of keeping a
    // reference.
    Input.reset();
    d.registerScene('S', () => new Node('S'));
    d.loadScene('S');
    root = d.getScene()!;
  });

  it('hits the topmost listening node and bubbles to ancestors until stopped', () => {
    const log: string[] = [];
    const parent = box('parent', root, 200, 200, 400, 400);
    const child = box('child', parent, 0, 0);
    const over = box('over', root, 500, 500); // drawn later but elsewhere
    // Entries read handler<target: 'parent<child' is the parent handling a touch that hit the
    // child.
    for (const n of [parent, child, over]) n.on(NodeEvent.TOUCH_START, (e: EventTouch) => log.push(`${n.name}<${e.target.name}`));
    Input.ins.pointerDown(1, { x: 210, y: 190 });
    expect(log).toEqual(['child<child', 'parent<child']);
    // Stopping takes effect between nodes: the child's first listener still logs, the parent's
    // does not.
    child.on(NodeEvent.TOUCH_START, (e: EventTouch) => e.stopPropagation());
    log.length = 0;
    // A new id, because pointer 1 is still down and reusing it would first cancel that touch.
    Input.ins.pointerDown(2, { x: 210, y: 190 });
    expect(log).toEqual(['child<child']);
  });

  it('skips nodes without listeners and inactive nodes', () => {
    const log: string[] = [];
    const under = box('under', root, 100, 100);
    under.on(NodeEvent.TOUCH_START, () => log.push('under'));
    box('deaf', root, 100, 100); // on top, no listener
    const hidden = box('hidden', root, 100, 100);
    hidden.on(NodeEvent.TOUCH_START, () => log.push('hidden'));
    hidden.active = false;
    Input.ins.pointerDown(1, { x: 100, y: 100 });
    expect(log).toEqual(['under']);
  });

  it('an input blocker swallows touches for everything beneath it', () => {
    let clicks = 0;
    const btnNode = box('btn', root, 100, 100);
    btnNode.addComponent(Button).onClick(() => clicks++);
    const blocker = box('blocker', root, 100, 100, 1000, 1000);
    blocker.addComponent(BlockInputEvents);
    Input.ins.pointerDown(1, { x: 100, y: 100 });
    // The release goes to whichever node took the press, here the blocker, so the button sees
    // neither.
    Input.ins.pointerUp(1, { x: 100, y: 100 });
    expect(clicks).toBe(0);
    blocker.active = false;
    Input.ins.pointerDown(1, { x: 100, y: 100 });
    Input.ins.pointerUp(1, { x: 100, y: 100 });
    expect(clicks).toBe(1);
  });

  it('moves and ends go to the node that took the start; a release outside a button is no click', () => {
    let clicks = 0;
    const seen: string[] = [];
    const b = box('btn', root, 100, 100);
    b.addComponent(Button).onClick(() => clicks++);
    b.on(NodeEvent.TOUCH_MOVE, () => seen.push('move'));
    Input.ins.pointerDown(1, { x: 100, y: 100 });
    expect(b.scaleX).toBeLessThan(1);
    // The point is far outside the button, yet the move arrives because the target was fixed at
    // the press.
    Input.ins.pointerMove(1, { x: 900, y: 900 });
    Input.ins.pointerUp(1, { x: 900, y: 900 });
    expect(seen).toEqual(['move']);
    expect(clicks).toBe(0);
    expect(b.scaleX).toBe(1);
    // Without a point the node's own position is used, which lies inside the button, so this
    // counts as a click even without a press.
    Input.ins.simulateTouchEnd(b);
    expect(clicks).toBe(1);
  });

  it('several handlers per node all run; keys are dropped while a text field has focus', () => {
    const n = box('n', root, 0, 0);
    let a = 0;
    let b = 0;
    n.on(NodeEvent.TOUCH_END, () => a++);
    n.on(NodeEvent.TOUCH_END, () => b++);
    Input.ins.pointerDown(1, { x: 0, y: 0 });
    Input.ins.pointerUp(1, { x: 0, y: 0 });
    expect([a, b]).toEqual([1, 1]);
    const keys: string[] = [];
    Input.ins.onKey((e) => keys.push(e.key));
    Input.ins.key({ key: 'd', code: 'KeyD', type: 'down' });
    Input.ins.textFocus = true;
    Input.ins.key({ key: 'x', code: 'KeyX', type: 'down' });
    expect(keys).toEqual(['d']);
  });
});
