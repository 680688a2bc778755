import { expect, test, type Page } from '@playwright/test';
import { post, read, seed, startGamePage, stored, tap, tapObject, waitLoaded } from './gamePage';

/**
 * The jumper's round in the real browser: rounds started from the menu and played through pointer taps
 * on the canvas, each tap timed from the game's own state (where the approaching platform is and how
 * fast it comes); what the round decided is read from the display tree, what it stored from local
 * storage.
 */

const RECORD_KEY = 'lumetta_jumper';
const FLOW = ['screens', 'screensController'];
const SCREENS = [...FLOW, 'screens'];
const GAMEPLAY = [...SCREENS, 'gameplayScreen'];
const PLAY_SCENE = [...GAMEPLAY, 'playScene'];
const CONTROLLER = [...GAMEPLAY, 'gameplayScreenController'];
/** Somewhere on the open field, away from the menu's buttons and the pause button. */
const FIELD = { x: 360, y: 760 };

const flowState = (page: Page) => read<string>(page, [...FLOW, 'flow', 'state']);

interface JumperRecord {
  highScore: number[];
  tutorialCompleted: boolean;
  unlockedCharacterSkins: string[];
}

interface Approach {
  active: boolean;
  /** The character stands on a platform. */
  standing: boolean;
  /** A tap now would be carried out at the landing (the last 100 px of a fall). */
  buffered: boolean;
  /** ms of play until the first approaching platform overlaps the character, or null when none comes. */
  eta: number | null;
  /** ms of play until that platform reaches the centre and stops there. */
  centreEta: number | null;
}

/** The first moving platform not yet under the character, read from the play scene. */
function approach(page: Page): Promise<Approach> {
  return page.evaluate((path) => {
    let node: unknown = (window.game!.scene.getScene('Game') as unknown as { gameContainer: unknown })
      .gameContainer;
    for (const key of path) node = (node as Record<string, unknown>)[key];
    const scene = node as {
      currentState: string;
      character: { currentState: string };
      rules: { bonusJumpAvailable: boolean; enableBonusJump: boolean };
      platforms: {
        field: {
          activeMovingPlatforms: { x: number; velocity: number; currentState: string }[];
        };
      };
    };
    // A platform overlaps the character (hit box 70 wide at x 0) once its near edge is within 35 px.
    const reach = 148 + 35;
    const coming = scene.platforms.field.activeMovingPlatforms.find(
      (p) => p.currentState === 'MOVING' && Math.abs(p.x) > reach && p.velocity > 0,
    );
    const active = scene.currentState === 'ACTIVE';
    const standing = scene.character.currentState === 'STAND';
    const buffered = scene.rules.bonusJumpAvailable && !scene.rules.enableBonusJump;
    if (!coming) return { active, standing, buffered, eta: null, centreEta: null };
    const distance = Math.abs(coming.x);
    return {
      active,
      standing,
      buffered,
      eta: ((distance - reach) / coming.velocity) * 1000,
      centreEta: (distance / coming.velocity) * 1000,
    };
  }, PLAY_SCENE);
}

/**
 * One tap for the next platform, once it is due. Standing: when the platform will have stopped at the
 * centre before the 719 ms landing and still comes under the character while it is in the air, the tap
 * aims at a perfect landing; otherwise it goes just before the platform arrives. Falling onto a
 * platform while the next one is close behind: a tap in the last 100 px of the fall, which jumps again
 * at the landing.
 */
async function jumpForNextPlatform(page: Page, perfect: boolean): Promise<boolean> {
  const at = await fieldOnPage(page);
  let ended = false;
  await expect
    .poll(
      async () => {
        const { active, standing, buffered, eta, centreEta } = await approach(page);
        ended = !active;
        if (ended) return true;
        if (eta === null || centreEta === null) return false;
        // Reading the state and tapping take a while on a busy machine: taps go early rather than late.
        if (buffered) return eta < 450;
        if (!standing) return false;
        return (perfect && centreEta < 680 && eta > 200) || eta < 400;
      },
      { intervals: [5], timeout: 15_000 },
    )
    .toBe(true);
  if (ended) return false;
  await page.mouse.click(at.x, at.y);
  return true;
}

