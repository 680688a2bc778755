import { expect, type Page } from '@playwright/test';
import { drag, isRunning, post, tap, waitLoaded } from './gamePage';

/**
 * Where the stage of the kitchen's tryout (the page switches `tryItem`, `tryMechanic`) stands: undefined
 * while no tryout is open, null while it has no stage yet.
 */
const tryoutStageX = (page: Page): Promise<number | null | undefined> =>
  page.evaluate(() => {
    const manager = (
      window.game!.scene.getScene('Game') as unknown as {
        gameContainer: {
          sceneManager: { getCurrent(): { tryout?: { stage?: { container: { x: number } } } } | null };
        };
      }
    ).gameContainer.sceneManager;
    const tryout = manager.getCurrent()?.tryout;
    return tryout ? (tryout.stage?.container.x ?? null) : undefined;
  });

/**
 * Opens the restaurant with a kitchen tryout switch (`tryItem=...` or `tryMechanic=...`), starts it, and
 * goes through the hall's "Cook" button to the kitchen, where the item waits on its stage; answers the
 * page errors as they come.
 */
export async function openKitchen(page: Page, query: string): Promise<string[]> {
  const errors = await openRestaurant(page, `?skipIntro=true&${query}`);
  await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
  await expect
    .poll(async () => {
      if ((await tryoutStageX(page)) === undefined) await tap(page, { x: 1160, y: 650 });
      return tryoutStageX(page);
    })
    .toBe(0);
  return errors;
}

/** Opens the restaurant page with a query ("?skipIntro=true...") and starts it; answers the page errors. */
export async function openRestaurant(page: Page, query: string): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`/games/restaurant/${query}`);
  await waitLoaded(page);
  await post(page, 'startGame');
  await expect.poll(() => isRunning(page)).toBe(true);
  return errors;
}

/** The kitchen's serve button and order, and the close-up's record and pieces. */
export type Meal = {
  type: string | undefined;
  enabled: boolean;
  order?: { recipeType: string; character: string; hallIndex: number; seatIndex: number };
  serve?: { x: number; y: number; ready: boolean };
  closeUp?: {
    record: { character: string; hallIndex: number; seatIndex: number };
    customer: { x: number; y: number; state: string | undefined; skeleton: string };
    dish: { x: number; y: number; visible: boolean };
    plate: boolean;
    dirtyPlate: boolean;
    confetti: boolean;
    dragAvailable: boolean;
    hand: { shown: boolean; step: string };
  };
};

export const meal = (page: Page): Promise<Meal> =>
  page.evaluate(() => {
    type Shown = { x: number; y: number; visible: boolean };
    type Screen = {
      config?: Record<string, unknown>;
      serveBtn?: { x: number; y: number; isHidden: boolean; visible: boolean; wrapper: { y: number } };
      character?: { x: number; y: number; getState(): { type: string } | undefined; spine: { name: string } };
      serving?: Shown;
      plate?: Shown;
      dirtyPlate?: Shown;
      confetti?: Shown;
      dragAvailable?: boolean;
      hand?: { hidden: boolean; hand: { alpha: number } };
      tutorial?: { state: string };
    };
    const manager = (
      window.game!.scene.getScene('Game') as unknown as {
        gameContainer: {
          sceneManager: {
            getCurrentType(): string | undefined;
            getCurrent(): Screen | null;
            transition: { overlay: { visible: boolean } };
          };
        };
      }
    ).gameContainer.sceneManager;
    const type = manager.getCurrentType();
    const screen = manager.getCurrent();
    const result: Meal = { type, enabled: !manager.transition.overlay.visible };
    if (type === 'Cooking' && screen?.serveBtn) {
      const button = screen.serveBtn;
      result.order = screen.config as Meal['order'];
      result.serve = {
        x: button.x,
        y: button.y,
        ready: button.visible && !button.isHidden && button.wrapper.y === 0,
      };
    }
    if (type === 'Eating' && screen?.serving && screen.character) {
      const record = screen.config as { character: string; hallIndex: number; seatIndex: number };
      result.closeUp = {
        record: { character: record.character, hallIndex: record.hallIndex, seatIndex: record.seatIndex },
        customer: {
          x: screen.character.x,
          y: screen.character.y,
          state: screen.character.getState()?.type,
          skeleton: screen.character.spine.name,
        },
        dish: { x: screen.serving.x, y: screen.serving.y, visible: screen.serving.visible },
        plate: screen.plate!.visible,
        dirtyPlate: screen.dirtyPlate!.visible,
        confetti: screen.confetti!.visible,
        dragAvailable: screen.dragAvailable ?? false,
        hand: { shown: !screen.hand!.hidden && screen.hand!.hand.alpha > 0.5, step: screen.tutorial!.state },
      };
    }
    return result;
  });

/** The kitchen's serve button, pressed as soon as it has slid in (the page switch shows it at once). */
export async function serveAtOnce(page: Page): Promise<Meal['order']> {
  await expect.poll(async () => (await meal(page)).serve?.ready && (await meal(page)).enabled).toBe(true);
  const kitchen = await meal(page);
  await tap(page, kitchen.serve!);
  return kitchen.order;
}

/** The dish taken from its plate and dragged by a finger to a point; the press lies 20 px above its origin. */
export async function dragDishTo(page: Page, to: { x: number; y: number }): Promise<void> {
  const dish = (await meal(page)).closeUp!.dish;
  await drag(page, [
    { x: dish.x, y: dish.y - 20 },
    { x: (dish.x + to.x) / 2, y: (dish.y + to.y) / 2 - 20 },
    { x: to.x, y: to.y - 20 },
  ]);
}
