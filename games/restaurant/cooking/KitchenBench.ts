import Phaser from 'phaser';
import { Layout } from '../../template/runtime/Layout';
import { CakeDishBuilder } from '../kitchen/builders/dishes/CakeDishBuilder';
import { IceCreamDishBuilder } from '../kitchen/builders/dishes/IceCreamDishBuilder';
import { PizzaDishBuilder } from '../kitchen/builders/dishes/PizzaDishBuilder';
import { SaladDishBuilder } from '../kitchen/builders/dishes/SaladDishBuilder';
import { SandwichDishBuilder } from '../kitchen/builders/dishes/SandwichDishBuilder';
import { SoupDishBuilder } from '../kitchen/builders/dishes/SoupDishBuilder';
import type { IngredientBuilder } from '../kitchen/builders/IngredientBuilder';
import { Input, InputEvent } from '../kitchen/components/Input';
import type { Placeable } from '../kitchen/components/Placeable';
import type { PlaceTarget } from '../kitchen/components/PlaceTarget';
import { kitchenConfig } from '../kitchen/kitchenConfig';
import { ComponentType } from '../kitchen/model/ComponentType';
import { Item } from '../kitchen/model/Item';
import { CustomPhysics, type BodyView } from '../kitchen/physics/CustomPhysics';
import { CookingStage } from '../kitchen/stage/CookingStage';
import { StageEvent, TransitionDirection } from '../kitchen/stage/StageEvent';
import { IngredientType } from '../kitchen/types/RestaurantTypes';
import { BenchPiecesBuilder } from './BenchPiecesBuilder';

/** One step of the bench: a dish's next composition stage with pieces to place, or the pan. */
interface BenchStep {
  name: string;
  build(stage: CookingStage): void;
}

const PAN_PIECES: [number, number, number, number][] = [
  [-120, -60, 6, 3],
  [100, -90, -5, 4],
  [0, 110, 4, -6],
  [-60, 40, -3, -5],
  [140, 60, 5, 5],
];

/**
 * The kitchen bench: every dish builder's items with their components on two alternating stages that
 * slide in and out, pieces tapped from their `Placeable` onto the dish's `PlaceTarget`, and the pan's
 * physics. It stands in for the cooking of an order until the cooking flow exists.
 */
export class KitchenBench {
  readonly wrapper: Phaser.GameObjects.Container;
  readonly stages: [CookingStage, CookingStage];
  readonly steps: BenchStep[];
  stepIndex = -1;
  /** Which of the two stages is the current one; they take turns. */
  private turn = 1;
  placedCount = 0;
  private readonly cake = new CakeDishBuilder();
  private readonly iceCream = new IceCreamDishBuilder();
  private panStage: CookingStage | undefined;
  private destroyed = false;
  /** Every builder made, so items never put on a stage are ended with the bench too. */
  private readonly builders = new Set<IngredientBuilder>();

  constructor(readonly scene: Phaser.Scene) {
    this.wrapper = new Phaser.GameObjects.Container(scene, 0, 0);
    this.stages = [new CookingStage(this.wrapper), new CookingStage(this.wrapper)];
    for (const stage of this.stages) stage.events.on(StageEvent.Hidden, this.onHidden, this);
    for (const builder of [this.cake, this.iceCream])
      builder.setupScene(scene).setDishBuilder(builder).create();
    this.steps = [
      this.dishStep('Pizza', new PizzaDishBuilder(), 'items/olive.png'),
      this.dishStep('Sandwich', new SandwichDishBuilder(), 'items/tomato_slice_small.png'),
      this.dishStep('Salad', new SaladDishBuilder(), 'items/tomato_slice_small.png'),
      this.dishStep('Cake', this.cake, 'items/olive.png'),
      this.dishStep('Cake plate', this.cake, 'items/olive.png', false),
      this.dishStep('Soup', new SoupDishBuilder(), 'items/meatball.png'),
      this.dishStep('Ice cream', this.iceCream, 'items/olive.png'),
      this.dishStep('Ice cream cup', this.iceCream, 'items/olive.png', false),
      { name: 'Pan', build: (stage) => this.buildPan(stage) },
    ];
  }

  get current(): CookingStage {
    return this.stages[this.turn];
  }

