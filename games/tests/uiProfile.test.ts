/*
 * Pins the values that tell the games' UI profiles apart, so a changed default or a swapped table
 * shows up here. Each test reads entries of `UI_PROFILES` and compares them with the tables that
 * the template, pinball and the restaurant export. The last one also runs the restaurant's row
 * layout on sample sizes.
 */
import { describe, expect, it } from 'vitest';
import { FADING_SCREEN, FLOW_DRIVEN_POPUP } from '../pinball/screens/flowDrivenScreens';
import { FIXED_SOUND_ROWS, SELF_CLOSING_POPUP } from '../restaurant/ui';
import { TITLED_SOUND_ROWS } from '../template/ui/tables/popupLayout';
import { DROP_IN_POPUP, SHOWN_AT_ONCE } from '../template/ui/tables/screenBehaviours';
import { SETTINGS_TITLE } from '../template/ui/profileParts';
import { UI_PROFILES } from '../../testing/templateGameTables';

describe('ui profile', () => {
  it.each([
    ['finder', { key: 'click', volume: 1 }, SHOWN_AT_ONCE, DROP_IN_POPUP],
    ['jumper', { key: 'click', volume: 1 }, SHOWN_AT_ONCE, DROP_IN_POPUP],
    ['pinball', { key: 'button_tap', volume: 0.7 }, FADING_SCREEN, FLOW_DRIVEN_POPUP],
    ['restaurant', null, SHOWN_AT_ONCE, SELF_CLOSING_POPUP],
  ] as const)('%s: tap sound, screens and popups', (game, tap, screen, popup) => {
    const profile = UI_PROFILES[game];
    // The sound is compared by content, but the two tables below by identity: a copy with equal
    // fields would fail.
    expect(profile.tapSound).toEqual(tap);
    expect(profile.screen).toBe(screen);
    expect(profile.popup).toBe(popup);
  });

  it('only the restaurant switch clicks by itself, and its frames lie under ui/settings/', () => {
    // The restaurant has a null `tapSound` and a switch sound, while finder has it the other way
    // round.
    expect(UI_PROFILES.restaurant.switchSound).toEqual({ key: 'click', volume: 1 });
    expect(UI_PROFILES.restaurant.frames.switchOn).toBe('ui/settings/btn_on.png');
    expect(UI_PROFILES.finder.switchSound).toBeNull();
    expect(UI_PROFILES.pinball.frames.close).toBe('ui/btn_close.png');
  });

  it("the restaurant's untitled panel keeps its sound rows at fixed heights", () => {
    expect(UI_PROFILES.restaurant.settings.title).toBeNull();
    expect(UI_PROFILES.finder.settings.title).toBe(SETTINGS_TITLE);
    expect(UI_PROFILES.restaurant.soundRows).toBe(FIXED_SOUND_ROWS);
    expect(UI_PROFILES.finder.soundRows).toBe(TITLED_SOUND_ROWS);
    // panel 600, switch 150, icon 100: row 280; switch at 300 + 140 - 75 + 10, icon at 300 - 140 + 50 + 10
    const places = FIXED_SOUND_ROWS.places(600, 150, 100, 100);
    // The rows' centres lie 160 apart (120 and 280), and each icon sits 10 lower than its switch.
    expect(places.musicSwitch).toEqual({ x: 375, y: 120 });
    expect(places.soundSwitch).toEqual({ x: 375, y: 280 });
    expect(places.musicIcon).toEqual({ x: 220, y: 130 });
    expect(places.soundIcon).toEqual({ x: 220, y: 290 });
  });
});
