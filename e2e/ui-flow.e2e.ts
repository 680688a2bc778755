import { expect, test, type Page } from '@playwright/test';
import {
  framesPass,
  onGameClock,
  read,
  startGamePage,
  stored,
  tap,
  tapObject,
} from '../tools/browser/gamePage';
import { current } from '../tools/browser/pinballPage';
import { popupShown, settled } from '../tools/browser/settle';

/**
 * The template's screens and screen flow in the real browser, driven by pointer presses on the canvas:
 * the settings with their sound switches and language flags in every game, the pause popup's switches,
 * and the pinball's announcer (the games' own rounds and end panels have browser tests of their own).
 * What the screens decided is read from the display tree and the flow; what they stored, from local
 * storage.
 */

const SHARED_KEY = 'Lumetta_App_Collection';

interface SharedRecord {
  lang: string;
  isSound: boolean;
  isMusic: boolean;
}

const FLOW = ['screens', 'screensController'];
const SCREENS = [...FLOW, 'screens'];
const flowState = (page: Page) => read<string>(page, [...FLOW, 'flow', 'state']);

const shared = (page: Page) => stored<SharedRecord>(page, SHARED_KEY);

/** The volume of every sound playing the marker. */
const volumesOf = (page: Page, marker: string): Promise<number[]> =>
  page.evaluate(
    (name) =>
      (window.game!.sound as unknown as { getAll(): (Phaser.Sound.BaseSound & { volume: number })[] })
        .getAll()
        .filter((s) => s.currentMarker?.name === name)
        .map((s) => Math.round(s.volume * 1000) / 1000),
    marker,
  );

/** Waits until a screen's popup and dimmer have gone after it was closed: taps reach what lies below. */
async function popupGone(page: Page, screenPath: readonly string[]): Promise<void> {
  await onGameClock(
    page,
    async () => {
      const [popup, dimmer] = await Promise.all([
        read<boolean>(page, [...screenPath, 'popup', 'visible']),
        read<boolean>(page, [...screenPath, 'overlay', 'visible']),
      ]);
      return !popup && !dimmer;
    },
    true,
  );
}

test.use({ viewport: { width: 412, height: 732 } });

