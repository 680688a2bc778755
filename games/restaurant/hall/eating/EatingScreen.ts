/*
 * Runs the meal in close-up from a record of ready-made views. `init` creates the effects, which
 * need no record; `start` takes the dish, plates and zones out of the record, builds the scene
 * around them and sorts it last. After that events drive it: a press starts the drag, and the
 * release either flies the dish back or starts the clouds and the customer's eating together. The
 * clouds' peak swaps the plates, while the end of eating starts the timer that leads to the hall,
 * so these two chains don't wait for each other.
 */
import Phaser from 'phaser';
import { ease } from '../../../template/runtime/ease';
import { HintHand } from '../../cooking/screen/hints/HintHand';
import { EatTutorial } from '../../cooking/tutorials/EatTutorial';
import type { EatingStartData } from '../../cooking/visit/EatingStartData';
import type { PlateView } from '../../cooking/serving/ServingBuilder';
import { Input, InputEvent } from '../../kitchen/components/Input';
import { CloudsEffect, CloudsEvent, Stars } from '../../kitchen/effects/DishEffects';
import { EatingConfetti } from '../../kitchen/effects/ParticleEffects';
import { ScreenView } from '../../kitchen/screens/ScreenView';
import { playSound } from '../../kitchen/sound';
import { ScreenType } from '../../kitchen/types/RestaurantTypes';
import { CharacterConfigs } from '../characters/CharacterConfigs';
import { CharacterEvent } from '../characters/CharacterTypes';
import { Customer } from '../characters/Customer';
import { SeatedStatesManager } from '../characters/StatesManager';
import type { RestaurantStartData } from '../restaurant/RestaurantScreen';
import { SortController, type Depth } from '../room/SortController';
import { Table } from '../room/Table';
import { skinConfig, type SkinConfig } from '../skins/SkinConfigs';
import { EatingBackground, EATING_BG } from './EatingBackground';
import { DISH_POSITION, reachesCustomer, seatPosition } from './eatingPlaces';

/** Where the close-up's table stands, and how much larger than in the hall. */
const TABLE = { x: 640, y: 600, scale: 1.5 } as const;
const RETURN_MS = 300;
/** From the end of the meal to the start of the switch back to the hall. */
const LEAVE_MS = 500;

/**
 * Writes the sorting depth onto the node and returns that same node, so an object can be created,
 * tagged and stored in one expression.
 */
const depth = <T>(node: T, z: number): T => {
  (node as Depth).z = z;
  return node;
};

/**
 * The close-up in which the player drags the cooked dish to the customer who ordered it: clouds cover the
 * dish, the customer eats, the plate turns dirty, confetti bursts, and the hall follows.
 */
export class EatingScreen extends ScreenView<EatingStartData> {
  /**
   * The start record itself, not a copy: the setup moves its zones in place. It is set only when a
   * dish was served.
   */
  declare config: EatingStartData;
  declare skin: SkinConfig;
  declare sorter: SortController;
  declare stars: Stars;
  declare clouds: CloudsEffect;
  declare confetti: EatingConfetti;
  declare bg: EatingBackground;
  declare table: Table;
  declare character: Customer;
  declare plate: PlateView;
  declare dirtyPlate: PlateView;
  declare serving: Phaser.GameObjects.Container;
  declare servingInput: Input;
  declare hand: HintHand;
  declare tutorial: EatTutorial;
  /**
   * False from the release of a drag until the dish is back in its place. After a hit it stays
   * false, so the eaten dish can't be picked up again.
   */
  declare dragAvailable: boolean;
  /**
   * Undefined until the customer has finished eating, hence the optional call in `stop`.
   */
  declare private leaveTimer: Phaser.Time.TimerEvent | undefined;
  /** Started without a served dish: there is nothing to eat, and the hall follows at once. */
  declare private empty: boolean;

  protected override init(): void {
    this.dragAvailable = true;
    this.empty = false;
    this.skin = skinConfig();
    this.sorter = new SortController().setContainer(this as unknown as { list: Depth[] });
    this.stars = depth(new Stars(this.scene), 80);
    this.clouds = depth(new CloudsEffect(this.scene), 90);
    this.clouds.events.once(CloudsEvent.Covered, this.onCloudsCovered, this);
    this.confetti = depth(new EatingConfetti(this.scene), 100);
    this.add([this.stars, this.clouds, this.confetti]);
  }

  protected override start(record?: EatingStartData): void {
    // Returning here leaves the table, customer, plates, input and tutorial unbuilt. The methods
    // that could touch them therefore check `empty` or use an optional call. The switch to the
    // hall itself is made in `enable`.
    if (!record?.serving) {
      console.warn('The eating close-up was started without a served dish: back to the hall');
      this.empty = true;
      return;
    }
    this.config = record;
    this.initBg();
    this.initTable();
    this.initCharacter();
    this.plate = this.place(record.servingPlate);
    // Both plates stand on the same point from the beginning, so the later swap is only a change
    // of visibility.
    this.dirtyPlate = this.place(record.dirtyPlate).setVisible(false);
    this.setupServing();
    this.setupClouds();
    this.setupStars();
    this.initTutorial();
    // Has to come after the steps above, because it hands the sorter the background, table,
    // customer and dish views they create.
    this.updateSorter();
  }

  override enable(): void {
    if (this.empty) {
      this.manager.start(ScreenType.Restaurant);
      return;
    }
    this.tutorial.start();
  }

  override disable(): void {
    this.tutorial?.stop();
  }

