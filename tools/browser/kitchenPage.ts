import { test, type Page } from '@playwright/test';
import { designToPage, drag, framesPass, movePressed, onGameClock, type Point, tap } from './gamePage';
import { ALL_LESSONS, openRestaurant, seedRestaurant } from './restaurantPage';

/**
 * A cook that plays the restaurant's kitchen through the canvas, reading what it shows from `window.game`;
 * long because it reads and plays every kind of kitchen step.
 */

export type ButtonName = 'decorate' | 'next' | 'serve';
const BUTTONS: readonly ButtonName[] = ['serve', 'next', 'decorate'];

/** The kitchen as the game shows it: what is in hand, the panel, the buttons and where the dish is. */
export type Look = {
  screen: string | undefined;
  /** The step made current by the cooking controller. */
  step: { type: string; ingredient: string | null; active: boolean } | null;
  /** The dish flow's own stirring runs. */
  stirring: boolean;
  decorating: boolean;
  served: boolean;
  /** The rays turn behind the dish. */
  rays: boolean;
  /** A stage, the stages' wrapper or the panel is sliding. */
  moving: boolean;
  panel: { shown: boolean; enabled: boolean; icons: { type: string; at: Point }[] };
  /** Design points of the buttons that stand shown and take presses. */
  buttons: Partial<Record<ButtonName, Point>>;
  /** The buttons shown, also those still on their way in. */
  showing: ButtonName[];
  /** The middle of the dish on the stage in front. */
  dish: Point | null;
  oven: Point | null;
  /** Tearable pieces still waiting on the board, and the bowl they go to. */
  pieces: Point[];
  storage: Point | null;
  knifeBusy: boolean;
  burning: boolean;
  /** The pan's slide over the burner: 0 once it stands there. */
  panX: number | null;
  /** What the kitchen reported from the first look on: controller events and button presses. */
  heard: string[];
};

export const look = (page: Page): Promise<Look> =>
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
      panel: Node & {
        isHidden(): boolean;
        isEnabled(): boolean;
        getIcons(): (Node & { dish: Node | null; icons: Node[] })[];
      };
      cooking: {
        mechanic: { type: string; ingredient: string | null; isActive: boolean } | null;
        dishMechanic: { mix?: { isActive: boolean }; decorating: boolean } | null;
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
        decorating: false,
        served: false,
        rays: false,
        moving: false,
        panel: { shown: false, enabled: false, icons: [] },
        buttons: {},
        showing: [],
        dish: null,
        oven: null,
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
    const shown = buttons.filter(([, b]) => b.visible && !b.isHidden);
    return {
      screen: type,
      step: mechanic
        ? { type: mechanic.type, ingredient: mechanic.ingredient, active: mechanic.isActive }
        : null,
      stirring: kitchen.cooking.dishMechanic?.mix?.isActive ?? false,
      decorating: kitchen.cooking.dishMechanic?.decorating ?? false,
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
          .map((icon) => ({
            type: icon.getData('ingredientType') as string,
            // on a dish only the dish takes presses, otherwise the pieces do
            at: design(icon.dish ?? icon.icons[0] ?? icon)!,
          })),
      },
      buttons: Object.fromEntries(
        shown.filter(([, b]) => Math.abs(b.scale - 1) < 0.01).map(([name, b]) => [name, design(b.bg)!]),
      ),
      showing: shown.map(([name]) => name),
      dish: design(target?.getContainer()),
      oven: design(front.getFirstComponent('Oven')?.view),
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

/** The order as the kitchen drew it: every ingredient, which of them have a preparation stage, and more. */
export type Order = {
  ingredients: string[];
  prepared: string[];
  decorations: string[];
  filling: string | null;
};

/** The kitchen's order, read once it has been set. */
export const order = (page: Page): Promise<Order> =>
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
export type Served = {
  character: string;
  hallIndex: number;
  seatIndex: number;
  /** The picture's frame names, "missing" for a sprite without its texture. */
  frames: string[];
  /** The picture is a container that takes presses. */
  container: boolean;
  hitArea: boolean;
  dirtyPlate: boolean;
  servingPlate: boolean;
  /** The clouds' and the stars' zones: two objects, of one size, the very same rectangle. */
  zones: { distinct: boolean; sameSize: boolean; sameRect: boolean };
};

export const served = (page: Page): Promise<Served | null> =>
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
    const { serving, cloudsZone, starsZone } = config;
    const textures = serving.scene.textures;
    const frame = (s: Phaser.GameObjects.Sprite) =>
      textures.exists(s.texture.key) && s.texture.key !== '__MISSING' ? s.frame.name : 'missing';
    const size = (z: Phaser.Geom.Rectangle) => [z.width, z.height];
    return {
      character: config.character,
      hallIndex: config.hallIndex,
      seatIndex: config.seatIndex,
      frames: serving.list.map((s) => frame(s as Phaser.GameObjects.Sprite)),
      container: Array.isArray(serving.list),
      hitArea: Boolean(serving.input?.hitArea),
      dirtyPlate: Boolean(config.dirtyPlate),
      servingPlate: Boolean(config.servingPlate),
      zones: {
        distinct: cloudsZone !== starsZone,
        sameSize: JSON.stringify(size(cloudsZone)) === JSON.stringify(size(starsZone)),
        sameRect: JSON.stringify(cloudsZone) === JSON.stringify(starsZone),
      },
    };
  });

