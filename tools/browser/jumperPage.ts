import { expect, type Page } from '@playwright/test';
import { onGameClock, read, tap, toPage } from './gamePage';
import { settled } from './settle';

/**
 * The jumper's round for the browser tests: where things are in its display tree, and taps timed from
 * the game's own state (where the approaching platform is and how fast it comes).
 */

export const RECORD_KEY = 'lumetta_jumper';
export const FLOW = ['screens', 'screensController'];
export const SCREENS = [...FLOW, 'screens'];
export const GAMEPLAY = [...SCREENS, 'gameplayScreen'];
export const PLAY_SCENE = [...GAMEPLAY, 'playScene'];
export const CONTROLLER = [...GAMEPLAY, 'gameplayScreenController'];
/** Somewhere on the open field, away from the menu's buttons and the pause button. */
export const FIELD = { x: 360, y: 760 };

export const flowState = (page: Page) => read<string>(page, [...FLOW, 'flow', 'state']);

export interface JumperRecord {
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
  // `FIELD` on the page, read once per tap, ahead of it
  const at = await toPage(page, FIELD);
  let ended = false;
  await onGameClock(
    page,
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
    true,
    900,
    [5],
  );
  if (ended) return false;
  await page.mouse.click(at.x, at.y);
  return true;
}

export const score = (page: Page) => read<number>(page, [...CONTROLLER, 'round', 'score']);
export const climbs = (page: Page) => read<number>(page, [...CONTROLLER, 'round', 'highestPlatform']);

export async function startRound(page: Page): Promise<void> {
  await onGameClock(page, () => flowState(page), 'menu');
  // the menu's field takes taps once the menu has come in
  await settled(page, [...SCREENS, 'mainMenuScreen', 'inputOverlay']);
  await tap(page, FIELD);
  await onGameClock(page, () => read<string>(page, [...PLAY_SCENE, 'currentState']), 'ACTIVE');
}

export const roundActive = (page: Page) =>
  read<string>(page, [...PLAY_SCENE, 'currentState']).then((s) => s === 'ACTIVE');

/** Climbs until `done` holds, one timed tap per platform; false when the round was lost first. */
export async function climbUntil(
  page: Page,
  done: () => Promise<boolean>,
  perfect = true,
  maxTaps = 40,
): Promise<boolean> {
  for (let i = 0; i < maxTaps; i++) {
    if (await done()) return true;
    const before = await climbs(page);
    if (!(await jumpForNextPlatform(page, perfect))) return false;
    await onGameClock(
      page,
      async () => (await climbs(page)) > before || !(await roundActive(page)),
      true,
      1800,
      [20],
    );
  }
  return done();
}

/** From the menu: a round that climbs `wanted` platforms through timed taps, then is lost untouched. */
export async function playRound(page: Page, wanted: number): Promise<void> {
  await startRound(page);
  expect(await climbUntil(page, async () => (await climbs(page)) >= wanted, false)).toBe(true);
  await onGameClock(page, () => roundActive(page), false);
}
