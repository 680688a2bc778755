// @vitest-environment happy-dom
import Phaser from 'phaser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BreadCover } from '../../kitchen/components/dishes/BreadCover';
import { Placeable } from '../../kitchen/components/Placeable';
import { PlaceTarget } from '../../kitchen/components/PlaceTarget';
import { ComponentType } from '../../kitchen/model/ComponentType';
import { Item } from '../../kitchen/model/Item';
import { playSound } from '../../kitchen/sound';
import { CookingStage } from '../../kitchen/stage/CookingStage';
import { IngredientType as I } from '../../kitchen/types/RestaurantTypes';
import { useHeadlessScene } from '../../../../testing/headlessScene';
import { nth, scripted, switches } from '../../../../testing/restaurantRecipeDraws';
import { CookingEvent as E } from '../mechanics/CookingEvent';
import { SandwichRecipe } from '../recipes/SandwichRecipe';
import type { SandwichMechanic } from './SandwichMechanic';
import { pushFactor, pushOutTo } from './sandwichRules';
import { standInController } from '../../../../testing/restaurantStandInController';

// Vitest hoists this call above the imports, so the kitchen modules loaded by this test get the
// two spies instead of the real sound functions.
vi.mock('../../kitchen/sound', () => ({ playSound: vi.fn(), stopSound: vi.fn() }));

const h = useHeadlessScene();
beforeEach(() => {
  h.addFrames('assets', { 'x.png': [40, 40] });
});
// The sound spies are created once for the module, so without this reset a `playSound` call from
// one test would still count in the next.
afterEach(() => {
  vi.clearAllMocks();
});

type Sprite = Phaser.GameObjects.Sprite;

describe('pushing the pieces out', () => {
  it.each([
    ['a short reach gets the largest factor', 150, 1.2, 180],
    ['a long reach gets the smallest', 250, 1.05, 262.5],
    ['in between the furthest edge lands at 200 px', 180, 200 / 180, 200],
  ])('%s', (_name, reach, factor, edge) => {
    // With radius 40 and the centre at `reach - 40`, the outer edge lies exactly at `reach`. The
    // three rows then hit both clamps and the middle: 200 / 150 = 1.33 is cut to 1.2, 200 / 250 =
    // 0.8 is raised to 1.05, and 200 / 180 is used as it is.
    const pieces = [{ x: reach - 40, y: 0, radius: 40 }];
    expect(pushFactor(pieces)).toBeCloseTo(factor, 9);
    expect(pushOutTo(pieces)[0].x + 40).toBeCloseTo(edge, 9);
  });

  it('moves every outer edge by one factor along its own direction; a centred piece stays', () => {
    // The first piece has the furthest edge, 60 + 40, so it sets the factor for all three. Its
    // multiplier is (100 * 1.2 - 40) / 60 = 4/3, which takes 36, 48 to 48, 64. The centred piece
    // has no direction and is returned early, before the division by its zero distance.
    const ends = pushOutTo([
      { x: 36, y: 48, radius: 40 },
      { x: 0, y: 0, radius: 30 },
      { x: -50, y: 0, radius: 10 },
    ]);
    // Reach 100: k = 1.2; 60 px out at radius 40 ends at 80 px, 50 at radius 10 at 62 px.
    expect(ends[0].x).toBeCloseTo(48, 9);
    expect(ends[0].y).toBeCloseTo(64, 9);
    expect(ends[1]).toEqual({ x: 0, y: 0 });
    expect(ends[2].x).toBeCloseTo(-62, 9);
  });
});

