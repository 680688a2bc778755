/**
 * Every worded text of the games, per language: the one source of the games' locales/locale_<type>.json files.
 * Texts are kept exactly as the games show them, odd spellings included ("Prøvigjen", "¡Excelente!!").
 */
import type { GameName } from '../paths';

/**
 * The types of the finder's and the jumper's rows, from which the compiler derives the required
 * keys. The files to write are chosen elsewhere, by fileTypes from LANGUAGE_TABLES, so the two
 * must name the same types: one added here alone gets texts but no file, and one added to the
 * table alone makes stringsFile throw.
 */
export const FINDER_TYPES = ['en', 'fr', 'gr', 'it', 'nl', 'no', 'sp'] as const;
/**
 * German and Spanish are "de" and "es" here but "gr" and "sp" in the finder's list, so a row
 * cannot be moved between the two tables without renaming those keys.
 */
export const PINBALL_TYPES = ['de', 'en', 'es', 'fr', 'it', 'nl', 'no'] as const;

/**
 * Built from the literal lists above, so a row that lacks a language, or has one too many, does
 * not compile.
 */
type Row<T extends string> = Record<T, string>;
type FinderRow = Row<(typeof FINDER_TYPES)[number]>;
type PinballRow = Row<(typeof PINBALL_TYPES)[number]>;

/** Accepted language code -> strings file type, per game. */
export const LANGUAGE_TABLES: Record<GameName, Record<string, string>> = {
  finder: { en: 'en', gr: 'gr', de: 'gr', no: 'no', fr: 'fr', it: 'it', nl: 'nl', es: 'sp', sp: 'sp' },
  jumper: { en: 'en', gr: 'gr', de: 'gr', no: 'no', fr: 'fr', it: 'it', nl: 'nl', es: 'sp', sp: 'sp' },
  pinball: { en: 'en', de: 'de', gr: 'de', no: 'no', nl: 'nl', fr: 'fr', it: 'it', es: 'es', sp: 'es' },
  restaurant: { en: 'en', fr: 'fr', gr: 'gr', it: 'it', nl: 'nl', no: 'no', sp: 'sp' },
};

/**
 * The order of the rows is the order of the keys in the written file. All rows but
 * tutorial_choose_cup also go into the jumper, so changing a text here changes the files of both
 * games, and a new row reaches the jumper too unless the filter in JUMPER_ROWS leaves it out.
 */
const FINDER_ROWS: Record<string, FinderRow> = {
  tap_to_play: {
    en: 'Tap to play',
    fr: 'Appuyez pour jouer',
    gr: 'Zum Spielen tippen',
    it: 'Tocca per giocare',
    nl: 'Raak aan om te spelen',
    no: 'Trykk for å spille',
    sp: 'Toca para jugar',
  },
  high_score: {
    en: 'High Scores',
    fr: 'Scores élevés',
    gr: 'Highscore',
    it: 'Punteggi alti',
    nl: 'Highscore',
    no: 'Rekorder',
    sp: 'Puntuaciones altas',
  },
  settings: {
    en: 'Settings',
    fr: 'Réglages',
    gr: 'Einstellungen',
    it: 'Impostazioni',
    nl: 'Instellingen',
    no: 'Instillinger',
    sp: 'Ajustes',
  },
  customization: {
    en: 'Customization',
    fr: 'Personalisation',
    gr: 'Personalisierung',
    it: 'Personalizzazione',
    nl: 'Aanpassen',
    no: 'Tilpasning',
    sp: 'Personalización',
  },
  pause: { en: 'Pause', fr: 'Pause', gr: 'Pause', it: 'Pausa', nl: 'Pauze', no: 'Pause', sp: 'Pausa' },
  score: {
    en: 'Score',
    fr: 'Score',
    gr: 'Punktestand',
    it: 'Punteggio',
    nl: 'Score',
    no: 'Poengsum',
    sp: 'Puntuación',
  },
  best_score: {
    en: 'Best Score',
    fr: 'Meilleur score',
    gr: 'Beste Punktzahl',
    it: 'Miglior punteggio',
    nl: 'Beste Score',
    no: 'Beste poengsum',
    sp: 'Mejor puntuación',
  },
  new_best_score: {
    en: 'New Best Score',
    fr: 'Nouveau meilleur score',
    gr: 'Neuer Highscore',
    it: 'Nuovo miglior punteggio',
    nl: 'Nieuwe Beste Score',
    no: 'Ny Rekord',
    sp: 'Nueva mejor puntuación',
  },
  well_done: {
    en: 'Well Done!',
    fr: 'Bien joué!',
    gr: 'Gut gemacht!',
    it: 'Ben fatto!',
    nl: 'Goedzo!',
    no: 'Godt Jobbet!',
    sp: '¡Bien hecho!',
  },
  environment: {
    en: 'Environment',
    fr: 'Ambiance',
    gr: 'Landschaft',
    it: 'Ambiente',
    nl: 'Omgeving',
    no: 'Miljø',
    sp: 'Ambiente',
  },
  character: {
    en: 'Character',
    fr: 'Personnage',
    gr: 'Charakter',
    it: 'Personaggio',
    nl: 'Karakter',
    no: 'Karakter',
    sp: 'Personaje',
  },
  tutorial_choose_cup: {
    en: 'Choose the cup',
    fr: 'Choisissez le gobelet',
    gr: 'Wähle den Becher',
    it: 'Scegli un bicchiere',
    nl: 'Kies de beker',
    no: 'Velg koppen',
    sp: 'Elige un vaso',
  },
};

