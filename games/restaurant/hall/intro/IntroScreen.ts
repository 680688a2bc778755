/*
 * Plays the opening scene on the street and then starts the hall. `init` builds the layers from
 * back to front, and `start` only waits for the game to begin. From there the taxi's arrival, its
 * stop, the customer's walk and the final switch follow one another through tween callbacks, scene
 * timers and animator signals, while the logo runs beside them. Timers are collected in one list
 * so that `stop` can end whatever is still pending.
 */
import Phaser from 'phaser';
import { ease } from '../../../template/runtime/ease';
import { getAtlas, spineMake, spriteMake } from '../../../template/runtime/Layout';
import type { SkeletonObject } from '../../../../platform/skeleton';
import { SKELETON_COMPLETE } from '../../../../platform/skeleton/phaser/SkeletonObject';
import { playSound } from '../../kitchen/sound';
import { ScreenView } from '../../kitchen/screens/ScreenView';
import { ScreenType, SkinType } from '../../kitchen/types/RestaurantTypes';
import { CharacterConfigs } from '../characters/CharacterConfigs';
import { CharacterType } from '../../cooking/visit/CharacterType';
import { Customer } from '../characters/Customer';
import { SeatedStatesManager } from '../characters/StatesManager';
import { HALL_HEIGHT, HALL_WIDTH } from '../hallSpace';
import { skinConfig, type SkinConfig } from '../skins/SkinConfigs';
import { whenGameplayStarted } from './gameplayStarted';

/** The street, scaled to cover the design area. */
export class IntroBackground extends Phaser.GameObjects.Container {
  constructor(scene: Phaser.Scene, skin: SkinConfig) {
    super(scene, 0, 0);
    const street = spriteMake(scene, 0, 0, skin.introBg);
    this.add(street);
    // The larger ratio wins, so the picture covers both sides and may overhang on one: a 1600 x
    // 720 street gives 0.8 and 1, and scale 1 is used. A size of 0 falls back to the design size,
    // a ratio of 1.
    const scale = Math.max(
      HALL_WIDTH / (street.width || HALL_WIDTH),
      HALL_HEIGHT / (street.height || HALL_HEIGHT),
    );
    // The container's origin is the middle of the design area. Children added to it, the taxi and
    // customer among them, are placed relative to that middle and scaled along with the street.
    this.setScale(scale).setPosition(HALL_WIDTH / 2, HALL_HEIGHT / 2);
  }
}

/** The taxi: it wobbles while it drives, its brake lights glow when it stops. */
export class IntroTaxi extends Phaser.GameObjects.Container {
  readonly shadow: Phaser.GameObjects.Sprite;
  readonly carView: Phaser.GameObjects.Sprite;
  readonly stopLights: Phaser.GameObjects.Sprite;
  carScaleTween: Phaser.Tweens.Tween | undefined;
  shadowScaleTween: Phaser.Tweens.Tween | undefined;
  stopLightAlphaTween: Phaser.Tweens.Tween | undefined;

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    this.shadow = spriteMake(scene, 0, 0, 'intro_scene/taxi_shadow.png');
    this.carView = spriteMake(scene, 0, 0, 'intro_scene/taxi.png').setOrigin(0.5, 1);
    // With the origin at the bottom edge the wobble squashes the car towards its wheels; moving it
    // down by half its height keeps it centred on the container.
    this.carView.y = this.carView.height / 2;
    this.stopLights = spriteMake(scene, 0, this.carView.y, 'intro_scene/taxi_brake_light.png')
      .setOrigin(0.5, 1)
      .setAlpha(0);
    this.add([this.shadow, this.carView, this.stopLights]);
    this.moveAnimation();
  }

  /**
   * Also used to drive off again after a stop, so it first ends the earlier tweens, which would
   * otherwise compete for the same scales, and puts the brake lights out.
   */
  moveAnimation(): void {
    this.carScaleTween?.stop();
    this.shadowScaleTween?.stop();
    this.stopLightAlphaTween?.stop();
    this.stopLights.setAlpha(0);
    const wobble = { duration: 300, ease: ease('Sine.InOut'), yoyo: true, repeat: -1 };
    // The lights share the car's origin, y and tween, so they stay on its body while it deforms.
    this.carScaleTween = this.scene.tweens.add({
      targets: [this.carView, this.stopLights],
      scaleX: 1.05,
      scaleY: 0.95,
      ...wobble,
    });
    this.shadowScaleTween = this.scene.tweens.add({ targets: this.shadow, scaleX: 1.05, ...wobble });
  }

  showStops(): void {
    this.stopLightAlphaTween = this.scene.tweens.add({
      targets: this.stopLights,
      alpha: 1,
      duration: 300,
      ease: ease('Sine.Out'),
    });
  }

  hideStops(): void {
    if (!this.stopLightAlphaTween) return;
    this.stopLightAlphaTween.stop();
    this.stopLights.setAlpha(0);
  }

  stopAnimation(): void {
    // Stopping an endless tween leaves the scale wherever the wobble was; the tween below eases
    // the car and lights back to 1.
    this.carScaleTween?.stop();
    this.shadowScaleTween?.stop();
    this.scene.tweens.add({
      targets: [this.carView, this.stopLights],
      scaleX: 1,
      scaleY: 1,
      duration: 300,
      ease: ease('Sine.Out'),
    });
  }

  /** Ends every tween of the taxi, its endless wobble included. */
  stopAll(): void {
    this.scene.tweens.killTweensOf([this, this.carView, this.stopLights, this.shadow]);
  }
}

