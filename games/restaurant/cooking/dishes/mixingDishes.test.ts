// @vitest-environment happy-dom
import Phaser from 'phaser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dressing } from '../../kitchen/components/dishes/Dressing';
import { Burner } from '../../kitchen/components/frying/Burner';
import { Flame } from '../../kitchen/components/frying/Flame';
import { Mixeable } from '../../kitchen/components/mixing/Mixeable';
import { MixLayer } from '../../kitchen/components/mixing/MixLayer';
import { Placeable } from '../../kitchen/components/Placeable';
import { PlaceTarget } from '../../kitchen/components/PlaceTarget';
import { Broth } from '../../kitchen/components/soup/Broth';
import { Bubbles } from '../../kitchen/components/soup/Bubbles';
import { ComponentType } from '../../kitchen/model/ComponentType';
import { Item } from '../../kitchen/model/Item';
import { ItemType } from '../../kitchen/model/ItemType';
import { playSound, stopSound } from '../../kitchen/sound';
import { CookingStage } from '../../kitchen/stage/CookingStage';
import { IngredientType as I } from '../../kitchen/types/RestaurantTypes';
import { useHeadlessScene } from '../../../../testing/headlessScene';
import { nth, scripted, switches } from '../../../../testing/restaurantRecipeDraws';
import { BgType } from '../BgType';
import { CookingEvent as E } from '../mechanics/CookingEvent';
import type { RandomSource } from '../recipes/randomSource';
import { SaladRecipe } from '../recipes/SaladRecipe';
import { SoupRecipe } from '../recipes/SoupRecipe';
import { SoupServingBuilder } from '../serving/DishServingBuilders';
import { dealCounts, sinksUnder, Wobble } from './mixRules';
import { SaladMechanic } from './SaladMechanic';
import { SoupMechanic } from './SoupMechanic';
import { standInController } from '../../../../testing/restaurantStandInController';

vi.mock('../../kitchen/sound', () => ({ playSound: vi.fn(), stopSound: vi.fn() }));

const h = useHeadlessScene();
beforeEach(() => {
  h.addFrames('assets', {
    'x.png': [40, 40],
    'items/tools/burner_on.png': [40, 40],
    'items/tools/burner_off.png': [40, 40],
  });
});
afterEach(() => {
  vi.clearAllMocks();
});

/** Fractions handed out in order, then 0: the recipe's draws first, then the flow's. */

type Sprite = Phaser.GameObjects.Sprite;
type Container = Phaser.GameObjects.Container;

/** A bowl or pot stage: the mixed mass, four layers, the spoon, the place target and its pieces. */
function kitchen() {
  const stage = new CookingStage(h.scene.add.container(0, 0));
  const sprite = (): Sprite => new Phaser.GameObjects.Sprite(h.scene, 0, 0, 'assets', 'x.png');
  const container = (): Container => new Phaser.GameObjects.Container(h.scene, 0, 0);
  const add = (view: Sprite | Container, type = ItemType.Unknown, addView = true): Item => {
    const item = new Item(h.scene).setType(type);
    item.view = view;
    stage.addItem(item, addView);
    return item;
  };
  const mixeable = add(container()).add(new Mixeable());
  const layers = [0.2, 0.4, 0.6, 0.8].map((rate) => add(container()).add(new MixLayer(rate)));
  const spoon = add(sprite().setVisible(false), ItemType.Spoon);
  spoon.add(new MixLayer(1));
  const placeContainer = container();
  const target = add(placeContainer).add(new PlaceTarget(placeContainer));
  /** A piece in the pot or bowl (placed at once unless told), or one still waiting for the finger. */
  const piece = (x: number, y: number, radius = 20, placed = true): Item => {
    const item = add(sprite().setPosition(x, y), ItemType.Unknown, false);
    placeContainer.add(item.view as Sprite);
    item.add(new Placeable(I.Olives)).setRadius(radius);
    if (placed) item.get<Placeable>(ComponentType.Placeable)?.place();
    return item;
  };
  return { stage, add, sprite, container, mixeable, layers, spoon, target, placeContainer, piece };
}

type Kitchen = ReturnType<typeof kitchen>;