/**
 * These follow the shared finder rows in the jumper's files. No key occurs in both tables; one
 * that did would replace the finder's text for the jumper, yet keep the finder row's place in the
 * key order. That is a way to reword a single shared text, since announcer_new_best_score and
 * new_best_score are separate keys and do not affect each other.
 */
const JUMPER_OWN_ROWS: Record<string, FinderRow> = {
  try_again: {
    en: 'Try Again',
    fr: 'Essaye À Nouveau',
    gr: 'Versuch es noch einmal',
    it: 'Prova Ancora',
    nl: 'Probeer Opnieuw',
    no: 'Prøvigjen',
    sp: 'Volver A Probar',
  },
  equip: {
    en: 'Equip',
    fr: 'Équiper',
    gr: 'Ausrüsten',
    it: 'Equipaggiare',
    nl: 'Kiezen',
    no: 'Utstyr',
    sp: 'Equipar',
  },
  announcer_new_environment_unlocked: {
    en: 'New Environment unlocked!',
    fr: 'Nouvelle ambiance débloquée!',
    gr: 'Neue Landschaft freigeschaltet!',
    it: 'Nuovo Ambiente Sbloccato!',
    nl: 'Nieuwe Omgeving Ontgrendeld!',
    no: 'Nytt Miljø låst opp!',
    sp: '¡Nuevo Ambiente desbloqueado!',
  },
  announcer_new_character_unlocked: {
    en: 'New Character unlocked!',
    fr: 'Nouveau personnage débloqué!',
    gr: 'Neuer Charakter freigeschaltet!',
    it: 'Nuovo Personaggio Sbloccato!',
    nl: 'Nieuw Karakter Ontgrendeld!',
    no: 'Ny Karakter låst opp!',
    sp: '¡Nuevo Personaje desbloqueado!',
  },
  announcer_new_best_score: {
    en: 'New Best Score!',
    fr: 'Nouveau meilleur score',
    gr: 'Neuer Highscore',
    it: 'Nuovo miglior punteggio',
    nl: 'Nieuwe Beste Score!',
    no: 'Ny Rekord',
    sp: 'Nueva mejor puntuación',
  },
  announcer_awesome: {
    en: 'Awesome!',
    fr: 'Génial!',
    gr: 'Großartig!',
    it: 'Grandioso!',
    nl: 'Geweldig!',
    no: 'Kult!',
    sp: '¡Impresionante!',
  },
  announcer_excellent: {
    en: 'Excellent!',
    fr: 'Excellent!',
    gr: 'Ausgezeichnet!',
    it: 'Eccellente!',
    nl: 'Super!',
    no: 'Utmerket!',
    sp: '¡Excelente!!',
  },
  announcer_fantastic: {
    en: 'Fantastic!',
    fr: 'Fantastique!',
    gr: 'Fantastisch!',
    it: 'Fantastico!',
    nl: 'Fantastisch!',
    no: 'Fantastisk!',
    sp: '¡Fantástico!',
  },
  lumetta_land: {
    en: 'Lumetta',
    fr: 'Lumetta Land',
    gr: 'Lumetta Land',
    it: 'Lumetta Land',
    nl: 'Lumetta Land',
    no: 'Lumetta Land',
    sp: 'Lumetta Land',
  },
  wemble_land: {
    en: 'Wemble',
    fr: 'Wemble Land',
    gr: 'Wemble Land',
    it: 'Wemble Land',
    nl: 'Wemble Land',
    no: 'Wemble Land',
    sp: 'Wemble Land',
  },
  rosabel_land: {
    en: 'Rosabel',
    fr: 'Rosabel Land',
    gr: 'Rosabel Land',
    it: 'Rosabel Land',
    nl: 'Rosabel Land',
    no: 'Rosabel Land',
    sp: 'Rosabel Land',
  },
  grumbo_land: {
    en: 'Grumbo',
    fr: 'Grumbo Land',
    gr: 'Grumbo Land',
    it: 'Grumbo Land',
    nl: 'Grumbo Land',
    no: 'Grumbo Land',
    sp: 'Grumbo Land',
  },
  tutorial_text: {
    en: 'Tap to Jump!',
    fr: 'Appuyer pour sauter!',
    gr: 'Zum Springen tippen!',
    it: 'Tocca per Saltare!',
    nl: 'Raak aan om te springen!',
    no: 'Trykk for å hoppe!',
    sp: '¡Toca para Saltar!',
  },
};

