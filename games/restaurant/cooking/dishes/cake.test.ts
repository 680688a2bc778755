// @vitest-environment happy-dom
import Phaser from 'phaser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Bakeable } from '../../kitchen/components/baking/Bakeable';
import { Batter } from '../../kitchen/components/cake/Batter';
import { CakeBase } from '../../kitchen/components/cake/CakeBase';
import { CakeCover } from '../../kitchen/components/cake/CakeCover';
import { CakePlate } from '../../kitchen/components/cake/CakePlate';
import { Mixeable } from '../../kitchen/components/mixing/Mixeable';
import { PlaceTarget } from '../../kitchen/components/PlaceTarget';
import { ComponentType } from '../../kitchen/model/ComponentType';
import { Item } from '../../kitchen/model/Item';
import { ItemType } from '../../kitchen/model/ItemType';
import { playSound } from '../../kitchen/sound';
import { CookingStage } from '../../kitchen/stage/CookingStage';
import { IngredientType as I } from '../../kitchen/types/RestaurantTypes';
import { gameAtlasFrames } from '../../../../testing/restaurantFrames';
import { useHeadlessScene } from '../../../../testing/headlessScene';
import { nth, scripted, switches } from '../../../../testing/restaurantRecipeDraws';
import { CookingEvent as E } from '../mechanics/CookingEvent';
import { CakeRecipe } from '../recipes/CakeRecipe';
import { CakeServingBuilder } from '../serving/DishServingBuilders';
import { CakeMechanic, CakeStageType } from './CakeMechanic';
import { standInController } from '../../../../testing/restaurantStandInController';

// Vitest lifts this mock above the imports, so the kitchen code gets the silent stubs and
// playSound can be checked as a spy.
vi.mock('../../kitchen/sound', () => ({ playSound: vi.fn(), stopSound: vi.fn() }));

const h = useHeadlessScene();
beforeEach(() => {
  // the dish's own pictures at their sizes in the game, and the stand-in stage's one picture
  h.addFrames('assets', { ...gameAtlasFrames('assets'), 'x.png': [40, 40] });
});

/**
 * The order matters: the run below expects one RemoveIngredient event per powder in just this
 * sequence.
 */
const POWDERS = [I.BlackPowder, I.GreenPowder, I.PinkPowder, I.WhitePowder];
const DOUGH = [I.Milk, I.Flour, I.Eggs];

type Sprite = Phaser.GameObjects.Sprite;

/** One stand-in stage with the bowl, the oven's cake and the cake base with its cover and plate. */
function cake(opts: { target?: boolean; skip?: boolean } = {}) {
  // Scripted draws make the recipe's choices repeatable, so the test can name exact ingredients
  // and frames.
  const recipe = new CakeRecipe({} as Phaser.Scene, {
    random: scripted(nth(2, 3), nth(0, 2), nth(2, 3), nth(1, 2)),
    switches,
  });
  let dish = recipe.getDishMechanic() as CakeMechanic;
  if (opts.skip) {
    // skipsBowl is a protected getter, so overriding it in a subclass is how the test switches the
    // skip on; setRecipe then ties the new mechanic to the same recipe.
    class Skipping extends CakeMechanic {
      protected override get skipsBowl(): boolean {
        return true;
      }
    }
    dish = new Skipping().setRecipe(recipe);
  }
  const stage = new CookingStage(h.scene.add.container(0, 0));
  const add = (view: Phaser.GameObjects.GameObject, type = ItemType.Unknown): Item => {
    const item = new Item(h.scene).setType(type);
    item.view = view as Sprite;
    stage.addItem(item);
    return item;
  };
  const sprite = (): Sprite => new Phaser.GameObjects.Sprite(h.scene, 0, 0, 'assets', 'x.png');
  const mixeable = add(sprite()).add(new Mixeable());
  add(sprite().setVisible(false), ItemType.Spoon);
  const plate = new Phaser.GameObjects.Container(h.scene, 0, 0);
  // Passing target: false leaves the place target off the stage, for the case where Decorate has
  // nowhere to put the cover.
  const target = opts.target === false ? null : add(plate).add(new PlaceTarget(plate));
  add(sprite()).add(new Batter());
  const bakeable = add(sprite()).add(new Bakeable(sprite(), sprite()));
  // Base, cover and plate in one list, as each is expected to take the cake's colour.
  const looks = [new CakeBase(), new CakeCover(), new CakePlate()].map((c) => add(sprite()).add(c));
  const stars = add(sprite(), ItemType.StarsPlaceholder);
  const c = standInController(dish, stage);
  return { recipe, dish, stage, mixeable, target, bakeable, looks, stars, c };
}

