import type { Node } from '../../engine/core/Node';
import { EditBox } from '../../engine/ui/EditBox';
import { Label } from '../../engine/ui/Label';
import { RichText } from '../../engine/ui/RichText';
import { Lang } from './Lang';
import { LocalizedLabel } from './LocalizedLabel';
import { RichTextLocalizedLabelSetter } from './RichTextLocalizedLabelSetter';

/**
 * Tells whether a shown text is written in the script of a language: no Chinese in the English
 * game, no Latin words in the Chinese games, and no simplified-only characters in the traditional
 * game (nor traditional-only ones in the simplified game). Used by the tests that look at every
 * label of the game in each language.
 */
export class LangScript {
  /** Latin words allowed in the Chinese games: the game's title and short units. */
  static readonly latinAllowed = new Set(['Quorvane', 'x', 'lv', 'Lv', 'LV']);

  /** Language self-names of the language choice: each shown in its own script in every language. */
  static readonly selfNames = new Set(['English', '简体中文', '繁體中文', 'Tiếng Việt', '한국어', '日本語']);

  /**
   * Common characters written differently in the two Chinese scripts: simplified form, then
   * traditional form. Only characters that exist in one script alone are listed.
   */
  static readonly pairs: ReadonlyArray<readonly [string, string]> = (
    '这這 个個 们們 来來 时時 说說 为為 对對 会會 学學 国國 过過 发發 开開 关關 门門 问問 间間 东東 车車 长長 马馬 鸟鳥 鱼魚 ' +
    '见見 页頁 风風 飞飛 龙龍 书書 买買 卖賣 钱錢 银銀 铁鐵 击擊 战戰 枪槍 弹彈 伤傷 级級 经經 线線 组組 红紅 绿綠 蓝藍 确確 ' +
    '认認 设設 语語 读讀 让讓 请請 谢謝 证證 试試 话話 该該 阳陽 环環 标標 点點 将將 却卻 载載 图圖 声聲 乐樂 奖獎 励勵 获獲 ' +
    '币幣 务務 签簽 领領 购購 宝寶 体體 复復 数數 连連 续續 围圍 兑兌 换換 广廣 视視 频頻 观觀 满滿 选選 择擇 继繼 暂暫 ' +
    '戏戲 胜勝 败敗 进進 离離 边邊 头頭 实實 现現 装裝 备備 动動 画畫 库庫 样樣 给給 还還 没沒 无無 从從 与與 两兩 产產 节節 ' +
    '约約 变變 处處 总總 计計 网網 络絡 错錯 误誤 邻鄰 块塊 闪閃 尔爾 应應 条條 烧燒 晕暈 携攜 带帶 敌敵 护護 灵靈 气氣 终終 ' +
    '极極 锋鋒 锤錘 钉釘 针針 园園 岛島 场場 韩韓 剑劍 仅僅 双雙 随隨 机機 优優 质質 传傳 众眾 单單 称稱 号號 显顯 纪紀 录錄'
  )
    .split(' ')
    .filter((p) => [...p].length === 2)
    .map((p) => [...p] as [string, string]);

  private static readonly simplifiedOnly = new Set(LangScript.pairs.map(([s]) => s));
  private static readonly traditionalOnly = new Set(LangScript.pairs.map(([, t]) => t));

  /** Chinese characters, Chinese punctuation, full-width forms, kana and hangul. */
  private static readonly cjk = /[\u2E80-\u303F\u3040-\u30FF\u3400-\u9FFF\uAC00-\uD7AF\uF900-\uFAFF\uFF00-\uFFEF]/u;

  /** What is wrong with a text shown in a language, or null when nothing is. */
  static fault(code: string, text: string): string | null {
    const plain = LangScript.plain(text);
    if (!plain || LangScript.selfNames.has(plain)) return null;
    if (code === 'en') {
      const m = plain.match(LangScript.cjk);
      return m ? `Chinese "${m[0]}" in English` : null;
    }
    const words = (plain.match(/[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u024F]+/g) ?? []).filter((w) => !LangScript.latinAllowed.has(w));
    if (words.length) return `Latin "${words[0]}" in ${code}`;
    const chars = [...plain];
    if (code === 'zhHant') {
      const c = chars.find((ch) => LangScript.simplifiedOnly.has(ch));
      if (c) return `simplified "${c}" in zhHant`;
    }
    if (code === 'zh') {
      const c = chars.find((ch) => LangScript.traditionalOnly.has(ch));
      if (c) return `traditional "${c}" in zh`;
    }
    return null;
  }

  /** The text without markup tags and placeholders. */
  static plain(text: string): string {
    return String(text)
      .replace(/<[^>]*>/g, '')
      .replace(/\{(1|2|name|Name)\}/g, '')
      .trim();
  }

  /** Every text a view tree shows: labels, rich texts and text-field placeholders, with their node path. */
  static shownTexts(root: Node): Array<{ where: string; text: string }> {
    const out: Array<{ where: string; text: string }> = [];
    const pathOf = (n: Node): string => {
      const parts: string[] = [];
      for (let p: Node | null = n; p; p = p.parent) parts.unshift(p.name);
      return parts.join('/');
    };
    root.walk((n) => {
      for (const l of n.getComponents(Label)) out.push({ where: pathOf(n), text: l.string });
      for (const r of n.getComponents(RichText)) out.push({ where: pathOf(n), text: r.string });
      for (const e of n.getComponents(EditBox)) out.push({ where: pathOf(n) + '#placeholder', text: e.placeholder });
    });
    return out;
  }

  /** Shows the current language on every localized label of a tree, hidden ones too, and its rich texts. */
  static refreshLocalized(root: Node): void {
    for (const c of root.getComponentsInChildren(LocalizedLabel)) c.refresh();
    RichTextLocalizedLabelSetter.set(root);
  }

  /** The texts of a tree that are not in the current language, each as "path: text (why)". */
  static foreignTexts(root: Node): string[] {
    const code = Lang.getLangName();
    const bad: string[] = [];
    for (const { where, text } of LangScript.shownTexts(root)) {
      const why = LangScript.fault(code, text);
      if (why) bad.push(`${where}: ${JSON.stringify(text)} (${why})`);
    }
    return bad;
  }
}
