// @vitest-environment happy-dom
import Phaser from 'phaser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IngredientBuilder } from '../../kitchen/builders/IngredientBuilder';
import { playSound } from '../../kitchen/sound';
import { CookingStage } from '../../kitchen/stage/CookingStage';
import { DishType, IngredientType as I, SkinType } from '../../kitchen/types/RestaurantTypes';
import { panelFrames, starFrames } from '../../../../testing/restaurantFrames';
import { useHeadlessScene } from '../../../../testing/headlessScene';
import { GameConfig } from '../../config';
import { BgType } from '../BgType';
import { PizzaMechanic } from '../dishes/PizzaMechanic';
import { CookingEvent as E } from '../mechanics/CookingEvent';
import { Mechanic } from '../mechanics/Mechanic';
import { MechanicType } from '../mechanics/MechanicType';
import { DishMechanic } from '../recipes/DishMechanic';
import { Recipe } from '../recipes/Recipe';
import type { IngredientIcon } from '../screen/icons/IngredientIcon';
import { IngredientsPanel } from '../screen/panel/IngredientsPanel';
import { PanelEvent } from '../screen/panel/PanelEvent';
import type { ServingBuilder } from '../serving/ServingBuilder';
import { CookingController } from './CookingController';

// Vitest hoists this call above the imports, so the controller already gets the stubbed playSound
// when its module loads. No audio is touched, and the sounds helper can read the stub's calls back
// as a list of keys.
vi.mock('../../kitchen/sound', () => ({ playSound: vi.fn(), stopSound: vi.fn() }));

/** Everything that happened, in order: the controller's events, the flow's hooks, the panel, the steps. */
let log: string[];
const h = useHeadlessScene();

/**
 * Turns an event payload into one word for the log. Null becomes 'none', so a MechanicSet that
 * clears the current step reads as the event name followed by "none". The class checks come before
 * the String fallback, which would print mechanics and stages as unreadable object text.
 */
const name = (value: unknown): string => {
  if (value === null || value === undefined) return 'none';
  if (value instanceof Mechanic) return value.ingredient ?? value.type;
  if (value instanceof CookingStage) return 'stage';
  if (Array.isArray(value)) return value.join(',');
  return String(value);
};

/** A step that only says what is done to it. */
class Step extends Mechanic {
  args: unknown[] = [];
  /**
   * Keeps the arguments instead of applying them. The controller calls setup on a step only when
   * its table entry has arguments, so an empty args list means that setup was not called.
   */
  override setup(...args: unknown[]): this {
    this.args = args;
    return this;
  }
  /**
   * The controller announces this background for preparation steps only. On the composition and
   * oven stages it asks the dish flow instead, which is why the Bake step's own value is not what
   * NewStage follows in the oven test.
   */
  override getBgType(): BgType {
    if (this.type === MechanicType.Fry) return BgType.Tiles;
    return this.type === MechanicType.Bake ? BgType.Baking : BgType.Table;
  }
  protected override onBuild(): void {
    log.push(`build ${this.ingredient}`);
  }
  protected override onActivated(): void {
    log.push(`on ${this.ingredient}`);
  }
  /**
   * Completing a step does not deactivate it. This line appears in the log only when the
   * controller lets the step go, so its place relative to MechanicCompleted shows who acted first.
   */
  protected override onDeactivated(): void {
    log.push(`off ${this.ingredient}`);
  }
}

/** Items named after their builder: `prep` ones for its preparation, one per composition set. */
class Pieces extends IngredientBuilder {
  constructor(
    type: I | DishType,
    private readonly prep = 0,
    sets = 1,
  ) {
    super(type);
    // Number of composition sets the builder can give out, one for each time its scene is built.
    // With 0 the type counts as having no composition and is dropped from the dish and the panel;
    // with 2 the dish can be put on a stage again after the oven.
    this.compositionStages = sets;
  }
  protected override createPreparationItems(): void {
    for (let k = 0; k < this.prep; k++) this.named(`${this.type} prep`);
  }
  /**
   * The set index goes into the label, so a test can tell a kept item from a newly dealt one:
   * 'Salad 0' is the first set of the dish and 'Salad 1' the second.
   */
  protected override createCompositionItems(index: number): void {
    this.named(`${this.type} ${index}`);
  }
  private named(label: string): void {
    this.itemWithView(new Phaser.GameObjects.Container(this.scene, 0, 0).setName(label));
  }
}