function saladKitchen(k: Kitchen = kitchen()) {
  const dressing = k.add(k.sprite()).add(new Dressing());
  return { ...k, dressing };
}

function soupKitchen(k: Kitchen = kitchen()) {
  const bubbles = k.add(k.container()).add(new Bubbles(100));
  const burner = k.add(k.sprite()).add(new Burner(k.sprite(), k.sprite()));
  const flames = [0, 1, 2].map(() => k.add(k.container()).add(new Flame()));
  return { ...k, bubbles, burner, flames };
}

const spoonVisible = (k: Kitchen): boolean => (k.spoon.view as Sprite).visible;

describe('stirring rules', () => {
  it.each([
    [10, 4, [3, 3, 2, 2]],
    [3, 4, [1, 1, 1, 0]],
    [0, 4, [0, 0, 0, 0]],
    [7, 2, [4, 3]],
    [5, 1, [5]],
  ])('%i pieces on %i layers: %j, the lower layers taking the extra', (pieces, layers, counts) => {
    expect(dealCounts(pieces, layers)).toEqual(counts);
  });

  it.each([
    ['equal radii, closer than r', 19.9, 20, 20, true],
    ['equal radii, exactly r apart', 20, 20, 20, false],
    ['half the new radius, inside 1.5 r', 29.9, 20, 10, true],
    ['half the new radius, at 1.5 r', 30, 20, 10, false],
    ['twice the new radius, inside 0.75 r', 14.9, 20, 40, true],
    ['twice the new radius, at 0.75 r', 15, 20, 40, false],
  ])('sinking: %s', (_name, distance, newRadius, oldRadius, sinks) => {
    expect(sinksUnder(distance, newRadius, oldRadius)).toBe(sinks);
  });

  it('a wobble waits out its delay, goes to its factor and back, and only moves when advanced', () => {
    const view = { x: 100, y: -50 };
    const wobble = new Wobble(view, 0.8, 1000, 200);
    wobble.advance(200);
    expect(view).toEqual({ x: 100, y: -50 });
    wobble.advance(500);
    expect(view.x).toBeCloseTo(90, 9);
    expect(view.y).toBeCloseTo(-45, 9);
    wobble.advance(500);
    expect(view.x).toBeCloseTo(80, 9);
    wobble.advance(750);
    expect(view.x).toBeCloseTo(95, 9);
    wobble.advance(750);
    expect(view.x).toBeCloseTo(90, 9);
  });
});

