import { expect, test, type Page } from '@playwright/test';
import { exposeScreen, loseLevel, playRound as playFinderRound } from '../tools/browser/finderPage';
import {
  framesPass,
  holdsOnGameClock,
  onGameClock,
  read,
  seed,
  startGamePage,
  stored,
  tap,
} from '../tools/browser/gamePage';
import { playRound as playJumperRound } from '../tools/browser/jumperPage';
import { settled } from '../tools/browser/settle';

/**
 * End of round, high scores, skin shop and new-skin announcement of the finder and the jumper, driven by
 * real pointer presses on the canvas. A record is seeded in the game's own stored form before the page
 * loads; what the screens wrote is read back from local storage, what they show from the display tree.
 */

type Game = 'finder' | 'jumper';
const KEY: Record<Game, string> = { finder: 'Lumetta.Finder', jumper: 'lumetta_jumper' };
const VERSION: Record<Game, number> = { finder: 5, jumper: 15 };

interface StoredRecord {
  version: number;
  highScore: number[];
  tutorialCompleted: boolean;
  equippedCharacterSkin: string;
  equippedThemeSkin: string;
  unlockedCharacterSkins: string[];
  unlockedThemeSkins: string[];
  newCharacterSkins: string[];
  newThemeSkins: string[];
  newCharacterSkinsSeen?: string[];
  newThemeSkinsSeen?: string[];
  stars?: number;
  expertMode?: boolean;
}

/** A whole record of the game, fields in stored order, with some of them given. */
function record(game: Game, fields: Partial<StoredRecord> = {}): StoredRecord {
  const base: StoredRecord = {
    version: VERSION[game],
    highScore: [0],
    tutorialCompleted: true,
    equippedCharacterSkin: 'LUMETTA',
    equippedThemeSkin: 'LUMETTA_LAND',
    unlockedCharacterSkins: ['LUMETTA'],
    unlockedThemeSkins: ['LUMETTA_LAND'],
    newCharacterSkins: [],
    newThemeSkins: [],
  };
  const finderOnly =
    game === 'finder'
      ? {
          newCharacterSkinsSeen: ['LUMETTA'],
          newThemeSkinsSeen: ['LUMETTA_LAND'],
          stars: 0,
          expertMode: false,
        }
      : {};
  return { ...base, ...finderOnly, ...fields };
}

/** Seeds the game's record, given fields over the defaults, before the page loads. */
const seedRecord = (page: Page, game: Game, fields: Partial<StoredRecord>) =>
  seed(page, { [KEY[game]]: record(game, fields) });

const storedRecord = (page: Page, game: Game) => stored<StoredRecord>(page, KEY[game]);

const SCREENS = ['screens', 'screensController', 'screens'];
const MENU_SCREEN = [...SCREENS, 'mainMenuScreen'];
const SHOP_SCREEN = [...SCREENS, 'customizationScreen'];

/** Opens and starts the game, then waits for its menu: it shows on "onStarted", after the loading screen. */
async function openGame(page: Page, game: Game): Promise<string[]> {
  const errors = await startGamePage(page, game);
  await onGameClock(page, () => menuShown(page), true);
  await menuReady(page);
  return errors;
}

/** The menu's buttons have slid in: taps on them count. */
const menuReady = (page: Page) => settled(page, [...MENU_SCREEN, 'customizationGroup']);

type EndScreen = 'endGameScreenStandard' | 'endGameScreenBestScore';

/** The end panel that shows has dropped into place; its name. */
async function endPanel(page: Page): Promise<EndScreen> {
  const shows = async (screen: EndScreen) =>
    (await read<boolean>(page, [...SCREENS, screen, 'visible'])) &&
    (await read<boolean>(page, [...SCREENS, screen, 'popup', 'visible']));
  let screen: EndScreen | undefined;
  await onGameClock(
    page,
    async () => {
      screen = (await shows('endGameScreenBestScore'))
        ? 'endGameScreenBestScore'
        : (await shows('endGameScreenStandard'))
          ? 'endGameScreenStandard'
          : undefined;
      return screen;
    },
    (shown) => shown !== undefined,
  );
  await settled(page, [...SCREENS, screen!, 'popup']);
  return screen!;
}