/** The title logo: its entrance once, then its idle in a loop. */
export class IntroLogo extends Phaser.GameObjects.Container {
  readonly view: SkeletonObject;

  constructor(scene: Phaser.Scene, skin: SkinConfig) {
    super(scene, 0, 0);
    this.view = spineMake(scene, 0, 0, skin.type === SkinType.Winter ? 'logo_anim_xmas' : 'logo_anim');
    this.add(this.view);
    this.setVisible(false);
  }

  show(): void {
    this.setVisible(true);
    this.play('appears', false);
    // Subscribed after `play`, because `play` begins by removing the view's animation listeners
    // and would drop this one.
    this.view.once(SKELETON_COMPLETE, () => this.play('idle', true));
  }

  play(animation: string, loop: boolean): SkeletonObject {
    const view = this.view;
    view.removeAnimationListeners();
    view.setToSetupPose();
    view.play(animation, loop);
    view.setTimeScale(1);
    view.applyNow();
    return view;
  }
}

/** One snow layer of the winter street: k scales its speeds, m its flakes. */
function snowLayer(
  scene: Phaser.Scene,
  frame: string,
  k: number,
  m: number,
  lifespan: number,
  interval: number,
) {
  const atlas = getAtlas(scene, frame) ?? 'vfx';
  const emitter = new Phaser.GameObjects.Particles.ParticleEmitter(scene, 0, 0, atlas, {
    frame,
    x: { min: -HALL_WIDTH, max: HALL_WIDTH },
    y: -HALL_HEIGHT,
    speedY: { min: 20 * k, max: 50 * k },
    speedX: { min: -15 * k, max: -5 * k },
    scale: { min: 0.2 * m, max: m },
    lifespan,
    frequency: interval,
  });
  // Advances the emitter by one step of 100 ms before its first frame.
  emitter.preUpdate(0, 100);
  return emitter;
}

/**
 * The street in front of the restaurant: once the game has started, a taxi drives in, a customer chosen at
 * random gets out, walks up, waves and walks on, and the hall follows. Every wait runs on the scene clock
 * and ends with the screen.
 */
export class IntroScreen extends ScreenView {
  declare skin: SkinConfig;
  declare bg: IntroBackground;
  declare car: IntroTaxi;
  declare character: Customer;
  declare logo: IntroLogo;
  /**
   * Calls that have already fired stay in the list until `stop`; removing them there does no harm.
   */
  declare private timers: Phaser.Time.TimerEvent[];
  declare private cancelWait: (() => void) | undefined;