describe('the cake', () => {
  it('a normal run: colour, dough, stirring, preparation, oven, toppings, cover, cream, decorating', () => {
    const k = cake();
    const { recipe, dish, c } = k;
    const types = recipe.getIngredientTypes();
    // Nine entries come before the toppings: three of dough, four powders, ColoredCream and Bake.
    const toppings = types.slice(9);
    expect(types.slice(0, 9)).toEqual([...DOUGH, ...POWDERS, I.ColoredCream, I.Bake]);
    // Replaces the real setup, so the oven's frame names are compared without being applied to a
    // picture.
    const oven = vi.spyOn(k.bakeable, 'setup').mockReturnThis();
    const looks = k.looks.map((look) => vi.spyOn(look, 'setCakeType'));
    dish.start();
    // Seven ingredients are composed but four are counted: three of dough and a single pick among
    // the powders.
    expect(dish.mechanicsCount).toBe(4);
    c.use(I.GreenPowder);
    c.complete(I.GreenPowder);
    for (const type of DOUGH) c.use(type);
    // Reaches the stirring target in one step, which ends the mix and leads through preparation to
    // the oven.
    k.mixeable.mix(6);
    expect(dish.stageType).toBe(CakeStageType.Bake);
    expect(oven).toHaveBeenCalledWith('perspective/oven_cake_wemble.png', 'perspective/oven_cake_wemble.png');
    c.complete(I.Bake);
    expect(looks.map((spy) => spy.mock.calls)).toEqual(Array(3).fill([[I.GreenPowder]]));
    // After 450 ms the only ShowPanel is still the one from the start; the second comes within the
    // next 100 ms, before the toppings are used.
    h.advance(450);
    expect(c.names()).not.toContain(E.DecorateAvailable);
    expect(c.names().filter((e) => e === E.ShowPanel)).toHaveLength(1);
    h.advance(100);
    for (const type of toppings) c.use(type);
    dish.requestDecoration();
    expect(playSound).toHaveBeenCalledWith('sandwich_on_top');
    // Lets the cover land and the cream be offered before the cream is completed.
    h.advance(1000);
    c.complete(I.ColoredCream);
    const decorations = recipe.getDecorationTypes();
    c.use(decorations[0]);
    // Compares the entire event log in order, so an extra, missing or swapped event fails the run.
    expect(c.heard).toEqual([
      [E.Compose, [...DOUGH, ...POWDERS]],
      [E.HideIngredients, DOUGH],
      [E.ShowPanel],
      ...POWDERS.map((p) => [E.RemoveIngredient, p]),
      [E.ShowIngredients, DOUGH, true],
      [E.HidePanel],
      [E.MechanicSet, 'Mix'],
      [E.MechanicSet, null],
      [E.Prepare, [I.ColoredCream, I.Bake, ...toppings]],
      [E.ChangeBg, 'Baking'],
      [E.Bake, false],
      [E.Compose, toppings],
      [E.SetupIngredients, [I.ColoredCream]],
      [E.StopBaking, true],
      [E.ShowPanel],
      [E.DecorateAvailable],
      [E.HidePanel],
      [E.ShowStars, k.stars.view],
      [E.SetIngredient, I.ColoredCream],
      [E.Decorate, decorations],
      [E.ServeAvailable],
    ]);
    const served = recipe.getServing() as CakeServingBuilder;
    dish.setupServing(served);
    // Compared with a freshly built serving of the same powder, so the test does not depend on how
    // frame names are put together.
    expect(served.getFrameName()).toBe(
      new CakeServingBuilder(recipe).setCakeType(I.GreenPowder).getFrameName(),
    );
  });

  it('a second bake is ignored; Decorate without a place target does nothing', () => {
    const { dish, c } = cake({ target: false });
    dish.start();
    dish.onPrepared();
    dish.onPrepared();
    expect(c.names().filter((e) => e === E.Bake)).toHaveLength(1);
    dish.requestDecoration();
    h.advance(1000);
    expect(c.names()).not.toContain(E.HidePanel);
  });

  it('the developer skip bakes a pink cake without a powder being picked', () => {
    const k = cake({ skip: true });
    const oven = vi.spyOn(k.bakeable, 'setup').mockReturnThis();
    k.dish.start();
    // The skip waits on the page's timers and not on the scene clock, so the fake timers are
    // advanced directly.
    vi.advanceTimersByTime(1000);
    expect(k.dish.powderType).toBe(I.PinkPowder);
    expect(oven).toHaveBeenCalledWith(
      'perspective/oven_cake_rosabel.png',
      'perspective/oven_cake_rosabel.png',
    );
  });

  it.each([
    ['the panel after the oven', (k: ReturnType<typeof cake>) => k.c.complete(I.Bake)],
    ['the cover', (k: ReturnType<typeof cake>) => k.dish.requestDecoration()],
  ])('leaving the kitchen while waiting for %s drops the wait', (_name, reach) => {
    const k = cake();
    k.dish.start();
    reach(k);
    // Taken after the wait has begun and before stop, so the slice below would also catch events
    // sent by stop itself.
    const before = k.c.names().length;
    k.dish.stop();
    h.advance(2000);
    expect(k.c.names().slice(before)).toEqual([]);
    expect(k.stage.getFirstComponent(ComponentType.CakeCover)?.view?.visible ?? false).toBe(false);
  });
});
