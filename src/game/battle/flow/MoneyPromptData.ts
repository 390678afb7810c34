import { Storage } from '../../../engine/platform/Storage';

/** The money prompt's "do not ask again", under "Game_MoneyNoPrompt"; read at start-up. */
export class MoneyPromptData {
  static ins: MoneyPromptData | null = null;
  static readonly key = 'Game_MoneyNoPrompt';
  noPrompt = false;
  load(): void {
    this.noPrompt = Storage.get(MoneyPromptData.key) === 'true';
  }
  save(): boolean {
    return Storage.set(MoneyPromptData.key, this.noPrompt ? 'true' : 'false');
  }
}