/** `FIELD` in the page's CSS pixels, through the root view's fit (read once per tap, ahead of it). */
function fieldOnPage(page: Page): Promise<{ x: number; y: number }> {
  return page.evaluate(({ x, y }) => {
    const game = window.game!;
    const view = (game.scene.getScene('Game') as unknown as { view: Phaser.GameObjects.Container }).view;
    const rect = game.canvas.getBoundingClientRect();
    const css = rect.width / game.canvas.width;
    return {
      x: rect.left + (view.x + x * view.scaleX) * css,
      y: rect.top + (view.y + y * view.scaleY) * css,
    };
  }, FIELD);
}

const score = (page: Page) => read<number>(page, [...CONTROLLER, 'round', 'score']);
const climbs = (page: Page) => read<number>(page, [...CONTROLLER, 'round', 'highestPlatform']);

async function startRound(page: Page): Promise<void> {
  await expect.poll(() => flowState(page), { timeout: 10_000 }).toBe('menu');
  await tap(page, FIELD);
  await expect.poll(() => read<string>(page, [...PLAY_SCENE, 'currentState'])).toBe('ACTIVE');
}

const roundActive = (page: Page) =>
  read<string>(page, [...PLAY_SCENE, 'currentState']).then((s) => s === 'ACTIVE');

/** Climbs until `done` holds, one timed tap per platform; false when the round was lost first. */
async function climbUntil(
  page: Page,
  done: () => Promise<boolean>,
  perfect = true,
  maxTaps = 40,
): Promise<boolean> {
  for (let i = 0; i < maxTaps; i++) {
    if (await done()) return true;
    const before = await climbs(page);
    if (!(await jumpForNextPlatform(page, perfect))) return false;
    await expect
      .poll(async () => (await climbs(page)) > before || !(await roundActive(page)), {
        intervals: [20],
        timeout: 5000,
      })
      .toBe(true);
  }
  return done();
}

/** Waits until the popup of a screen stands still where it shows and its gate lets its events out. */
async function popupShown(page: Page, screenPath: readonly string[]): Promise<void> {
  await expect
    .poll(async () => {
      const [y, target, visible, open] = await Promise.all([
        read<number>(page, [...screenPath, 'popup', 'y']),
        read<number>(page, [...screenPath, 'screenPositionY']),
        read<boolean>(page, [...screenPath, 'popup', 'visible']),
        read<boolean>(page, [...screenPath, 'isEventEmitAllowed']),
      ]);
      return visible && open && Math.abs(y - target) < 0.5;
    })
    .toBe(true);
}

const RETURNING_PLAYER = {
  [RECORD_KEY]: {
    version: 15,
    highScore: [3],
    tutorialCompleted: true,
    equippedCharacterSkin: 'LUMETTA',
    equippedThemeSkin: 'LUMETTA_LAND',
    unlockedCharacterSkins: ['LUMETTA'],
    unlockedThemeSkins: ['LUMETTA_LAND'],
    newCharacterSkins: [],
    newThemeSkins: [],
  },
};

