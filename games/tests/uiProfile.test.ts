import { afterEach, describe, expect, it } from 'vitest';
import { uiProfile, useUiProfile } from '../template/ui/uiProfile';
import { UI_PROFILES } from '../../testing/templateGameTables';

afterEach(() => useUiProfile(undefined));

describe('ui profile', () => {
  it('is the profile the page entry handed over, and none before', () => {
    expect(() => uiProfile()).toThrow();
    useUiProfile(UI_PROFILES.pinball);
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
