import { PersistJson } from '../../../util/PersistJson';

/** The money prompt's "do not ask again", under "Game_MoneyNoPrompt" as "true" or "false"; read at start-up. */
export class MoneyPromptData {
  static ins: MoneyPromptData | null = null;
  static readonly key = 'Game_MoneyNoPrompt';
  noPrompt = false;

  /** True only for the stored text "true"; any other text reads as the default (asked), and is kept aside unless it is "false". */
  load(): void {
    const text = PersistJson.readText(MoneyPromptData.key);
    this.noPrompt = text === 'true';
    if (text !== null && text !== 'true' && text !== 'false') PersistJson.backup(MoneyPromptData.key, text, '不是 "true" 或 "false"');
  }

  save(): boolean {
    return PersistJson.write(MoneyPromptData.key, this.noPrompt ? 'true' : 'false');
  }
}