describe('the salad', () => {
  function salad(random: RandomSource = scripted()) {
    const recipe = new SaladRecipe({} as Phaser.Scene, { random, switches });
    const dish = recipe.getDishMechanic() as SaladMechanic;
    const k = saladKitchen();
    const c = standInController(dish, k.stage, (type) => {
      if (type === I.WhiteDressing || type === I.YellowDressing) k.dressing.animate();
    });
    return { recipe, dish, k, c };
  }

  it('a normal run: toppings, Next, the dressing poured, stirred to the target, then decorating', () => {
    const { recipe, dish, k, c } = salad(
      scripted(nth(1, 2), nth(2, 7), nth(0, 6), nth(1, 2), nth(4, 5), nth(0, 4)),
    );
    const types = recipe.getIngredientTypes();
    expect(types).toEqual([
      I.YellowDressing,
      I.CroutonsSlice,
      I.Croutons,
      I.PurpleLettuce,
      I.Olives,
      I.CherryTomato,
    ]);
    const toppings = types.slice(1);
    dish.start();
    expect(dish.mechanicsCount).toBe(4);
    for (const type of [I.Croutons, I.PurpleLettuce, I.Olives]) c.use(type);
    expect(c.names()).not.toContain(E.NextAvailable);
    c.use(I.CherryTomato);
    dish.next();
    expect(c.names()).not.toContain(E.MechanicSet);
    h.advance(1000);
    expect(spoonVisible(k)).toBe(true);
    expect(dish.mix.isActive).toBe(true);
    k.mixeable.mix(3);
    expect((k.dressing.view as Sprite).alpha).toBeCloseTo(0.5, 9);
    expect(c.names()).not.toContain(E.Decorate);
    k.mixeable.mix(3);
    expect([spoonVisible(k), dish.mix.isActive, dish.mix.isSubscribed]).toEqual([false, false, false]);
    const decorations = recipe.getDecorationTypes();
    c.use(decorations[0]);
    expect(c.heard).toEqual([
      [E.Prepare, types],
      [E.Compose, toppings],
      [E.SetupIngredients, [I.YellowDressing]],
      [E.ShowPanel],
      [E.NextAvailable],
      [E.HidePanel],
      [E.SetIngredient, I.YellowDressing],
      [E.MechanicSet, 'Mix'],
      [E.MechanicSet, null],
      [E.Decorate, decorations],
      [E.ServeAvailable],
    ]);
    // Stirring on past the target changes nothing: the flow has let go of the bowl.
    k.mixeable.mix(1);
    expect(c.names().filter((e) => e === E.Decorate)).toHaveLength(1);
  });

  it('without croutons every entry but the dressing is offered and counted', () => {
    const { dish, c } = salad();
    dish.startComposition([I.GreenLettuce, I.WhiteDressing, I.Olives, I.Corn]);
    expect(dish.dressingType).toBe(I.WhiteDressing);
    expect(dish.mechanicsCount).toBe(3);
    c.use(I.GreenLettuce);
    c.use(I.Olives);
    expect(c.names()).not.toContain(E.NextAvailable);
    c.use(I.Corn);
    expect(c.names()).toContain(E.NextAvailable);
  });

  it('Next before the bowl is there, or a second time, does nothing', () => {
    const { dish, k, c } = salad();
    dish.next();
    expect(c.heard).toEqual([]);
    dish.start();
    dish.next();
    dish.next();
    h.advance(1000);
    expect(c.names().filter((e) => e === E.HidePanel)).toHaveLength(1);
    expect(c.names().filter((e) => e === E.MechanicSet)).toHaveLength(1);
    expect(k.mixeable.stageEnd).toBe(6);
  });

  it('leaving the kitchen mid-pour or mid-stir lets nothing stir, fade or decorate afterwards', () => {
    const pour = salad();
    pour.dish.start();
    pour.dish.next();
    pour.dish.stop();
    h.advance(1000);
    expect(pour.c.names()).not.toContain(E.MechanicSet);

    const stir = salad();
    stir.dish.start();
    stir.dish.next();
    h.advance(1000);
    stir.dish.stop();
    expect([stir.dish.mix.isActive, stir.dish.mix.isSubscribed]).toEqual([false, false]);
    stir.k.mixeable.mix(10);
    expect(stir.c.names()).not.toContain(E.Decorate);
    expect((stir.k.dressing.view as Sprite).alpha).toBe(1);
  });
});

describe('the common mixing set-up', () => {
  it('deals the placed pieces lowest first to the slowest layers and wobbles only with the spoon', () => {
    const k = saladKitchen();
    // Stage order and drawing order differ: the drawing order decides.
    const pieces = Array.from({ length: 10 }, (_, n) => k.piece(10 * (n + 1), 5 * (n + 1)));
    for (const piece of [...pieces].reverse()) k.placeContainer.bringToTop(piece.view as Sprite);
    const waiting = k.piece(300, 300, 20, false);
    const dish = new SaladRecipe({} as Phaser.Scene, { random: scripted(), switches }).getDishMechanic();
    const c = standInController(dish, k.stage, () => k.dressing.animate());
    dish.start();
    dish.next();
    h.advance(1000);

    const dealt = k.layers.map((layer) =>
      (layer.view as Container).list.map((view) => pieces.findIndex((piece) => piece.view === view)),
    );
    expect(dealt).toEqual([
      [9, 8, 7],
      [6, 5, 4],
      [3, 2],
      [1, 0],
    ]);
    expect((pieces[9].view as Sprite).x).toBe(100);
    expect((waiting.view as Sprite).parentContainer).toBe(k.placeContainer);
    expect((k.spoon.view as Sprite).parentContainer).toBe(k.stage.container);
    expect(c.heard.at(-1)).toEqual([E.MechanicSet, 'Mix']);

    const tweens = (dish as SaladMechanic).tweens;
    expect(tweens).toHaveLength(11);
    expect(tweens.map((t) => [t.factor, t.duration, t.delay])).toEqual(Array(11).fill([0.9, 1000, 0]));
    h.advance(500);
    expect(tweens.map((t) => t.elapsed)).toEqual(Array(11).fill(0));
    expect((pieces[0].view as Sprite).x).toBe(10);
    // A hundredth of the target of 6 turns.
    k.mixeable.mix(0.06);
    for (const tween of tweens) expect(tween.elapsed).toBeCloseTo(250 + h.scene.game.loop.delta / 2, 9);
    expect((pieces[0].view as Sprite).x).toBeLessThan(10);
  });

  it('draws the wobble and the target from the chance source', () => {
    const k = saladKitchen();
    k.piece(50, 0);
    const random = scripted(0.7, 0.5, 0.5, 0.99);
    const dish = new SaladMechanic();
    (dish as { recipe: unknown }).recipe = { random, getDecorationTypes: () => [] };
    standInController(dish, k.stage, () => k.dressing.animate());
    dish.startComposition([I.Olives]);
    dish.next();
    h.advance(1000);
    expect(dish.tweens.map((t) => [t.factor, t.duration, t.delay])).toEqual([[0.8, 1250, 250]]);
    expect(k.mixeable.stageEnd).toBe(10);
  });
});