/**
 * Written out in full instead of being derived from the finder's rows, because keys, types and
 * some texts differ: the key is high_scores where the finder has high_score, and best_score reads
 * "Best score" where the finder has "Best Score". A wording shared with the finder therefore has
 * to be changed in both tables.
 */
const PINBALL_ROWS: Record<string, PinballRow> = {
  tap_to_play: {
    en: 'Tap to play',
    de: 'Zum Spielen tippen',
    es: 'Toca para jugar',
    fr: 'Appuyez pour jouer',
    it: 'Tocca per giocare',
    nl: 'Raak aan om te spelen',
    no: 'Trykk for å spille',
  },
  high_scores: {
    en: 'High Scores',
    de: 'Highscore',
    es: 'Puntuaciones altas',
    fr: 'Scores élevés',
    it: 'Punteggi alti',
    nl: 'Highscore',
    no: 'Rekorder',
  },
  settings: {
    en: 'Settings',
    de: 'Einstellungen',
    es: 'Ajustes',
    fr: 'Réglages',
    it: 'Impostazioni',
    nl: 'Instellingen',
    no: 'Instillinger',
  },
  pause: { en: 'Pause', de: 'Pause', es: 'Pausa', fr: 'Pause', it: 'Pausa', nl: 'Pauze', no: 'Pause' },
  score: {
    en: 'Score',
    de: 'Punktestand',
    es: 'Puntuación',
    fr: 'Score',
    it: 'Punteggio',
    nl: 'Score',
    no: 'Poengsum',
  },
  best_score: {
    en: 'Best score',
    de: 'Beste Punktzahl',
    es: 'Mejor puntuación',
    fr: 'Meilleur score',
    it: 'Miglior punteggio',
    nl: 'Beste score',
    no: 'Beste poengsum',
  },
  well_done: {
    en: 'Well Done!',
    de: 'Gut gemacht!',
    es: '¡Bien hecho!',
    fr: 'Bien joué!',
    it: 'Ben fatto!',
    nl: 'Goedzo!',
    no: 'Godt Jobbet!',
  },
  awesome: {
    en: 'Awesome!',
    de: 'Großartig!',
    es: '¡Impresionante!',
    fr: 'Génial!',
    it: 'Grandioso!',
    nl: 'Geweldig!',
    no: 'Kult!',
  },
  excellent: {
    en: 'Excellent!',
    de: 'Ausgezeichnet!',
    es: '¡Excelente!',
    fr: 'Excellent!',
    it: 'Eccellente!',
    nl: 'Super!',
    no: 'Utmerket!',
  },
  fantastic: {
    en: 'Fantastic!',
    de: 'Fantastisch!',
    es: '¡Fantástico!',
    fr: 'Fantastique!',
    it: 'Fantastico!',
    nl: 'Fantastisch!',
    no: 'Fantastisk!',
  },
};

/**
 * Put together once, when the module loads: 11 of the 12 finder rows, then the 13 of the jumper's
 * own, 24 keys in all. The row objects themselves are shared with FINDER_ROWS, not copied, so they
 * must not be modified at run time.
 */
const JUMPER_ROWS: Record<string, FinderRow> = {
  ...Object.fromEntries(Object.entries(FINDER_ROWS).filter(([key]) => key !== 'tutorial_choose_cup')),
  ...JUMPER_OWN_ROWS,
};

/** Key -> (type -> text) of each game; the restaurant's files are empty objects. */
export const GAME_STRINGS: Record<GameName, Record<string, Record<string, string>>> = {
  finder: FINDER_ROWS,
  jumper: JUMPER_ROWS,
  pinball: PINBALL_ROWS,
  restaurant: {},
};

/** The strings file types of a game: the types its language table maps to, in first-seen order. */
export function fileTypes(game: GameName): string[] {
  // A Set keeps the first occurrence of each value. The finder's nine codes give en, gr, gr, no,
  // fr, it, nl, sp, sp, and so the seven types en, gr, no, fr, it, nl, sp.
  return [...new Set(Object.values(LANGUAGE_TABLES[game]))];
}

/** The flat key -> text object of one strings file. */
export function stringsFile(game: GameName, type: string): Record<string, string> {
  const out: Record<string, string> = {};
  // The restaurant has no rows, so the loop does not run and the result is an empty object
  // whatever the type.
  for (const [key, texts] of Object.entries(GAME_STRINGS[game])) {
    const text = texts[type];
    // JSON.stringify drops undefined values, so without this check a file would lack a key with no
    // sign of it. The type must be a file type and not a language code: "de" for the finder stops
    // at its first key with "finder: no de text for tap_to_play". An empty text passes here and is
    // caught by the test.
    if (text === undefined) throw new Error(`${game}: no ${type} text for ${key}`);
    out[key] = text;
  }
  return out;
}
