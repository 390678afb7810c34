import { LINE_ART } from './article/ArticleArt';

/**
 * What the article lines look like: their shapes and qualities as shipped, and the
 * glyph of the tool each line's mushroom carries (the pictures themselves are drawn
 * by ArticleArt).
 */
export class ArticleLook {
  /** The tool glyph of an article id ("004_2" -> the line 004's). */
  static iconOf(articleId: string): string {
    const line = String(articleId).split('_')[0];
    return LINE_ART[line]?.tool ?? 'mushroom';
  }

  /** Article lines with pictures (folders of the article template tree). */
  static readonly lines = [
    '001', '002', '003', '004', '005', '006', '007', '009', '011', '012', '013', '014', '015', '016', '017', '018',
    '019', '020', '021', '022', '023', '024', '025',
  ];

  /** Default quality of a line's articles when the table is not loaded (the shipped values). */
  static readonly lineQuality: Record<string, number> = {
    '001': 1, '002': 1, '003': 2, '004': 2, '005': 1, '006': 2, '007': 3, '008': 3, '009': 3, '010': 1, '011': 3,
    '012': 2, '013': 2, '014': 4, '015': 3, '016': 3, '017': 2, '018': 4, '019': 3, '020': 5, '021': 5, '022': 5,
    '023': 5, '024': 5, '025': 5,
  };

  /** Shape of each line (the shipped article table). */
  static readonly lineShape: Record<string, string> = {
    '001': 'Dot', '002': 'Dot', '003': 'Dot', '004': 'V2', '005': 'Dot', '006': 'H2', '007': 'H2', '008': 'V2',
    '009': 'V2', '010': 'H2', '011': 'V2', '012': 'V2', '013': 'V3', '014': 'R2x2_3_4', '015': 'V3',
    '016': 'R2x2_3_2', '017': 'R2x2_3_4', '018': 'R2x2', '019': 'T', '020': 'R2x2_3_2', '021': 'V3', '022': 'R2x2',
    '023': 'V2', '024': 'T', '025': 'V3',
  };

  /** Cells of each shape, bottom row first (as the shape table gives them). */
  static readonly shapes: Record<string, Array<[number, number]>> = {
    Dot: [[0, 0]],
    H2: [[0, 0], [1, 0]],
    H3: [[0, 0], [1, 0], [2, 0]],
    V2: [[0, 0], [0, 1]],
    V3: [[0, 0], [0, 1], [0, 2]],
    R2x2_3_1: [[0, 0], [1, 0], [0, 1]],
    R2x2_3_2: [[0, 0], [0, 1], [1, 1]],
    R2x2_3_3: [[1, 0], [0, 1], [1, 1]],
    R2x2_3_4: [[0, 0], [1, 0], [1, 1]],
    R2x2: [[0, 0], [1, 0], [0, 1], [1, 1]],
    T: [[1, 0], [0, 1], [1, 1], [2, 1]],
  };

  /** Columns and rows a shape spans. */
  static shapeSize(shape: string): { cols: number; rows: number } {
    const cells = ArticleLook.shapes[shape] ?? ArticleLook.shapes.Dot;
    return { cols: 1 + Math.max(...cells.map((c) => c[0])), rows: 1 + Math.max(...cells.map((c) => c[1])) };
  }
}
