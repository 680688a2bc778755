// @vitest-environment happy-dom
import Phaser from 'phaser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Bakeable } from '../../kitchen/components/baking/Bakeable';
import { MeltedCheese } from '../../kitchen/components/dishes/MeltedCheese';
import { Placeable } from '../../kitchen/components/Placeable';
import { PlaceTarget } from '../../kitchen/components/PlaceTarget';
import { ComponentType } from '../../kitchen/model/ComponentType';
import { Item } from '../../kitchen/model/Item';
import { CookingStage } from '../../kitchen/stage/CookingStage';
import { IngredientType as I } from '../../kitchen/types/RestaurantTypes';
import { gameAtlasFrames } from '../../../../testing/restaurantFrames';
import { useHeadlessScene } from '../../../../testing/headlessScene';
import { nth, scripted, switches } from '../../../../testing/restaurantRecipeDraws';
import { CookingEvent as E } from '../mechanics/CookingEvent';
import { PizzaRecipe } from '../recipes/PizzaRecipe';
import { PizzaServingBuilder } from '../serving/DishServingBuilders';
import { PizzaStageType, type PizzaMechanic } from './PizzaMechanic';
import { standInController } from '../../../../testing/restaurantStandInController';

vi.mock('../../kitchen/sound', () => ({ playSound: vi.fn(), stopSound: vi.fn() }));

const h = useHeadlessScene();
beforeEach(() => {
  // the dish's own pictures at their sizes in the game, and the stand-in stage's one picture
  h.addFrames('assets', { ...gameAtlasFrames('assets'), 'x.png': [40, 40] });
});

type Sprite = Phaser.GameObjects.Sprite;

/** A cheddar pizza on one stand-in stage that is also its oven. */
function pizza() {
  const recipe = new PizzaRecipe({} as Phaser.Scene, {
    random: scripted(nth(1, 2), nth(1, 3), 0.2, nth(1, 3), nth(1, 6), nth(0, 2), nth(2, 5)),
    switches,
  });
  const dish = recipe.getDishMechanic() as PizzaMechanic;
  const stage = new CookingStage(h.scene.add.container(0, 0));
  const add = (view: Phaser.GameObjects.GameObject): Item => {
    const item = new Item(h.scene);
    item.view = view as Sprite;
    stage.addItem(item);
    return item;
  };
  const sprite = (): Sprite => new Phaser.GameObjects.Sprite(h.scene, 0, 0, 'assets', 'x.png');
  const base = new Phaser.GameObjects.Container(h.scene, 0, 0);
  const target = add(base).add(new PlaceTarget(base));
  const bakeable = add(sprite()).add(new Bakeable(sprite(), sprite()));
  const melted = add(sprite()).add(new MeltedCheese());
  const piece = (ingredient: I): Item => {
    const item = add(sprite());
    item.add(new Placeable(ingredient));
    target.place(item);
    return item;
  };
  const c = standInController(dish, stage);
  return { recipe, dish, stage, target, bakeable, melted, piece, c };
}

describe('the pizza', () => {
  it('a normal run: sauce, toppings, Next, grating, Next, the oven, the melted cheese, decorating', () => {
    const k = pizza();
    const { recipe, dish, c } = k;
    const types = recipe.getIngredientTypes();
    expect(types).toEqual([I.WhiteSauce, I.Cheddar, I.Ham, I.Bake, I.RedSalami, I.Corn]);
    const toppings = [I.Ham, I.RedSalami, I.Corn];
    const oven = vi.spyOn(k.bakeable, 'setup').mockReturnThis();
    const melt = vi.spyOn(k.melted, 'setup').mockReturnThis();
    dish.start();
    expect(dish.mechanicsCount).toBe(4);
    c.use(I.WhiteSauce);
    c.complete(I.WhiteSauce);
    h.advance(900);
    expect(c.names()).not.toContain(E.ShowPanel);
    h.advance(200);
    for (const type of toppings) c.use(type);
    dish.next();
    expect(dish.stageType).toBe(PizzaStageType.Cheese);
    c.use(I.Cheddar);
    const grated = [k.piece(I.Cheddar), k.piece(I.Cheddar)];
    const ham = k.piece(I.Ham);
    dish.next();
    expect(dish.stageType).toBe(PizzaStageType.Bake);
    expect(oven).toHaveBeenCalledWith(
      'perspective/oven_pizza_cheddar_raw.png',
      'perspective/oven_pizza_cheddar.png',
    );
    dish.next();
    c.complete(I.Cheddar);
    c.complete(I.Bake);
    expect(melt).toHaveBeenCalledWith(I.Cheddar);
    expect((k.melted.view as Sprite).visible).toBe(true);
    expect(k.target.children).toContain(k.melted.item);
    expect(grated.map((item) => [item.has(ComponentType.Placeable), item.view?.active])).toEqual([
      [false, false],
      [false, false],
    ]);
    expect(ham.has(ComponentType.Placeable)).toBe(true);
    h.advance(150);
    expect(c.names()).not.toContain(E.Decorate);
    h.advance(100);
    const decorations = recipe.getDecorationTypes();
    c.use(decorations[0]);
    expect(c.heard).toEqual([
      [E.Prepare, types],
      [E.Compose, toppings],
      [E.SetupIngredients, [I.WhiteSauce, I.Cheddar]],
      [E.SetIngredient, I.WhiteSauce],
      [E.ShowStars, undefined],
      [E.ShowPanel],
      [E.NextAvailable],
      [E.HidePanel],
      [E.SetIngredient, I.Cheddar],
      [E.NextAvailable],
      [E.ChangeBg, 'Baking'],
      [E.Bake, true],
      [E.StopBaking, false],
      [E.SetIngredient, null],
      [E.Decorate, decorations],
      [E.ServeAvailable],
    ]);
    const served = recipe.getServing() as PizzaServingBuilder;
    dish.setupServing(served);
    expect(served.getFrameName()).toBe(
      new PizzaServingBuilder(recipe).setCheeseType(I.Cheddar).getFrameName(),
    );
  });

  it('the cheese running out bakes by itself; Next outside composing and grating, and Decorate, do nothing', () => {
    const { dish, c } = pizza();
    dish.next();
    dish.requestDecoration();
    expect(c.heard).toEqual([]);
    dish.start();
    dish.next();
    c.complete(I.Cheddar);
    expect(c.names().filter((e) => e === E.Bake)).toHaveLength(1);
    dish.next();
    c.complete(I.Cheddar);
    expect(c.names().filter((e) => e === E.Bake)).toHaveLength(1);
  });

  it.each([
    ['the panel after the sauce', (k: ReturnType<typeof pizza>) => k.c.complete(I.WhiteSauce)],
    ['decorating after the oven', (k: ReturnType<typeof pizza>) => k.c.complete(I.Bake)],
  ])('leaving the kitchen while waiting for %s drops the wait', (_name, reach) => {
    const k = pizza();
    vi.spyOn(k.melted, 'setup').mockReturnThis();
    k.dish.start();
    reach(k);
    const before = k.c.names().length;
    k.dish.stop();
    h.advance(2000);
    expect(k.c.names().slice(before)).toEqual([]);
  });
});