  protected override init(): void {
    this.timers = [];
    this.skin = skinConfig();
    const winter = this.skin.type === SkinType.Winter;
    this.bg = new IntroBackground(this.scene, this.skin);
    this.add(this.bg);
    // Adds a layer in the winter skin only. The calls are spread between the other additions
    // because a container draws its children in the order they were added: slow, small flakes fall
    // behind the customer, the fastest and largest in front of the lamps.
    const snow = (...args: [string, number, number, number, number]) => {
      if (winter) this.bg.add(snowLayer(this.scene, ...args));
    };
    snow('snow/snow_particle.png', 5, 0.5, 5000, 100);
    this.character = this.initCharacter();
    this.bg.add(this.character);
    snow('snow/snow_particle.png', 10, 0.75, 2200, 150);
    this.car = new IntroTaxi(this.scene);
    this.bg.add(this.car);
    snow('snow/snow_particle.png', 20, 1, 1750, 200);
    this.bg.add([
      spriteMake(this.scene, -900, 100, this.skin.introLamp),
      spriteMake(this.scene, 900, 100, this.skin.introLamp),
    ]);
    snow('snow/snow_particle_blurred.png', 30, 1.5, 3000, 500);
    // Added to the screen, not to the street, so its position is in design px and the street's
    // scale doesn't affect it.
    this.logo = new IntroLogo(this.scene, this.skin).setPosition(640, 100).setScale(0.5);
    this.add(this.logo);
  }

  protected override start(): void {
    // If the game has already started, the callback runs before this assignment and the field then
    // holds a cancel that does nothing, which `stop` may still call.
    this.cancelWait = whenGameplayStarted(this.parentContainer, () => {
      this.cancelWait = undefined;
      this.animateCar();
      this.animateLogo();
    });
  }

  protected override stop(): void {
    // A wait left pending would start the taxi on a screen that is already closed.
    this.cancelWait?.();
    this.cancelWait = undefined;
    for (const timer of this.timers) timer.remove(false);
    this.timers = [];
    this.car.stopAll();
    this.character.stop();
    this.scene.tweens.killTweensOf(this.logo);
  }

  private initCharacter(): Customer {
    const types = Object.values(CharacterType);
    const type = types[Math.floor(Math.random() * types.length)];
    const customer = new Customer(this.scene, {
      data: CharacterConfigs[type],
      statesManagerFactory: SeatedStatesManager,
      scale: 0.6,
    });
    // Invisible until the taxi has stopped and `animateCharacter` brings the customer out.
    customer.setAlpha(0);
    customer.getAnimator().showShadow();
    return customer;
  }

  /**
   * Delays go through here so that `stop` finds their timers and can cancel them.
   */
  private later(ms: number, callback: () => void): void {
    this.timers.push(this.scene.time.delayedCall(ms, callback));
  }

  private animateCar(): void {
    this.car.setPosition(-2000, 240);
    // The drive starts after 1000 ms and takes 1750, so the taxi stands at 2750 ms. The brake
    // lights at 2000 ms thus come on while it is still slowing down.
    this.scene.tweens.add({
      targets: this.car,
      x: -50,
      duration: 1750,
      delay: 1000,
      ease: ease('Sine.Out'),
      onComplete: () => this.stopCar(),
    });
    this.later(600, () => playSound('car_out', 4));
    this.later(1200, () => playSound('car_in'));
    this.later(2000, () => this.car.showStops());
  }

  private animateLogo(): void {
    this.later(300, () => this.logo.show());
  }

  private stopCar(): void {
    this.car.stopAnimation();
    // The customer appears just below the stopped taxi: x -50, y 240 + 100 = 340. The pause that
    // follows is one second, then the customer and taxi set off together.
    this.character.setPosition(this.car.x, this.car.y + 100);
    this.later(1000, () => {
      this.animateCharacter();
      this.moveOutCar();
    });
  }

  private moveOutCar(): void {
    playSound('car_out', 4);
    this.car.moveAnimation();
    this.scene.tweens.add({ targets: this.car, x: 3000, duration: 2000, ease: ease('Sine.In') });
  }

  private animateCharacter(): void {
    const customer = this.character;
    const animator = customer.getAnimator();
    customer.setAlpha(1);
    // Each step starts from the signal of the one before it. The second target is computed only
    // when the greeting is over, from where the customer then stands: from 340 the walks lead to
    // 260 and then to 220.
    animator.walkTo({ x: customer.x, y: customer.y - 80 }, true, 0.1).sub(() => {
      animator.stop();
      animator.hello();
      animator.sub(() => {
        animator.walkTo({ x: customer.x, y: customer.y - 40 }, true, 0.1).sub(() => this.finishScene());
      });
    });
  }

  private finishScene(): void {
    this.manager.start(ScreenType.Restaurant);
  }
}