  get stepName(): string {
    return this.steps[this.stepIndex]?.name ?? '';
  }

  get bodyCount(): number {
    return this.physics()?.bodyCount ?? 0;
  }

  /** Brings the next step's stage in and sends the previous one out. */
  next(): void {
    const previous = this.stepIndex >= 0 ? this.current : undefined;
    this.stepIndex = (this.stepIndex + 1) % this.steps.length;
    this.turn = 1 - this.turn;
    const stage = this.current;
    if (stage === this.panStage) this.abandonPan();
    stage.clear();
    this.steps[this.stepIndex].build(stage);
    for (const s of this.stages)
      s.setTransitionDuration(300).setTransitionDirection(TransitionDirection.Left);
    previous?.hide();
    stage.show();
  }

  /** Ends the bench: its stages, its listeners and any bodies of an unfinished pan. */
  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.physics()?.clear();
    for (const builder of this.builders)
      for (const items of [builder.preparationItems, ...builder.compositionItems])
        for (const item of items) item.cleanup();
    for (const stage of this.stages) {
      stage.clear();
      stage.destroy();
    }
    this.wrapper.destroy();
  }

  private physics(): CustomPhysics | undefined {
    const slot = kitchenConfig().customPhysics;
    return slot instanceof CustomPhysics ? slot : undefined;
  }

  private onHidden(stage: CookingStage): void {
    if (stage === this.panStage) this.abandonPan();
    if (!stage.shouldKeepItems()) stage.clear();
  }

  /** The pan's bodies go with its step. */
  private abandonPan(): void {
    this.physics()?.clear();
    this.panStage = undefined;
  }

  /** A dish's next composition stage, with a fresh set of pieces to place. */
  private dishStep(name: string, dish: IngredientBuilder, frame: string, fresh = true): BenchStep {
    return {
      name,
      build: (stage) => {
        if (fresh) {
          dish.stageIndex = 0;
          dish.compositionItems = [];
          dish.setupScene(this.scene).setDishBuilder(dish).create();
        }
        const pieces = new BenchPiecesBuilder(IngredientType.Olives, frame, 12);
        pieces.setupScene(this.scene).setDishBuilder(dish).create();
        this.builders.add(dish).add(pieces);
        dish.buildCompositionStage(stage);
        pieces.buildCompositionStage(stage);
        this.wirePlacing(stage);
      },
    };
  }

  /** A tap on the dish puts the next waiting piece where the finger is, kept inside the dish. */
  private wirePlacing(stage: CookingStage): void {
    const target = stage.getFirstComponent<PlaceTarget>(ComponentType.PlaceTarget);
    const input = target?.item?.get<Input>(ComponentType.Input);
    if (!target || !input) return;
    input.on(InputEvent.Tap, (_item: Item, _input: Input, pointer: Phaser.Input.Pointer) => {
      const piece = stage
        .getComponents<Placeable>(ComponentType.Placeable)
        .find((p) => !p.isPlaced() && p.ingredient === IngredientType.Olives);
      if (!piece?.item) return;
      target.placeFromWorld(piece.item, pointer.x, pointer.y, true);
      piece.place();
      this.placedCount++;
    });
  }

  /** The pan with pieces tossed in it, as bodies of the kitchen's physics world. */
  private buildPan(stage: CookingStage): void {
    const physics = this.physics();
    const pan = new Phaser.GameObjects.Container(this.scene, 640, 360).setSize(1, 1);
    pan.add(Layout.spriteMake(0, 0, 'items/tools/pan.png').setOrigin(0.5, 0.35).setScale(1.3));
    const panItem = new Item(this.scene);
    panItem.view = pan;
    stage.addItem(panItem);
    physics?.createPanBody(pan as unknown as BodyView, 600);
    for (const [dx, dy, vx, vy] of PAN_PIECES) {
      const view = Layout.spriteMake(640 + dx, 360 + dy, 'items/crouton_00.png');
      const piece = new Item(this.scene);
      piece.view = view;
      stage.addItem(piece);
      physics?.createCircleBody(view as unknown as BodyView, 50)?.setLinearVelocity({ x: vx, y: vy });
    }
    this.panStage = stage;
  }
}