/** What an end panel's rows show: the score, and on the standard panel the best. */
const panelNumbers = async (page: Page, screen: EndScreen) => {
  const popup = [...SCREENS, screen, 'popup'];
  return {
    score: await read<string>(page, [...popup, 'scoreLabel', 'scoreText', 'text']),
    best:
      screen === 'endGameScreenStandard'
        ? await read<string>(page, [...popup, 'bestScoreLabel', 'scoreText', 'text'])
        : undefined,
  };
};

/** The high-score popup's five places from top to bottom: place and score as shown. */
function highScoreRows(page: Page): Promise<{ place: string; score: string }[]> {
  return page.evaluate(
    (keys) => {
      let node: unknown = (window.game!.scene.getScene('Game') as unknown as { gameContainer: unknown })
        .gameContainer;
      for (const key of keys) node = (node as Record<string, unknown>)[key];
      type Row = {
        y: number;
        placeText?: { text: string };
        scoreText?: { text: string };
        text?: { text: string };
      };
      const popup = node as { bestScore: Row; otherScores: Row[] };
      const rows = [
        { y: popup.bestScore.y, place: '1', score: popup.bestScore.text!.text },
        ...popup.otherScores.map((r) => ({ y: r.y, place: r.placeText!.text, score: r.scoreText!.text })),
      ];
      return rows.sort((a, b) => a.y - b.y).map(({ place, score }) => ({ place, score }));
    },
    [...SCREENS, 'highScoreScreen', 'popup'],
  );
}

/** The places a stored list shows: its entries in order, "0" for the places it does not fill. */
const placesOf = (list: number[]) =>
  [0, 1, 2, 3, 4].map((i) => ({ place: String(i + 1), score: String(list[i] ?? 0) }));

/** The stars the shop's counter shows. */
const starsShown = (page: Page) => read<string>(page, [...SHOP_SCREEN, 'starsCounter', 'text', 'text']);

/** The shop has slid in and its cells take taps. */
const shopReady = (page: Page) => settled(page, [...SHOP_SCREEN, 'popup']);
const shopTab = (page: Page) => read<string>(page, [...SHOP_SCREEN, 'popup', 'model', 'currentSkinTab']);
const selectedIn = (page: Page, tab: 'characterSkins' | 'themeSkins') =>
  read<string>(page, [...SHOP_SCREEN, 'popup', tab, 'model', 'selectedSkin']);

/** The texts the player can see: every text object whose own and whose ancestors' visibility is on. */
function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    type Node = Phaser.GameObjects.GameObject & { visible?: boolean; alpha?: number; list?: Node[] };
    const walk = (node: Node) => {
      if (node.visible === false || node.alpha === 0) return;
      if (node instanceof Phaser.GameObjects.Text) out.push(node.text);
      for (const child of node.list ?? []) walk(child);
    };
    for (const child of window.game!.scene.getScene('Game').children.list as Node[]) walk(child);
    return out;
  });
}

/** The menu's start text is drawn letter by letter; its letters read together. */
const TAP_TO_PLAY = 'Taptoplay';
const letters = (texts: string[]) => texts.map((t) => t.trim()).join('');
const menuShown = async (page: Page) => letters(await visibleTexts(page)).includes(TAP_TO_PLAY);

/** Confetti particles in flight, over every emitter of the scene. */
function confettiInFlight(page: Page): Promise<number> {
  return page.evaluate(() => {
    let alive = 0;
    type Node = Phaser.GameObjects.GameObject & { list?: Node[] };
    const walk = (node: Node) => {
      if (node instanceof Phaser.GameObjects.Particles.ParticleEmitter) alive += node.getAliveParticleCount();
      for (const child of node.list ?? []) walk(child);
    };
    for (const child of window.game!.scene.getScene('Game').children.list as Node[]) walk(child);
    return alive;
  });
}