/** The base course, with every hook written down. */
class Flow extends DishMechanic {
  constructor() {
    super(MechanicType.Salad);
  }
  /**
   * Runs when the controller's preparation queue is empty, and asks for the composition at once.
   * That request is answered synchronously, so the composition stage is already in front when
   * start or the last preparation step's complete returns.
   */
  override onPrepared(): this {
    log.push('flow prepared');
    return this.startComposition(plan.compose ?? this.ingredients);
  }
  override onPanelShown(): void {
    log.push('flow panel shown');
  }
  override onPanelHidden(): void {
    log.push('flow panel hidden');
  }
  /**
   * Logs first and then calls the base class, because the base does the counting that leads to
   * DecorateAvailable and ServeAvailable. In the log the count line therefore precedes the offer
   * it causes.
   */
  override onCompositionMechanicInteracted(mechanic: Mechanic): void {
    log.push(`flow counts ${name(mechanic)}`);
    super.onCompositionMechanicInteracted(mechanic);
  }
  /**
   * Does not call the base class, so a completed step has no further effect on the flow. Tests
   * that need a reaction, such as coming back from the oven, replace this method with a spy.
   */
  override onCompositionMechanicCompleted(mechanic: Mechanic): void {
    log.push(`flow completed ${name(mechanic)}`);
  }
  override onServe(): void {
    log.push('flow serve');
  }
}

/**
 * What one test cooks. The recipe's hooks and the flow read the module variable of this type while
 * the order is being set up and later, so it has to be filled in before setRecipe is called.
 */
interface Plan {
  type: DishType;
  ingredients: Pieces[];
  decorations: Pieces[];
  dishSets: number;
  flow: () => DishMechanic;
  /** What the base course composes, when not every ingredient. */
  compose?: I[];
}
let plan: Plan;
/**
 * One shared object, so that a test can check by identity that the controller returns it. Its
 * recorded calls would carry over between tests, hence the clearing in beforeEach.
 */
const serving = { setStage: vi.fn() };

class TestRecipe extends Recipe {
  constructor(scene: Phaser.Scene) {
    super(scene, plan.type, {
      switches: { forceIngredient: false, forceIngredientGroup: false, skin: SkinType.Default },
    });
  }
  getRaysScale(): number {
    return 1.4;
  }
  getStarsShape(): Phaser.Geom.Circle {
    return new Phaser.Geom.Circle(0, 0, 250);
  }
  /**
   * The order of the plan's builders becomes the order of preparation, of the composition
   * mechanics' keys and of the panel's icons, which the tests compare exactly.
   */
  protected initIngredients(): void {
    for (const builder of plan.ingredients) this.addBuilder(null, builder);
  }
  protected getAllowedGroups() {
    return [];
  }
  protected getDishBuilder(): IngredientBuilder {
    return new Pieces(plan.type, 0, plan.dishSets);
  }
  protected createDishMechanic(): DishMechanic {
    return plan.flow();
  }
  protected createServingBuilder(): ServingBuilder {
    return serving as unknown as ServingBuilder;
  }
  protected override getDecorationBuilders(): IngredientBuilder[] {
    return plan.decorations;
  }
}

class TestController extends CookingController {
  protected override createRecipe(): Recipe {
    return new TestRecipe(this.scene);
  }
  /**
   * Replaces the mechanic for preparation and composition alike. The type still comes from the
   * controller's own lookup in the ingredient tables, so that choice stays under test while the
   * step itself does nothing but log.
   */
  protected override createStep(type: MechanicType, ingredient: I): Mechanic {
    return new Step(type, ingredient);
  }
  /**
   * Finds composition steps only. A preparation step is made when its stage comes up and is kept
   * out of this map, so tests reach it through the controller's current mechanic.
   */
  step(type: I): Step {
    return this.compositionMechanics.get(type) as Step;
  }
}

let panel: IngredientsPanel;

beforeEach(() => {
  h.addFrames('assets', panelFrames());
  h.addFrames('vfx', starFrames());
  log = [];
  serving.setStage.mockClear();
  vi.mocked(playSound).mockClear();
  plan = {
    type: DishType.Salad,
    ingredients: [],
    decorations: [new Pieces(I.Spiral), new Pieces(I.Face)],
    dishSets: 1,
    // A factory rather than an instance, so that each recipe gets a flow of its own and the pizza
    // test can put a real PizzaMechanic in its place.
    flow: () => new Flow(),
  };
});
afterEach(() => {
  // The flag lives in the shared config object. Left on, it would make the tests that follow skip
  // their preparation stages.
  GameConfig.skipToDishComposing = false;
});

