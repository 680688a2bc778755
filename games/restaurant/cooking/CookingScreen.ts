import Phaser from 'phaser';
import { GameConfig } from '../config';
import type { CookingStartData } from './visit/CookingStartData';
import { releaseSharedCanvases } from '../kitchen/components/can/Opener';
import { InputEvent } from '../kitchen/components/Input';
import { Rays, Stars } from '../kitchen/effects/DishEffects';
import { ScreenView } from '../kitchen/screens/ScreenView';
import { playSound } from '../kitchen/sound';
import { PopupEvent, ScreenType } from '../kitchen/types/RestaurantTypes';
import type { BgType } from './BgType';
import { CookingController } from './controller/CookingController';
import type { EatingStartData } from './visit/EatingStartData';
import { CookingEvent } from './mechanics/CookingEvent';
import { KitchenBackground } from './screen/background/KitchenBackground';
import { KitchenButton } from './screen/buttons/KitchenButton';
import { CookingHints } from './screen/hints/CookingHints';
import { HintHand } from './screen/hints/HintHand';
import { IngredientsPanel } from './screen/panel/IngredientsPanel';
import { PanelEvent } from './screen/panel/PanelEvent';

/** The middle of the design space: where the rays turn and the stars sparkle when not at an object. */
const CENTRE_X = 640;
const CENTRE_Y = 360;
/** The three buttons share one spot near the left edge, at this height. */
const BUTTON_Y = 0.68 * 720;
/** How long the served dish is celebrated in the kitchen before the eating close-up. */
const SERVE_TO_EATING_MS = 2000;
const SPARKLE_MS = 1000;

/** One listener this screen put on an emitter that is not part of its display tree. */
interface Subscription {
  emitter: Phaser.Events.EventEmitter;
  event: string;
  handler: (...args: never[]) => void;
}

/**
 * The kitchen: one customer's order cooked from its recipe and served. The screen turns the cooking
 * controller's events into the Decorate, Next and Serve buttons, sparkles and background moves, and 2000 ms
 * after serving hands the finished dish to the eating close-up.
 */
export class CookingScreen extends ScreenView<CookingStartData> {
  declare config: CookingStartData | undefined;
  declare bg: KitchenBackground;
  declare rays: Rays;
  declare panel: IngredientsPanel;
  declare cooking: CookingController;
  declare starsPlaceholder: Phaser.GameObjects.Zone;
  declare stars: Stars;
  declare decorateBtn: KitchenButton;
  declare serveBtn: KitchenButton;
  declare nextBtn: KitchenButton;
  declare hintHand: HintHand;
  declare hint: CookingHints;
  declare private subscriptions: Subscription[];
  declare private decorateOffered: boolean;
  declare private decoratePressed: boolean;
  declare private serveOffered: boolean;
  declare private servePressed: boolean;
  declare private served: boolean;
  declare private toEating: Phaser.Time.TimerEvent | undefined;

  /** Whether the dish has been served (the rays and stars play until the close-up takes over). */
  get isServed(): boolean {
    return this.served;
  }

  protected override init(): void {
    const scene = this.scene;
    this.subscriptions = [];
    this.decorateOffered = this.decoratePressed = false;
    this.serveOffered = this.servePressed = false;
    this.served = false;

    this.bg = new KitchenBackground(scene);
    this.add(this.bg);
    this.rays = new Rays(scene);
    this.rays.setPosition(CENTRE_X, CENTRE_Y);
    this.add(this.rays);
    this.panel = new IngredientsPanel(scene);
    this.add(this.panel);
    // its stage wrapper joins the screen here, above the panel
    this.cooking = new CookingController(this, this.panel);
    this.starsPlaceholder = new Phaser.GameObjects.Zone(scene, CENTRE_X, CENTRE_Y, 1, 1).setVisible(false);
    this.add(this.starsPlaceholder);
    this.stars = new Stars(scene);
    this.add(this.stars);
    this.putStarsOnTop();

    this.decorateBtn = new KitchenButton(scene, { text: 'decorate' });
    this.serveBtn = new KitchenButton(scene, { text: 'serve' });
    this.nextBtn = new KitchenButton(scene, { text: 'next' });
    for (const button of [this.decorateBtn, this.serveBtn, this.nextBtn]) {
      button.setPosition(button.bg.displayWidth / 2 + 10, BUTTON_Y);
      this.add(button);
    }

    this.hintHand = new HintHand(scene);
    this.add(this.hintHand);
    this.hint = new CookingHints(scene, {
      view: this.hintHand,
      cooking: this.cooking,
      panel: this.panel,
      serveBtn: this.serveBtn,
      nextBtn: this.nextBtn,
      decorateBtn: this.decorateBtn,
    });

    const events = this.cooking.events;
    this.listen(events, CookingEvent.DecorateAvailable, this.onDecorateAvailable);
    this.listen(events, CookingEvent.NextAvailable, this.onNextAvailable);
    this.listen(events, CookingEvent.ServeAvailable, this.onServeAvailable);
    this.listen(events, CookingEvent.Serve, this.onServe);
    this.listen(events, CookingEvent.ShowStars, this.sparkle);
    this.listen(events, CookingEvent.ChangeBg, this.onChangeBg);
    this.listen(this.decorateBtn, InputEvent.Down, this.onDecoratePressed);
    this.listen(this.nextBtn, InputEvent.Down, this.onNextPressed);
    this.listen(this.serveBtn, InputEvent.Down, this.onServePressed);
    this.listen(this.panel, PanelEvent.Empty, this.onPanelEmpty);
    this.listen(this.manager, PopupEvent.PopupShown, this.onPopupShown);
    this.listen(this.manager, PopupEvent.PopupHidden, this.onPopupHidden);

    // developer switches: only the first that is on counts
    if (GameConfig.instantServeAllowed) this.serveBtn.show();
    else if (GameConfig.instantNextAllowed) this.nextBtn.show();
    else if (GameConfig.instantDecorateAllowed) this.decorateBtn.show();
  }