/** Where the preparation steps are pressed on their board or package (the stages stand at rest, no panel). */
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
export const PLACING = new Set(['SinglePlace', 'MultiPlace', 'PinPlace', 'SinkPlace']);
export const PREPARATION = new Set([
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
/** Where a torn piece goes when the bowl is not read. */
const TEAR_BOWL = { x: 420, y: 340 };
/** The burner's knob, and the two ends of a shake of the pan once it stands over the lit burner. */
const BURNER = { x: 575, y: 300 };
const SHAKE = [
  { x: 600, y: 320 },
  { x: 690, y: 320 },
];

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

/** Rows across the sandwich bread's sauce area, from its middle. */
function brushRows(c: Point): Point[] {
  const points: Point[] = [c];
  for (let y = -120, row = 0; y <= 135; y += 25, row++)
    for (const x of row % 2 ? [110, -110] : [-110, 110]) points.push({ x: c.x + x, y: c.y + y });
  return points;
}

/** The sauce over a round pizza goes out in a spiral and round the rim; over the sandwich bread, in rows. */
async function spreadSauce(page: Page, dish: string, at: Point): Promise<void> {
  if (dish === 'Sandwich') return drag(page, brushRows(at), 4);
  const rim = Array.from({ length: 24 }, (_, n) => around(at, 235, (n * Math.PI * 2) / 23 / 1.3));
  await drag(page, [...spiral(at, 235, 6), ...rim], 1);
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

/** How the cook plays: the dish on the stove, and the player's habits. */
export type Cook = {
  /** The dish type, as the developer switch names it. */
  dish: string;
  /** The name the photographs go by. */
  label: string;
  /**
   * Buttons pressed as soon as they are offered; any other waits until nothing else is left to do, which
   * an emptied panel usually spares the player.
   */
  eager?: readonly ButtonName[];
  /** The icon picked first whenever the panel offers it. */
  prefer?: string;
  /** False: no photographs (a long run of many dishes). */
  photos?: boolean;
  /** Where the cook puts the spoon down and leaves the kitchen as it is, in place of serving. */
  until?: (k: Look) => boolean;
};

/**
 * One player action that fits what the kitchen shows: the name of the button pressed, true for any other
 * action, false when there is nothing to do yet.
 */
async function act(page: Page, k: Look, count: number, cook: Cook): Promise<ButtonName | boolean> {
  const eager = new Set(cook.eager);
  if (!k.stirring) {
    const early = BUTTONS.find((name) => eager.has(name) && k.buttons[name]);
    if (early) {
      await tap(page, k.buttons[early]!);
      return early;
    }
    // The player who saw a button come in waits for it, not going on with the step.
    if (k.showing.some((name) => eager.has(name))) return false;
  }
  const offered = k.panel.shown && k.panel.enabled && k.panel.icons.length > 0;
  // A step that is done stays current when it emptied the panel; a new icon is picked over it.
  const inHand = k.step?.active && (!offered || k.panel.icons.some((i) => i.type === k.step!.ingredient));
  const step = inHand ? k.step : null;
  if (k.stirring && k.dish) {
    await stir(page, k.dish);
    return true;
  }
  if (step) {
    if (PRESSES[step.type]) return tap(page, PRESSES[step.type]).then(() => true);
    if (step.type === 'Tear' && k.pieces.length > 0) {
      const [piece] = [...k.pieces].sort((a, b) => a.y - b.y);
      const bowl = k.storage ?? TEAR_BOWL;
      const halfway = { x: (piece.x + bowl.x) / 2, y: Math.min(piece.y, bowl.y) - 40 };
      await drag(page, [piece, halfway, bowl]);
      return true;
    }
    if (step.type === 'Peel') {
      if (k.knifeBusy) return false;
      await drag(page, [
        { x: 330, y: 520 },
        { x: 560, y: 520 },
      ]);
      return true;
    }
    if (step.type === 'Fry') return fry(page, k).then(() => true);
    if (step.type === 'Bake' && k.oven) return tap(page, k.oven).then(() => true);
    if (k.dish && ON_DISH.has(step.type)) return tap(page, k.dish).then(() => true);
    // inside every dish's touch area: the salad bowl's, the smallest, reaches 120 px from its middle
    if (k.dish && PLACING.has(step.type)) return tap(page, around(k.dish, 100, count)).then(() => true);
    if (k.dish && step.type === 'Sauce') return spreadSauce(page, cook.dish, k.dish).then(() => true);
    if (k.dish && step.type === 'Grater') {
      // A short stroke each time, so that the Next offered at the first grate is seen before the cheese is out.
      const path = Array.from({ length: 4 }, (_, n) =>
        around(k.dish!, 160, ((count + n) * Math.PI) / 8 / 1.3),
      );
      await drag(page, [k.dish, ...path], 2);
      return true;
    }
    // the dressing pours by itself
  }
  // Nothing in hand: pick the next ingredient, or press the button on offer.
  if (offered) {
    const icon = k.panel.icons.find((i) => i.type === cook.prefer) ?? k.panel.icons[0];
    await tap(page, icon.at);
    return true;
  }
  const offer = BUTTONS.find((name) => k.buttons[name]);
  if (offer && !step && (!k.panel.shown || k.panel.icons.length === 0)) {
    await tap(page, k.buttons[offer]!);
    return offer;
  }
  return false;
}

export type Phase = 'preparation' | 'composition' | 'oven' | 'decoration' | 'served';

/** What a look is worth a photograph of, the first time it is at rest. */
function phaseOf(k: Look): Phase | null {
  if (k.served) return 'served';
  if (k.moving) return null;
  if (k.step?.type === 'Bake' && k.step.active) return 'oven';
  if (k.step && PREPARATION.has(k.step.type)) return 'preparation';
  if (k.panel.shown && k.panel.icons.length > 0) return k.decorating ? 'decoration' : 'composition';
  return null;
}

/** What the kitchen showed and reported while a dish was cooked. */
export type Cooked = {
  /** The kitchen's last look before the close-up. */
  last: Look;
  /** Each step made current, as "type ingredient", in order. */
  steps: string[];
  phases: Phase[];
  /** The buttons the cook pressed. */
  pressed: ButtonName[];
  /** The dish was shown served with the rays behind it. */
  celebrated: boolean;
  /** Everything the kitchen reported. */
  heard: string[];
  /** The panel's icons of each phase. */
  offered: { composition: string[]; decoration: string[] };
};

/**
 * Cooks the order on screen through the canvas, as a player would, step by step, until the eating close-up
 * takes over; photographs each phase the first time it is at rest, into the test's results.
 */
export async function cook(page: Page, how: Cook): Promise<Cooked> {
  const steps: string[] = [];
  const phases: Phase[] = [];
  const pressed: ButtonName[] = [];
  const offered: Cooked['offered'] = { composition: [], decoration: [] };
  let celebrated = false;
  let last = await look(page);
  let count = 0;
  /** What the kitchen showed, change by change, for the message of a cook that gets stuck. */
  const trail: string[] = [];
  const done = onGameClock(
    page,
    async () => {
      // a look and an action every few of the game's frames: the player's pace is one in the game's time
      await framesPass(page, 6);
      const k = await look(page);
      if (k.screen !== 'Cooking') return k.screen;
      last = k;
      if (how.until?.(k)) return 'until';
      const name = k.step ? `${k.step.type} ${k.step.ingredient}` : '';
      if (name && steps.at(-1) !== name) steps.push(name);
      const phase = phaseOf(k);
      if (phase === 'composition' || phase === 'decoration')
        for (const { type } of k.panel.icons) if (!offered[phase].includes(type)) offered[phase].push(type);
      if (phase && !phases.includes(phase)) {
        phases.push(phase);
        if (how.photos !== false)
          await page.screenshot({
            path: test.info().outputPath(`${how.label}-${phases.length}-${phase}.png`),
          });
      }
      const summary = JSON.stringify([
        k.step,
        k.stirring,
        k.panel.shown,
        k.panel.enabled,
        k.panel.icons.map((i) => i.type),
        Object.keys(k.buttons),
        k.dish,
      ]);
      if (summary !== trail.at(-1)) trail.push(summary);
      if (k.served && k.rays) celebrated = true;
      const acted = !k.moving && !k.served ? await act(page, k, count++, how) : false;
      if (typeof acted === 'string') pressed.push(acted);
      return k.screen;
    },
    how.until ? 'until' : 'Eating',
    18_000,
    [0],
  );
  await done.catch((error: Error) => {
    error.message += `\nThe kitchen, change by change (step, stirring, panel shown, enabled, icons, buttons, dish):\n${trail.slice(-12).join('\n')}`;
    throw error;
  });
  return { last, steps, phases, pressed, celebrated, heard: last.heard, offered };
}

/** The kitchen opened by the developer switch for the first seated customer, who orders the dish. */
export async function openKitchenFor(
  page: Page,
  dish: string,
  customer: { character: string; table: number; seat: number },
  skin = 'Default',
): Promise<string[]> {
  await seedRestaurant(page, [{ ...customer, order: dish }], ALL_LESSONS);
  const errors = await openRestaurant(page, `?skipIntro=true&skipToDish=${dish}&skin=${skin}`);
  await onGameClock(page, async () => (await look(page)).screen, 'Cooking');
  return errors;
}