  protected override stop(): void {
    if (this.empty) return;
    this.character.stop();
    this.servingInput.onRemoved();
    // Removes the timer without firing its callback, so a screen that is already closing doesn't
    // start the hall once more.
    this.leaveTimer?.remove(false);
    // The flight back may still be running when the screen closes.
    this.scene.tweens.killTweensOf(this.serving);
  }

  /**
   * The one point shared by the dish, both plates, the two effect zones and the flight back; they
   * stay aligned as long as all of them read it here.
   */
  getDishPosition(): { x: number; y: number } {
    return DISH_POSITION;
  }

  private initBg(): void {
    this.bg = new EatingBackground(this.scene, this.config.hallIndex, this.skin)
      .setScale(EATING_BG.scale)
      .setPosition(EATING_BG.x, EATING_BG.y);
    this.add(this.bg);
  }

  private initTable(): void {
    const second = this.config.hallIndex === 1;
    this.table = new Table(this.scene, {
      chair: second ? this.skin.chairPair1 : this.skin.chairPair0,
      table: second ? this.skin.table1 : this.skin.table0,
      decorations: [],
    })
      .addTo(this)
      .setScale(TABLE.scale)
      .setXY(TABLE.x, TABLE.y);
  }

  private initCharacter(): void {
    const { character, seatIndex } = this.config;
    this.character = new Customer(this.scene, {
      data: CharacterConfigs[character],
      statesManagerFactory: SeatedStatesManager,
      scale: 1,
    });
    const seat = seatPosition(character, seatIndex);
    this.character.setPosition(seat.x, seat.y);
    this.add(this.character);
    this.character.once(CharacterEvent.FinishedEating, this.onFinishedEating, this);
  }

  private place<T extends PlateView>(view: T): T {
    const { x, y } = this.getDishPosition();
    view.setPosition(x, y);
    this.add(view);
    return view;
  }

  /** The dish takes the pointer at once, also while the fade into the close-up runs. */
  private setupServing(): void {
    this.serving = this.place(this.config.serving);
    const input = new Input();
    input.scene = this.scene;
    input.view = this.serving;
    // `scene` and `view` are filled in before this call. It is made by hand here, as is its
    // counterpart `onRemoved` in `stop`.
    input.onAdded();
    input.on(InputEvent.Down, this.onServingDown, this);
    input.on(InputEvent.GlobalUp, this.onServingUp, this);
    this.servingInput = input;
  }

  private setupClouds(): void {
    const { x, y } = this.getDishPosition();
    // The zone arrives relative to the dish and is shifted into the screen's coordinates: with the
    // dish at x 640, a zone x of -50 becomes 590. The record is changed in place, so a second run
    // on it would shift the zone again.
    this.config.cloudsZone.x += x;
    this.config.cloudsZone.y += y;
  }

  private setupStars(): void {
    const { x, y } = this.getDishPosition();
    const zone = this.config.starsZone;
    zone.x += x;
    zone.y += y;
    this.stars.setup(zone).showAndHide(1000);
  }

  /**
   * Needs the dish and the customer to exist, since the tutorial is given both.
   */
  private initTutorial(): void {
    this.hand = depth(new HintHand(this.scene), 100);
    this.add(this.hand);
    this.tutorial = new EatTutorial(this.hand, this.serving, this.character);
  }

  private updateSorter(): void {
    this.sorter
      .setBg(this.bg as Depth)
      .setTables([this.table])
      .setCharacters([this.character as Depth])
      .setDishes([this.plate, this.dirtyPlate, this.serving] as Depth[])
      .update();
  }

  onServingDown(): void {
    if (this.dragAvailable) this.servingInput.startDragging();
  }

  onServingUp(): void {
    // A release that ends no drag must change nothing; otherwise it would lock the dish and start
    // a needless flight back.
    if (!this.servingInput.isDragging) return;
    this.servingInput.stopDragging();
    this.dragAvailable = false;
    // Both positions are in this screen's coordinates. For a customer at (450, 450) the target is
    // (450, 200); the dish's own place (640, 420) is about 291 px away, over the limit of 200, so
    // a press without a move doesn't feed the customer.
    if (reachesCustomer(this.serving, this.character)) {
      this.startEating();
      return;
    }
    const { x, y } = this.getDishPosition();
    this.scene.tweens.add({
      targets: this.serving,
      x,
      y,
      duration: RETURN_MS,
      ease: ease('Sine.InOut'),
      onComplete: () => this.onDishReturnedBack(),
    });
  }

  private onDishReturnedBack(): void {
    this.dragAvailable = true;
  }

  private startEating(): void {
    // Only the food disappears at once; the plate under it stays visible until the clouds cover
    // it.
    this.serving.setVisible(false);
    this.clouds.show(this.config.cloudsZone);
    this.character.eat();
  }

  /** At the clouds' peak, not when the meal ends. */
  private onCloudsCovered(): void {
    if (this.empty) return;
    this.plate.setVisible(false);
    this.dirtyPlate.setVisible(true);
    this.confetti.show();
    playSound('success');
  }

  private onFinishedEating(): void {
    playSound('success_3', 3);
    this.leaveTimer = this.scene.time.delayedCall(LEAVE_MS, () => this.startRestaurant());
  }

  private startRestaurant(): void {
    // Tells the hall whose meal is done. The way back without a dish passes no such data.
    const data: RestaurantStartData = { completedCharacter: this.config.character };
    this.manager.start(ScreenType.Restaurant, data);
  }
}
