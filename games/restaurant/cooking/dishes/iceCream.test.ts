// @vitest-environment happy-dom
import Phaser from 'phaser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Ball } from '../../kitchen/components/cake/Ball';
import { Batter, BatterIngredient } from '../../kitchen/components/cake/Batter';
import { Mixeable } from '../../kitchen/components/mixing/Mixeable';
import { PlaceTarget } from '../../kitchen/components/PlaceTarget';
import { Item } from '../../kitchen/model/Item';
import { ItemType } from '../../kitchen/model/ItemType';
import { CookingStage } from '../../kitchen/stage/CookingStage';
import { IngredientType as I } from '../../kitchen/types/RestaurantTypes';
import { gameAtlasFrames } from '../../../../testing/restaurantFrames';
import { useHeadlessScene } from '../../../../testing/headlessScene';
import { nth, scripted, switches } from '../../../../testing/restaurantRecipeDraws';
import { CookingEvent as E } from '../mechanics/CookingEvent';
import { IceCreamRecipe } from '../recipes/IceCreamRecipe';
import { IceCreamServingBuilder } from '../serving/DishServingBuilders';
import { IceCreamMechanic } from './IceCreamMechanic';
import { standInController } from '../../../../testing/restaurantStandInController';

// Lifted above the imports by Vitest, so the components under test load these stubs and play
// nothing.
vi.mock('../../kitchen/sound', () => ({ playSound: vi.fn(), stopSound: vi.fn() }));

const h = useHeadlessScene();
beforeEach(() => {
  // the dish's own pictures at their sizes in the game, and the stand-in stage's one picture
  h.addFrames('assets', { ...gameAtlasFrames('assets'), 'x.png': [40, 40] });
});

const POWDERS = [I.BlackPowder, I.GreenPowder, I.PinkPowder, I.WhitePowder];

type Sprite = Phaser.GameObjects.Sprite;

