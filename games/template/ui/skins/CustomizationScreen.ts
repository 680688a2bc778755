/*
 * Slides the shop panel in and out and carries the star balance along with it. The popup owns the
 * shop's state; its events are sent on from here, and after a purchase the balance is re-read
 * first. `bringIn` refreshes the skins, puts the panel, dimmer and counter at their starting
 * points and tweens them in, while `takeOut` sends them back and hides each on completion. Both
 * stop running tweens first, so one may interrupt the other.
 */
import type Phaser from 'phaser';
import { ease } from '../../runtime/ease';
import { layoutOf } from '../../runtime/Layout';
import { SafeAreaPadding, type NotchPadding } from '../../runtime/SafeAreaPadding';
import { PopupScreen } from '../popups/PopupScreen';
import { profilePart } from '../uiProfile';
import { CustomizationPopup } from './CustomizationPopup';
import { starsHeld, type SkinGameSetup } from '../tables/skinTables';
import { StarsCounter } from './StarsCounter';

/** What the shop needs of a stars counter (the game's own, or ours). */
export interface ShopStarsCounter extends Phaser.GameObjects.Container {
  show(): void;
  hide(): void;
  setStarsCount(count: number, quiet?: boolean): void;
  shakeStars(): void;
}

/**
 * The skin shop: its panel rises from below the screen while the play field above moves up. Its dimmer is
 * invisible and does nothing; only the close button closes it. `show` and `hide` leave the event gate
 * alone, so the shop's events pass also while the panel slides out. Events: "onClose",
 * "selectCharacter"(skin), "selectTheme"(skin); with stars "onBuySkin" once the counter shows the new balance.
 */
export class CustomizationScreen extends PopupScreen {
  /**
   * `declare` only narrows the inherited type; an ordinary field here could be initialised to
   * undefined after `super` and wipe the popup handed over there.
   */
  declare readonly popup: CustomizationPopup;
  readonly starsCounter: ShopStarsCounter | undefined;
  readonly safeZonePadding: NotchPadding;
  private readonly hiddenY: number;

  constructor(
    scene: Phaser.Scene,
    setup: SkinGameSetup = profilePart(scene, 'skins'),
    makeCounter: (scene: Phaser.Scene) => ShopStarsCounter = (s) => new StarsCounter(s),
  ) {
    super(scene, new CustomizationPopup(scene, setup));
    const layout = layoutOf(scene);
    // With a layout height of 1000 the panel rests at y 680 and waits at y 1500.
    this.screenPositionY = 0.68 * layout.HEIGHT;
    this.hiddenY = 1.5 * layout.HEIGHT;
    this.popup.setPosition(0.5 * layout.WIDTH, this.hiddenY);
    this.popup.setVisible(false);
    this.makeOverlayInert();
    this.safeZonePadding = SafeAreaPadding.getNotchPadding();
    if (setup.priceMeaning === 'stars') {
      this.starsCounter = makeCounter(scene);
      this.starsCounter.setPosition(180, -0.5 * layout.HEIGHT);
      this.starsCounter.hide();
      this.add(this.starsCounter);
      this.popup.on('onNotEnoughStars', () => this.shakeStars());
      this.popup.on('onBuySkin', () => {
        // The count changes before the event goes out, so listeners find the counter already at
        // the new balance.
        this.starsCounter?.setStarsCount(starsHeld(setup));
        this.emit('onBuySkin');
      });
    }
    this.popup.on('selectCharacter', (skin: string) => this.emit('selectCharacter', skin));
    this.popup.on('selectTheme', (skin: string) => this.emit('selectTheme', skin));
  }

  /**
   * Corrects a base height for the layout's top offset and the notch: base 65 with offset 40 and
   * notch padding 30 gives 65 + 16 - 40 + 30 = 71.
   */
  private counterY(base: number): number {
    return base + 16 - layoutOf(this.scene).topOffset + this.safeZonePadding.top;
  }

  protected override bringIn(delay = 0): Phaser.Tweens.Tween {
    this.popup.updateSkins();
    this.setVisible(true);
    // A fall still running would pull the panel back down and hide it on completion.
    this.scene.tweens.killTweensOf([this.popup, this.overlay]);
    // Stays invisible through `delay`; `onStart` then reveals the panel and the dimmer together.
    this.popup.setVisible(false);
    this.popup.setY(this.hiddenY);
    this.overlay.setAlpha(0);
    const rise = this.scene.tweens.add({
      targets: this.popup,
      y: this.screenPositionY,
      duration: 400,
      delay,
      ease: ease('Back.Out'),
      onStart: () => {
        this.popup.setVisible(true);
        this.overlay.setVisible(true);
      },
    });
    this.scene.tweens.add({ targets: this.overlay, alpha: 1, duration: 300, delay, ease: ease('Sine.Out') });
    const counter = this.starsCounter;
    if (counter) {
      this.scene.tweens.killTweensOf(counter);
      // Read afresh at each opening, since the balance may have changed while the shop was closed.
      counter.setStarsCount(starsHeld(this.popup.setup));
      counter.setY(this.counterY(-0.5 * layoutOf(this.scene).HEIGHT));
      counter.show();
      this.scene.tweens.add({
        targets: counter,
        y: this.counterY(65),
        duration: 400,
        delay,
        ease: ease('Back.Out'),
      });
    }
    return rise;
  }

  protected override takeOut(): Phaser.Tweens.Tween {
    this.scene.tweens.killTweensOf([this.popup, this.overlay]);
    // This is the tween handed back to the caller: at 200 ms it outlasts the dimmer's 150 and
    // matches the counter's exit.
    const fall = this.scene.tweens.add({
      targets: this.popup,
      y: this.hiddenY,
      duration: 200,
      ease: ease('Back.In'),
      onComplete: () => this.popup.setVisible(false),
    });
    this.scene.tweens.add({
      targets: this.overlay,
      alpha: 0,
      duration: 150,
      ease: ease('Sine.Out'),
      onComplete: () => this.overlay.setVisible(false),
    });
    const counter = this.starsCounter;
    if (counter) {
      this.scene.tweens.killTweensOf(counter);
      // The exit height skips the `counterY` correction; `bringIn` sets y again before the next
      // entry.
      this.scene.tweens.add({
        targets: counter,
        y: -0.5 * layoutOf(this.scene).HEIGHT,
        duration: 200,
        ease: ease('Back.In'),
        onComplete: () => counter.hide(),
      });
    }
    return fall;
  }

  /** Refresh after the record was cleared. */
  updateSkins(): void {
    this.popup.updateSkins();
  }

  shakeStars(): void {
    this.starsCounter?.shakeStars();
  }
}