// Places in design units, from the screens' layouts (a 412 x 732 page fits the design space exactly).
const MENU = { highScore: { x: 111, y: 86 }, shop: { x: 609, y: 266 }, field: { x: 360, y: 760 } };
const END = { mainMenu: { x: 258, y: 879.5 }, reload: { x: 462, y: 879.5 }, beside: { x: 40, y: 1220 } };
const HIGH_SCORE_CLOSE = { x: 610.5, y: 281.5 };
const SHOP = {
  close: { x: 638.5, y: 547.4 },
  characterTab: { x: 220, y: 720.4 },
  landTab: { x: 500, y: 720.4 },
  /** In cell order: characters Lumetta, Wemble, Rosabel, Grumbo; lands Lumetta's, Wemble's, ... */
  cells: [
    { x: 220, y: 880.4 },
    { x: 500, y: 880.4 },
    { x: 220, y: 1080.4 },
    { x: 500, y: 1080.4 },
  ],
  /** The top frame's price badge. */
  topBadge: { x: 530, y: 445.4 },
};
const badgeOf = (cell: { x: number; y: number }) => ({ x: cell.x, y: cell.y + 85 });
const NEW_SKIN = { preview: { x: 360, y: 640 }, equip: { x: 360, y: 881.5 }, close: { x: 577, y: 323.5 } };

test.use({ viewport: { width: 412, height: 732 } });