/** A controller on a screen-like container, its events and the panel's written down. */
function kitchen(ingredients: Pieces[], more: Partial<Plan> = {}) {
  // Later spreads win: the defaults from beforeEach, then the ingredients, then whatever the test
  // overrides. The plan must be complete here because setRecipe, further down, builds the recipe
  // from it.
  plan = { ...plan, ingredients, ...more };
  const screen = new Phaser.GameObjects.Container(h.scene, 0, 0);
  h.scene.add.existing(screen);
  panel = new IngredientsPanel(h.scene);
  screen.add(panel);
  // These listeners go on before the controller is constructed and adds its own. Phaser emitters
  // call listeners in the order they were added, so 'panel Selected Ham' is logged before the 'on
  // Ham' it causes. The exact log comparisons depend on this order.
  for (const event of Object.values(PanelEvent))
    panel.on(event, (type?: string) => log.push(`panel ${event}${type ? ` ${type}` : ''}`));
  const c = new TestController(screen, panel);
  // An event without a payload is logged bare, while a null payload is logged as 'none'. The two
  // must stay apart: ShowStars may come with no target, whereas MechanicSet with null says that
  // nothing is current.
  for (const event of Object.values(E))
    c.events.on(event, (payload?: unknown) =>
      log.push(payload === undefined ? event : `${event} ${name(payload)}`),
    );
  c.setRecipe(plan.type);
  const front = (): string[] =>
    c.stages.getCurrent().items.map((item) => (item.view as Phaser.GameObjects.Container).name);
  // The non-null assertion only quiets the type checker. For a type without an icon the result is
  // undefined, and several tests rely on that to show that an icon is gone.
  const icon = (type: I): IngredientIcon =>
    panel.getIcons().find((i) => i.getData('ingredientType') === type)!;
  // Emits the pointer event straight on the icon's view, without any hit test. Whether the tap
  // counts is then up to the panel, which ignores it while disabled.
  const press = (type: I): void => {
    const view = icon(type);
    (view.dish ?? view.icons[0]).emit('pointerdown');
  };
  const dish = c.dishMechanic!;
  /** Composes the dish with the panel in and at rest. */
  const compose = (): void => {
    c.start();
    dish.events.emit(E.ShowPanel);
    h.advance(350);
    log = [];
  };
  return { c, dish, front, icon, press, compose };
}

const sounds = (): string[] => vi.mocked(playSound).mock.calls.map(([key]) => key);

describe('CookingController: the order', () => {
  it('makes a composition mechanic for every ingredient and decoration, with the table arguments', () => {
    const { c } = kitchen([new Pieces(I.Tomato, 2), new Pieces(I.Ham), new Pieces(I.Corn)]);
    // Ingredients come first and decorations after them, all made in setRecipe. Decorations thus
    // have their mechanics long before decorating starts.
    expect([...c.compositionMechanics.keys()]).toEqual([I.Tomato, I.Ham, I.Corn, I.Spiral, I.Face]);
    expect(c.step(I.Ham).type).toBe(MechanicType.SinglePlace);
    expect(c.step(I.Corn).type).toBe(MechanicType.MultiPlace);
    expect(c.step(I.Spiral).args).toEqual([3, 40, 30, true]);
    expect(c.step(I.Corn).args).toEqual([]);
    // All items exist from the start, none of them on a stage yet.
    expect(plan.ingredients[0].preparationItems).toHaveLength(2);
    expect(plan.decorations[1].compositionItems[0]).toHaveLength(1);
    expect(c.stages.getCurrent().items).toEqual([]);
    expect([c.getRaysScale(), (c.getStarsShape() as Phaser.Geom.Circle).radius]).toEqual([1.4, 250]);
  });

  it('hands the dish flow the serving builder on the stage in front', () => {
    const { c, dish } = kitchen([new Pieces(I.Ham)]);
    // The spy has to be in place before getServing, which passes the builder to the flow on its
    // way out.
    const setup = vi.spyOn(dish, 'setupServing');
    c.start();
    expect(c.getServing()).toBe(serving);
    expect(serving.setStage).toHaveBeenCalledWith(c.stages.getCurrent());
    expect(setup).toHaveBeenCalledWith(serving);
  });
});

