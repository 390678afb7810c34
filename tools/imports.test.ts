// The layers of src/ point one way; see tools/imports.mjs for what is counted.
import { describe, expect, it } from 'vitest';
import { MAX_GAME_CYCLES, cycles, isTestFile, listedCycles, report } from './imports.mjs';

/** A graph from "a>b" pairs (value imports) and "a~b" pairs (type imports). */
function graph(pairs: string[]): { edges: Map<string, Set<string>>; typeEdges: Map<string, Set<string>> } {
  const edges = new Map<string, Set<string>>();
  const typeEdges = new Map<string, Set<string>>();
  for (const p of pairs) {
    const [a, b] = p.split(/[>~]/);
    for (const n of [a, b]) {
      if (!edges.has(n)) edges.set(n, new Set());
      if (!typeEdges.has(n)) typeEdges.set(n, new Set());
    }
    (p.includes('~') ? typeEdges : edges).get(a)!.add(b);
  }
  return { edges, typeEdges };
}

describe('import graph tool', () => {
  it.each([
    ['no cycle', ['a>b', 'b>c'], [], 0],
    ['two modules both ways', ['a>b', 'b>a'], [['a', 'b']], 1],
    ['a type import closes a cycle too', ['a>b', 'b~a'], [['a', 'b']], 0],
    // a ring with a chord: the walk from a reaches a again through b and through c
    ['a ring with a chord', ['a>b', 'b>c', 'c>a', 'b>a'], [['a', 'b'], ['a', 'b', 'c']], 1],
  ] as const)('%s: cycles listed as madge lists them', (_, pairs, listed, components) => {
    const g = graph([...pairs]);
    expect(listedCycles(g.edges, g.typeEdges)).toEqual(listed);
    expect(cycles(g.edges).length).toBe(components);
  });

  it('a cycle counts for a folder only when every module of it is inside', () => {
    const g = graph(['game/a>game/b', 'game/b>game/a', 'game/c>common/d', 'common/d>game/c']);
    expect(listedCycles(g.edges, g.typeEdges, 'game/')).toEqual([['game/a', 'game/b']]);
  });

  it.each([
    ['game/bag/BagInvariant.test.ts', true],
    ['game/bag/testing/BagTestOps.ts', true],
    ['loading/StartupTestBed.ts', true],
    ['common/audio/testAudio.ts', true],
    ['game/bag/tray/UiTray.ts', false],
    ['loading/Test.ts', false],
  ])('%s is a test file: %s', (rel, test) => {
    expect(isTestFile(rel)).toBe(test);
  });
});

describe('src/ imports', () => {
  const r = report();

  it('no two top-level folders import each other', () => {
    expect(r.twoWay).toEqual([]);
  });

  it('no folder imports a folder above its layer', () => {
    expect(r.againstLayers.flatMap((a) => a.files)).toEqual([]);
  });

  it(`fewer than ${MAX_GAME_CYCLES} import cycles inside game/, type imports counted as madge counts them`, () => {
    const inGame = r.listedCycles.filter((c) => c.every((m) => m.startsWith('game/'))).map((c) => c.join(' > '));
    // a module the others read must not import them back, not even for a type: let the owner
    // hand the lower part a callback, or move the shared type into a small module of its own
    expect(inGame.length, inGame.join('\n')).toBeLessThan(MAX_GAME_CYCLES);
  });
});
