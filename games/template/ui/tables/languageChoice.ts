/** What a tap on a language flag sets off (the flag that is already selected emits nothing). */

export type LanguageStep = 'setLanguage' | 'updateSaves' | 'restart';

/** The steps a tapped flag takes, in order, from the language the page has and the flag's. */
export type LanguageChoice = (current: string | undefined, chosen: string) => readonly LanguageStep[];

/** The template's: the flag's language, then the page's scene made again, even for the language it has. */
export const RESTART_ON_FLAG: LanguageChoice = () => ['setLanguage', 'restart'];