/** The bowl of the cream and, on the same stand-in stage, the cup with its balls and its bow. */
function iceCream(skip = false) {
  // Five draws are scripted, so the recipe comes out the same in each run.
  const recipe = new IceCreamRecipe({} as Phaser.Scene, {
    random: scripted(nth(2, 3), nth(1, 3), nth(1, 2), nth(1, 2), nth(1, 3)),
    switches,
  });
  let dish = recipe.getDishMechanic() as IceCreamMechanic;
  if (skip) {
    class Skipping extends IceCreamMechanic {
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
  // Hidden at first, so finding it visible later shows that the stirring stage turned it on.
  const spoon = add(sprite().setVisible(false), ItemType.Spoon);
  const bowl = new Phaser.GameObjects.Container(h.scene, 0, 0);
  const target = add(bowl).add(new PlaceTarget(bowl));
  const batter = add(sprite()).add(new Batter());
  const raw = [add(sprite()).add(new BatterIngredient()), add(sprite()).add(new BatterIngredient())];
  // Two balls, since each must be coloured with the chosen powder.
  const balls = [add(sprite()).add(new Ball()), add(sprite()).add(new Ball())];
  // Hidden until served; the run checks that onServe ends with it fully shown.
  const bow = add(sprite().setVisible(false), ItemType.Bowknot);
  const c = standInController(dish, stage);
  return { recipe, dish, stage, mixeable, spoon, target, batter, raw, balls, bow, c };
}

describe('the ice cream', () => {
  it('a normal run: colour, cream stirred, preparation, cup, topping, decorating, a bow at serving', () => {
    const k = iceCream();
    const { recipe, dish, c } = k;
    const types = recipe.getIngredientTypes();
    // The last topping is read from the list and not named, while the two pins before it are
    // expected by name.
    const placed = [I.PeachPiecesPin, I.CookiePin, types[types.length - 1]];
    expect(types).toEqual([I.Milk, I.Eggs, ...POWDERS, I.CaramelTopping, ...placed]);
    // These spies call through, so the balls are really coloured while the calls are counted.
    const colour = k.balls.map((ball) => vi.spyOn(ball, 'setIceCreamType'));
    dish.start();
    // Six ingredients are composed but three are counted: milk, eggs and a single pick among the
    // powders.
    expect(dish.mechanicsCount).toBe(3);
    c.use(I.GreenPowder);
    c.complete(I.GreenPowder);
    expect(dish.powderType).toBe(I.GreenPowder);
    c.use(I.Milk);
    c.complete(I.Milk);
    // Using the eggs is enough to leave the first stage; no completion of them is needed before
    // the stirring starts.
    c.use(I.Eggs);
    expect([dish.isFirstStage, (k.spoon.view as Sprite).visible, dish.mix.isActive]).toEqual([
      false,
      true,
      true,
    ]);
    expect(k.target.children).toContain(k.batter.item);
    // The target comes to 6 here, so mixing 3 gives 3 / 6 = 0.5 as the batter's alpha; toBeCloseTo
    // leaves room for rounding.
    k.mixeable.mix(3);
    expect((k.batter.view as Sprite).alpha).toBeCloseTo(0.5, 9);
    // The second half brings 6 / 6 = 1, which ends the mix, hides the spoon and colours the balls.
    k.mixeable.mix(3);
    expect((k.batter.view as Sprite).alpha).toBe(1);
    expect([(k.spoon.view as Sprite).visible, dish.mix.isActive]).toEqual([false, false]);
    expect(colour.map((spy) => spy.mock.calls)).toEqual([[[I.GreenPowder]], [[I.GreenPowder]]]);
    expect(dish.toppingType).toBe(I.CaramelTopping);
    for (const type of placed) c.use(type);
    dish.requestDecoration();
    // Decorate hides the panel at once, but the topping bottle needs the clock to move, which the
    // 16 ms below provide.
    expect(c.names().at(-1)).toBe(E.HidePanel);
    h.advance(16);
    c.complete(I.CaramelTopping);
    const decorations = recipe.getDecorationTypes();
    c.use(decorations[0]);
    dish.onServe();
    // Gives the bow's appearance time to finish, so scale and alpha are checked at their end
    // values.
    h.advance(300);
    const bow = k.bow.view as Sprite;
    expect([bow.visible, bow.scaleX, bow.alpha]).toEqual([true, 1, 1]);
    // The whole log in order; unlike a check for single names, it also fails on an event that
    // should not be there.
    expect(c.heard).toEqual([
      [E.Compose, [I.Milk, I.Eggs, ...POWDERS]],
      [E.HideIngredients, [I.Milk, I.Eggs]],
      [E.ShowPanel],
      ...POWDERS.map((p) => [E.RemoveIngredient, p]),
      [E.ShowIngredients, [I.Milk, I.Eggs], true],
      [E.HidePanel],
      [E.MechanicSet, 'Mix'],
      [E.MechanicSet, null],
      [E.Prepare, [I.CaramelTopping, ...placed]],
      [E.Compose, placed],
      [E.SetupIngredients, [I.CaramelTopping]],
      [E.ShowPanel],
      [E.DecorateAvailable],
      [E.HidePanel],
      [E.SetIngredient, I.CaramelTopping],
      [E.Decorate, decorations],
      [E.ServeAvailable],
    ]);
    // The mechanic must pass on both the topping and the powder, as the frame is compared with a
    // builder given the two by hand.
    const served = recipe.getServing() as IceCreamServingBuilder;
    dish.setupServing(served);
    const expected = new IceCreamServingBuilder(recipe)
      .setToppingType(I.CaramelTopping)
      .setPowderType(I.GreenPowder);
    expect(served.getFrameName()).toBe(expected.getFrameName());
  });

  it('leaving before the topping bottle comes lets nothing activate', () => {
    const { dish, c } = iceCream();
    dish.start();
    dish.requestDecoration();
    // Stops in the gap between the request and the next clock step, where the bottle is still
    // pending.
    dish.stop();
    h.advance(100);
    expect(c.names()).not.toContain(E.SetIngredient);
  });

  it('the developer skip: pink, stirred by itself a second later on the page clock, once', () => {
    const { dish, c } = iceCream(true);
    dish.start();
    expect(dish.powderType).toBe(I.PinkPowder);
    expect(c.names()).toContain(E.MechanicSet);
    expect(c.names()).not.toContain(E.Prepare);
    // 999 ms is one short of the second, so the next single millisecond shows the exact moment of
    // the skip.
    vi.advanceTimersByTime(999);
    expect(c.names()).not.toContain(E.Prepare);
    vi.advanceTimersByTime(1);
    expect(c.names().filter((e) => e === E.Prepare)).toHaveLength(1);
  });

  // The second case sends the scene's SHUTDOWN without calling stop, so the timer must be cleared
  // on that route too.
  it.each([
    ['the kitchen stops', (dish: IceCreamMechanic) => dish.stop()],
    ['the game ends', () => h.scene.sys.events.emit(Phaser.Scenes.Events.SHUTDOWN)],
  ])('the skip timer is cleared when %s', (_name, end) => {
    const { dish, c } = iceCream(true);
    dish.start();
    end(dish);
    // Twice the skip's one second, so a surviving timer would have fired.
    vi.advanceTimersByTime(2000);
    expect(c.names()).not.toContain(E.Prepare);
  });
});
