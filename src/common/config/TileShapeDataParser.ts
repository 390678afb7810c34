/** A grid cell offset of a shape. */
export interface TileCoord {
  x: number;
  y: number;
}

/** Turns a shape text (rows of "0"/"1", top row first) into cells, bottom row first. */
export class TileShapeDataParser {
  static exe(str: string): TileCoord[] {
    const lines = String(str).split(/\r?\n/);
    if (lines.length > 1 && lines[lines.length - 1] === '') lines.pop();
    const out: TileCoord[] = [];
    const n = lines.length;
    for (let i = n - 1; i >= 0; i--) {
      const y = n - 1 - i;
      const line = lines[i];
      for (let x = 0; x < line.length; x++) {
        if (line[x] !== '0') out.push({ x, y });
      }
    }
    return out;
  }
}
