// Import graph of src/: which top-level folders import which, and the import
// cycles between modules. Tests and test beds are left out of the folder edges and
// the strongly connected components: they may reach across layers to build what
// they test. The cycle list counts as madge --circular does (every file, type
// imports included, depth-first in path order), so the two figures compare.
//
//   node tools/imports.mjs            summary: folder edges, two-way pairs, cycles
//   node tools/imports.mjs --json     the same as one JSON object
//   node tools/imports.mjs --check    exit 1 when two folders import each other,
//                                     a folder imports against the layer order or
//                                     game/ holds MAX_GAME_CYCLES cycles or more
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'src');

/** Layers from the bottom up: a folder may import only from its own layer or below. */
export const LAYERS = [['engine'], ['util'], ['common'], ['bundles'], ['game', 'home'], ['loading'], ['main.ts', 'demo', 'gallery']];

export function isTestFile(rel) {
  return /\.test\.ts$/.test(rel) || /TestBed\.ts$/.test(rel) || /(^|\/)test[A-Z][^/]*\.ts$/.test(rel) || /TestOps\.ts$/.test(rel)
    || rel === 'test-setup.ts' || /(^|\/)testing\//.test(rel);
}

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (name.endsWith('.ts')) out.push(p);
  }
  return out;
}

function resolveImport(fromFile, spec) {
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(fromFile), spec);
  for (const cand of [base, base + '.ts', join(base, 'index.ts')]) {
    if (existsSync(cand) && statSync(cand).isFile()) return cand;
  }
  return null;
}

const IMPORT_RE = /(?:^|\n)\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/g;
const DYNAMIC_RE = /import\(\s*['"]([^'"]+)['"]\s*\)/g;

/** Fewer import cycles than this inside game/ (the madge count). */
export const MAX_GAME_CYCLES = 5;

/** Value and type imports of every module; with `withTests` the tests and test beds too. */
export function buildGraph({ withTests = false } = {}) {
  const files = walk(src).filter((f) => withTests || !isTestFile(relative(src, f)));
  const edges = new Map(); // rel -> Set(rel), value imports only (type-only imports vanish at run time but still count for layering)
  const typeEdges = new Map();
  for (const f of files) {
    const rel = relative(src, f);
    const text = readFileSync(f, 'utf8');
    const deps = new Set();
    const tdeps = new Set();
    for (const m of text.matchAll(IMPORT_RE)) {
      const target = resolveImport(f, m[2]);
      if (!target) continue;
      const trel = relative(src, target);
      if (trel.startsWith('..') || (!withTests && isTestFile(trel))) continue;
      (m[1] ? tdeps : deps).add(trel);
    }
    for (const m of text.matchAll(DYNAMIC_RE)) {
      const target = resolveImport(f, m[1]);
      if (target) deps.add(relative(src, target));
    }
    edges.set(rel, deps);
    typeEdges.set(rel, tdeps);
  }
  return { edges, typeEdges };
}

export const topOf = (rel) => rel.split('/')[0];

