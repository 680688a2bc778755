/*
 * Builds the restaurant hall and connects its parts: customers, tables, notifications, camera,
 * tutorial and the spawner. The init method creates them in order of need, start then fills the
 * hall from the save and frees the seat of a customer who has just eaten, and enable opens it to
 * input. A customer's Cook event leads to the kitchen screen through the screen manager. The
 * spawner is fetched, not created, and is told on entry and on leaving, so it outlives a single
 * visit to the hall.
 */
import type Phaser from 'phaser';
import { HintHand } from '../../cooking/screen/hints/HintHand';
import { GameConfig } from '../../config';
import { JumpSparks } from '../../kitchen/effects/ParticleEffects';
import { ScreenView } from '../../kitchen/screens/ScreenView';
import { ScreenType, type DishType } from '../../kitchen/types/RestaurantTypes';
import { HallCamera } from '../camera/HallCamera';
import { SwipeGestures } from '../camera/SwipeGestures';
import { CharactersController } from '../characters/CharactersController';
import { CharacterEvent } from '../characters/CharacterTypes';
import { CharacterType } from '../../cooking/visit/CharacterType';
import { isDishType } from '../characters/OrderBubbleIcons';
import { HALL_HEIGHT, HALL_WIDTH } from '../hallSpace';
import { NotificationsController } from '../notifications/NotificationsController';
import { NotificationSide } from '../notifications/NotificationSide';
import { OrderNotification } from '../notifications/OrderNotification';
import { HallBackground } from '../room/HallBackground';
import { SortController, type Depth } from '../room/SortController';
import { Table } from '../room/Table';
import { DecorationHints } from '../services/DecorationHints';
import { SpawnController } from '../services/SpawnController';
import { skinConfig } from '../skins/SkinConfigs';
import { HallTutorial } from '../tutorial/HallTutorial';
import type { CookingStartData } from '../../cooking/visit/CookingStartData';
import { progressSave } from '../../record';
import { VisitorsController } from '../visitors/VisitorsController';

/** What the eating close-up hands back: the customer who has just eaten. */
export interface RestaurantStartData {
  completedCharacter: CharacterType;
}

/**
 * The two halls side by side, where customers arrive, wait for their orders and leave. The screen itself
 * is what the camera moves (x 0 shows hall 0, x -1280 hall 1); the hall culling (../hallCulling.ts) hides
 * what lies outside the visible hall, except while the camera slides.
 */
export class RestaurantScreen extends ScreenView<RestaurantStartData> {
  /**
   * The fields are only declared, which emits no initialiser; a plain field could be reset to
   * undefined after super() and lose what init had set, if the base constructor runs init.
   */
  declare cull: boolean;
  declare skipCull: boolean;
  declare bg: HallBackground;
  declare jumpSparks: JumpSparks;
  declare characters: CharactersController;
  declare visitors: VisitorsController;
  declare spawner: SpawnController;
  declare tables: Table[];
  declare sorter: SortController;
  declare notifications: OrderNotification[];
  declare gestures: SwipeGestures;
  declare camera: HallCamera;
  declare hand: HintHand;
  declare tutorial: HallTutorial;
  /**
   * Pending only between start and the skip to a dish; stop cancels it.
   */
  declare private skipTimer: Phaser.Time.TimerEvent | undefined;

