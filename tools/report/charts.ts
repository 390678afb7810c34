// The balance report's charts: vega-lite specifications, drawn to SVG by vega in Node
// (no canvas: vega estimates the text widths itself).
import * as vega from 'vega';
import { compile, type TopLevelSpec } from 'vega-lite';

export interface WinRatePoint {
  level: number;
  /** "affordable upgrades", "clearly fewer upgrades" or "starting loadout". */
  loadout: string;
  winRate: number;
}

export interface HpPoint {
  level: number;
  /** "first wave", "middle wave", "last wave" or "largest boss". */
  series: string;
  hp: number;
}

export interface DpsPoint {
  level: number;
  loadout: string;
  dps: number;
  /** Seconds this loadout needs to deal the last wave's hit points. */
  seconds: number;
}

const SCHEMA = 'https://vega.github.io/schema/vega-lite/v6.json';
const WIDTH = 720;
const legend = { orient: 'bottom' as const, labelLimit: 240 };

/** Win rate per level for each loadout, with the 95 %, 70 % and 30 % marks. */
export function winRateSpec(points: WinRatePoint[]): TopLevelSpec {
  return {
    $schema: SCHEMA,
    title: 'Win rate per level',
    width: WIDTH,
    height: 300,
    layer: [
      {
        data: { values: [{ y: 0.95 }, { y: 0.7 }, { y: 0.3 }] },
        mark: { type: 'rule', strokeDash: [4, 4], color: '#999' },
        encoding: { y: { field: 'y', type: 'quantitative' } },
      },
      {
        data: { values: points },
        mark: { type: 'line', point: true },
        encoding: {
          x: { field: 'level', type: 'quantitative', title: 'main level', scale: { domain: [1, 60] }, axis: { tickMinStep: 1 } },
          y: { field: 'winRate', type: 'quantitative', title: 'win rate', scale: { domain: [0, 1] }, axis: { format: '%' } },
          color: { field: 'loadout', type: 'nominal', title: null, legend },
        },
      },
    ],
  };
}

/** Hit points of a level's waves (log scale) and the loadouts' damage per second, per level. */
export function hpDpsSpec(hp: HpPoint[], dps: DpsPoint[]): TopLevelSpec {
  const x = { field: 'level', type: 'quantitative' as const, title: 'main level', scale: { domain: [1, 60] } };
  return {
    $schema: SCHEMA,
    title: 'Enemy hit points per wave against the towers\u2019 damage per second',
    resolve: { scale: { color: 'independent' } },
    vconcat: [
      {
        width: WIDTH,
        height: 240,
        data: { values: hp },
        mark: { type: 'line', point: { size: 14 } },
        encoding: {
          x,
          y: { field: 'hp', type: 'quantitative', title: 'hit points (log)', scale: { type: 'log' } },
          color: { field: 'series', type: 'nominal', title: null, legend },
        },
      },
      {
        width: WIDTH,
        height: 180,
        data: { values: dps },
        mark: { type: 'line', point: { size: 14 } },
        encoding: {
          x,
          y: { field: 'dps', type: 'quantitative', title: 'damage per second' },
          color: { field: 'loadout', type: 'nominal', title: null, legend },
        },
      },
    ],
  };
}

/** Seconds of each loadout's fire that a level's last wave needs. */
export function secondsSpec(dps: DpsPoint[]): TopLevelSpec {
  return {
    $schema: SCHEMA,
    title: 'Last wave hit points \u00f7 damage per second of the loadout',
    width: WIDTH,
    height: 300,
    data: { values: dps },
    mark: { type: 'line', point: { size: 14 } },
    encoding: {
      x: { field: 'level', type: 'quantitative', title: 'main level', scale: { domain: [1, 60] } },
      y: { field: 'seconds', type: 'quantitative', title: 'seconds of fire (log)', scale: { type: 'log' } },
      color: { field: 'loadout', type: 'nominal', title: null, legend },
    },
  };
}

/** Draws a vega-lite chart to an SVG text. */
export async function toSvg(spec: TopLevelSpec): Promise<string> {
  const view = new vega.View(vega.parse(compile(spec).spec), { renderer: 'none' });
  const svg = await view.toSVG();
  view.finalize();
  return svg;
}
