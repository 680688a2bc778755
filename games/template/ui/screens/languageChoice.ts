/** What a tap on a language flag sets off, per game (the flag that is already selected emits nothing). */
import type { LanguageChoice } from '../uiProfile';

export type LanguageStep = 'setLanguage' | 'updateSaves' | 'restart';

export function languageChoiceSteps(
  choice: LanguageChoice,
  current: string | undefined,
  chosen: string,
): LanguageStep[] {
  switch (choice) {
    case 'restart':
      return ['setLanguage', 'restart'];
    case 'updateSavesThenRestart':
      return ['setLanguage', 'updateSaves', 'restart'];
    case 'restartIfChanged':
      return current === chosen ? [] : ['setLanguage', 'restart'];
    case 'none':
      return [];
  }
}