  protected override init(): void {
    this.cull = true;
    this.skipCull = false;
    DecorationHints.getInstance().reset();
    const skin = skinConfig();
    this.bg = new HallBackground(this.scene, skin);
    this.add(this.bg);
    this.jumpSparks = new JumpSparks(this.scene);
    // Puts the sparks between the chairs at 10 and the customers at 30. The sorter is not given
    // them, so it leaves this depth alone.
    (this.jumpSparks as Depth).z = 20;
    this.add(this.jumpSparks);
    this.characters = new CharactersController(this, this.jumpSparks);
    // Table ids come from a counter shared by the whole module. Without the reset a second hall
    // would get tables 2 and 3, and the notifications accept only ids 0 and 1.
    Table.resetIdCount();
    this.tables = [0, 1].map((i) =>
      new Table(this.scene, {
        chair: i === 0 ? skin.chairPair0 : skin.chairPair1,
        table: i === 0 ? skin.table0 : skin.table1,
        decorations: skin.tableDecorations,
      })
        .addTo(this)
        .setXY(550 + HALL_WIDTH * i, 550),
    );
    // Gives four slots: Left at 0.4 and 0.6 of the height, then Right at the same heights. The
    // controller takes the first free one of a side, so the upper slot fills first.
    this.notifications = [NotificationSide.Left, NotificationSide.Right].flatMap((side) =>
      [0.4, 0.6].map((share) => new OrderNotification(this.scene, side, share * HALL_HEIGHT)),
    );
    this.add(this.notifications);
    // No reference is kept, because the controller lives on through its listeners on the
    // characters' events.
    new NotificationsController(this.notifications, this.characters);
    // Runs after the background, sparks, customers, tables and bubbles exist, since update sorts
    // the children present at that moment.
    this.sorter = new SortController()
      .setContainer(this as unknown as { list: Depth[] })
      .setBg(this.bg as Depth)
      .setCharacters(this.characters.getAll() as Depth[])
      .setTables(this.tables as never)
      .setNotifications(this.notifications as Depth[])
      .update();
    this.visitors = new VisitorsController(this.sorter).setTables(this.tables).setCharacters(this.characters);
    this.gestures = new SwipeGestures(this.scene);
    this.camera = new HallCamera(this.scene, this, this.gestures, this.notifications);
    this.hand = new HintHand(this.scene);
    // Above the notifications at 60, so the hand stays on top in any later sort.
    (this.hand as Depth).z = 100;
    this.add(this.hand);
    this.tutorial = new HallTutorial(this.hand, this.camera, this.characters);
    this.spawner = SpawnController.getInstance();
    this.spawner.setup(this.visitors);
    this.characters.events.on(CharacterEvent.Cook, this.onCook, this);
  }

  protected override start(data?: RestaurantStartData): void {
    const skip = GameConfig.skipToDish;
    if (skip !== false) {
      if (isDishType(skip)) {
        // Deferred by 1 ms so that the kitchen is not requested while this screen is still
        // starting. The early return also means that no visitors are restored and the spawner is
        // not told of the entry.
        this.skipTimer = this.scene.time.delayedCall(1, () => this.skipToDish(skip));
        return;
      }
      console.warn(`skipToDish "${skip}" names no dish: the hall starts as usual`);
      GameConfig.skipToDish = false;
    }
    // Must come before completeCharacter: the served customer needs its saved seat back before
    // that seat can be freed and its hall looked up.
    this.visitors.restore();
    const served = data?.completedCharacter;
    if (served) {
      this.visitors.completeCharacter(served);
      // a customer that never sat anywhere has hall id -1: the camera then stays on hall 0
      this.camera.setToHall(this.characters.getByType(served)?.getHallId() ?? 0);
    }
    // Comes last, so a newcomer is placed only after the restored visitors have their seats and
    // the served one has given its seat up.
    this.spawner.onRestaurantEntered();
  }

  override enable(): void {
    this.characters.enableInput();
    this.camera.start();
    this.tutorial.start();
  }

  override disable(): void {
    this.characters.disableInput();
    this.camera.stop();
    this.tutorial.stop();
  }

  protected override stop(): void {
    // Leaving before the timer fires must not open the kitchen afterwards.
    this.skipTimer?.remove(false);
    DecorationHints.getInstance().stop();
    this.characters.stop();
    this.gestures.stop();
    this.scene.tweens.killTweensOf(this);
    // The spawner keeps running after this and adds visitors to the save without moving customers
    // on this screen.
    this.spawner.onRestaurantLeft();
  }

  onUpdate(): void {
    // Refreshed on every update, so culling resumes once the slide has ended.
    this.skipCull = this.camera.isAnimating;
  }

  onCook(data: CookingStartData): void {
    this.manager.start(ScreenType.Cooking, data);
  }

  /** The developers' shortcut: cooks the dish for the first saved visitor, or for Lumetta at table 1. */
  skipToDish(dish: DishType): void {
    // Cleared first, so that the next entry to the hall starts as usual and does not skip again.
    GameConfig.skipToDish = false;
    const visitors = progressSave().visitors;
    let record = visitors[0];
    if (!record) {
      record = { character: CharacterType.Lumetta, order: dish, table: 1, seat: 0 };
      visitors.push(record);
    } else {
      // The record is the object held in the save, so the new order replaces the saved one in
      // place.
      record.order = dish;
    }
    // A table's id is also its hall's index, so the record's table passes straight through: with
    // an empty save the kitchen gets Lumetta, hall 1 and seat 0.
    this.onCook({
      recipeType: dish,
      character: record.character as CharacterType,
      hallIndex: record.table,
      seatIndex: record.seat,
    });
  }
}