/** Tarjan's strongly connected components over the value-import graph, limited to `prefix`. */
export function cycles(edges, prefix = '') {
  const nodes = [...edges.keys()].filter((n) => n.startsWith(prefix));
  const inSet = new Set(nodes);
  let index = 0;
  const idx = new Map();
  const low = new Map();
  const stack = [];
  const on = new Set();
  const out = [];
  const strong = (v) => {
    idx.set(v, index);
    low.set(v, index);
    index++;
    stack.push(v);
    on.add(v);
    for (const w of edges.get(v) ?? []) {
      if (!inSet.has(w)) continue;
      if (!idx.has(w)) {
        strong(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (on.has(w)) low.set(v, Math.min(low.get(v), idx.get(w)));
    }
    if (low.get(v) === idx.get(v)) {
      const comp = [];
      let w;
      do {
        w = stack.pop();
        on.delete(w);
        comp.push(w);
      } while (w !== v);
      if (comp.length > 1 || (edges.get(v)?.has(v) ?? false)) out.push(comp.sort());
    }
  };
  for (const n of nodes) if (!idx.has(n)) strong(n);
  return out;
}

/**
 * The cycles madge --circular lists: a depth-first walk over every module in path
 * order, each module's imports (value and type) in path order, one cycle for every
 * import that leads back to a module still on the walk. Limited to cycles whose
 * modules all start with `prefix`.
 */
export function listedCycles(edges, typeEdges, prefix = '') {
  const graph = new Map();
  for (const [from, deps] of edges) graph.set(from, [...new Set([...deps, ...(typeEdges.get(from) ?? [])])].sort());
  const resolved = new Set();
  const onWalk = new Map(); // module -> still on the walk, in the order first reached
  const out = [];
  const visit = (id) => {
    onWalk.set(id, true);
    for (const dep of graph.get(id) ?? []) {
      if (resolved.has(dep)) continue;
      if (onWalk.get(dep)) {
        const keys = [...onWalk.keys()];
        out.push(keys.slice(keys.indexOf(dep)).filter((k) => onWalk.get(k)));
        continue;
      }
      visit(dep);
    }
    resolved.add(id);
    onWalk.set(id, false);
  };
  for (const id of [...graph.keys()].sort()) if (!resolved.has(id)) visit(id);
  return out.filter((c) => c.every((m) => m.startsWith(prefix)));
}

export function folderEdges(edges, typeEdges) {
  const fe = new Map();
  for (const map of [edges, typeEdges]) {
    for (const [from, deps] of map) {
      for (const to of deps) {
        const a = topOf(from);
        const b = topOf(to);
        if (a === b) continue;
        const key = `${a} -> ${b}`;
        if (!fe.has(key)) fe.set(key, []);
        fe.get(key).push(`${from} -> ${to}`);
      }
    }
  }
  return fe;
}

const layerOf = (folder) => LAYERS.findIndex((l) => l.includes(folder));

export function report() {
  const { edges, typeEdges } = buildGraph();
  const fe = folderEdges(edges, typeEdges);
  const pairs = [];
  const against = [];
  for (const key of fe.keys()) {
    const [a, b] = key.split(' -> ');
    if (a < b && fe.has(`${b} -> ${a}`)) pairs.push(`${a} <-> ${b}`);
    const la = layerOf(a);
    const lb = layerOf(b);
    if (la >= 0 && lb >= 0 && lb > la) against.push({ edge: key, files: fe.get(key) });
  }
  const gameCycles = cycles(edges, 'game/');
  const allCycles = cycles(edges);
  const all = buildGraph({ withTests: true });
  const listed = listedCycles(all.edges, all.typeEdges);
  const listedInGame = listed.filter((c) => c.every((m) => m.startsWith('game/')));
  return {
    folderEdges: Object.fromEntries([...fe].map(([k, v]) => [k, v.length])),
    twoWay: pairs,
    againstLayers: against,
    /** Strongly connected components of value imports (tests aside). */
    cyclesInGame: gameCycles.length,
    cyclesInSrc: allCycles.length,
    cycles: allCycles,
    /** Cycles as madge --circular lists them. */
    listedCyclesInGame: listedInGame.length,
    listedCyclesInSrc: listed.length,
    listedCycles: listed,
  };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const r = report();
  if (process.argv.includes('--json')) {
    console.log(JSON.stringify(r));
  } else {
    console.log('folder imports (count of module edges):');
    for (const [k, v] of Object.entries(r.folderEdges).sort()) console.log(`  ${k}: ${v}`);
    console.log(`two-way folder pairs: ${r.twoWay.length ? r.twoWay.join(', ') : 'none'}`);
    console.log(`imports against the layer order: ${r.againstLayers.length}`);
    for (const a of r.againstLayers) for (const f of a.files) console.log(`  ${f}`);
    console.log(`strongly connected components (value imports, tests aside): ${r.cyclesInSrc} in src/, ${r.cyclesInGame} inside game/`);
    for (const c of r.cycles) console.log(`  [${c.length}] ${c.slice(0, 6).join(', ')}${c.length > 6 ? ', …' : ''}`);
    console.log(`import cycles as madge lists them: ${r.listedCyclesInSrc} in src/, ${r.listedCyclesInGame} inside game/`);
    r.listedCycles.forEach((c, i) => console.log(`  ${i + 1}) ${c.join(' > ')}`));
  }
  if (process.argv.includes('--check') && (r.twoWay.length || r.againstLayers.length || r.listedCyclesInGame >= MAX_GAME_CYCLES)) process.exit(1);
}
