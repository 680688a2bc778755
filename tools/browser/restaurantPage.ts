import { expect, type Page } from '@playwright/test';
import {
  designToPage,
  drag,
  isRunning,
  movePressed,
  onGameClock,
  type Point,
  post,
  seed,
  tap,
  waitLoaded,
} from './gamePage';

/** The restaurant's screen manager, as far as the browser tests read it. */
export type Screens = {
  getCurrentType(): string | undefined;
  getCurrent(): unknown;
  getSceneByType(type: string): unknown;
  transition: { overlay: { visible: boolean } };
};

/**
 * Runs `read` in the page on the restaurant's screen manager and answers what it returns; like any function
 * evaluated in the page, `read` reaches nothing from the test's own scope.
 */
export async function readScreens<T>(page: Page, read: (screens: Screens) => T): Promise<T> {
  const screens = await page.evaluateHandle(
    () =>
      (window.game!.scene.getScene('Game') as unknown as { gameContainer: { sceneManager: Screens } })
        .gameContainer.sceneManager,
  );
  try {
    return (await screens.evaluate(read)) as T;
  } finally {
    await screens.dispose();
  }
}

/**
 * The kitchen tryout of the page switch `tryItem`, its step run by the real mechanic: the mechanic's kind,
 * the interactions and completions it reported, where its stage and the pan's holder stand, the pieces
 * still to tear, the knife's cuts since the first reading, whether the peeling knife moves and whether
 * the burner burns.
 */
export type Tryout = {
  finished: boolean;
  steps: number;
  stageX: number | undefined;
  pieces: Point[];
  cuts: number;
  panX: number | undefined;
  type: string | undefined;
  completions: number;
  knifeBusy: boolean;
  burning: boolean;
};

/** The open kitchen tryout; undefined while there is none. */
export const readTryout = (page: Page): Promise<Tryout | undefined> =>
  readScreens(page, (screens) => {
    type Found = {
      isUsed(): boolean;
      isAnimating(): boolean;
      isBurned?: boolean;
      view?: { x: number; y: number; parentContainer?: { x: number } };
    };
    const t = (
      screens.getCurrent() as {
        tryout?: {
          finished: boolean;
          steps: number;
          completions: number;
          mechanic?: { type: string };
          stage?: {
            container: { x: number };
            getComponents(type: string): Found[];
            getFirstComponent(type: string): Found | null;
          };
        };
      } | null
    )?.tryout;
    if (!t) return undefined;
    // from the first reading on, the knife's cuts are counted
    const knife = t.stage?.getFirstComponent('Knife') as
      { cuts?: number; on(event: string, run: () => void): unknown } | null | undefined;
    if (knife && knife.cuts === undefined) {
      knife.cuts = 0;
      knife.on('Cut', () => knife.cuts!++);
    }
    const pieces = (t.stage?.getComponents('Tearable') ?? [])
      .filter((p) => !p.isUsed())
      .map((p) => ({ x: p.view!.x, y: p.view!.y }));
    return {
      finished: t.finished,
      steps: t.steps,
      stageX: t.stage?.container.x,
      pieces,
      cuts: knife?.cuts ?? 0,
      panX: t.stage?.getFirstComponent('Pan')?.view?.parentContainer?.x,
      type: t.mechanic?.type,
      completions: t.completions,
      knifeBusy: t.stage?.getFirstComponent('PeelKnife')?.isAnimating() ?? false,
      burning: t.stage?.getFirstComponent('Burner')?.isBurned === true,
    };
  });

/** Presses (at one point, or at the k-th point of a list) until the tryout's mechanic reports completion. */
export async function pressUntilDone(page: Page, at: Point | ((k: number) => Point)): Promise<void> {
  let k = 0;
  await onGameClock(
    page,
    async () => {
      if (!(await readTryout(page))!.finished) await tap(page, typeof at === 'function' ? at(k++) : at);
      return (await readTryout(page))!.finished;
    },
    true,
    2400,
    [350],
  );
}

/** The mechanic's last animation runs on the scene clock, which a busy machine slows down. */
export const tryoutFinished = (page: Page) =>
  onGameClock(page, async () => (await readTryout(page))!.finished, true);

/**
 * Shakes the frying pan once it has slid in over the lit burner: held by the finger and moved from side to
 * side, each move one shake, until the tryout finishes (600 shakes brown the croutons). `shaking` is called
 * once, a while in.
 */
export async function shakePan(page: Page, shaking: () => Promise<unknown>): Promise<void> {
  await onGameClock(page, async () => (await readTryout(page))?.panX, 0);
  const toPage = await designToPage(page);
  const [a, b] = [toPage({ x: 600, y: 320 }), toPage({ x: 690, y: 320 })];
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  const shakes = Array.from({ length: 50 }, (_, k) => (k % 2 ? a : b));
  for (let round = 0; round < 24 && !(await readTryout(page))!.finished; round++) {
    await movePressed(page, shakes);
    if (round === 6) await shaking();
  }
  await page.mouse.up();
}

/**
 * Stirs round the bowl in the middle of the kitchen, pressed near its middle where the mass takes the
 * finger, a full turn at a time, until `done` answers true or `rounds` turns are made.
 */
export async function stirBowl(page: Page, done: () => Promise<boolean>, rounds: number): Promise<void> {
  const toPage = await designToPage(page);
  const at = (a: number) => toPage({ x: 640 + 110 * Math.cos(a), y: 360 + 110 * Math.sin(a) });
  const start = toPage({ x: 660, y: 360 });
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  const turn = Array.from({ length: 24 }, (_, k) => at(((k + 1) / 24) * Math.PI * 2));
  for (let k = 0; k < rounds && !(await done()); k++) await movePressed(page, turn);
  await page.mouse.up();
}

