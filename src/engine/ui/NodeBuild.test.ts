/*
 * Checks that the builder maps its short option names onto the right node fields, keeps defaults
 * for omitted ones, and attaches to a parent when given one.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { node, type NodeOpts } from './NodeBuild';

describe('node builder', () => {
  // Distinct numbers expose swapped fields. An anchor of 0 must count as given: a truthiness test
  // would turn it back into 0.5.
  it.each<[string, NodeOpts, [number, number, number, number, number, number]]>([
    ['nothing given', {}, [0, 0, 0, 0, 0.5, 0.5]],
    ['place and size each to its own field', { x: 1, y: 2, w: 30, h: 40 }, [1, 2, 30, 40, 0.5, 0.5]],
    ['size only', { w: 30, h: 40 }, [0, 0, 30, 40, 0.5, 0.5]],
    ['one anchor axis keeps the other', { ax: 0 }, [0, 0, 0, 0, 0, 0.5]],
    ['both anchor axes', { ax: 1, ay: 0 }, [0, 0, 0, 0, 1, 0]],
  ])('%s', (_, o, [x, y, w, h, ax, ay]) => {
    const n = node('N', null, o);
    expect([n.x, n.y, n.width, n.height, n.anchorX, n.anchorY]).toEqual([x, y, w, h, ax, ay]);
    expect(n.name).toBe('N');
    expect(n.parent).toBeNull();
  });

  it('adds the node under its parent, last', () => {
    const p = new Node('P');
    const first = node('A', p);
    const second = node('B', p, { x: 5 });
    expect(p.children).toEqual([first, second]);
    expect(second.parent).toBe(p);
  });
});
