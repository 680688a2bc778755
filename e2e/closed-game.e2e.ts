import { expect, test, type Frame, type Page } from '@playwright/test';
import { GAMES, type GameName as Game } from '../shared/games';
import { gameFrame, LOADING, openLauncher } from '../tools/browser/gamePage';

const PORTRAIT = ['finder', 'jumper', 'pinball'] as const;
const MUSIC: Record<Game, string[]> = {
  finder: ['bg_music'],
  jumper: ['bg_music'],
  pinball: ['bg'],
  restaurant: ['bg_new_1', 'bg_new_2'],
};
const SIDEWAYS = { width: 844, height: 390 };
const UPRIGHT = { width: 390, height: 844 };

test.use({ viewport: SIDEWAYS, isMobile: true, hasTouch: true });

/**
 * In every game frame, from its first script on: the frame commands it receives, the sizes its window is
 * resized to, and every sound it starts (any sound of the framework's web audio starts a buffer source).
 */
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    if (window.top === window) return;
    const seen = { commands: [] as string[], sizes: [] as string[], soundsStarted: 0 };
    Object.assign(window, { seen });
    window.addEventListener('message', (event) => {
      const call = (event.data as { call?: unknown } | null)?.call;
      if (typeof call === 'string') seen.commands.push(call);
    });
    window.addEventListener('resize', () => seen.sizes.push(`${window.innerWidth}x${window.innerHeight}`));
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args) {
      seen.soundsStarted++;
      return start.apply(this, args);
    } as typeof start;
  });
});

interface Seen {
  commands: string[];
  sizes: string[];
  soundsStarted: number;
}

const seen = (frame: Frame) => frame.evaluate(() => (window as unknown as { seen: Seen }).seen);

/** Whether the frame's scene "Game" has ever been created, and the music markers it plays now. */
const playState = (frame: Frame, music: string[]) =>
  frame.evaluate((markers) => {
    const game = window.game!;
    const scene = game.scene.getScene('Game') as unknown as { wasCreated: boolean };
    return {
      ran: scene.wasCreated,
      music: game.sound
        .getAll('audio')
        .filter((sound) => sound.isPlaying && markers.includes(sound.currentMarker?.name ?? ''))
        .map((sound) => sound.currentMarker!.name),
    };
  }, music);

async function tap(page: Page, selector: string): Promise<void> {
  await page.locator(selector).waitFor({ state: 'visible' });
  const box = (await page.locator(selector).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Opens the game with the phone held sideways and closes it before any turn. Returns once its page has
 * had the end, its frame's shrink and every start it posted to itself since (a message it posts itself
 * now comes back after them).
 */
async function openAndCloseSideways(page: Page, game: Game): Promise<Frame> {
  const frame = gameFrame(page, game);
  await tap(page, `.icon.${game}`);
  await expect.poll(async () => (await seen(frame)).commands).toEqual(['startGame']);
  // it waits for the phone to turn
  expect((await playState(frame, MUSIC[game])).ran).toBe(false);
  await tap(page, '#homeBtn');
  await tap(page, '.exit-button.yes');
  await expect(page.locator(`iframe#${game}`)).toBeHidden();
  // the dimmed layer fades before the tiles take taps again
  await expect(page.locator('.overlay')).toBeHidden();
  await expect.poll(async () => (await seen(frame)).commands).toContain('endGame');
  await expect.poll(async () => (await seen(frame)).sizes).toContain('1x1');
  await frame.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const marker = { closedGameTest: true };
        const listener = (event: MessageEvent) => {
          if ((event.data as typeof marker | null)?.closedGameTest !== true) return;
          window.removeEventListener('message', listener);
          resolve();
        };
        window.addEventListener('message', listener);
        window.postMessage(marker, '/');
      }),
  );
  return frame;
}

/** The open game plays its music; every other frame has never run its game nor started a sound. */
async function onlyOpenGamePlays(page: Page, open: Game): Promise<void> {
  const openFrame = gameFrame(page, open);
  await expect.poll(async () => (await playState(openFrame, MUSIC[open])).music, LOADING).toHaveLength(1);
  for (const game of GAMES.filter((g) => g !== open)) {
    const frame = gameFrame(page, game);
    expect(await playState(frame, MUSIC[game]), game).toEqual({ ran: false, music: [] });
    expect((await seen(frame)).soundsStarted, game).toBe(0);
  }
}

for (const [index, closed] of PORTRAIT.entries()) {
  const other = PORTRAIT[(index + 1) % PORTRAIT.length];

  test(`${closed} opened sideways and closed stays closed: the phone turns, then ${other} opens and plays alone`, async ({
    page,
  }) => {
    await openLauncher(page);
    await openAndCloseSideways(page, closed);
    await page.setViewportSize(UPRIGHT);
    await expect.poll(() => page.evaluate(() => window.innerWidth)).toBe(UPRIGHT.width);
    await tap(page, `.icon.${other}`);
    await onlyOpenGamePlays(page, other);
  });

  test(`${closed} opened sideways and closed stays closed: ${other} opens sideways and starts alone when the phone turns`, async ({
    page,
  }) => {
    await openLauncher(page);
    await openAndCloseSideways(page, closed);
    await tap(page, `.icon.${other}`);
    const frame = gameFrame(page, other);
    await expect.poll(async () => (await seen(frame)).commands).toEqual(['startGame']);
    expect((await playState(frame, MUSIC[other])).ran).toBe(false);
    // turned while the closed game's frame is hidden
    await page.setViewportSize(UPRIGHT);
    await onlyOpenGamePlays(page, other);
  });
}