/**
 * Opens the restaurant with the kitchen tryout switch (`tryItem=...`), starts it, and
 * goes through the hall's "Cook" button to the kitchen, where the item waits on its stage; answers the
 * page errors as they come.
 */
export async function openKitchen(page: Page, query: string): Promise<string[]> {
  const errors = await openRestaurant(page, `?skipIntro=true&${query}`);
  await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
  await onGameClock(
    page,
    async () => {
      // no tryout before the kitchen; no stage while it comes in
      if ((await readTryout(page)) === undefined) await tap(page, { x: 1160, y: 650 });
      return (await readTryout(page))?.stageX ?? null;
    },
    0,
  );
  return errors;
}

/** A seated customer as the restaurant's record keeps it. */
export type Visitor = { character: string; order: string; table: number; seat: number };
/** The lessons still to give. */
export type Lessons = { startCooking: boolean; swipe: boolean; eat: boolean };
/** A newcomer, every lesson still to come; a regular, all of them given. */
export const ALL_LESSONS: Lessons = { startCooking: true, swipe: true, eat: true };
export const NO_LESSONS: Lessons = { startCooking: false, swipe: false, eat: false };

/** Stores the restaurant's record before the page opens: the seated visitors and the lessons still to give. */
export const seedRestaurant = (page: Page, visitors: Visitor[], tutorial: Lessons): Promise<void> =>
  seed(page, { lumetta_restaurant: { game: { version: 3, visitors, tutorial } } });

/** Opens the restaurant page with a query ("?skipIntro=true...") and starts it; answers the page errors. */
export async function openRestaurant(page: Page, query: string): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`/games/restaurant/${query}`);
  await waitLoaded(page);
  await post(page, 'startGame');
  await onGameClock(page, () => isRunning(page), true);
  return errors;
}

/** What the hall tests read of the current screen: the hall's customers and hand, or the close-up's hand. */
export type Visit = {
  type: string | undefined;
  enabled: boolean;
  hall: number | undefined;
  sliding: boolean | undefined;
  /** The hand of the hall or the close-up, in that screen's own coordinates. */
  hand: { shown: boolean; x: number; y: number; step: string } | undefined;
  customers: { type: string; state: string | undefined; visible: boolean; x: number; y: number }[];
};

export const visit = (page: Page): Promise<Visit> =>
  readScreens(page, (manager) => {
    type Customer = {
      getType(): string;
      getState(): { type: string } | undefined;
      visible: boolean;
      x: number;
      y: number;
    };
    type Screen = {
      camera?: { getCurrentHall(): number; isAnimating: boolean };
      characters?: { getAll(): Customer[] };
      hand?: { hidden: boolean; x: number; y: number; hand: { x: number; y: number; alpha: number } };
      tutorial?: { state: string };
    };
    const screen = manager.getCurrent() as Screen | null;
    const hand = screen?.hand;
    return {
      type: manager.getCurrentType(),
      enabled: !manager.transition.overlay.visible,
      hall: screen?.camera?.getCurrentHall(),
      sliding: screen?.camera?.isAnimating,
      hand: hand && {
        shown: !hand.hidden && hand.hand.alpha > 0.5,
        x: hand.x + hand.hand.x,
        y: hand.y + hand.hand.y,
        step: screen.tutorial?.state ?? 'None',
      },
      customers: (screen?.characters?.getAll() ?? []).map((c) => ({
        type: c.getType(),
        state: c.getState()?.type,
        visible: c.visible,
        x: c.x,
        y: c.y,
      })),
    };
  });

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
  readScreens(page, (manager) => {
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
    const type = manager.getCurrentType();
    const screen = manager.getCurrent() as Screen | null;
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
  await onGameClock(page, async () => (await meal(page)).serve?.ready && (await meal(page)).enabled, true);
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

/**
 * In the hall: taps the first seated customer waiting to order, or the one named (swiping to the other hall
 * first when the customer sits there), again until the kitchen opens; customers still coming are waited for.
 */
export async function takeOrder(page: Page, character?: string, frames = 14_400): Promise<void> {
  const hallWidth = 1280;
  await onGameClock(
    page,
    async () => {
      const hall = await visit(page);
      if (hall.type !== 'Restaurant' || !hall.enabled || hall.sliding) return hall.type;
      const customer = hall.customers.find(
        (c) => c.state === 'Ordering' && c.visible && (character === undefined || c.type === character),
      );
      if (!customer) return hall.type;
      const at = customer.x >= hallWidth ? 1 : 0;
      if (at !== hall.hall) {
        const [from, to] = at === 1 ? [900, 560] : [380, 720];
        await drag(page, [
          { x: from, y: 500 },
          { x: to, y: 500 },
        ]);
      } else await tap(page, { x: customer.x - at * hallWidth, y: customer.y - 112 });
      return (await visit(page)).type;
    },
    'Cooking',
    frames,
    [500],
  );
}

/** In the eating close-up: the dish dragged to the customer until eaten, then back in the hall. */
export async function feedCustomer(page: Page): Promise<void> {
  await onGameClock(
    page,
    async () => {
      const now = await meal(page);
      if (now.closeUp?.dirtyPlate || now.type === 'Restaurant') return true;
      if (now.enabled && now.closeUp?.dragAvailable)
        await dragDishTo(page, { x: now.closeUp.customer.x, y: now.closeUp.customer.y - 250 });
      return false;
    },
    true,
    3600,
    [1000],
  );
  await onGameClock(page, async () => (await visit(page)).type, 'Restaurant');
}
