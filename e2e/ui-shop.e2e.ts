import { expect, test, type Page } from '@playwright/test';
import { exposeScreen, loseLevel, playRound as playFinderRound } from './finderPage';
import { seed, startGamePage, stored, tap } from './gamePage';
import { playRound as playJumperRound } from './jumperPage';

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

/** Opens and starts the game, then waits for its menu: it shows on "onStarted", after the loading screen. */
async function openGame(page: Page, game: Game): Promise<string[]> {
  const errors = await startGamePage(page, game);
  await expect.poll(() => menuShown(page), { timeout: 10_000 }).toBe(true);
  await page.waitForTimeout(600);
  return errors;
}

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

/** A popup drops in over 400 ms: taps wait until it stands. */
const settle = (page: Page) => page.waitForTimeout(600);

test.use({ viewport: { width: 412, height: 732 } });

test.describe('finder', () => {
  // its rounds are played level by level on the scene clock
  test.describe.configure({ timeout: 180_000 });
  test('a lost round without a new best: the standard panel, the score merged into the list shown by the high-score popup', async ({
    page,
  }) => {
    await seedRecord(page, 'finder', { highScore: [20, 14, 9, 5] });
    await exposeScreen(page);
    const errors = await openGame(page, 'finder');
    await playFinderRound(page, 2);
    await expect.poll(() => visibleTexts(page), { timeout: 5000 }).toContain('Best Score');
    await settle(page);
    const texts = await visibleTexts(page);
    expect(texts).toContain('Score');
    expect(texts).toContain('20');
    const list = (await storedRecord(page, 'finder')).highScore;
    const score = list.find((v) => ![20, 14, 9, 5].includes(v));
    expect(score).toBeDefined();
    expect(texts).toContain(String(score));
    expect(list).toEqual([20, 14, 9, 5, score!].sort((a, b) => b - a));

    // beside the panel nothing happens; the panel stays
    await tap(page, END.beside);
    await page.waitForTimeout(300);
    expect(await visibleTexts(page)).toContain('Best Score');

    await tap(page, END.mainMenu);
    await expect.poll(() => menuShown(page)).toBe(true);
    await page.waitForTimeout(500);
    await tap(page, MENU.highScore);
    await expect.poll(() => visibleTexts(page)).toContain('High Scores');
    const shown = await visibleTexts(page);
    for (const value of list) expect(shown).toContain(String(value));
    await tap(page, HIGH_SCORE_CLOSE);
    await expect.poll(() => visibleTexts(page)).not.toContain('High Scores');
    expect(errors).toEqual([]);
  });

  test("a new best: the best-score panel; the list keeps the round's write, and a restart plays on", async ({
    page,
  }) => {
    await seedRecord(page, 'finder', { highScore: [1, 0] });
    await exposeScreen(page);
    await openGame(page, 'finder');
    await playFinderRound(page, 3);
    await expect.poll(() => visibleTexts(page), { timeout: 5000 }).toContain('New Best Score');
    await settle(page);
    const list = (await storedRecord(page, 'finder')).highScore;
    expect(list[0]).toBeGreaterThan(1);
    expect(list.slice(1)).toEqual([1, 0]);
    expect(await visibleTexts(page)).toContain(String(list[0]));

    await tap(page, END.reload);
    await expect.poll(() => visibleTexts(page)).not.toContain('New Best Score');
    // a new round runs: its lost end shows again
    await loseLevel(page);
    await expect.poll(() => visibleTexts(page), { timeout: 5000 }).toContain('Best Score');
  });

  test('skin shop: a character bought with stars is worn, with confetti; a double tap charges once; too dear buys nothing', async ({
    page,
  }) => {
    await seedRecord(page, 'finder', { stars: 200 });
    await openGame(page, 'finder');
    await tap(page, MENU.shop);
    await expect.poll(() => visibleTexts(page)).toContain('Customization');
    await page.waitForTimeout(700);
    expect(await visibleTexts(page)).toContain('200');

    // Wemble (50), tapped twice on its badge within the purchase delay
    await tap(page, badgeOf(SHOP.cells[1]));
    await tap(page, badgeOf(SHOP.cells[1]));
    await expect.poll(async () => (await storedRecord(page, 'finder')).stars).toBe(150);
    await expect.poll(() => confettiInFlight(page)).toBeGreaterThan(0);
    await page.waitForTimeout(400);
    let saved = await storedRecord(page, 'finder');
    expect(saved.stars).toBe(150);
    expect(saved.unlockedCharacterSkins).toEqual(['LUMETTA', 'WEMBLE']);
    expect(saved.equippedCharacterSkin).toBe('WEMBLE');
    // the purchase re-checks what the rest can pay: Wemble's land (100) is marked new
    expect(saved.newThemeSkins).toContain('WEMBLE_LAND');
    expect(await visibleTexts(page)).toContain('150');

    // Grumbo costs 250: selecting previews it but wears nothing; its badge buys nothing
    await tap(page, SHOP.cells[3]);
    await page.waitForTimeout(200);
    await tap(page, SHOP.topBadge);
    await page.waitForTimeout(400);
    saved = await storedRecord(page, 'finder');
    expect(saved.stars).toBe(150);
    expect(saved.unlockedCharacterSkins).toEqual(['LUMETTA', 'WEMBLE']);
    expect(saved.equippedCharacterSkin).toBe('WEMBLE');

    // the land tab: Wemble's land (100) bought through the top frame's badge after selecting it
    await tap(page, SHOP.landTab);
    await page.waitForTimeout(200);
    await tap(page, SHOP.cells[1]);
    await page.waitForTimeout(200);
    await tap(page, SHOP.topBadge);
    await expect.poll(async () => (await storedRecord(page, 'finder')).stars).toBe(50);
    saved = await storedRecord(page, 'finder');
    expect(saved.unlockedThemeSkins).toEqual(['LUMETTA_LAND', 'WEMBLE_LAND']);
    expect(saved.equippedThemeSkin).toBe('WEMBLE_LAND');

    await tap(page, SHOP.close);
    await expect.poll(() => menuShown(page), { timeout: 3000 }).toBe(true);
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
    await expect.poll(() => visibleTexts(page), { timeout: 5000 }).toContain('New Best Score');
    await settle(page);
    await expect.poll(() => confettiInFlight(page)).toBeGreaterThan(0);
    let saved = await storedRecord(page, 'jumper');
    expect(saved.unlockedCharacterSkins).toEqual(['LUMETTA', 'WEMBLE', 'ROSABEL', 'GRUMBO']);
    expect(saved.unlockedThemeSkins).toEqual(['LUMETTA_LAND', 'WEMBLE_LAND', 'ROSABEL_LAND', 'GRUMBO_LAND']);

    await tap(page, END.mainMenu);
    // the last unlock of the round: Grumbo's land, announced by its name
    await expect.poll(() => visibleTexts(page), { timeout: 3000 }).toContain('Equip');
    expect(await visibleTexts(page)).toContain('Grumbo');
    expect(await menuShown(page)).toBe(false);
    await page.waitForTimeout(500);
    await tap(page, NEW_SKIN.equip);
    await expect.poll(async () => (await storedRecord(page, 'jumper')).equippedThemeSkin).toBe('GRUMBO_LAND');
    saved = await storedRecord(page, 'jumper');
    expect(saved.newThemeSkins).toEqual(['WEMBLE_LAND', 'ROSABEL_LAND']);
    await expect.poll(() => menuShown(page)).toBe(true);
    await expect.poll(() => visibleTexts(page)).not.toContain('Equip');

    // the shop: every skin owned now; selecting a badged character wears it and clears its badge
    await page.waitForTimeout(400);
    await tap(page, MENU.shop);
    await expect.poll(() => visibleTexts(page)).toContain('Customization');
    await page.waitForTimeout(700);
    await tap(page, SHOP.cells[2]);
    await expect.poll(async () => (await storedRecord(page, 'jumper')).equippedCharacterSkin).toBe('ROSABEL');
    saved = await storedRecord(page, 'jumper');
    expect(saved.newCharacterSkins).toEqual(['WEMBLE', 'GRUMBO']);
    await tap(page, SHOP.landTab);
    await page.waitForTimeout(200);
    await tap(page, SHOP.cells[1]);
    await expect.poll(async () => (await storedRecord(page, 'jumper')).equippedThemeSkin).toBe('WEMBLE_LAND');
    await tap(page, SHOP.close);
    await expect.poll(() => menuShown(page), { timeout: 3000 }).toBe(true);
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
    await expect.poll(() => visibleTexts(page), { timeout: 5000 }).toContain('Best Score');
    await settle(page);
    const list = (await storedRecord(page, 'jumper')).highScore;
    expect(list.slice(0, 2)).toEqual([30, 12]);
    await tap(page, END.mainMenu);
    await expect.poll(() => menuShown(page)).toBe(true);
    await expect.poll(() => visibleTexts(page)).not.toContain('Equip');
    await page.waitForTimeout(500);
    await tap(page, MENU.highScore);
    await expect.poll(() => visibleTexts(page)).toContain('High Scores');
    const shown = await visibleTexts(page);
    for (const value of list) expect(shown).toContain(String(value));
  });
});