describe('the sandwich', () => {
  function sandwich() {
    // The scripted draws make the recipe pick the same ingredients on each run, which is why the
    // test below can name the exact list.
    const recipe = new SandwichRecipe({} as Phaser.Scene, {
      random: scripted(nth(0, 3), nth(2, 3), 0.1, nth(0, 4), nth(0, 4)),
      switches,
    });
    const dish = recipe.getDishMechanic() as SandwichMechanic;
    const stage = new CookingStage(h.scene.add.container(0, 0));
    // Registers the item on the stage before handing it back, so components are chained on
    // afterwards; a lookup made between the two steps would not find them yet.
    const add = (view: Phaser.GameObjects.GameObject): Item => {
      const item = new Item(h.scene);
      item.view = view as Sprite;
      stage.addItem(item);
      return item;
    };
    const sprite = (x = 0, y = 0): Sprite => new Phaser.GameObjects.Sprite(h.scene, x, y, 'assets', 'x.png');
    const bread = new Phaser.GameObjects.Container(h.scene, 640, 400);
    const target = add(bread).add(new PlaceTarget(bread));
    const cover = add(sprite()).add(new BreadCover());
    // Coordinates are offsets from the bread's centre, not scene positions. With `placed` false
    // the piece is on the stage but is neither marked as placed nor handed to the target, like a
    // topping the player has not put down.
    const piece = (x: number, y: number, placed = true): Item => {
      const item = add(sprite(x, y));
      item.add(new Placeable(I.Pickles)).setRadius(40);
      if (placed) {
        item.get<Placeable>(ComponentType.Placeable)?.place();
        target.place(item);
      }
      return item;
    };
    const c = standInController(dish, stage);
    return { recipe, dish, stage, target, cover, piece, c };
  }

  it('a normal run: sauce, then the panel, toppings, the cover pushing them out, then decorating', () => {
    const { recipe, dish, cover, piece, c } = sandwich();
    const types = recipe.getIngredientTypes();
    expect(types).toEqual([I.RedSauce, I.SandwichGreenLettuce, I.Pickles, I.BlueCheeseSliced]);
    const toppings = types.slice(1);
    dish.start();
    expect(dish.mechanicsCount).toBe(4);
    c.use(I.RedSauce);
    // Picking the sauce does not start the wait for the panel. However long the player takes, only
    // the completion below does.
    h.advance(2000);
    expect(c.names()).not.toContain(E.ShowPanel);
    c.complete(I.RedSauce);
    // The panel has to open between 900 and 1100 ms after the sauce is completed; the two advances
    // bracket that moment.
    h.advance(900);
    expect(c.names()).not.toContain(E.ShowPanel);
    h.advance(200);
    expect(c.names()).toContain(E.ShowPanel);
    for (const type of toppings) c.use(type);
    // Both pieces appear after `start`, so the push can only move them if the dish looks for
    // pieces later than that.
    const a = piece(36, 48);
    const waiting = piece(50, 0, false);

    dish.requestDecoration();
    expect(playSound).toHaveBeenCalledWith('sandwich_on_top');
    // The cover joins the bread's container at once, before any time has passed on the scene
    // clock.
    expect((cover.view as Sprite).parentContainer).toBe(dish.target?.getContainer());
    // The clock from here counts from the decoration request: the cover sprite is hidden by 250
    // ms, the second stars are out by 950 ms and the pieces have reached their ends by 1250 ms.
    h.advance(250);
    expect((cover.view as Sprite).visible).toBe(false);
    h.advance(700);
    expect(c.names().filter((e) => e === E.ShowStars)).toHaveLength(2);
    h.advance(300);
    // Reach 100 gives k = 1.2: the centre goes from 60 px out to 80 px.
    expect((a.view as Sprite).x).toBeCloseTo(48, 6);
    expect((a.view as Sprite).y).toBeCloseTo(64, 6);
    // The piece that was never placed keeps its x of 50, although the same push factor would have
    // moved it.
    expect((waiting.view as Sprite).x).toBe(50);
    // Decorating waits beyond the push: it is still unheard at 1250 ms and must have come by 2050
    // ms.
    expect(c.names()).not.toContain(E.Decorate);
    h.advance(800);
    const decorations = recipe.getDecorationTypes();
    c.use(decorations[0]);
    // Compares the whole record, so an extra, missing or reordered event fails here. The sauce is
    // set up on its own while `Compose` carries only the toppings, and the first stars belong to
    // the sauce, the second to the cover.
    expect(c.heard).toEqual([
      [E.Prepare, types],
      [E.Compose, toppings],
      [E.SetupIngredients, [I.RedSauce]],
      [E.SetIngredient, I.RedSauce],
      [E.ShowStars, undefined],
      [E.ShowPanel],
      [E.DecorateAvailable],
      [E.HidePanel],
      [E.ShowStars, undefined],
      [E.Decorate, decorations],
      [E.ServeAvailable],
    ]);
  });

  it('other completions do not open the panel; with no piece placed the cover still lands and nothing moves', () => {
    const { dish, piece, c } = sandwich();
    dish.start();
    // Pickles are a topping. Waiting 1500 ms goes well past the 1100 ms within which a completed
    // sauce would have opened the panel.
    c.complete(I.Pickles);
    h.advance(1500);
    expect(c.names()).not.toContain(E.ShowPanel);
    const waiting = piece(50, 0, false);
    dish.requestDecoration();
    // The repeated request must be ignored, otherwise the two counts below would be 2.
    dish.requestDecoration();
    h.advance(2000);
    expect((waiting.view as Sprite).x).toBe(50);
    expect(c.names().filter((e) => e === E.HidePanel)).toHaveLength(1);
    expect(c.names().filter((e) => e === E.Decorate)).toHaveLength(1);
  });

  it.each([
    ['waiting for the panel', (s: ReturnType<typeof sandwich>) => s.c.complete(I.RedSauce)],
    ['waiting for the cover', (s: ReturnType<typeof sandwich>) => s.dish.requestDecoration()],
    [
      'waiting to decorate',
      (s: ReturnType<typeof sandwich>) => {
        s.dish.requestDecoration();
        // At 700 ms the decorating event is still to come, since the normal run has not heard it
        // by 1250 ms.
        h.advance(700);
      },
    ],
  ])('leaving the kitchen while %s drops the wait', (_name, reach) => {
    const s = sandwich();
    s.dish.start();
    reach(s);
    // The count is taken before `stop`, so an event sent by the stopping itself would fail the
    // test as well as one from a wait that survived.
    const before = s.c.names().length;
    s.dish.stop();
    // Longer than the waits seen in the normal run, the longest of which is over by 2050 ms.
    h.advance(3000);
    expect(s.c.names().slice(before)).toEqual([]);
  });
});
