import { Lang } from '../../lang/Lang';

/** The language keys of an article's name and description; all merge grades share grade 1's. */
export class ArticleString {
  static nameId(articleId: string): string {
    const parts = String(articleId).split('_');
    return parts.length === 2 ? parts[0] + '_1' : String(articleId);
  }

  static getName(articleId: string): string {
    return Lang.get('ArticleName_' + ArticleString.nameId(articleId));
  }

  static getDescription(articleId: string): string {
    return Lang.get('ArticleDescr_' + ArticleString.nameId(articleId));
  }
}