test.describe('finder', () => {
  // its rounds are played level by level on the scene clock
  test.describe.configure({ timeout: 540_000 });
  test('a lost round without a new best: the standard panel, the score merged into the list shown by the high-score popup', async ({
    page,
  }) => {
    await seedRecord(page, 'finder', { highScore: [20, 14, 9, 5] });
    await exposeScreen(page);
    const errors = await openGame(page, 'finder');
    await playFinderRound(page, 2);
    expect(await endPanel(page)).toBe('endGameScreenStandard');
    const texts = await visibleTexts(page);
    expect(texts).toContain('Score');
    expect(texts).toContain('Best Score');
    const list = (await storedRecord(page, 'finder')).highScore;
    const score = list.find((v) => ![20, 14, 9, 5].includes(v));
    expect(score).toBeDefined();
    expect(await panelNumbers(page, 'endGameScreenStandard')).toEqual({ score: String(score), best: '20' });
    expect(list).toEqual([20, 14, 9, 5, score!].sort((a, b) => b - a));

    // beside the panel nothing happens; the panel stays (a short wait proves that nothing comes)
    await tap(page, END.beside);
    await framesPass(page, 18);
    expect(await visibleTexts(page)).toContain('Best Score');

    await tap(page, END.mainMenu);
    await onGameClock(page, () => menuShown(page), true);
    await menuReady(page);
    await tap(page, MENU.highScore);
    await settled(page, [...SCREENS, 'highScoreScreen', 'popup']);
    expect(await visibleTexts(page)).toContain('High Scores');
    // the merged list, place by place from the top
    expect(await highScoreRows(page)).toEqual(placesOf(list));
    await tap(page, HIGH_SCORE_CLOSE);
    await holdsOnGameClock(page, async () => expect(await visibleTexts(page)).not.toContain('High Scores'));
    expect(errors).toEqual([]);
  });

  test("a new best: the best-score panel; the list keeps the round's write, and a restart plays on", async ({
    page,
  }) => {
    await seedRecord(page, 'finder', { highScore: [1, 0] });
    await exposeScreen(page);
    await openGame(page, 'finder');
    await playFinderRound(page, 3);
    expect(await endPanel(page)).toBe('endGameScreenBestScore');
    expect(await visibleTexts(page)).toContain('New Best Score');
    const list = (await storedRecord(page, 'finder')).highScore;
    expect(list[0]).toBeGreaterThan(1);
    expect(list.slice(1)).toEqual([1, 0]);
    expect(await panelNumbers(page, 'endGameScreenBestScore')).toEqual({
      score: String(list[0]),
      best: undefined,
    });

    await tap(page, END.reload);
    await holdsOnGameClock(page, async () =>
      expect(await visibleTexts(page)).not.toContain('New Best Score'),
    );
    // a new round runs: its lost end shows again
    await loseLevel(page);
    await onGameClock(
      page,
      () => visibleTexts(page),
      (texts) => texts.includes('Best Score'),
    );
  });

  test('skin shop: a character bought with stars is worn, with confetti; a double tap charges once; too dear buys nothing', async ({
    page,
  }) => {
    await seedRecord(page, 'finder', { stars: 200 });
    await openGame(page, 'finder');
    await tap(page, MENU.shop);
    await shopReady(page);
    expect(await visibleTexts(page)).toContain('Customization');
    expect(await starsShown(page)).toBe('200');

    // Wemble (50), tapped twice on its badge within the purchase delay
    await tap(page, badgeOf(SHOP.cells[1]));
    await tap(page, badgeOf(SHOP.cells[1]));
    await onGameClock(page, async () => (await storedRecord(page, 'finder')).stars, 150);
    await holdsOnGameClock(page, async () => expect(await confettiInFlight(page)).toBeGreaterThan(0));
    // a second purchase would come 100 ms after its tap: a short wait proves that none comes
    await framesPass(page, 24);
    let saved = await storedRecord(page, 'finder');
    expect(saved.stars).toBe(150);
    expect(saved.unlockedCharacterSkins).toEqual(['LUMETTA', 'WEMBLE']);
    expect(saved.equippedCharacterSkin).toBe('WEMBLE');
    // the purchase re-checks what the rest can pay: Wemble's land (100) is marked new
    expect(saved.newThemeSkins).toContain('WEMBLE_LAND');
    await onGameClock(page, () => starsShown(page), '150');

    // Grumbo costs 250: selecting previews it but wears nothing; its badge buys nothing
    await tap(page, SHOP.cells[3]);
    await onGameClock(page, () => selectedIn(page, 'characterSkins'), 'GRUMBO');
    await tap(page, SHOP.topBadge);
    // the refusal changes nothing: a short wait proves that no purchase comes
    await framesPass(page, 24);
    expect(await starsShown(page)).toBe('150');
    saved = await storedRecord(page, 'finder');
    expect(saved.stars).toBe(150);
    expect(saved.unlockedCharacterSkins).toEqual(['LUMETTA', 'WEMBLE']);
    expect(saved.equippedCharacterSkin).toBe('WEMBLE');

    // the land tab: Wemble's land (100) bought through the top frame's badge after selecting it
    await tap(page, SHOP.landTab);
    await onGameClock(page, () => shopTab(page), 'THEME');
    await tap(page, SHOP.cells[1]);
    await onGameClock(page, () => selectedIn(page, 'themeSkins'), 'WEMBLE_LAND');
    await tap(page, SHOP.topBadge);
    await onGameClock(page, async () => (await storedRecord(page, 'finder')).stars, 50);
    saved = await storedRecord(page, 'finder');
    expect(saved.unlockedThemeSkins).toEqual(['LUMETTA_LAND', 'WEMBLE_LAND']);
    expect(saved.equippedThemeSkin).toBe('WEMBLE_LAND');
    await onGameClock(page, () => starsShown(page), '50');

    await tap(page, SHOP.close);
    await onGameClock(page, () => menuShown(page), true);
    // the worn skins stay worn after the shop closes
    saved = await storedRecord(page, 'finder');
    expect([saved.equippedCharacterSkin, saved.equippedThemeSkin]).toEqual(['WEMBLE', 'WEMBLE_LAND']);
  });
});

