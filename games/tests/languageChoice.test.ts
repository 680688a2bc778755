/*
 * Checks what each game does when a flag is picked in the settings, and which flags it offers. The
 * choice function only returns the ordered names of the steps, so the tests compare lists and
 * nothing restarts.
 */
import { describe, expect, it } from 'vitest';
import { UI_PROFILES } from '../../testing/templateGameTables';

describe('language choice', () => {
  // The pinball returns no steps when the code is unchanged; the jumper alone saves between
  // setting the language and restarting.
  it.each([
    ['finder', 'en', 'fr', ['setLanguage', 'restart']],
    // the finder and jumper restart on every "selected", even for the current code
    ['finder', 'fr', 'fr', ['setLanguage', 'restart']],
    ['jumper', 'en', 'gr', ['setLanguage', 'updateSaves', 'restart']],
    ['pinball', 'en', 'de', ['setLanguage', 'restart']],
    ['pinball', 'de', 'de', []],
  ] as const)('%s from %s to %s', (game, current, chosen, steps) => {
    expect(UI_PROFILES[game].settings.languageChoice(current, chosen)).toEqual(steps);
  });

  it('the flags carry each game own codes for German and Spanish', () => {
    const codes = (game: 'finder' | 'pinball') => UI_PROFILES[game].settings.flags.map((f) => f.lang);
    expect(codes('finder')).toEqual(['en', 'gr', 'no', 'fr', 'it', 'nl', 'sp']);
    expect(codes('pinball')).toEqual(['en', 'de', 'no', 'fr', 'it', 'nl', 'es']);
    expect(UI_PROFILES.jumper.settings.flags).toEqual(UI_PROFILES.finder.settings.flags);
    expect(UI_PROFILES.restaurant.settings.flags).toEqual([]);
  });
});
