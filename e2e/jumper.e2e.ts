import { expect, test } from '@playwright/test';
import {
  framesPass,
  holdsOnGameClock,
  onGameClock,
  post,
  read,
  seed,
  startGamePage,
  stored,
  tap,
  tapObject,
  waitLoaded,
} from '../tools/browser/gamePage';
import {
  climbUntil,
  climbs,
  FIELD,
  FLOW,
  flowState,
  GAMEPLAY,
  PLAY_SCENE,
  RECORD_KEY,
  SCREENS,
  score,
  startRound,
  type JumperRecord,
} from '../tools/browser/jumperPage';
import { popupShown } from '../tools/browser/settle';

/**
 * The jumper's round in the real browser: rounds started from the menu and played through pointer taps
 * on the canvas, each tap timed from the game's own state (where the approaching platform is and how
 * fast it comes); what the round decided is read from the display tree, what it stored from local
 * storage.
 */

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
    await onGameClock(page, () => read<boolean>(page, [...hint, 'visible']), true);
    // Held short of the character: it waits for the tap.
    await onGameClock(
      page,
      () =>
        read<number>(page, [...PLAY_SCENE, 'platforms', 'field', 'activeMovingPlatforms', '0', 'velocity']),
      0,
    );
    expect(await read<string>(page, [...hint, 'tutorialText', 'text'])).toBe('Tap to Jump!');
    await tap(page, FIELD);
    // The hold ends and the jump lands on the platform; the next one is already on its way.
    expect(await climbUntil(page, async () => (await climbs(page)) >= 3, false)).toBe(true);
    expect(await read<boolean>(page, [...hint, 'visible'])).toBe(false);
    expect((await stored<JumperRecord>(page, RECORD_KEY)).tutorialCompleted).toBe(true);
    const points = await score(page);
    expect(points).toBeGreaterThanOrEqual(3);
    // No more taps: the next platform runs into the character.
    await onGameClock(page, () => flowState(page), 'end');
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
        await onGameClock(page, () => flowState(page), 'end');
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
    await onGameClock(page, firstX, (x) => x > -1000);
    await tapObject(page, [...GAMEPLAY, 'ui', 'pauseIcon', 'view']);
    expect(await flowState(page)).toBe('paused');
    expect(await read<string>(page, [...PLAY_SCENE, 'currentState'])).toBe('PAUSED');
    await popupShown(page, [...SCREENS, 'pauseScreen']);
    const held = await firstX();
    // Nothing moves while paused.
    await framesPass(page, 30);
    expect(await firstX()).toBe(held);
    expect(await read<string>(page, [...PLAY_SCENE, 'character', 'currentState'])).toBe('STAND');

    // Closing the pause: the platform slides on.
    await tapObject(page, [...SCREENS, 'pauseScreen', 'popup', 'closeBtn', 'view']);
    expect(await flowState(page)).toBe('round');
    expect(await read<string>(page, [...PLAY_SCENE, 'currentState'])).toBe('ACTIVE');
    await holdsOnGameClock(page, async () => expect(await firstX()).not.toBe(held));
    expect(errors).toEqual([]);
  });

  test('a lost round ends in the best-score panel; a restart lost at once in the standard one; the skins the first climb unlocked are announced on the way to the menu', async ({
    page,
  }) => {
    const errors = await startGamePage(page, 'jumper');
    await startRound(page);
    // The first tap ends the tutorial hold and climbs onto the first platform: a first best, and every
    // skin (all priced 0) unlocked.
    await onGameClock(
      page,
      () =>
        read<number>(page, [...PLAY_SCENE, 'platforms', 'field', 'activeMovingPlatforms', '0', 'velocity']),
      0,
    );
    await tap(page, FIELD);
    await onGameClock(page, () => climbs(page), 1);
    await onGameClock(page, () => flowState(page), 'end');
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
    await onGameClock(page, () => flowState(page), 'end');
    expect(await score(page)).toBe(0);
    expect(await read<boolean>(page, [...SCREENS, 'endGameScreenStandard', 'visible'])).toBe(true);
    await popupShown(page, [...SCREENS, 'endGameScreenStandard']);

    // Back to the menu (the left button): the skin unlocked last in the first round is announced first.
    await tap(page, { x: 258, y: 879.5 });
    expect(await flowState(page)).toBe('new skin');
    expect(await read<string>(page, [...FLOW, 'flow', 'newSkinConfig', 'skin'])).toBe('GRUMBO_LAND');
    await popupShown(page, [...SCREENS, 'newSkinScreen']);
    // Its close button takes taps once the panel's entrance has ended; a leaving panel emits nothing more.
    await onGameClock(
      page,
      async () => {
        if ((await flowState(page)) === 'new skin')
          await tapObject(page, [...SCREENS, 'newSkinScreen', 'popup', 'closeBtn', 'view']);
        return flowState(page);
      },
      'menu',
    );
    // The menu framing again, the character back on the start platform.
    await holdsOnGameClock(page, async () =>
      expect(await read<number>(page, [...GAMEPLAY, 'scaleX'])).toBeCloseTo(1.3),
    );
    expect(await read<number>(page, [...PLAY_SCENE, 'y'])).toBe(0);
    expect(errors).toEqual([]);
  });
});
