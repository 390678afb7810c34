import type { CfgArticleGradeItem } from './CfgArticleGradeItem';

/** The grade table: grade-line id -> its rows, grade 1 first. */
export class CfgArticleGrade {
  static readonly data = new Map<string, CfgArticleGradeItem[]>();
}