test.describe('jumper round', () => {
  test('a first round: the tutorial holds the first platform until the first tap; climbs score and are saved; a miss ends it', async ({
    page,
  }) => {
    const errors = await startGamePage(page, 'jumper');
    await startRound(page);
    const hint = [...GAMEPLAY, 'ui', 'tutorial'];
    await expect.poll(() => read<boolean>(page, [...hint, 'visible']), { timeout: 10_000 }).toBe(true);
    // Held short of the character: it waits for the tap.
    await expect
      .poll(() =>
        read<number>(page, [...PLAY_SCENE, 'platforms', 'field', 'activeMovingPlatforms', '0', 'velocity']),
      )
      .toBe(0);
    expect(await read<string>(page, [...hint, 'tutorialText', 'text'])).toBe('Tap to Jump!');
    await tap(page, FIELD);
    // The hold ends and the jump lands on the platform; the next one is already on its way.
    expect(await climbUntil(page, async () => (await climbs(page)) >= 3, false)).toBe(true);
    expect(await read<boolean>(page, [...hint, 'visible'])).toBe(false);
    expect((await stored<JumperRecord>(page, RECORD_KEY)).tutorialCompleted).toBe(true);
    const points = await score(page);
    expect(points).toBeGreaterThanOrEqual(3);
    // No more taps: the next platform runs into the character.
    await expect.poll(() => flowState(page), { timeout: 15_000 }).toBe('end');
    const final = await score(page);
    // The view shifted down by the height climbed (the last shift may have been cut short by the loss).
    const levels = (await read<number>(page, [...PLAY_SCENE, 'rules', 'highestPlatformId'])) - 1;
    const shifted = await read<number>(page, [...PLAY_SCENE, 'y']);
    expect(shifted).toBeGreaterThan(55 * (levels - 2));
    expect(shifted).toBeLessThanOrEqual(55 * levels + 0.5);
    expect(await read<boolean>(page, [...SCREENS, 'endGameScreenBestScore', 'visible'])).toBe(true);
    const record = await stored<JumperRecord>(page, RECORD_KEY);
    expect(record.highScore[0]).toBe(final);
    // Every skin costs 0 points: the first climb unlocked them all.
    expect(record.unlockedCharacterSkins).toHaveLength(4);
    expect(errors).toEqual([]);
  });

  test('a perfect landing shows its bonus beside the platform and adds it to the score', async ({ page }) => {
    await seed(page, RETURNING_PLAYER);
    const errors = await startGamePage(page, 'jumper');
    await startRound(page);
    const streak = () => read<number>(page, [...PLAY_SCENE, 'rules', 'perfectJumpCount']);
    // A busy machine may make the timed taps miss: a lost round is followed by another, a few at most.
    let perfect = false;
    for (let round = 0; round < 4 && !perfect; round++) {
      if (round > 0) {
        await expect.poll(() => flowState(page), { timeout: 15_000 }).toBe('end');
        await page.reload();
        await waitLoaded(page);
        await post(page, 'startGame');
        await startRound(page);
      }
      perfect = await climbUntil(page, async () => (await streak()) > 0);
    }
    expect(perfect).toBe(true);
    const bonus = await page.evaluate(
      (path) => {
        let node: unknown = (window.game!.scene.getScene('Game') as unknown as { gameContainer: unknown })
          .gameContainer;
        for (const key of path) node = (node as Record<string, unknown>)[key];
        const field = node as {
          activePlatforms: {
            isPerfectJump: boolean;
            bonusScoreView: { visible: boolean; bonusScoreText: { text: string } };
          }[];
        };
        const landed = field.activePlatforms.find((p) => p.isPerfectJump)!;
        return { visible: landed.bonusScoreView.visible, text: landed.bonusScoreView.bonusScoreText.text };
      },
      [...PLAY_SCENE, 'platforms', 'field'],
    );
    expect(bonus).toEqual({ visible: true, text: '+1' });
    // 1 per climb plus the bonus of 1.
    expect(await score(page)).toBe((await climbs(page)) + 1);

    // More highlights at once than the pool of five holds: one more is made, none fails.
    const highlights = await page.evaluate(
      (path) => {
        let node: unknown = (window.game!.scene.getScene('Game') as unknown as { gameContainer: unknown })
          .gameContainer;
        for (const key of path) node = (node as Record<string, unknown>)[key];
        const effect = node as { show(x: number, y: number): void; list: { visible: boolean }[] };
        for (let i = 0; i < 6; i++) effect.show(0, 0);
        return effect.list.filter((h) => h.visible).length;
      },
      [...PLAY_SCENE, 'platformEffect'],
    );
    expect(highlights).toBeGreaterThanOrEqual(6);
    expect(errors).toEqual([]);
  });

  test('pause freezes the round and the taps; closing the pause lets it run on', async ({ page }) => {
    await seed(page, RETURNING_PLAYER);
    const errors = await startGamePage(page, 'jumper');
    await startRound(page);
    const firstX = () =>
      read<number>(page, [...PLAY_SCENE, 'platforms', 'field', 'activeMovingPlatforms', '0', 'x']);
    await expect.poll(() => firstX(), { timeout: 5000 }).toBeGreaterThan(-1000);
    await tapObject(page, [...GAMEPLAY, 'ui', 'pauseIcon', 'view']);
    expect(await flowState(page)).toBe('paused');
    expect(await read<string>(page, [...PLAY_SCENE, 'currentState'])).toBe('PAUSED');
    await popupShown(page, [...SCREENS, 'pauseScreen']);
    const held = await firstX();
    // Nothing moves while paused.
    await page.waitForTimeout(500);
    expect(await firstX()).toBe(held);
    expect(await read<string>(page, [...PLAY_SCENE, 'character', 'currentState'])).toBe('STAND');

    // Closing the pause: the platform slides on.
    await tapObject(page, [...SCREENS, 'pauseScreen', 'popup', 'closeBtn', 'view']);
    expect(await flowState(page)).toBe('round');
    expect(await read<string>(page, [...PLAY_SCENE, 'currentState'])).toBe('ACTIVE');
    await expect.poll(() => firstX()).not.toBe(held);
    expect(errors).toEqual([]);
  });

  test('a lost round ends in the best-score panel; a restart lost at once in the standard one; the skins the first climb unlocked are announced on the way to the menu', async ({
    page,
  }) => {
    const errors = await startGamePage(page, 'jumper');
    await startRound(page);
    // The first tap ends the tutorial hold and climbs onto the first platform: a first best, and every
    // skin (all priced 0) unlocked.
    await expect
      .poll(
        () =>
          read<number>(page, [...PLAY_SCENE, 'platforms', 'field', 'activeMovingPlatforms', '0', 'velocity']),
        {
          timeout: 10_000,
        },
      )
      .toBe(0);
    await tap(page, FIELD);
    await expect.poll(() => climbs(page), { timeout: 5000 }).toBe(1);
    await expect.poll(() => flowState(page), { timeout: 15_000 }).toBe('end');
    expect(await read<boolean>(page, [...SCREENS, 'endGameScreenBestScore', 'visible'])).toBe(true);
    // One climb: 1 point, or 2 when the platform stopped at the centre first (a perfect landing).
    const first = await score(page);
    expect([1, 2]).toContain(first);
    expect((await stored<JumperRecord>(page, RECORD_KEY)).highScore[0]).toBe(first);
    await popupShown(page, [...SCREENS, 'endGameScreenBestScore']);

    // Play again (the panel's right button): the round starts at once and, untouched, is lost at 0.
    await tap(page, { x: 462, y: 879.5 });
    expect(await flowState(page)).toBe('round');
    expect(await read<string>(page, [...PLAY_SCENE, 'currentState'])).toBe('ACTIVE');
    await expect.poll(() => flowState(page), { timeout: 15_000 }).toBe('end');
    expect(await score(page)).toBe(0);
    expect(await read<boolean>(page, [...SCREENS, 'endGameScreenStandard', 'visible'])).toBe(true);
    await popupShown(page, [...SCREENS, 'endGameScreenStandard']);

    // Back to the menu (the left button): the skin unlocked last in the first round is announced first.
    await tap(page, { x: 258, y: 879.5 });
    expect(await flowState(page)).toBe('new skin');
    expect(await read<string>(page, [...FLOW, 'flow', 'newSkinConfig', 'skin'])).toBe('GRUMBO_LAND');
    await popupShown(page, [...SCREENS, 'newSkinScreen']);
    // Its close button takes taps once the panel's entrance has ended; a leaving panel emits nothing more.
    await expect
      .poll(async () => {
        if ((await flowState(page)) === 'new skin')
          await tapObject(page, [...SCREENS, 'newSkinScreen', 'popup', 'closeBtn', 'view']);
        return flowState(page);
      })
      .toBe('menu');
    // The menu framing again, the character back on the start platform.
    await expect.poll(() => read<number>(page, [...GAMEPLAY, 'scaleX'])).toBeCloseTo(1.3);
    expect(await read<number>(page, [...PLAY_SCENE, 'y'])).toBe(0);
    expect(errors).toEqual([]);
  });
});