describe('CookingController: preparation', () => {
  it('shows one stage per ingredient with preparation items, in order, then composes', () => {
    // Ham has no preparation items, so it stands for a type that is queued but gets no stage.
    // Tomato and Croutons on either side of it show that the queue moves on past it.
    const { c, front } = kitchen([new Pieces(I.Tomato, 2), new Pieces(I.Ham), new Pieces(I.Croutons, 1)]);
    c.start();
    expect(log).toEqual([
      'build Tomato',
      'on Tomato',
      `${E.ChangeBg} ${BgType.Table}`,
      `${E.NewStage} stage`,
      `${E.MechanicSet} Tomato`,
    ]);
    expect(front()).toEqual(['Tomato prep', 'Tomato prep']);
    expect(c.mechanic?.type).toBe(MechanicType.Slice);
    // Ham is still queued here. It is dropped only when the loop reaches it after Tomato
    // completes, and the same pass goes on to Croutons without announcing a stage for Ham.
    expect(c.ingredientsQueue).toEqual([I.Ham, I.Croutons]);
    // Longer than the 300 ms stage slide, so the transition is over before the next step
    // completes.
    h.advance(400);
    log = [];
    c.mechanic!.complete();
    expect(log).toEqual([
      `${E.MechanicCompleted} Tomato`,
      'off Tomato',
      'build Croutons',
      'on Croutons',
      `${E.ChangeBg} ${BgType.Tiles}`,
      `${E.NewStage} stage`,
      `${E.MechanicSet} Croutons`,
    ]);
    h.advance(400);
    log = [];
    c.mechanic!.complete();
    // The completion is announced before the step is switched off. With the queue empty the flow
    // is told, and its composition request first clears the current mechanic, which gives the
    // 'none' before any composition step is built.
    expect(log.slice(0, 4)).toEqual([
      `${E.MechanicCompleted} Croutons`,
      'off Croutons',
      'flow prepared',
      `${E.MechanicSet} none`,
    ]);
    // The composition: the dish and every ingredient with composition items, the panel filled but away.
    expect(front()).toEqual(['Salad 0', 'Tomato 0', 'Ham 0', 'Croutons 0']);
    expect(panel.getIcons().map((i) => i.getData('ingredientType'))).toEqual([I.Tomato, I.Ham, I.Croutons]);
    expect(panel.isHidden()).toBe(true);
    expect(log.slice(4)).toEqual([
      'build Tomato',
      'build Ham',
      'build Croutons',
      `${E.ChangeBg} ${BgType.Table}`,
      `${E.NewStage} stage`,
    ]);
  });

  it('takes a step’s completion once, and only while it is the current step', () => {
    const { c, front } = kitchen([new Pieces(I.Tomato, 1), new Pieces(I.Cucumber, 1), new Pieces(I.Ham)]);
    c.start();
    const tomato = c.mechanic!;
    // The developer panel's Next, and then the step ending by itself a moment later.
    tomato.complete();
    const cucumber = c.mechanic!;
    // Tomato is no longer the current mechanic, so this second report is refused. Were it taken,
    // Cucumber would be skipped without having been prepared.
    tomato.complete();
    expect(c.mechanic).toBe(cucumber);
    expect(front()).toEqual(['Cucumber prep']);
    expect(log.filter((line) => line.startsWith(E.MechanicCompleted))).toEqual([
      `${E.MechanicCompleted} Tomato`,
    ]);
    cucumber.complete();
    cucumber.complete();
    expect(log.filter((line) => line === 'flow prepared')).toHaveLength(1);
  });

  it('composes within start when no ingredient has preparation items', () => {
    const { c, front } = kitchen([new Pieces(I.Ham), new Pieces(I.Olives)]);
    c.start();
    expect(log.filter((line) => line.startsWith(E.NewStage))).toHaveLength(1);
    expect(log).toContain('flow prepared');
    expect(front()).toEqual(['Salad 0', 'Ham 0', 'Olives 0']);
  });

  it('with skipToDishComposing, ends every preparation item and composes at once', () => {
    GameConfig.skipToDishComposing = true;
    const { c, front } = kitchen([new Pieces(I.Tomato, 2), new Pieces(I.Ham)]);
    // The items exist since setRecipe and are ended inside start, so the spies must be attached
    // between the two.
    const cleanup = plan.ingredients[0].preparationItems.map((item) => vi.spyOn(item, 'cleanup'));
    c.start();
    expect(cleanup.every((spy) => spy.mock.calls.length === 1)).toBe(true);
    expect(log.some((line) => line.startsWith(E.MechanicSet) && line.endsWith('Tomato'))).toBe(false);
    expect(front()).toEqual(['Salad 0', 'Tomato 0', 'Ham 0']);
  });

  it('drops composition types without items and fills an empty panel, which reports Empty', () => {
    // One preparation item and no composition sets: the type gets a preparation stage, but the
    // filter in the composition step then removes it, leaving the dish alone on the stage and no
    // icons to show.
    const { c, front } = kitchen([new Pieces(I.CroutonsSlice, 1, 0)]);
    c.start();
    c.mechanic!.complete();
    expect(front()).toEqual(['Salad 0']);
    expect(log).toContain('panel Empty');
  });
});

