import { expect, test, type Page } from '@playwright/test';
import {
  onGameClock,
  post,
  read,
  seed,
  startGamePage,
  storedForm,
  tap,
  tapObject,
  waitLoaded,
} from '../tools/browser/gamePage';
import { flowState as finderFlow, openMenu, playRound as playFinderRound } from '../tools/browser/finderPage';
import {
  climbs,
  FIELD as JUMPER_FIELD,
  flowState as jumperFlow,
  PLAY_SCENE,
  startRound as startJumperRound,
} from '../tools/browser/jumperPage';
import { current, endRoundIn, launchFromLane } from '../tools/browser/pinballPage';
import { NO_LESSONS, openRestaurant, takeOrder } from '../tools/browser/restaurantPage';
import { popupShown, settled } from '../tools/browser/settle';

/**
 * Local storage that fails under the games: reads that throw (a page in a frame of another site with
 * third-party storage blocked) and a hash write that the storage refuses. The player's records must come
 * through both as they were.
 */

test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
// whole rounds on the scene clock of a shared machine
test.describe.configure({ timeout: 540_000 });

const SHARED = 'Lumetta_App_Collection';
const SCREENS = ['screens', 'screensController', 'screens'];

const SKIN_RECORD = {
  equippedCharacterSkin: 'WEMBLE',
  equippedThemeSkin: 'LUMETTA_LAND',
  unlockedCharacterSkins: ['LUMETTA', 'WEMBLE'],
  unlockedThemeSkins: ['LUMETTA_LAND'],
  newCharacterSkins: [],
  newThemeSkins: [],
};

/** A player's progress in every game and the shared settings: German, both sounds off. */
const RECORDS = {
  [SHARED]: { lang: 'gr', isSound: true, isMusic: true },
  'Lumetta.Finder': {
    version: 5,
    highScore: [1234, 0],
    tutorialCompleted: true,
    ...SKIN_RECORD,
    newCharacterSkinsSeen: ['LUMETTA', 'WEMBLE'],
    newThemeSkinsSeen: ['LUMETTA_LAND'],
    stars: 75,
    expertMode: true,
  },
  lumetta_jumper: { version: 15, highScore: [321], tutorialCompleted: true, ...SKIN_RECORD },
  Lumetta_Pinball_Storage: { scores: [5000, 900], version: 1 },
  lumetta_restaurant: { game: { version: 3, visitors: [], tutorial: NO_LESSONS } },
};

/** Every item in local storage, read past the page's `getItem`. */
const storageItems = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)) as Record<string, string>);

/** From now on the page's reads of local storage throw, as a blocked storage does; writes still work. */
const failReads = (page: Page) =>
  page.addInitScript(() => {
    const local = window.localStorage;
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      if (this === local)
        throw new DOMException("Failed to read the 'localStorage' property", 'SecurityError');
      return getItem.call(this, key);
    };
  });

/** A round in each game, as the player plays it, from the page's start to the round's end. */
const ROUNDS: Record<string, (page: Page) => Promise<void>> = {
  async finder(page) {
    await openMenu(page);
    await playFinderRound(page, 1);
  },
  async jumper(page) {
    await startGamePage(page, 'jumper');
    await startJumperRound(page);
    // on defaults the player is new: the first platform is held until the first tap
    await onGameClock(
      page,
      () =>
        read<number>(page, [...PLAY_SCENE, 'platforms', 'field', 'activeMovingPlatforms', '0', 'velocity']),
      0,
    );
    await tap(page, JUMPER_FIELD);
    await onGameClock(page, () => climbs(page), 1);
    // left alone, the next platform runs into the character
    await onGameClock(page, () => jumperFlow(page), 'end');
  },
  async pinball(page) {
    await startGamePage(page, 'pinball');
    await tap(page, { x: 360, y: 800 });
    await onGameClock(page, () => current(page), 'board_screen');
    await launchFromLane(page);
    await endRoundIn(page, 0.5);
    await onGameClock(page, () => current(page), 'end_game_screen');
  },
  async restaurant(page) {
    await openRestaurant(page, '?skipIntro=true');
    // a customer comes and sits, and a tap on them opens the kitchen
    await takeOrder(page);
  },
};

for (const [game, playRound] of Object.entries(ROUNDS)) {
  test(`${game}: storage whose reads throw keeps every stored record as it was after a round`, async ({
    page,
  }) => {
    if (game === 'restaurant') {
      test.setTimeout(900_000);
      await page.setViewportSize({ width: 844, height: 390 });
    }
    await seed(page, RECORDS);
    await failReads(page);
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await playRound(page);

    const expected = Object.fromEntries(
      Object.entries(RECORDS).flatMap(([key, record]) => storedForm(key, record)),
    );
    expect(await storageItems(page)).toEqual(expected);
    expect(warnings.filter((text) => text.includes('plays on defaults in memory'))).toHaveLength(1);
    expect(errors).toEqual([]);
  });
}

test('finder: a sound switch whose hash cannot be stored leaves settings that the next load takes', async ({
  page,
}) => {
  await seed(page, {
    [SHARED]: { lang: 'gr', isSound: true, isMusic: false },
    'Lumetta.Finder': RECORDS['Lumetta.Finder'],
  });
  // the next write of a hash key, once armed, is refused as a full storage refuses it
  await page.addInitScript(() => {
    const local = window.localStorage;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      const page = window as unknown as { failNextHash?: boolean };
      if (this === local && key.endsWith('h') && page.failNextHash) {
        page.failNextHash = false;
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      setItem.call(this, key, value);
    };
  });
  const settings = [...SCREENS, 'settingsScreen'];
  const openSettings = async () => {
    await onGameClock(page, () => finderFlow(page), 'menu');
    await settled(page, [...SCREENS, 'mainMenuScreen', 'settings']);
    await tapObject(page, [...SCREENS, 'mainMenuScreen', 'settings', 'view']);
    await popupShown(page, settings);
  };
  const switches = async () => ({
    german: await read<boolean>(page, [...settings, 'popup', 'flags', '1', 'isSelected']),
    sound: await read<boolean>(page, [...settings, 'popup', 'soundTrigger', 'isEnabled']),
    music: await read<boolean>(page, [...settings, 'popup', 'musicTrigger', 'isEnabled']),
  });

  await openMenu(page);
  await openSettings();
  expect(await switches()).toEqual({ german: true, sound: false, music: true });
  await page.evaluate(() => ((window as unknown as { failNextHash: boolean }).failNextHash = true));
  await tapObject(page, [...settings, 'popup', 'musicTrigger', 'view']);
  expect(await page.evaluate(() => (window as unknown as { failNextHash: boolean }).failNextHash)).toBe(
    false,
  );

  await page.reload();
  await waitLoaded(page);
  await post(page, 'startGame');
  await openSettings();
  // the settings as they were before the refused write (or after it), never the defaults
  const after = await switches();
  expect(after).toMatchObject({ german: true, sound: false });
  expect((await storageItems(page))['Lumetta.Finder']).toBe(
    storedForm('Lumetta.Finder', RECORDS['Lumetta.Finder'])[0][1],
  );
});
