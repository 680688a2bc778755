import { mkdirSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { drag, isRunning, post, seed, tap, waitLoaded } from './gamePage';

type Point = { x: number; y: number };

/** What the kitchen shows, read from the game: the current step, the panel, the buttons, the dish. */
type Kitchen = {
  screen: string | undefined;
  /** The step made current by the cooking controller. */
  step: { type: string; ingredient: string | null; active: boolean } | null;
  /** The dish flow's own stirring is running. */
  stirring: boolean;
  decorating: boolean;
  served: boolean;
  /** The rays turn behind the dish. */
  rays: boolean;
  /** Something on the way in or out: a stage, the stage wrapper or the panel. */
  moving: boolean;
  panel: { hidden: boolean; enabled: boolean; icons: { type: string; at: Point }[] };
  /** Design points of the buttons that are shown and pressable. */
  buttons: Partial<Record<ButtonName, Point>>;
  /** A button is on its way in. */
  offering: boolean;
  /** The middle of the dish on the stage in front, in design points. */
  dish: Point | null;
  oven: Point | null;
  /** Tearable pieces still waiting on the board. */
  pieces: Point[];
  knifeBusy: boolean;
  /** The events of the cooking controller so far. */
  heard: string[];
};

const kitchen = (page: Page): Promise<Kitchen> =>
  page.evaluate(() => {
    type Node = Phaser.GameObjects.Container;
    type Stage = {
      container: Node;
      getFirstComponent(type: string): { view?: Node; getContainer?(): Node; isAnimating?(): boolean } | null;
      getComponents(type: string): { view: Node; isUsed(): boolean }[];
    };
    const scene = window.game!.scene.getScene('Game') as unknown as Phaser.Scene & {
      view: Node;
      gameContainer: { sceneManager: { getCurrentType(): string | undefined; getCurrent(): unknown } };
    };
    const view = scene.view;
    const design = (node: Node | undefined | null): Point | null => {
      if (!node) return null;
      const m = node.getWorldTransformMatrix();
      return { x: (m.tx - view.x) / view.scaleX, y: (m.ty - view.y) / view.scaleY };
    };
    const manager = scene.gameContainer.sceneManager;
    const screen = manager.getCurrent() as {
      isServed?: boolean;
      rays: Node;
      panel: Node & {
        isHidden(): boolean;
        isEnabled(): boolean;
        getIcons(): (Node & { dish: Node | null; icons: Node[] })[];
      };
      cooking: {
        mechanic: { type: string; ingredient: string | null; isActive: boolean } | null;
        dishMechanic: { mix?: { isActive: boolean }; decorating: boolean } | null;
        stages: { wrapper: Node; getCurrent(): Stage; getPrevious(): Stage };
        events: Phaser.Events.EventEmitter & { heard?: string[] };
      };
      decorateBtn: Node & { isHidden: boolean; bg: Node };
      nextBtn: Node & { isHidden: boolean; bg: Node };
      serveBtn: Node & { isHidden: boolean; bg: Node };
    } | null;
    const type = manager.getCurrentType();
    const cooking = screen?.cooking;
    if (type !== 'Cooking' || !screen || !cooking) {
      return {
        screen: type,
        step: null,
        stirring: false,
        decorating: false,
        served: false,
        rays: false,
        moving: false,
        panel: { hidden: true, enabled: false, icons: [] },
        buttons: {},
        offering: false,
        dish: null,
        oven: null,
        pieces: [],
        knifeBusy: false,
        heard: [],
      };
    }
    // The controller's events, written down from the first look on.
    const events = cooking.events;
    if (!events.heard) {
      const heard: string[] = [];
      events.heard = heard;
      const emit = events.emit.bind(events);
      events.emit = (event: string | symbol, ...args: unknown[]) => {
        heard.push(String(event));
        return emit(event, ...args);
      };
    }
    const tweening = (node: Node | null | undefined): boolean => {
      for (let n = node; n; n = n.parentContainer) if (scene.tweens.isTweening(n)) return true;
      return false;
    };
    const stages = cooking.stages;
    const front = stages.getCurrent();
    const panel = screen.panel;
    const buttons: Kitchen['buttons'] = {};
    let offering = false;
    for (const [key, button] of [
      ['decorate', screen.decorateBtn],
      ['next', screen.nextBtn],
      ['serve', screen.serveBtn],
    ] as const) {
      if (button.visible && !button.isHidden) offering = true;
      if (button.visible && !button.isHidden && Math.abs(button.scale - 1) < 0.01)
        buttons[key] = design(button.bg)!;
    }
    const target = front.getFirstComponent('PlaceTarget');
    const mechanic = cooking.mechanic;
    return {
      screen: type,
      step: mechanic
        ? { type: mechanic.type, ingredient: mechanic.ingredient, active: mechanic.isActive }
        : null,
      stirring: cooking.dishMechanic?.mix?.isActive ?? false,
      decorating: cooking.dishMechanic?.decorating ?? false,
      served: screen.isServed ?? false,
      rays: screen.rays.visible,
      moving:
        tweening(front.container) ||
        tweening(stages.getPrevious().container) ||
        tweening(stages.wrapper) ||
        tweening(panel),
      panel: {
        hidden: panel.isHidden(),
        enabled: panel.isEnabled(),
        icons: panel
          .getIcons()
          .filter((icon) => icon.visible && icon.scale > 0.3)
          .map((icon) => ({
            type: icon.getData('ingredientType') as string,
            at: design(icon.dish ?? icon.icons[0])!,
          })),
      },
      buttons,
      offering,
      dish: design(target?.getContainer?.()),
      oven: design(front.getFirstComponent('Oven')?.view),
      pieces: front
        .getComponents('Tearable')
        .filter((p) => !p.isUsed())
        .map((p) => design(p.view)!),
      knifeBusy: front.getFirstComponent('PeelKnife')?.isAnimating?.() ?? false,
      heard: events.heard ?? [],
    };
  });

/** Where the preparation steps take their presses (the board's tool or the package, with no panel). */
const PRESSES: Record<string, Point> = {
  Slice: { x: 650, y: 250 },
  MultiSlice: { x: 650, y: 250 },
  MultiStepSlice: { x: 720, y: 220 },
  OpenCan: { x: 640, y: 420 },
  OpenPackage: { x: 640, y: 360 },
  Mixer: { x: 680, y: 360 },
};
/** Steps worked by presses on the dish. */
const ON_DISH = new Set([
  'MilkJug',
  'Flour',
  'Eggs',
  'ColoredPowder',
  'ColoredCream',
  'Topping',
  'TomatoPaste',
]);
const PLACING = new Set(['SinglePlace', 'MultiPlace', 'PinPlace', 'SinkPlace']);

const around = (c: Point, r: number, k: number): Point => ({
  x: c.x + r * Math.cos(k * 1.3),
  y: c.y + r * Math.sin(k * 1.3),
});

function spiral(c: Point, radius: number, turns: number, step = 0.4): Point[] {
  const points: Point[] = [];
  for (let a = 0; a <= turns * Math.PI * 2; a += step) {
    const r = (radius * a) / (turns * Math.PI * 2);
    points.push({ x: c.x + r * Math.cos(a), y: c.y + r * Math.sin(a) });
  }
  return points;
}

type ButtonName = 'decorate' | 'next' | 'serve';

/**
 * One player action that fits what the kitchen shows: the name of the button pressed, true for any other
 * action, false when there is nothing to do yet. An eager cook presses a button as soon as it is offered;
 * otherwise every ingredient is used up first, and the kitchen presses the offered button by itself.
 */
async function act(
  page: Page,
  k: Kitchen,
  count: number,
  eager: boolean,
  prefer?: string,
): Promise<ButtonName | boolean> {
  const offer = (['serve', 'next', 'decorate'] as const).find((name) => k.buttons[name]);
  if (eager && !k.stirring) {
    if (offer) {
      await tap(page, k.buttons[offer]!);
      return offer;
    }
    // The player who saw a button come in waits for it, not going on with the step.
    if (k.offering) return false;
  }
  const offered = !k.panel.hidden && k.panel.enabled && k.panel.icons.length > 0;
  // A step that is done stays current when it emptied the panel; a new icon is picked over it.
  const inHand = k.step?.active && (!offered || k.panel.icons.some((i) => i.type === k.step!.ingredient));
  const step = inHand ? k.step : null;
  if (k.stirring && k.dish) {
    const ring = Array.from({ length: 25 }, (_, n) => ({
      x: k.dish!.x + 110 * Math.cos((n / 24) * Math.PI * 2),
      y: k.dish!.y + 110 * Math.sin((n / 24) * Math.PI * 2),
    }));
    await drag(page, [{ x: k.dish.x + 20, y: k.dish.y }, ...ring, ...ring], 1);
    return true;
  }
  if (step) {
    if (PRESSES[step.type]) return tap(page, PRESSES[step.type]).then(() => true);
    if (step.type === 'Tear' && k.pieces.length > 0) {
      const [piece] = [...k.pieces].sort((a, b) => a.y - b.y);
      await drag(page, [piece, { x: 600, y: 300 }, { x: 420, y: 340 }]);
      return true;
    }
    if (step.type === 'Peel' && !k.knifeBusy) {
      await drag(page, [
        { x: 330, y: 520 },
        { x: 560, y: 520 },
      ]);
      return true;
    }
    if (step.type === 'Bake' && k.oven) return tap(page, k.oven).then(() => true);
    if (k.dish && ON_DISH.has(step.type)) return tap(page, k.dish).then(() => true);
    if (k.dish && PLACING.has(step.type)) return tap(page, around(k.dish, 140, count)).then(() => true);
    if (k.dish && step.type === 'Sauce') {
      const rim = Array.from({ length: 24 }, (_, n) => around(k.dish!, 235, (n * Math.PI * 2) / 23 / 1.3));
      await drag(page, [...spiral(k.dish, 235, 6), ...rim], 1);
      return true;
    }
    if (k.dish && step.type === 'Grater') {
      // A short stroke each time, so that the Next offered at the first grate is seen before the cheese is out.
      const path = Array.from({ length: 4 }, (_, n) =>
        around(k.dish!, 160, ((count + n) * Math.PI) / 8 / 1.3),
      );
      await drag(page, [k.dish, ...path], 2);
      return true;
    }
  }
  // Nothing in hand: pick the next ingredient, or press the button on offer.
  if (offered) {
    const icon = k.panel.icons.find((i) => i.type === prefer) ?? k.panel.icons[0];
    await tap(page, icon.at);
    return true;
  }
  if (offer && (k.panel.hidden || k.panel.icons.length === 0)) {
    await tap(page, k.buttons[offer]!);
    return offer;
  }
  return false;
}

type Phase = 'preparation' | 'composition' | 'oven' | 'decoration' | 'served';
const PREPARATION = new Set([
  'Tear',
  'Slice',
  'MultiSlice',
  'MultiStepSlice',
  'Peel',
  'OpenCan',
  'Fry',
  'OpenPackage',
  'Mixer',
]);

function phaseOf(k: Kitchen): Phase | null {
  if (k.served) return 'served';
  if (k.moving) return null;
  if (k.step?.type === 'Bake' && k.step.active) return 'oven';
  if (k.step && PREPARATION.has(k.step.type)) return 'preparation';
  if (!k.panel.hidden && k.panel.icons.length > 0) return k.decorating ? 'decoration' : 'composition';
  return null;
}

const SHOTS = '/tmp/shots-h1';

/**
 * Cooks the dish on the screen through the canvas as a player would, step by step, until the eating
 * close-up takes over. Each phase is photographed the first time it is at rest; answers the kitchen's
 * last look and the steps seen.
 */
async function cook(page: Page, dish: string, eager: boolean, prefer?: string) {
  mkdirSync(SHOTS, { recursive: true });
  const steps: string[] = [];
  const phases: Phase[] = [];
  const pressed: ButtonName[] = [];
  let celebrated = false;
  let last = await kitchen(page);
  let count = 0;
  /** What the kitchen showed, change by change, for the message of a cook that gets stuck. */
  const trail: string[] = [];
  const done = expect
    .poll(
      async () => {
        const k = await kitchen(page);
        if (k.screen !== 'Cooking') return k.screen;
        last = k;
        const name = k.step ? `${k.step.type} ${k.step.ingredient}` : '';
        if (name && steps.at(-1) !== name) steps.push(name);
        const phase = phaseOf(k);
        if (phase && !phases.includes(phase)) {
          phases.push(phase);
          await page.screenshot({ path: `${SHOTS}/${dish}-${phases.length}-${phase}.png` });
        }
        const summary = JSON.stringify([
          k.step,
          k.stirring,
          k.panel.hidden,
          k.panel.enabled,
          k.panel.icons.map((i) => i.type),
          Object.keys(k.buttons),
          k.dish,
        ]);
        if (summary !== trail.at(-1)) trail.push(summary);
        if (k.served && k.rays) celebrated = true;
        const done = !k.moving && !k.served ? await act(page, k, count++, eager, prefer) : false;
        if (typeof done === 'string') pressed.push(done);
        return k.screen;
      },
      { intervals: [100], timeout: 270_000 },
    )
    .toBe('Eating');
  await done.catch((error: Error) => {
    error.message += `\nThe kitchen, change by change (step, stirring, panel hidden, enabled, icons, buttons, dish):\n${trail.slice(-12).join('\n')}`;
    throw error;
  });
  return { last, steps, phases, pressed, celebrated };
}

type Eating = {
  character: string;
  hallIndex: number;
  seatIndex: number;
  serving: { container: boolean; hitArea: boolean; frames: string[] };
  dirtyPlate: boolean;
  servingPlate: boolean;
  zones: { same: boolean; equal: boolean };
};

const eating = (page: Page): Promise<Eating | null> =>
  page.evaluate(() => {
    const scene = window.game!.scene.getScene('Game') as unknown as {
      gameContainer: {
        sceneManager: { getCurrentType(): string; getCurrent(): { config?: Record<string, unknown> } };
      };
    };
    const manager = scene.gameContainer.sceneManager;
    const config = manager.getCurrent()?.config;
    if (manager.getCurrentType() !== 'Eating' || !config) return null;
    type Shown = Phaser.GameObjects.Container & { input?: { hitArea?: unknown } };
    const serving = config.serving as Shown;
    const zone = (z: unknown) => z as Phaser.Geom.Rectangle;
    const valid = (textures: Phaser.Textures.TextureManager, s: Phaser.GameObjects.Sprite) =>
      textures.exists(s.texture.key) && s.texture.key !== '__MISSING' ? s.frame.name : 'missing';
    return {
      character: config.character as string,
      hallIndex: config.hallIndex as number,
      seatIndex: config.seatIndex as number,
      serving: {
        container: Array.isArray(serving.list),
        hitArea: Boolean(serving.input?.hitArea),
        frames: serving.list.map((s) => valid(serving.scene.textures, s as Phaser.GameObjects.Sprite)),
      },
      dirtyPlate: Boolean(config.dirtyPlate),
      servingPlate: Boolean(config.servingPlate),
      zones: {
        same: config.cloudsZone === config.starsZone,
        equal: JSON.stringify(zone(config.cloudsZone)) === JSON.stringify(zone(config.starsZone)),
      },
    };
  });

/** Opens the kitchen for the dish with the developer switch, for one seated customer. */
async function openKitchenFor(
  page: Page,
  dish: string,
  customer: { character: string; table: number; seat: number },
  skin = 'Default',
) {
  await seed(page, {
    lumetta_restaurant: {
      game: {
        version: 3,
        visitors: [{ ...customer, order: 'Pizza' }],
        tutorial: { startCooking: true, swipe: true, eat: true },
      },
    },
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`/games/restaurant/?skipIntro=true&skipToDish=${dish}&skin=${skin}`);
  await waitLoaded(page);
  await post(page, 'startGame');
  await expect.poll(() => isRunning(page)).toBe(true);
  await expect.poll(async () => (await kitchen(page)).screen).toBe('Cooking');
  return errors;
}

test.use({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 2 });
test.describe.configure({ mode: 'parallel', timeout: 330_000 });

/** The order's ingredients, those with a preparation stage, and its decorations, read as the kitchen opens. */
const recipeOf = (page: Page) =>
  page.evaluate(() => {
    const scene = window.game!.scene.getScene('Game') as unknown as {
      gameContainer: { sceneManager: { getCurrent(): unknown } };
    };
    const cooking = (
      scene.gameContainer.sceneManager.getCurrent() as {
        cooking: {
          recipe: { getIngredientTypes(): string[]; getDecorationTypes(): string[] };
          stages: { hasPreparation(type: string): boolean };
        };
      }
    ).cooking;
    const ingredients = cooking.recipe.getIngredientTypes();
    return {
      ingredients,
      prepared: ingredients.filter((type) => cooking.stages.hasPreparation(type)),
      decorations: cooking.recipe.getDecorationTypes(),
    };
  });

type Order = {
  dish: string;
  skin?: string;
  customer: { character: string; table: number; seat: number };
  phases: Phase[];
  /** Steps every order of the dish has, whatever was drawn. */
  steps: string[];
  /** Press each button as soon as it shows; otherwise use everything up and let the kitchen press. */
  eager: boolean;
  pressed: ButtonName[];
  /** The icon picked first whenever the panel offers it (the colour of a bowl), and what the dish then shows. */
  prefer?: { type: string; frame: string };
};

const ORDERS: Order[] = [
  {
    dish: 'Cake',
    customer: { character: 'Wemble', table: 0, seat: 1 },
    phases: ['composition', 'preparation', 'oven', 'decoration', 'served'],
    steps: ['ColoredPowder', 'MilkJug', 'Flour', 'Eggs', 'Mixer', 'Bake', 'ColoredCream'],
    eager: true,
    pressed: ['decorate', 'serve'],
    prefer: { type: 'GreenPowder', frame: 'cake_wemble' },
  },
  {
    dish: 'IceCream',
    customer: { character: 'Rosabel', table: 1, seat: 0 },
    phases: ['composition', 'preparation', 'decoration', 'served'],
    steps: ['ColoredPowder', 'MilkJug', 'Eggs', 'Topping'],
    eager: false,
    pressed: [],
    prefer: { type: 'PinkPowder', frame: 'ice_rosabel' },
  },
  {
    dish: 'Pizza',
    customer: { character: 'Grumbo', table: 1, seat: 1 },
    phases: ['preparation', 'composition', 'oven', 'decoration', 'served'],
    steps: ['Sauce', 'Grater', 'Bake'],
    eager: true,
    pressed: ['next', 'next', 'serve'],
  },
  {
    dish: 'Cake',
    skin: 'Winter',
    customer: { character: 'Lumetta', table: 0, seat: 0 },
    phases: ['composition', 'preparation', 'oven', 'decoration', 'served'],
    steps: ['ColoredPowder', 'MilkJug', 'Flour', 'Eggs', 'Mixer', 'Bake', 'ColoredCream'],
    eager: false,
    pressed: [],
    prefer: { type: 'GreenPowder', frame: 'cake_wemble_xmas' },
  },
];

for (const order of ORDERS) {
  const label = order.skin ? `${order.dish}-${order.skin}` : order.dish;
  const how = order.eager ? 'each button pressed as it shows' : 'everything used up';
  test(`the ${label} is cooked from its recipe through the canvas, ${how}, and served to the eating close-up`, async ({
    page,
  }) => {
    const errors = await openKitchenFor(page, order.dish, order.customer, order.skin);
    const recipe = await recipeOf(page);
    const cooked = await cook(page, label, order.eager, order.prefer?.type);
    console.log(label, cooked.steps.join(' | '));
    expect(cooked.phases).toEqual(order.phases);
    const kinds = cooked.steps.map((step) => step.split(' ')[0]);
    for (const kind of order.steps) expect(kinds).toContain(kind);
    // Every drawn ingredient is prepared on its own stage and then worked onto the dish.
    const worked = (type: string) => cooked.steps.filter((step) => step.endsWith(` ${type}`)).length;
    for (const type of recipe.prepared) expect(worked(type), type).toBeGreaterThanOrEqual(2);
    const used = recipe.decorations.filter((type) => worked(type) > 0);
    expect(used.length).toBeGreaterThanOrEqual(order.eager ? 1 : recipe.decorations.length);
    expect(cooked.pressed).toEqual(order.pressed);
    expect(cooked.celebrated).toBe(true);
    expect(cooked.last.heard).toContain('Serve');

    const served = await eating(page);
    expect(served).toMatchObject({
      character: order.customer.character,
      hallIndex: order.customer.table,
      seatIndex: order.customer.seat,
      dirtyPlate: true,
      servingPlate: true,
      zones: { same: false, equal: true },
    });
    expect(served!.serving.container && served!.serving.hitArea).toBe(true);
    expect(served!.serving.frames).not.toContain('missing');
    // The served picture follows the cook's choices: the bowl's colour, the pizza's grated cheese.
    if (order.prefer) expect(served!.serving.frames.join()).toContain(order.prefer.frame);
    const cheese = cooked.steps.find((step) => step.startsWith('Grater '))?.split(' ')[1];
    const CHEESE: Record<string, string> = {
      BlueCheese: '_blue',
      Cheddar: '_cheddar',
      Parmesan: '_parmesan',
    };
    if (cheese) expect(served!.serving.frames.join()).toContain(`pizza_neutral${CHEESE[cheese]}`);
    expect(errors).toEqual([]);
  });
}