describe('CookingController: composition with the panel', () => {
  it('shows the panel, takes taps only once it rests, and hides it with the stages back at 0', () => {
    const { c, dish, press } = kitchen([new Pieces(I.Ham), new Pieces(I.Olives)]);
    c.start();
    log = [];
    dish.events.emit(E.ShowPanel);
    expect(sounds()).toContain('appear');
    expect(log).toEqual([E.ShowPanel]);
    // The panel is still sliding in. It is enabled only by the Shown event, so this tap is lost
    // and nothing becomes current.
    press(I.Ham);
    expect(c.mechanic).toBeNull();
    h.advance(350);
    expect(log).toEqual([E.ShowPanel, 'panel Shown', 'flow panel shown']);
    expect(c.stages.wrapper.x).toBe(-140);
    press(I.Ham);
    log = [];
    // Hiding removes the selection before the slide begins, so Ham is switched off at once rather
    // than when the panel is out. The tap on Olives that follows meets a disabled panel.
    dish.events.emit(E.HidePanel);
    expect(log).toEqual(['panel Deselected', 'off Ham', `${E.MechanicSet} none`]);
    press(I.Olives);
    h.advance(350);
    expect(log.slice(3)).toEqual(['panel Hidden', 'flow panel hidden']);
    expect(c.stages.wrapper.x).toBe(0);
    expect(c.mechanic).toBeNull();
  });

  it('makes the picked ingredient current; the current one picked again changes nothing', () => {
    const { c, press, compose } = kitchen([new Pieces(I.Ham), new Pieces(I.Olives)]);
    compose();
    vi.mocked(playSound).mockClear();
    press(I.Ham);
    expect(log).toEqual(['panel Selected Ham', 'on Ham', `${E.MechanicSet} Ham`]);
    expect(sounds()).toEqual(['liquid_and_put']);
    log = [];
    // The panel does not announce the same selection again, so the log stays empty and the sound
    // is not repeated.
    press(I.Ham);
    expect(log).toEqual([]);
    expect(sounds()).toEqual(['liquid_and_put']);
    press(I.Olives);
    expect(log).toEqual(['panel Selected Olives', 'off Ham', 'on Olives', `${E.MechanicSet} Olives`]);
    expect(c.mechanic).toBe(c.step(I.Olives));
  });

  it('a deselection with nothing current still says nothing is current', () => {
    const { compose } = kitchen([new Pieces(I.Ham)]);
    compose();
    panel.emit(PanelEvent.Deselected);
    expect(log).toEqual(['panel Deselected', `${E.MechanicSet} none`]);
  });

  it('marks every use on the icon and counts each mechanic once, the mark first', () => {
    const { c, press, compose } = kitchen([new Pieces(I.Ham), new Pieces(I.Olives)]);
    compose();
    // The controller looks the method up on the panel at each use, so a spy placed after
    // construction still catches the calls. It logs in place of the real marking, which makes the
    // order of mark and count visible.
    const used = vi.spyOn(panel, 'onIngredientUsed').mockImplementation(function (this: IngredientsPanel, t) {
      log.push(`used ${t}`);
      return this;
    });
    press(I.Ham);
    log = [];
    // Ten uses give ten marks but one count, because the count hangs on a once listener. The mark
    // comes first because its listener was added first.
    for (let k = 0; k < 10; k++) c.step(I.Ham).markInteraction();
    expect(used).toHaveBeenCalledTimes(10);
    expect(log.slice(0, 2)).toEqual(['used Ham', 'flow counts Ham']);
    expect(log.filter((line) => line.startsWith('flow counts'))).toHaveLength(1);
    // The second mechanic's first use reaches the count of two.
    c.step(I.Olives).markInteraction();
    expect(log.slice(-3)).toEqual(['used Olives', 'flow counts Olives', E.DecorateAvailable]);
  });

  it('a completion removes the icon; nothing is current while icons remain; the flow hears it last', () => {
    const { c, press, compose, icon } = kitchen([new Pieces(I.Ham), new Pieces(I.Olives)]);
    compose();
    press(I.Ham);
    log = [];
    // Removing the selected icon deselects it, which switches Ham off and reports 'none'. The
    // controller then finds Olives still on the panel and clears the current mechanic again, which
    // repeats the report. For Olives the panel ends up empty, so that second report is missing.
    c.step(I.Ham).complete();
    expect(log).toEqual([
      `${E.MechanicCompleted} Ham`,
      'panel Deselected',
      'off Ham',
      `${E.MechanicSet} none`,
      // The panel still holds the olives: nothing is current, which is said once more.
      `${E.MechanicSet} none`,
      'flow completed Ham',
    ]);
    expect(icon(I.Ham)).toBeUndefined();
    press(I.Olives);
    log = [];
    c.step(I.Olives).complete();
    expect(log).toEqual([
      `${E.MechanicCompleted} Olives`,
      'panel Deselected',
      'off Olives',
      `${E.MechanicSet} none`,
      'panel Empty',
      'flow completed Olives',
    ]);
  });

  it('a pour that completes before its first use empties the panel before the count offers Decorate', () => {
    const { c, press, compose } = kitchen([new Pieces(I.Milk)]);
    compose();
    press(I.Milk);
    log = [];
    // The single-tap pours report in this order.
    c.step(I.Milk).complete().markInteraction();
    expect(log.filter((line) => !line.startsWith(E.MechanicSet) && line !== 'off Milk')).toEqual([
      `${E.MechanicCompleted} Milk`,
      'panel Deselected',
      'panel Empty',
      'flow completed Milk',
      'flow counts Milk',
      E.DecorateAvailable,
    ]);
  });

  it('a step the flow made current stays current when the panel is left empty, and ends only once', () => {
    const { c, dish, compose } = kitchen([new Pieces(I.Ham), new Pieces(I.RedSauce)]);
    compose();
    // Emptied by hand so that the sauce completes with no icons left. In that case the controller
    // does not clear the current mechanic, and the finished sauce remains current.
    panel.setIngredients([]);
    dish.events.emit(E.SetIngredient, I.RedSauce);
    const sauce = c.step(I.RedSauce);
    log = [];
    sauce.complete();
    expect(log).toEqual([`${E.MechanicCompleted} RedSauce`, 'panel Empty', 'flow completed RedSauce']);
    expect(c.mechanic).toBe(sauce);
    expect(sauce.isActive).toBe(true);
    // The developer panel's Next on the finished step: no second Empty, nothing for the flow.
    log = [];
    // The sauce is still current, so being current cannot rule this report out. It is refused
    // because the controller remembers which mechanics have completed.
    sauce.complete();
    expect(log).toEqual([]);
  });

  it('a step that is not current cannot complete', () => {
    const { c, press, compose, icon } = kitchen([new Pieces(I.Ham), new Pieces(I.Olives)]);
    compose();
    press(I.Olives);
    log = [];
    c.step(I.Ham).complete();
    expect(log).toEqual([]);
    expect(icon(I.Ham)).toBeDefined();
    expect(c.mechanic).toBe(c.step(I.Olives));
  });

  it('SetIngredient of a type without a mechanic makes nothing current', () => {
    const { c, dish, press, compose } = kitchen([new Pieces(I.Ham)]);
    compose();
    press(I.Ham);
    log = [];
    // No builder for this type is in the recipe, so the lookup finds no mechanic. The request is
    // treated like a deselection: Ham is switched off and null is announced.
    dish.events.emit(E.SetIngredient, I.Basil);
    expect(log).toEqual(['off Ham', `${E.MechanicSet} none`]);
    expect(c.mechanic).toBeNull();
  });

  it('SetupIngredients puts the sets on the front stage before any mechanic is built', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { dish, front, compose } = kitchen([new Pieces(I.Ham), new Pieces(I.RedSauce), new Pieces(I.Corn)]);
    compose();
    // Each builder has one set, given out at the composition already: only the empty entry warns.
    dish.events.emit(E.SetupIngredients, [I.RedSauce, null, I.Corn]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(front()).toEqual(['Salad 0', 'Ham 0', 'RedSauce 0', 'Corn 0']);
    // Setting up steps that were built during the composition does not build them a second time,
    // so no 'build' line appears.
    expect(log).toEqual([]);
  });

  it('passes the flow’s announcements on, and its icon requests to the panel', () => {
    const { c, dish, compose } = kitchen([new Pieces(I.Ham), new Pieces(I.Olives)]);
    compose();
    const target = new Phaser.GameObjects.Container(h.scene, 0, 0);
    const hide = vi.spyOn(panel, 'hideIngredients');
    const show = vi.spyOn(panel, 'showIngredients');
    // Relayed events go straight out on the controller's emitter and bypass its own handling, so
    // announcing Ham neither activates the step nor changes the current mechanic. The icon
    // requests go to the panel alone and leave no line in the log.
    dish.events.emit(E.MechanicSet, c.step(I.Ham));
    dish.events.emit(E.DecorateAvailable);
    dish.events.emit(E.NextAvailable);
    dish.events.emit(E.ServeAvailable);
    dish.events.emit(E.ShowStars, target);
    dish.events.emit(E.ShowStars);
    dish.events.emit(E.ChangeBg, BgType.Tiles);
    dish.events.emit(E.HideIngredients, [I.Ham]);
    dish.events.emit(E.ShowIngredients, [I.Ham], true);
    dish.events.emit(E.RemoveIngredient, I.Olives);
    expect(log).toEqual([
      `${E.MechanicSet} Ham`,
      E.DecorateAvailable,
      E.NextAvailable,
      E.ServeAvailable,
      `${E.ShowStars} ${String(target)}`,
      E.ShowStars,
      `${E.ChangeBg} ${BgType.Tiles}`,
    ]);
    expect(hide).toHaveBeenCalledWith([I.Ham]);
    expect(show).toHaveBeenCalledWith([I.Ham], true);
    expect(panel.getIcons()).toHaveLength(1);
    // Passing the flow's mechanic on does not make it the controller's.
    expect(c.mechanic).toBeNull();
  });
});