for (const game of ['finder', 'jumper'] as const) {
  // their rounds, pause, restart and end are played in e2e/finder.e2e.ts and e2e/jumper.e2e.ts
  const gameplay = [...SCREENS, 'gameplayScreen'];
  const pause = [...SCREENS, 'pauseScreen'];
  const pauseButton = [...gameplay, 'ui', 'pauseIcon', 'view'];
  const running = [...gameplay, 'ui', 'scoreView', 'visible'];
  /** The finder's pause button drops in as the round starts: taps wait until it stands in its place. */
  const pauseButtonPlaced = async (page: Page): Promise<boolean> => {
    const ui = [...gameplay, 'ui'];
    const [y, place] = await Promise.all([
      read<number>(page, [...ui, 'pauseIcon', 'y']),
      read<number>(page, [...ui, 'pauseY']),
    ]);
    return y === place;
  };
  const menu = [...SCREENS, 'mainMenuScreen'];
  /** Somewhere on the open field, below the logo and away from the buttons. */
  const FIELD = { x: 360, y: 760 };

  test.describe(game, () => {
    test('settings: music and sound switches stored in the shared record; a new language restarts the game in it', async ({
      page,
    }) => {
      const errors = await startGamePage(page, game);
      await onGameClock(page, () => flowState(page), 'menu');
      await settled(page, [...menu, 'settings']);
      const settings = [...SCREENS, 'settingsScreen'];
      await tapObject(page, [...SCREENS, 'mainMenuScreen', 'settings', 'view']);
      expect(await flowState(page)).toBe('settings');
      await popupShown(page, settings);

      await tapObject(page, [...settings, 'popup', 'musicTrigger', 'view']);
      expect(await shared(page)).toMatchObject({ isMusic: true, isSound: false });
      expect(await volumesOf(page, 'bg_music')).toEqual([0]);
      // the icon beside a switch works the switch
      await tapObject(page, [...settings, 'popup', 'soundTriggerIcon', 'view']);
      expect(await shared(page)).toMatchObject({ isMusic: true, isSound: true });
      await tapObject(page, [...settings, 'popup', 'musicTrigger', 'view']);
      expect((await shared(page)).isMusic).toBe(false);
      // back on in the menu: the menu's level (the finder's round plays quieter)
      expect(await volumesOf(page, 'bg_music')).toEqual([game === 'finder' ? 0.4 : 0.3]);

      await tapObject(page, [...settings, 'popup', 'closeBtn', 'view']);
      expect(await flowState(page)).toBe('menu');
      // the field takes the tap once the settings' dimmer has gone
      await popupGone(page, settings);

      // the pause popup shows the stored switches; the field takes taps once the menu has come back in
      await settled(page, [...menu, 'inputOverlay']);
      await tap(page, FIELD);
      await onGameClock(page, () => read<boolean>(page, running), true);
      await onGameClock(page, () => pauseButtonPlaced(page), true);
      await tapObject(page, pauseButton);
      await popupShown(page, pause);
      expect(await read<boolean>(page, [...pause, 'popup', 'soundTrigger', 'isEnabled'])).toBe(false);
      expect(await read<boolean>(page, [...pause, 'popup', 'musicTrigger', 'isEnabled'])).toBe(true);
      await tapObject(page, [...pause, 'popup', 'mainMenuBtn', 'view']);
      await popupGone(page, pause);
      await settled(page, [...menu, 'settings']);

      await tapObject(page, [...SCREENS, 'mainMenuScreen', 'settings', 'view']);
      await popupShown(page, settings);
      // flags in table order: en, German, no, fr, ...
      await tapObject(page, [...settings, 'popup', 'flags', '3', 'view']);
      await onGameClock(page, () => shared(page).then((r) => r.lang), 'fr');
      await onGameClock(
        page,
        () => read<string>(page, [...SCREENS, 'mainMenuScreen', 'tapToPlayText', 'shownText']),
        'Appuyez pour jouer',
      );
      await onGameClock(page, () => flowState(page), 'menu');
      expect(await read<boolean>(page, [...settings, 'popup', 'flags', '3', 'isSelected'])).toBe(true);
      expect(errors).toEqual([]);
    });
  });
}