describe('the soup', () => {
  function soup(random: RandomSource = withoutPaste()) {
    const recipe = new SoupRecipe({} as Phaser.Scene, { random, switches });
    const dish = recipe.getDishMechanic() as SoupMechanic;
    const k = soupKitchen();
    const c = standInController(dish, k.stage);
    return { recipe, dish, k, c };
  }
  const withPotatoCarrotAndPaste = () => scripted(nth(4, 8), nth(7, 7), nth(0, 6), nth(1, 5));
  const withoutPaste = () => scripted(nth(1, 8), nth(1, 7), nth(1, 6), nth(1, 5));

  it('a normal run: pieces in, Next lights the burner, stirred to the target, then decorating', () => {
    const { recipe, dish, k, c } = soup(withPotatoCarrotAndPaste());
    const types = recipe.getIngredientTypes();
    expect(types).toEqual([I.CarrotPeel, I.Carrot, I.TomatoPaste, I.PotatoPeel, I.Potato, I.Tomato]);
    expect(dish.getBgType()).toBe(BgType.Tiles);
    dish.start();
    expect(dish.mechanicsCount).toBe(4);
    for (const type of [I.Carrot, I.TomatoPaste, I.Potato]) c.use(type);
    expect(c.names()).not.toContain(E.NextAvailable);
    c.use(I.Tomato);
    dish.next();
    expect(playSound).toHaveBeenCalledWith('boiling_2', 1, true);
    expect(playSound).toHaveBeenCalledWith('fire', 4, true);
    expect(k.flames.map((f) => (f.view as Container).visible)).toEqual([true, true, true]);
    expect(spoonVisible(k)).toBe(true);
    k.mixeable.mix(6);
    expect(stopSound).toHaveBeenCalledWith('boiling_2');
    expect(stopSound).toHaveBeenCalledWith('fire');
    expect([spoonVisible(k), dish.mix.isActive]).toEqual([false, false]);
    const decorations = recipe.getDecorationTypes();
    c.use(decorations[0]);
    expect(c.heard).toEqual([
      [E.Prepare, types],
      [E.Compose, types],
      [E.ShowPanel],
      [E.NextAvailable],
      [E.HidePanel],
      [E.MechanicSet, 'Mix'],
      [E.MechanicSet, null],
      [E.Decorate, decorations],
      [E.ServeAvailable],
    ]);
  });

  it('serves with the tomato paste only when the pot had it', () => {
    for (const [random, paste] of [
      [withPotatoCarrotAndPaste(), true],
      [withoutPaste(), false],
    ] as const) {
      const { recipe, dish } = soup(random);
      dish.start();
      expect(dish.hasTomatoPaste).toBe(paste);
      const served = recipe.getServing();
      const expected = new SoupServingBuilder(recipe);
      if (paste) expected.addTomatoPaste();
      dish.setupServing(served);
      expect(served.getFrameName()).toBe(expected.getFrameName());
    }
  });

  it('a piece landing close on an earlier one sinks it; far off, both stay', () => {
    const { dish, k } = soup();
    dish.start();
    const pieces = {
      first: k.piece(0, 0, 20, false),
      far: k.piece(100, 0, 20, false),
      next: k.piece(15, 0, 20, false),
    };
    const name = (item: Item | undefined): string =>
      Object.entries(pieces).find(([, piece]) => piece === item)?.[0] ?? 'other';
    const spawn = vi.spyOn(k.bubbles, 'spawnFor');
    // Each drop lands once the one before has fallen into place.
    for (const item of Object.values(pieces)) {
      k.target.place(item);
      h.advance(200);
    }
    expect(dish.activePlaceables.map((p) => name(p.item))).toEqual(['far', 'next']);
    expect(spawn.mock.calls.map(([item]) => name(item))).toEqual(['first', 'far', 'first', 'next']);
    expect(pieces.next.get<Placeable>(ComponentType.Placeable)?.isPlaced()).toBe(true);
    h.advance(400);
    const view = pieces.first.view as Sprite;
    // destroyed, not only taken out of the pot: a view taken out alone goes onto the scene's own list
    expect([view.scene, view.parentContainer, pieces.first.has(ComponentType.Placeable)]).toEqual([
      undefined,
      undefined,
      false,
    ]);
    expect((pieces.far.view as Sprite).visible).toBe(true);
    // The sunk piece takes no part in the stirring.
    dish.next();
    expect(dish.tweens.some((t) => t.view === view)).toBe(false);
  });

  it('after Next the dropped decorations fall with a bubble but nothing sinks', () => {
    const { dish, k } = soup();
    dish.start();
    const piece = k.piece(0, 0, 20, false);
    k.target.place(piece);
    dish.next();
    const spawn = vi.spyOn(k.bubbles, 'spawnFor');
    const decoration = k.piece(0, 0, 20, false);
    k.target.place(decoration);
    expect(dish.activePlaceables.map((p) => p.item === decoration)).toEqual([false, true]);
    expect(spawn.mock.calls.map(([item]) => item === decoration)).toEqual([true]);
    h.advance(600);
    expect(piece.has(ComponentType.Placeable)).toBe(true);
  });

  it('the decorations float on the soup, over the see-through broth; the stirred pieces stay under it', () => {
    const { dish, k } = soup();
    // the pot's second broth lies over its target
    const broth = k.add(k.sprite().setAlpha(0.5)).add(new Broth()).view as Sprite;
    dish.start();
    const piece = k.piece(0, 0);
    dish.next();
    const pot = k.stage.container;
    const depth = (view: Phaser.GameObjects.GameObject | null) => pot.getIndex(view!);
    expect(depth(k.placeContainer)).toBeLessThan(depth(broth));
    k.mixeable.mix(6);
    const decoration = k.piece(10, 0, 20, false);
    k.target.place(decoration);
    expect([depth(k.placeContainer) > depth(broth), (decoration.view as Sprite).parentContainer]).toEqual([
      true,
      k.placeContainer,
    ]);
    expect(depth((piece.view as Sprite).parentContainer)).toBeLessThan(depth(broth));
  });

  it('leaving the kitchen while it boils stops the boiling and the fire, and Next before the pot is ignored', () => {
    const { dish, k, c } = soup();
    dish.next();
    expect(c.heard).toEqual([]);
    dish.start();
    dish.next();
    vi.mocked(stopSound).mockClear();
    dish.stop();
    expect(stopSound).toHaveBeenCalledWith('boiling_2');
    expect(stopSound).toHaveBeenCalledWith('fire');
    expect(k.bubbles.boiling).toBe(false);
    k.mixeable.mix(10);
    expect(c.names()).not.toContain(E.Decorate);
    // Nothing dropped after that sinks or falls on the flow's account.
    const spawn = vi.spyOn(k.bubbles, 'spawnFor');
    k.target.place(k.piece(0, 0, 20, false));
    expect(spawn).not.toHaveBeenCalled();
  });
});