describe('CookingController: the pizza’s sauce', () => {
  it('set by the flow and without an icon, it completes with toppings on the panel: nothing is current', () => {
    const { c, dish, front, icon } = kitchen(
      [new Pieces(I.RedSauce), new Pieces(I.Ham), new Pieces(I.Olives)],
      {
        type: DishType.Pizza,
        flow: () => new PizzaMechanic(),
      },
    );
    c.start();
    // The sauce comes after the toppings because the flow adds it separately, once the composed
    // ingredients are on the stage. That is also why it has no icon.
    expect(front()).toEqual(['Pizza 0', 'Ham 0', 'Olives 0', 'RedSauce 0']);
    const sauce = c.step(I.RedSauce);
    expect(c.mechanic).toBe(sauce);
    expect(icon(I.RedSauce)).toBeUndefined();
    log = [];
    // There is no icon to deselect, so the panel stays silent. Because toppings remain on it, the
    // controller itself clears the current mechanic, and this produces the single 'off' and
    // 'none'.
    sauce.complete();
    expect(log).toEqual([
      `${E.MechanicCompleted} RedSauce`,
      'off RedSauce',
      `${E.MechanicSet} none`,
      E.ShowStars,
    ]);
    expect(panel.getIcons()).toHaveLength(2);
    h.advance(1000);
    expect(log).toContain(E.ShowPanel);
    expect(dish.mechanicsCount).toBe(3);
  });
});