test.describe('pinball', () => {
  const PINBALL = ['screens'];

  test('settings switch the sounds and change the language only when it differs; the announcer praises a catch', async ({
    page,
  }) => {
    const errors = await startGamePage(page, 'pinball');
    await onGameClock(page, () => current(page), 'main_menu_screen');
    await settled(page, [...PINBALL, 'main_menu_screen', 'btnSettings']);
    const settings = [...PINBALL, 'settings_screen'];
    await tapObject(page, [...PINBALL, 'main_menu_screen', 'btnSettings', 'view']);
    expect(await current(page)).toBe('settings_screen');
    await popupShown(page, settings);

    await tapObject(page, [...settings, 'popup', 'musicTrigger', 'view']);
    expect((await shared(page)).isMusic).toBe(true);
    expect(await volumesOf(page, 'bg')).toEqual([0]);
    // back on by the icon beside it (a second tap on the switch at once would be a double tap)
    await tapObject(page, [...settings, 'popup', 'musicTriggerIcon', 'view']);
    expect((await shared(page)).isMusic).toBe(false);
    expect(await volumesOf(page, 'bg')).toEqual([0.2]);

    // the flag of the language in use restarts nothing
    await page.evaluate(() => {
      (
        window.game!.scene.getScene('Game') as unknown as { gameContainer: { mark?: number } }
      ).gameContainer.mark = 1;
    });
    await tapObject(page, [...settings, 'popup', 'flags', '0', 'view']);
    // a short wait proves that no restart comes
    await framesPass(page, 48);
    expect(await read<number>(page, ['mark'])).toBe(1);

    await tapObject(page, [...settings, 'popup', 'flags', '1', 'view']);
    await onGameClock(page, () => shared(page).then((r) => r.lang), 'de');
    await onGameClock(
      page,
      () => read<string>(page, [...PINBALL, 'main_menu_screen', 'tapToPlay', 'shownText']),
      'Zum Spielen tippen',
    );
    expect(await read<number | undefined>(page, ['mark'])).toBeUndefined();
    await onGameClock(page, () => current(page), 'main_menu_screen');
    await settled(page, [...PINBALL, 'main_menu_screen', 'btnSettings']);

    // into the board; a normal ball caught in a basket brings a word of praise
    await tap(page, { x: 360, y: 800 });
    await onGameClock(page, () => current(page), 'board_screen');
    await settled(page, [...PINBALL, 'board_screen']);
    const caught = () =>
      page.evaluate(() => {
        const root = (
          window.game!.scene.getScene('Game') as unknown as { gameContainer: Record<string, unknown> }
        ).gameContainer;
        const screens = root.screens as Record<string, { pinballBoard: { emit(event: string): void } }>;
        screens.board_screen.pinballBoard.emit('announcer');
      });
    await caught();
    const text = [...PINBALL, 'board_screen', 'announcer', 'announcerText'];
    await onGameClock(page, () => read<boolean>(page, [...text, 'visible']), true);
    expect(['Großartig!', 'Ausgezeichnet!', 'Fantastisch!']).toContain(
      await read<string>(page, [...text, 'text']),
    );
    // a second catch while the word shows brings no second one; after it has gone, a new one comes
    const shown = await read<string>(page, [...text, 'text']);
    await caught();
    expect(await read<string>(page, [...text, 'text'])).toBe(shown);
    await onGameClock(page, () => read<boolean>(page, [...text, 'visible']), false);
    await caught();
    await onGameClock(page, () => read<boolean>(page, [...text, 'visible']), true);
    expect(errors).toEqual([]);
  });
});

test.describe('restaurant', () => {
  test.use({ viewport: { width: 732, height: 412 } });

  test('its corner button opens the settings; the switches store the shared record; closing brings the button back', async ({
    page,
  }) => {
    const errors = await startGamePage(page, 'restaurant');
    /** The settings screen is the root's child that owns the corner button. */
    const settingsIndex = () =>
      page.evaluate(() => {
        const root = (
          window.game!.scene.getScene('Game') as unknown as { gameContainer: Phaser.GameObjects.Container }
        ).gameContainer;
        return root.list.findIndex((child) => 'btn' in child && 'popup' in child);
      });
    const index = String(await settingsIndex());
    const settings = ['list', index];
    // the button fades in when the intro has given way to the hall
    await onGameClock(page, () => read<number>(page, [...settings, 'btn', 'alpha']), 1);
    expect(await read<boolean>(page, [...settings, 'btn', 'visible'])).toBe(true);

    await tap(page, { x: 70, y: 70 });
    expect(await read<boolean>(page, [...settings, 'btn', 'visible'])).toBe(false);
    await popupShown(page, settings);
    await tapObject(page, [...settings, 'popup', 'soundTrigger', 'view']);
    expect((await shared(page)).isSound).toBe(true);
    await tapObject(page, [...settings, 'popup', 'musicTriggerIcon', 'view']);
    expect((await shared(page)).isMusic).toBe(true);
    // the restaurant offers no language choice
    expect(await read<number>(page, [...settings, 'popup', 'flags', 'length'])).toBe(0);

    await tapObject(page, [...settings, 'popup', 'closeBtn', 'view']);
    await onGameClock(page, () => read<boolean>(page, [...settings, 'popup', 'visible']), false);
    await onGameClock(page, () => read<number>(page, [...settings, 'btn', 'alpha']), 1);
    expect(await read<boolean>(page, [...settings, 'btn', 'visible'])).toBe(true);
    expect(errors).toEqual([]);
  });
});
