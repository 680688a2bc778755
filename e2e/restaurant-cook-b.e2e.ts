import { mkdirSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { designToPage, drag, isRunning, movePressed, post, seed, tap, waitLoaded } from './gamePage';

type Point = { x: number; y: number };
type ButtonName = 'decorate' | 'next' | 'serve';

/** The kitchen as the game shows it: what is in hand, the panel, the buttons and where the dish is. */
type Look = {
  screen: string | undefined;
  step: { type: string; ingredient: string | null } | null;
  /** The dish flow's own stirring runs. */
  stirring: boolean;
  served: boolean;
  rays: boolean;
  /** A stage, the stages' wrapper or the panel is sliding. */
  moving: boolean;
  panel: { shown: boolean; enabled: boolean; icons: { type: string; at: Point }[] };
  /** Design points of the buttons that stand shown and take presses. */
  buttons: Partial<Record<ButtonName, Point>>;
  /** The middle of the dish on the stage in front. */
  dish: Point | null;
  pieces: Point[];
  storage: Point | null;
  knifeBusy: boolean;
  burning: boolean;
  /** The pan's slide over the burner: 0 once it stands there. */
  panX: number | null;
  /** What the kitchen reported from the first look on: controller events and button presses. */
  heard: string[];
};

/** The order as the kitchen drew it: every ingredient, which of them have a preparation stage, and more. */
type Order = {
  ingredients: string[];
  prepared: string[];
  decorations: string[];
  filling: string | null;
};

const look = (page: Page): Promise<Look> =>
  page.evaluate(() => {
    type Node = Phaser.GameObjects.Container;
    type Component = {
      view?: Node;
      isUsed?(): boolean;
      isAnimating?(): boolean;
      isBurned?: boolean;
    };
    type Stage = {
      container: Node;
      getFirstComponent(type: string): Component | null;
      getComponents(type: string): Component[];
    };
    type Button = Node & { isHidden: boolean; bg: Node; simulatePress(): unknown };
    type Kitchen = {
      isServed: boolean;
      rays: Node;
      panel: Node & { isHidden(): boolean; isEnabled(): boolean; getIcons(): Node[] };
      cooking: {
        mechanic: { type: string; ingredient: string | null; isActive: boolean } | null;
        dishMechanic: { mix?: { isActive: boolean } } | null;
        stages: { wrapper: Node; getCurrent(): Stage; getPrevious(): Stage };
        events: Phaser.Events.EventEmitter;
      };
      decorateBtn: Button;
      nextBtn: Button;
      serveBtn: Button;
      heard?: string[];
    };
    const scene = window.game!.scene.getScene('Game') as unknown as Phaser.Scene & {
      view: Node;
      gameContainer: {
        sceneManager: { getCurrentType(): string | undefined; getSceneByType(t: string): unknown };
      };
    };
    const manager = scene.gameContainer.sceneManager;
    const kitchen = manager.getSceneByType('Cooking') as Kitchen | undefined;
    const type = manager.getCurrentType();
    if (!kitchen || type !== 'Cooking') {
      return {
        screen: type,
        step: null,
        stirring: false,
        served: false,
        rays: false,
        moving: false,
        panel: { shown: false, enabled: false, icons: [] },
        buttons: {},
        dish: null,
        pieces: [],
        storage: null,
        knifeBusy: false,
        burning: false,
        panX: null,
        heard: [],
      };
    }
    const buttons: [ButtonName, Button][] = [
      ['decorate', kitchen.decorateBtn],
      ['next', kitchen.nextBtn],
      ['serve', kitchen.serveBtn],
    ];
    if (!kitchen.heard) {
      // from now on the kitchen's events and its buttons' presses (a simulated one is marked) are written down
      const heard: string[] = [];
      kitchen.heard = heard;
      const events = kitchen.cooking.events;
      const emit = events.emit.bind(events);
      events.emit = (event: string | symbol, ...args: unknown[]) => {
        const payload = args[0] as { type?: string; ingredient?: string } | string | undefined;
        if (event === 'MechanicCompleted' && typeof payload === 'object')
          heard.push(`MechanicCompleted ${payload.type} ${payload.ingredient}`);
        else if (event === 'ChangeBg') heard.push(`ChangeBg ${String(payload)}`);
        else heard.push(String(event));
        return emit(event, ...args);
      };
      for (const [name, button] of buttons) {
        const press = button.simulatePress.bind(button);
        button.simulatePress = () => {
          if (!button.isHidden) heard.push(`simulated ${name}`);
          return press();
        };
        button.on('Down', () => heard.push(`down ${name}`));
      }
    }
    const view = scene.view;
    const design = (node: Node | null | undefined): Point | null => {
      if (!node) return null;
      const m = node.getWorldTransformMatrix();
      return { x: (m.tx - view.x) / view.scaleX, y: (m.ty - view.y) / view.scaleY };
    };
    const tweening = (node: Node | null | undefined): boolean => {
      for (let n = node; n; n = n.parentContainer) if (scene.tweens.isTweening(n)) return true;
      return false;
    };
    const stages = kitchen.cooking.stages;
    const front = stages.getCurrent();
    const panel = kitchen.panel;
    const mechanic = kitchen.cooking.mechanic;
    const target = front.getFirstComponent('PlaceTarget') as { getContainer(): Node } | null;
    const pan = front.getFirstComponent('Pan');
    return {
      screen: type,
      step: mechanic?.isActive ? { type: mechanic.type, ingredient: mechanic.ingredient } : null,
      stirring: kitchen.cooking.dishMechanic?.mix?.isActive ?? false,
      served: kitchen.isServed,
      rays: kitchen.rays.visible,
      moving:
        tweening(front.container) ||
        tweening(stages.getPrevious().container) ||
        tweening(stages.wrapper) ||
        tweening(panel),
      panel: {
        shown: !panel.isHidden(),
        enabled: panel.isEnabled(),
        icons: panel
          .getIcons()
          .filter((icon) => icon.visible && icon.scale > 0.3)
          .map((icon) => ({ type: icon.getData('ingredientType') as string, at: design(icon)! })),
      },
      buttons: Object.fromEntries(
        buttons
          .filter(([, b]) => b.visible && !b.isHidden && Math.abs(b.scale - 1) < 0.01)
          .map(([name, b]) => [name, design(b.bg)!]),
      ),
      dish: design(target?.getContainer()),
      pieces: front
        .getComponents('Tearable')
        .filter((p) => !p.isUsed?.())
        .map((p) => design(p.view)!),
      storage: design(front.getFirstComponent('TearStorage')?.view),
      knifeBusy: front.getFirstComponent('PeelKnife')?.isAnimating?.() ?? false,
      burning: front.getFirstComponent('Burner')?.isBurned === true,
      panX: pan?.view?.parentContainer?.x ?? null,
      heard: kitchen.heard ?? [],
    };
  });

/** The kitchen's order, read once it has been set. */
const order = (page: Page): Promise<Order> =>
  page.evaluate(() => {
    type Kitchen = {
      cooking: {
        recipe: {
          getIngredientTypes(): string[];
          getDecorationTypes(): string[];
          getFillingType?(): string;
        };
        stages: { hasPreparation(type: string): boolean };
      };
    };
    const kitchen = (
      window.game!.scene.getScene('Game') as unknown as {
        gameContainer: { sceneManager: { getSceneByType(t: string): Kitchen } };
      }
    ).gameContainer.sceneManager.getSceneByType('Cooking');
    const { recipe, stages } = kitchen.cooking;
    const ingredients = recipe.getIngredientTypes();
    return {
      ingredients,
      prepared: ingredients.filter((type) => stages.hasPreparation(type)),
      decorations: recipe.getDecorationTypes(),
      filling: recipe.getFillingType?.() ?? null,
    };
  });

/** The record the eating close-up started from, with the dish's picture as its frame names. */
type Served = {
  character: string;
  hallIndex: number;
  seatIndex: number;
  frames: string[];
  hitArea: boolean;
  plates: boolean;
  zones: { distinct: boolean; equal: boolean };
};

const served = (page: Page): Promise<Served | null> =>
  page.evaluate(() => {
    type Record = {
      character: string;
      hallIndex: number;
      seatIndex: number;
      serving: Phaser.GameObjects.Container & { input?: { hitArea?: unknown } };
      dirtyPlate?: unknown;
      servingPlate?: unknown;
      cloudsZone: Phaser.Geom.Rectangle;
      starsZone: Phaser.Geom.Rectangle;
    };
    const manager = (
      window.game!.scene.getScene('Game') as unknown as {
        gameContainer: { sceneManager: { getCurrentType(): string; getCurrent(): { config?: Record } } };
      }
    ).gameContainer.sceneManager;
    const config = manager.getCurrent()?.config;
    if (manager.getCurrentType() !== 'Eating' || !config) return null;
    const size = (z: Phaser.Geom.Rectangle) => [z.width, z.height];
    return {
      character: config.character,
      hallIndex: config.hallIndex,
      seatIndex: config.seatIndex,
      frames: config.serving.list.map((s) => (s as Phaser.GameObjects.Sprite).frame.name),
      hitArea: Boolean(config.serving.input?.hitArea),
      plates: Boolean(config.dirtyPlate && config.servingPlate),
      zones: {
        distinct: config.cloudsZone !== config.starsZone,
        equal: JSON.stringify(size(config.cloudsZone)) === JSON.stringify(size(config.starsZone)),
      },
    };
  });

/** Where the preparation steps are pressed on their board (the stages stand at rest, with no panel). */
const PRESSES: Record<string, Point> = {
  Slice: { x: 650, y: 250 },
  MultiSlice: { x: 650, y: 250 },
  MultiStepSlice: { x: 720, y: 220 },
  OpenCan: { x: 640, y: 420 },
};
const PLACING = new Set(['SinglePlace', 'MultiPlace', 'PinPlace', 'SinkPlace']);
/** The burner's knob, and the two ends of a shake of the pan once it stands over the lit burner. */
const BURNER = { x: 575, y: 300 };
const SHAKE = [
  { x: 600, y: 320 },
  { x: 690, y: 320 },
];

const ring = (c: Point, r: number, k: number): Point => ({
  x: c.x + r * Math.cos(k * 1.3),
  y: c.y + r * Math.sin(k * 1.3),
});

/** Rows across the sandwich bread's sauce area, from its middle. */
function brushRows(c: Point): Point[] {
  const points: Point[] = [c];
  for (let y = -120, row = 0; y <= 135; y += 25, row++)
    for (const x of row % 2 ? [110, -110] : [-110, 110]) points.push({ x: c.x + x, y: c.y + y });
  return points;
}

/** Round and round the dish, from a press near its middle. */
async function stir(page: Page, dish: Point): Promise<void> {
  const round = Array.from({ length: 25 }, (_, n) => ({
    x: dish.x + 110 * Math.cos((n / 24) * Math.PI * 2),
    y: dish.y + 110 * Math.sin((n / 24) * Math.PI * 2),
  }));
  await drag(page, [{ x: dish.x + 20, y: dish.y }, ...round, ...round], 1);
}

/** The frying: the burner lit, the pan over it, then shaken to and fro with the finger held down. */
async function fry(page: Page, k: Look): Promise<void> {
  if (!k.burning) return tap(page, BURNER);
  if (k.panX !== 0) return;
  const toPage = await designToPage(page);
  const [a, b] = SHAKE.map(toPage);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await movePressed(
    page,
    Array.from({ length: 60 }, (_, n) => (n % 2 ? a : b)),
  );
  await page.mouse.up();
}

/**
 * One player action that fits what the kitchen shows (nothing while the flow works on its own). Buttons
 * in `eager` are pressed as soon as they are offered; any other waits until nothing else is left to do,
 * which an emptied panel usually spares the player.
 */
async function act(page: Page, k: Look, count: number, eager: ReadonlySet<ButtonName>): Promise<void> {
  const early = [...eager].find((name) => k.buttons[name]);
  if (early) return tap(page, k.buttons[early]!);
  if (k.stirring && k.dish) return stir(page, k.dish);
  const step = k.step;
  if (step) {
    if (PRESSES[step.type]) return tap(page, PRESSES[step.type]);
    if (step.type === 'Tear' && k.pieces.length > 0 && k.storage) {
      const [piece] = [...k.pieces].sort((a, b) => a.y - b.y);
      const halfway = { x: (piece.x + k.storage.x) / 2, y: Math.min(piece.y, k.storage.y) - 40 };
      return drag(page, [piece, halfway, k.storage]);
    }
    if (step.type === 'Peel') {
      if (!k.knifeBusy)
        await drag(page, [
          { x: 330, y: 520 },
          { x: 560, y: 520 },
        ]);
      return;
    }
    if (step.type === 'Fry') return fry(page, k);
    if (k.dish && PLACING.has(step.type)) return tap(page, ring(k.dish, 120, count));
    if (k.dish && step.type === 'TomatoPaste') return tap(page, k.dish);
    if (k.dish && step.type === 'Sauce') return drag(page, brushRows(k.dish), 4);
    // the dressing pours by itself
  }
  if (k.panel.shown && k.panel.enabled && k.panel.icons.length > 0) return tap(page, k.panel.icons[0].at);
  const offered = k.buttons.serve ?? k.buttons.next ?? k.buttons.decorate;
  if (offered && !step && !k.stirring && (!k.panel.shown || k.panel.icons.length === 0))
    return tap(page, offered);
}

const SHOTS = '/tmp/shots-h2';
const PREPARATION = new Set(['Tear', 'Slice', 'MultiSlice', 'MultiStepSlice', 'Peel', 'OpenCan', 'Fry']);

/** What a look is worth a photograph of, the first time it is at rest. */
function phaseOf(k: Look): string | null {
  if (k.served) return k.rays ? 'served' : null;
  if (k.moving) return null;
  if (k.step && PREPARATION.has(k.step.type)) return 'preparation';
  if (k.panel.shown && k.panel.enabled && k.panel.icons.length > 0)
    return k.heard.includes('Decorate') ? 'decoration' : 'composition';
  if (k.stirring) return 'stirring';
  return null;
}

/** What the kitchen reported while a dish was cooked, and the panel's icons of each phase. */
type Cooked = { heard: string[]; offered: { composition: string[]; decoration: string[] } };

/**
 * Cooks the order on screen through the canvas, as a player would, until the eating close-up takes over;
 * photographs each phase once. Answers everything the kitchen reported.
 */
async function cook(page: Page, dish: string, eager: ButtonName[] = []): Promise<Cooked> {
  mkdirSync(SHOTS, { recursive: true });
  const phases: string[] = [];
  const offered: Cooked['offered'] = { composition: [], decoration: [] };
  let heard: string[] = [];
  let count = 0;
  await expect
    .poll(
      async () => {
        const k = await look(page);
        if (k.screen !== 'Cooking') return k.screen;
        heard = k.heard;
        const phase = phaseOf(k);
        if (phase === 'composition' || phase === 'decoration')
          for (const { type } of k.panel.icons) if (!offered[phase].includes(type)) offered[phase].push(type);
        if (phase && !phases.includes(phase)) {
          phases.push(phase);
          await page.screenshot({ path: `${SHOTS}/${dish}-${phases.length}-${phase}.png` });
        }
        if (!k.moving && !k.served) await act(page, k, count++, new Set(eager));
        return k.screen;
      },
      { intervals: [100], timeout: 300_000 },
    )
    .toBe('Eating');
  expect(phases).toEqual(expect.arrayContaining(['composition', 'decoration', 'served']));
  return { heard, offered };
}

/** The kitchen opened by the developer switch for the first seated customer, who orders the dish. */
async function openKitchenFor(
  page: Page,
  dish: string,
  customer: { character: string; table: number; seat: number },
): Promise<string[]> {
  await seed(page, {
    lumetta_restaurant: {
      game: {
        version: 3,
        visitors: [{ ...customer, order: 'Cake' }],
        tutorial: { startCooking: true, swipe: true, eat: true },
      },
    },
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`/games/restaurant/?skipIntro=true&skipToDish=${dish}`);
  await waitLoaded(page);
  await post(page, 'startGame');
  await expect.poll(() => isRunning(page)).toBe(true);
  await expect.poll(async () => (await look(page)).screen).toBe('Cooking');
  return errors;
}

/** The events between two others (both excluded), or to the end. */
const between = (heard: string[], from: string, to?: string): string[] => {
  const start = heard.indexOf(from);
  const end = to === undefined ? heard.length : heard.indexOf(to, start);
  return heard.slice(start + 1, end < 0 ? heard.length : end);
};

/** The ingredients whose completed steps are of the kinds given, in order. */
const completedBy = (heard: string[], kinds: ReadonlySet<string>): string[] =>
  heard
    .map((e) => e.split(' '))
    .filter(([event, kind]) => event === 'MechanicCompleted' && kinds.has(kind))
    .map(([, , ingredient]) => ingredient);
const completed = (heard: string[]): string[] => completedBy(heard, new Set([...PREPARATION, ...COMPOSING]));
const COMPOSING = new Set([...PLACING, 'Sauce', 'TomatoPaste', 'Dressing']);

test.use({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 2 });
test.describe.configure({ timeout: 360_000 });

test('the salad: every ingredient prepared and put in, Next and serving by themselves as the panel empties', async ({
  page,
}) => {
  const errors = await openKitchenFor(page, 'Salad', { character: 'Wemble', table: 0, seat: 1 });
  const drawn = await order(page);
  const { heard, offered } = await cook(page, 'salad');

  expect(completedBy(heard, PREPARATION)).toEqual(drawn.prepared);
  // every icon used up: the emptied panel pressed Next (the dressing, stirred in), then Serve
  const composed = completed(between(heard, 'ShowPanel', 'simulated next'));
  expect(composed).toEqual(expect.arrayContaining(offered.composition));
  expect(offered.decoration).toEqual(drawn.decorations);
  const decorated = completed(between(heard, 'Decorate', 'simulated serve'));
  expect(decorated).toEqual(expect.arrayContaining(drawn.decorations));
  expect(between(heard, 'simulated next')).toEqual(
    expect.arrayContaining(['Decorate', 'ServeAvailable', 'simulated serve', 'Serve']),
  );
  expect(heard.filter((e) => e === 'Serve')).toHaveLength(1);

  const record = await served(page);
  expect(record).toEqual({
    character: 'Wemble',
    hallIndex: 0,
    seatIndex: 1,
    frames: ['perspective/salad.png'],
    hitArea: true,
    plates: true,
    zones: { distinct: true, equal: true },
  });
  await page.screenshot({ path: `${SHOTS}/salad-6-eating.png` });
  expect(errors).toEqual([]);
});

test('the soup: prepared, put in the pot on the tiles, Next pressed, stirred on the burner, Serve pressed', async ({
  page,
}) => {
  const errors = await openKitchenFor(page, 'Soup', { character: 'Grumbo', table: 1, seat: 0 });
  const drawn = await order(page);
  const { heard, offered } = await cook(page, 'soup', ['next', 'serve']);

  expect(completedBy(heard, PREPARATION)).toEqual(drawn.prepared);
  expect(offered.composition.length).toBeGreaterThan(0);
  expect(between(heard, 'ShowPanel')).toEqual(
    expect.arrayContaining([
      'NextAvailable',
      'down next',
      'Decorate',
      'ServeAvailable',
      'down serve',
      'Serve',
    ]),
  );
  // the pot stands on the tiles from its stage on
  expect(heard.slice(heard.lastIndexOf('NewStage') - 1)).toContain('ChangeBg Tiles');
  expect(heard.filter((e) => e === 'Serve')).toHaveLength(1);

  const record = await served(page);
  const paste = drawn.ingredients.includes('TomatoPaste');
  expect(record).toEqual({
    character: 'Grumbo',
    hallIndex: 1,
    seatIndex: 0,
    frames: [paste ? 'perspective/soup_red.png' : 'perspective/soup_orange.png'],
    hitArea: true,
    plates: true,
    zones: { distinct: true, equal: true },
  });
  await page.screenshot({ path: `${SHOTS}/soup-6-eating.png` });
  expect(errors).toEqual([]);
});

test('the sandwich: the sauce painted first, the fillings put on, Decorate pressed, the top slice and decorations, served', async ({
  page,
}) => {
  const errors = await openKitchenFor(page, 'Sandwich', { character: 'Rosabel', table: 1, seat: 1 });
  const drawn = await order(page);
  const { heard, offered } = await cook(page, 'sandwich', ['decorate']);

  expect(completedBy(heard, PREPARATION)).toEqual(drawn.prepared);
  // the sauce, set by the flow without an icon, is painted before the panel brings the fillings
  const sauce = drawn.ingredients.find((type) => type.endsWith('Sauce'))!;
  expect(completedBy(heard.slice(0, heard.indexOf('ShowPanel')), COMPOSING)).toEqual([sauce]);
  expect(offered.composition).not.toContain(sauce);
  expect(between(heard, 'ShowPanel')).toEqual(
    expect.arrayContaining(['DecorateAvailable', 'down decorate', 'Decorate', 'ServeAvailable', 'Serve']),
  );
  expect(heard.filter((e) => e === 'Serve')).toHaveLength(1);

  const record = await served(page);
  const frame = { Tomato: '00', Cheese: '01', Cucumber: '02' }[drawn.filling!];
  expect(record).toEqual({
    character: 'Rosabel',
    hallIndex: 1,
    seatIndex: 1,
    frames: [`perspective/sandwich_${frame}.png`],
    hitArea: true,
    plates: true,
    zones: { distinct: true, equal: true },
  });
  await page.screenshot({ path: `${SHOTS}/sandwich-6-eating.png` });
  expect(errors).toEqual([]);
});