describe('CookingController: the oven', () => {
  // A function, because a builder gives out its sets once and cannot be shared between tests.
  const oven = () => [new Pieces(I.Ham), new Pieces(I.Bake)];
  // Two dish sets, one for before the oven and one for after it. Only Ham is composed, so Bake has
  // a mechanic but stays off the panel until the flow asks for the oven.
  const withOven = { dishSets: 2, compose: [I.Ham] };

  it('goes down to the oven with the dish kept, and back up to the same dish', () => {
    const { c, dish, front, press, compose } = kitchen(oven(), withOven);
    compose();
    press(I.Ham);
    const dishStage = c.stages.getCurrent();
    log = [];
    dish.startBaking();
    // The oven step is activated before it is built, since it is made current before the stages
    // switch. The first background comes from the flow's own announcement, the second from the
    // controller asking the flow once the oven stage is set up.
    expect(log).toEqual([
      `${E.ChangeBg} ${BgType.Baking}`,
      'panel Deselected',
      'off Ham',
      `${E.MechanicSet} none`,
      'panel Empty',
      'on Bake',
      `${E.MechanicSet} Bake`,
      'build Bake',
      `${E.ChangeBg} ${BgType.Table}`,
      `${E.NewStage} stage`,
    ]);
    expect(front()).toEqual(['Bake 0']);
    expect(dishStage.shouldKeepItems()).toBe(true);
    // Longer than the 450 ms oven slide. Only after it would the stage left behind have lost its
    // items, so checking earlier would prove nothing about keeping them.
    h.advance(500);
    expect(dishStage.items).toHaveLength(2);
    expect(dishStage.visible).toBe(false);

    // The oven's completion goes to the flow, which comes back from the oven.
    const back = vi.spyOn(dish, 'onCompositionMechanicCompleted').mockImplementation(() => dish.stopBaking());
    log = [];
    c.step(I.Bake).complete();
    expect(back).toHaveBeenCalledWith(c.step(I.Bake));
    expect(log).toEqual([
      `${E.MechanicCompleted} Bake`,
      'panel Empty',
      `${E.ChangeBg} ${BgType.Table}`,
      `${E.NewStage} stage`,
    ]);
    // Coming back switches to the very stage that was left, with Salad 0 and Ham 0 still on it.
    // The keep flag is then taken off again, so that a later switch clears the stage as usual.
    expect(c.stages.getCurrent()).toBe(dishStage);
    expect(dishStage.shouldKeepItems()).toBe(false);
    expect(dish.stage).toBe(dishStage);
    // The dish's second set joins what was kept.
    expect(front()).toEqual(['Salad 0', 'Ham 0', 'Salad 1']);
    h.advance(500);
    expect(c.stages.getPrevious().items).toEqual([]);
  });

  it('without keeping the dish, the bowl is cleared; a skipped switch slides the new stage in again', () => {
    const { c, dish, front, compose } = kitchen(oven(), withOven);
    compose();
    const bowl = c.stages.getCurrent();
    dish.startBaking(false);
    h.advance(500);
    expect(bowl.items).toEqual([]);
    // Here the flow composes first, which switches stages and starts a slide to the left. Stopping
    // the oven with the switch skipped leaves the stages as they are and starts the slide anew,
    // upwards and at the oven's duration.
    vi.spyOn(dish, 'onCompositionMechanicCompleted').mockImplementation(() => {
      dish.startComposition([I.Ham]);
      dish.stopBaking(true);
    });
    c.step(I.Bake).complete();
    expect(c.stages.getCurrent()).toBe(bowl);
    // Ham is missing because its single set went with the cleared bowl, while the dish still had a
    // second one.
    expect(front()).toEqual(['Salad 1']);
    // 200 of the 450 ms: the stage is still on its way, so its position shows the direction it
    // comes from. The further 300 ms bring the total to 500, past the end of the slide.
    h.advance(200);
    // Coming up from below, not from the right.
    const view = bowl.container;
    expect(view.x).toBe(0);
    expect(view.y).toBeGreaterThan(0);
    h.advance(300);
    expect(view.y).toBe(0);
  });
});