test.describe('jumper', () => {
  test('skins unlock by score; back at the menu the last one is announced, with confetti at the end; equip wears it', async ({
    page,
  }) => {
    await seedRecord(page, 'jumper', { highScore: [0] });
    const errors = await openGame(page, 'jumper');
    await playJumperRound(page, 1);
    expect(await endPanel(page)).toBe('endGameScreenBestScore');
    expect(await visibleTexts(page)).toContain('New Best Score');
    await holdsOnGameClock(page, async () => expect(await confettiInFlight(page)).toBeGreaterThan(0));
    let saved = await storedRecord(page, 'jumper');
    expect(saved.unlockedCharacterSkins).toEqual(['LUMETTA', 'WEMBLE', 'ROSABEL', 'GRUMBO']);
    expect(saved.unlockedThemeSkins).toEqual(['LUMETTA_LAND', 'WEMBLE_LAND', 'ROSABEL_LAND', 'GRUMBO_LAND']);

    await tap(page, END.mainMenu);
    // the last unlock of the round: Grumbo's land, announced by its name
    await onGameClock(
      page,
      () => visibleTexts(page),
      (texts) => texts.includes('Equip'),
    );
    expect(await visibleTexts(page)).toContain('Grumbo');
    expect(await menuShown(page)).toBe(false);
    await settled(page, [...SCREENS, 'newSkinScreen', 'popup']);
    await tap(page, NEW_SKIN.equip);
    await onGameClock(
      page,
      async () => (await storedRecord(page, 'jumper')).equippedThemeSkin,
      'GRUMBO_LAND',
    );
    saved = await storedRecord(page, 'jumper');
    expect(saved.newThemeSkins).toEqual(['WEMBLE_LAND', 'ROSABEL_LAND']);
    await onGameClock(page, () => menuShown(page), true);
    await holdsOnGameClock(page, async () => expect(await visibleTexts(page)).not.toContain('Equip'));

    // the shop: every skin owned now; selecting a badged character wears it and clears its badge
    await menuReady(page);
    await tap(page, MENU.shop);
    await shopReady(page);
    expect(await visibleTexts(page)).toContain('Customization');
    await tap(page, SHOP.cells[2]);
    await onGameClock(
      page,
      async () => (await storedRecord(page, 'jumper')).equippedCharacterSkin,
      'ROSABEL',
    );
    saved = await storedRecord(page, 'jumper');
    expect(saved.newCharacterSkins).toEqual(['WEMBLE', 'GRUMBO']);
    await tap(page, SHOP.landTab);
    await onGameClock(page, () => shopTab(page), 'THEME');
    await tap(page, SHOP.cells[1]);
    await onGameClock(
      page,
      async () => (await storedRecord(page, 'jumper')).equippedThemeSkin,
      'WEMBLE_LAND',
    );
    await tap(page, SHOP.close);
    await onGameClock(page, () => menuShown(page), true);
    expect(errors).toEqual([]);
  });

  test('a round that unlocks nothing announces nothing; the high-score popup shows the merged list', async ({
    page,
  }) => {
    const everything = {
      unlockedCharacterSkins: ['LUMETTA', 'WEMBLE', 'GRUMBO', 'ROSABEL'],
      unlockedThemeSkins: ['LUMETTA_LAND', 'WEMBLE_LAND', 'ROSABEL_LAND', 'GRUMBO_LAND'],
    };
    await seedRecord(page, 'jumper', { highScore: [30, 12], ...everything });
    await openGame(page, 'jumper');
    await playJumperRound(page, 0);
    expect(await endPanel(page)).toBe('endGameScreenStandard');
    const list = (await storedRecord(page, 'jumper')).highScore;
    expect(list.slice(0, 2)).toEqual([30, 12]);
    expect((await panelNumbers(page, 'endGameScreenStandard')).best).toBe('30');
    await tap(page, END.mainMenu);
    await onGameClock(page, () => menuShown(page), true);
    await holdsOnGameClock(page, async () => expect(await visibleTexts(page)).not.toContain('Equip'));
    await menuReady(page);
    await tap(page, MENU.highScore);
    await settled(page, [...SCREENS, 'highScoreScreen', 'popup']);
    expect(await visibleTexts(page)).toContain('High Scores');
    expect(await highScoreRows(page)).toEqual(placesOf(list));
  });
});
