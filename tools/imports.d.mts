// Types of tools/imports.mjs for the TypeScript tests.
export const LAYERS: string[][];
/**
 * The count itself already fails the check: with a limit of 5, four listed cycles pass and a fifth
 * makes the run exit 1.
 */
export const MAX_GAME_CYCLES: number;
export function isTestFile(rel: string): boolean;
export function buildGraph(opts?: { withTests?: boolean }): { edges: Map<string, Set<string>>; typeEdges: Map<string, Set<string>> };
export function topOf(rel: string): string;
/**
 * Each inner array holds the sorted members of one component, so neighbours in it need not import
 * each other; a module importing itself forms a component of one.
 */
export function cycles(edges: Map<string, Set<string>>, prefix?: string): string[][];
export function listedCycles(edges: Map<string, Set<string>>, typeEdges: Map<string, Set<string>>, prefix?: string): string[][];
export function folderEdges(edges: Map<string, Set<string>>, typeEdges: Map<string, Set<string>>): Map<string, string[]>;
export interface ImportReport {
  folderEdges: Record<string, number>;
  twoWay: string[];
  againstLayers: Array<{ edge: string; files: string[] }>;
  cyclesInGame: number;
  cyclesInSrc: number;
  cycles: string[][];
  listedCyclesInGame: number;
  listedCyclesInSrc: number;
  listedCycles: string[][];
}
export function report(): ImportReport;