describe('CookingController: decorating and serving', () => {
  it('Decorate: the panel goes, comes back with the decorations on the dish, then Decorate goes out', () => {
    const { c, front, press, compose } = kitchen([new Pieces(I.Ham)]);
    compose();
    press(I.Ham);
    log = [];
    c.startDecorating();
    expect(log.slice(0, 3)).toEqual(['panel Deselected', 'off Ham', `${E.MechanicSet} none`]);
    expect(panel.isEnabled()).toBe(false);
    // Together with the 60 ms below, this brackets the slide: the panel is not yet out at 280 ms
    // and is out by 340 ms.
    h.advance(280);
    expect(log).not.toContain('panel Hidden');
    log = [];
    h.advance(60);
    // The flow hears that the panel is out before the decorations are put on, because its listener
    // is added ahead of the follow-up. Decorate comes last, when the panel is already on its way
    // back in.
    expect(log).toEqual([
      'panel Hidden',
      'flow panel hidden',
      'build Spiral',
      'build Face',
      E.ShowPanel,
      E.Decorate,
    ]);
    expect(front()).toEqual(['Salad 0', 'Ham 0', 'Spiral 0', 'Face 0']);
    expect(panel.getIcons().map((i) => i.getData('ingredientType'))).toEqual([I.Spiral, I.Face]);
    h.advance(350);
    expect(panel.isEnabled()).toBe(true);
    log = [];
    c.step(I.Face).markInteraction();
    expect(log).toEqual(['flow counts Face', E.ServeAvailable]);
  });

  it('requestServe waits one panel slide, also when the panel is already out', () => {
    const { c } = kitchen([new Pieces(I.Ham)]);
    c.start();
    log = [];
    // The panel was never shown here, yet hiding it still takes a full slide and reports Hidden.
    // Serving hangs on that event, so it works the same from either position.
    c.requestServe();
    h.advance(280);
    expect(log).toEqual([]);
    h.advance(60);
    expect(log).toEqual(['panel Hidden', 'flow panel hidden', E.Serve, 'flow serve']);
  });

  it('stop clears the stage in front and ends every step, the flow and a serve on its way', () => {
    const { c, dish, press, compose } = kitchen([new Pieces(I.Ham), new Pieces(I.Olives)]);
    compose();
    press(I.Ham);
    const ham = c.step(I.Ham);
    const items = plan.ingredients.flatMap((b) => b.compositionItems[0]);
    // Leaves a serve waiting for the panel's Hidden event, so that stop has a pending follow-up to
    // cancel.
    c.requestServe();
    c.stop();
    expect(ham.isActive).toBe(false);
    expect(ham.isStopped && dish.isStopped).toBe(true);
    expect(items.every((item) => !item.isAlive)).toBe(true);
    log = [];
    ham.complete();
    dish.events.emit(E.ShowPanel);
    // The log's own listener still hears this, hence the filter on panel lines below. No step may
    // switch on, and the 1000 ms give the pending serve ample time to show up if it had survived.
    panel.emit(PanelEvent.Selected, I.Olives);
    h.advance(1000);
    expect(log.filter((line) => !line.startsWith('panel'))).toEqual([]);
  });

  it('stop takes its listeners off the panel, the flow and every step, those of pending slides too', () => {
    const { c, dish } = kitchen([new Pieces(I.Ham, 1), new Pieces(I.Olives)]);
    c.start();
    // This and the next line leave one-time listeners waiting for Hidden and Shown. Neither event
    // fires before stop, so they are still attached and have to be taken off explicitly.
    c.requestServe();
    dish.events.emit(E.ShowPanel);
    const steps = [...c.compositionMechanics.values()];
    c.stop();
    // The panel keeps only the test's own log, one listener per event.
    expect(Object.values(PanelEvent).map((e) => panel.listenerCount(e))).toEqual(
      Object.values(PanelEvent).map(() => 1),
    );
    expect(dish.events.eventNames()).toEqual([]);
    expect(steps.flatMap((step) => step.events.eventNames())).toEqual([]);
  });
});