  protected override start(data?: CookingStartData): void {
    this.config = data;
    if (!data) {
      console.warn('The kitchen was opened without an order: nothing to cook');
      return;
    }
    // the hints first, so that they hear the first stage's events
    this.hint.start();
    this.cooking.setRecipe(data.recipeType);
    this.cooking.start();
    this.stars.setup(this.cooking.getStarsShape());
    this.rays.setScale(this.cooking.getRaysScale());
  }

  protected override stop(): void {
    this.hint.stop();
    this.toEating?.remove(false);
    this.toEating = undefined;
    for (const { emitter, event, handler } of this.subscriptions) emitter.off(event, handler, this);
    this.subscriptions = [];
    this.cooking.stop();
  }

  override disable(): void {
    this.hint.stop();
  }

  /**
   * The end of a game destroys the screens without stopping them: the cooking ends here then, so that the
   * items not yet on a stage let go of the canvas, and so does the pending switch.
   */
  override destroy(fromScene?: boolean): void {
    this.toEating?.remove(false);
    this.toEating = undefined;
    this.hint?.stop();
    this.cooking?.stop();
    const scene = this.scene;
    super.destroy(fromScene);
    if (scene) releaseSharedCanvases(scene);
  }

  private listen<A extends unknown[]>(
    emitter: Phaser.Events.EventEmitter,
    event: string,
    handler: (this: this, ...args: A) => void,
  ): void {
    emitter.on(event, handler, this);
    this.subscriptions.push({ emitter, event, handler: handler as unknown as Subscription['handler'] });
  }

  private onDecorateAvailable(): void {
    // a button pressed already (with a developer switch) is not offered again: it would lead nowhere
    if (this.decorateOffered || this.decoratePressed) return;
    this.decorateOffered = true;
    this.decorateBtn.show();
  }

  private onNextAvailable(): void {
    this.nextBtn.show();
  }

  private onServeAvailable(): void {
    if (this.serveOffered || this.servePressed) return;
    this.serveOffered = true;
    this.serveBtn.show();
  }

  private onDecoratePressed(): void {
    if (this.decoratePressed) return;
    this.decoratePressed = true;
    this.decorateBtn.hide();
    this.cooking.startDecorating();
  }

  private onNextPressed(): void {
    this.nextBtn.hide();
    this.cooking.next();
  }

  private onServePressed(): void {
    if (this.servePressed) return;
    this.servePressed = true;
    this.serveBtn.hide();
    this.cooking.requestServe();
  }

  /**
   * The last ingredient or decoration is used up: the shown button is pressed for the player. A button
   * sliding out after its own press is still visible but takes no press, and then none other is tried.
   */
  private onPanelEmpty(): void {
    const shown = [this.serveBtn, this.nextBtn, this.decorateBtn].find((button) => button.visible);
    shown?.simulatePress();
  }

  private onChangeBg(state: BgType): void {
    this.bg.moveToState(state);
  }

  /** Sparkles just beneath an object, at its place, or over the stages when there is none. */
  private sparkle(target?: Phaser.GameObjects.GameObject | null): void {
    const parent = target?.parentContainer;
    if (target && parent) {
      const spot = target as unknown as { x: number; y: number };
      this.moveStars(parent, () => parent.getIndex(target), spot.x, spot.y);
    } else {
      this.putStarsOnTop();
    }
    this.stars.showAndHide(SPARKLE_MS);
  }

  /** The stars' own layer: the placeholder's place, above the stages and below the buttons. */
  private putStarsOnTop(): void {
    const spot = this.starsPlaceholder;
    this.moveStars(this, () => this.getIndex(spot) + 1, spot.x, spot.y);
  }

  /** Takes the stars out of where they are and puts them at an index of a container (read once out). */
  private moveStars(parent: Phaser.GameObjects.Container, index: () => number, x: number, y: number): void {
    this.stars.parentContainer?.remove(this.stars);
    parent.addAt(this.stars, index());
    this.stars.setPosition(x, y);
  }

  private onServe(): void {
    if (this.served) return;
    this.served = true;
    this.rays.show();
    this.putStarsOnTop();
    this.stars.show();
    playSound('finish_level');
    this.toEating = this.scene.time.delayedCall(SERVE_TO_EATING_MS, () => {
      this.toEating = undefined;
      this.leaveForEating();
    });
  }

  /** Hands the finished dish, as the serving builder draws it, to the eating close-up. */
  private leaveForEating(): void {
    const order = this.config;
    if (!order) return;
    const serving = this.cooking.getServing();
    if (!serving) {
      console.warn('The kitchen has no serving to hand over: the dish stays in the kitchen');
      return;
    }
    // the builder is asked in this order: the dish, the dirty plate, the clean plate, the two zones
    const data: EatingStartData = {
      character: order.character,
      hallIndex: order.hallIndex,
      seatIndex: order.seatIndex,
      serving: serving.createServing(),
      dirtyPlate: serving.createDirtyPlate(),
      servingPlate: serving.createServingPlate(),
      cloudsZone: serving.getCloudsZone(),
      starsZone: serving.getCloudsZone(),
    };
    this.rays.hide();
    this.stars.hide();
    this.manager.start(ScreenType.Eating, data);
  }

  private onPopupShown(): void {
    this.hintHand.setVisible(false);
  }

  private onPopupHidden(): void {
    this.hintHand.setVisible(true);
  }
}
