import { afterEach, describe, expect, it } from 'vitest';
import { SaveData } from '../runtime/save/SaveData';
import { GAME_RECORDS } from '../runtime/save/gameRecords';
import { MemoryStorage } from '../runtime/save/testStorage';
import { UI_PROFILES, uiProfile, useUiProfile } from './uiProfile';

afterEach(() => useUiProfile(undefined));

describe('ui profile', () => {
  it('follows the game whose save data the page configured', () => {
    SaveData.configure(GAME_RECORDS.pinball, {}, new MemoryStorage());
    useUiProfile(undefined);
    expect(uiProfile()).toBe(UI_PROFILES.pinball);
  });

  it.each([
    ['finder', { key: 'click', volume: 1 }, 'onClose', 'standard'],
    ['jumper', { key: 'click', volume: 1 }, 'onClose', 'standard'],
    ['pinball', { key: 'button_tap', volume: 0.7 }, 'screen_closed', 'fading'],
    ['restaurant', null, 'onClose', 'selfClosing'],
  ] as const)('%s: tap sound, close event and screen kind', (game, tap, close, kind) => {
    const profile = UI_PROFILES[game];
    expect(profile.tapSound).toEqual(tap);
    expect(profile.closeEvent).toBe(close);
    expect(profile.screenKind).toBe(kind);
  });

  it('only the restaurant switch clicks by itself, and its frames lie under ui/settings/', () => {
    expect(UI_PROFILES.restaurant.switchSound).toEqual({ key: 'click', volume: 1 });
    expect(UI_PROFILES.restaurant.frames.switchOn).toBe('ui/settings/btn_on.png');
    expect(UI_PROFILES.finder.switchSound).toBeNull();
    expect(UI_PROFILES.pinball.frames.close).toBe('ui/btn_close.png');
  });
});
