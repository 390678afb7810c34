import { CfgBuff } from '../../../common/config/CfgBuff';
import { Lang } from '../../../common/lang/Lang';
import { ArticleString } from '../../../common/ui/article/ArticleString';

/** The description text of a buff row: its own key, else the key of its kind. */
export class BuffString {
  static getDescription(id: string): string {
    const cfg = CfgBuff.data.get(id);
    let text = Lang.get('Buff@' + id);
    if (!text) {
      if (!cfg) return '';
      text = Lang.get((cfg.specified ? 'Buff@Specified-' : 'Buff@General-') + cfg.affixType);
    }
    if (!text || !cfg) return text;
    if (cfg.specified) {
      const first = cfg.specified.values().next().value;
      if (first !== undefined) text = text.replace('{name}', ArticleString.getName(first));
    }
    const percent = id.includes('Percent') || id.includes('Probability');
    return text.replace('{1}', BuffString.number(Math.abs(cfg.affixArgN) * (percent ? 100 : 1)));
  }

  /** The shortest decimal, without the float noise of a scaled fraction (0.07 × 100 shows as "7"). */
  static number(n: number): string {
    return String(Number(n.toFixed(6)));
  }
}
