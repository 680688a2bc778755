import type Phaser from 'phaser';
import { ease } from '../../../../template/runtime/ease';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';
import { playSound, stopSound } from '../../sound';
import type { IngredientType } from '../../types/RestaurantTypes';

type Sprite = Phaser.GameObjects.Sprite;

export enum EggsShellEvent {
  Broken = 'Broken',
  Animated = 'Animated',
}

export enum FlourJarEvent {
  Tilted = 'Tilted',
  TiltedBack = 'TiltedBack',
}

/** The same identifiers as the flour jar's: the powder mechanic listens to a package with those. */
export enum PowderPackageEvent {
  Tilted = 'Tilted',
  TiltedBack = 'TiltedBack',
}

export enum MilkJugEvent {
  Tilted = 'Tilted',
  TiltedBack = 'TiltedBack',
}

/** A tool that pours once: shown and hidden by the ingredient panel, except while it pours. */
class PouringTool extends Component {
  animating = false;

  protected get sprite(): Sprite | undefined {
    return this.view as Sprite | undefined;
  }

  /** Every view the tool moves, for showing, hiding and ending its tweens. */
  protected get views(): Sprite[] {
    return this.sprite ? [this.sprite] : [];
  }

  override onRemoved(): void {
    this.scene?.tweens.killTweensOf(this.views);
  }

  show(): this {
    if (!this.animating) for (const view of this.views) view.setVisible(true);
    return this;
  }

  hide(): this {
    if (!this.animating) for (const view of this.views) view.setVisible(false);
    return this;
  }

  /**
   * Down 30 px, a tilt to −2 rad that reports mid-pour 300 ms in, and after a pause a tilt back to −1 rad
   * while moving off; then the tool is gone.
   */
  protected pour(
    sound: { volume: number; loop: boolean },
    extra: () => void,
    events: { Tilted: string; TiltedBack: string },
  ): this {
    const view = this.sprite;
    const scene = this.scene;
    if (!view || !scene || this.animating) return this;
    this.animating = true;
    extra();
    scene.tweens.add({
      targets: view,
      y: view.y + 30,
      duration: 200,
      ease: ease('Sine.Out'),
      onComplete: () => {
        playSound('pour_powder', sound.volume, sound.loop);
        scene.time.delayedCall(300, () => {
          if (this.item?.isAlive) this.events.emit(events.Tilted);
        });
        scene.tweens.add({
          targets: view,
          rotation: -2,
          x: view.x + 50,
          y: view.y + 10,
          duration: 400,
          ease: ease('Sine.InOut'),
          onComplete: () => {
            if (sound.loop) stopSound('pour_powder');
            scene.tweens.add({
              targets: view,
              rotation: -1,
              x: view.x + 25,
              y: view.y - 5,
              delay: 200,
              duration: 400,
              ease: ease('Sine.InOut'),
              onComplete: () => {
                this.animating = false;
                for (const v of this.views) v.setVisible(false);
                this.events.emit(events.TiltedBack);
              },
            });
          },
        });
      },
    });
    return this;
  }
}

/** The egg that drops onto the bowl's rim, shows as broken and bounces back as an empty shell. */
export class EggsShell extends PouringTool {
  normalY = 0;

  constructor(readonly brokenView: Sprite) {
    super(ComponentType.EggsShell);
  }

  protected override get views(): Sprite[] {
    return this.sprite ? [this.sprite, this.brokenView] : [this.brokenView];
  }

  override onAdded(): void {
    this.normalY = this.sprite?.y ?? 0;
  }

  override show(): this {
    if (!this.animating) this.sprite?.setVisible(true);
    return this;
  }

  override hide(): this {
    if (!this.animating) this.sprite?.setVisible(false);
    return this;
  }

  break(): this {
    const egg = this.sprite;
    const scene = this.scene;
    if (!egg || !scene || this.animating) return this;
    playSound('egg_break');
    this.animating = true;
    scene.tweens.add({
      targets: egg,
      y: this.normalY + 50,
      duration: 300,
      ease: ease('Back.In'),
      onComplete: () => {
        const shell = this.brokenView;
        shell.setPosition(egg.x, egg.y).setVisible(true);
        egg.setVisible(false);
        this.events.emit(EggsShellEvent.Broken);
        scene.tweens.add({
          targets: shell,
          y: this.normalY,
          duration: 300,
          ease: ease('Back.Out'),
          onComplete: () => {
            this.animating = false;
            shell.setVisible(false);
            this.events.emit(EggsShellEvent.Animated);
          },
        });
      },
    });
    return this;
  }
}

/** The flour jar: its cap lifts off and stays up while the jar pours and goes. */
export class FlourJar extends PouringTool {
  constructor(readonly capView: Sprite) {
    super(ComponentType.FlourJar);
  }

  protected override get views(): Sprite[] {
    return this.sprite ? [this.sprite, this.capView] : [this.capView];
  }

  animate(): this {
    return this.pour({ volume: 1, loop: false }, () => this.liftCap(), FlourJarEvent);
  }

  private liftCap(): void {
    const cap = this.capView;
    this.scene?.tweens.add({ targets: cap, y: cap.y - 15, duration: 200, ease: ease('Sine.Out') });
  }
}

/** A coloured powder's package, poured as the flour jar is, its sound looping through the tilt. */
export class PowderPackage extends PouringTool {
  constructor(readonly ingredient: IngredientType) {
    super(ComponentType.PowderPackage);
  }

  override onRemoved(): void {
    super.onRemoved();
    if (this.animating) stopSound('pour_powder');
  }

  animate(): this {
    return this.pour({ volume: 1.5, loop: true }, () => {}, PowderPackageEvent);
  }
}

/** The milk jug, which turns about its top-left corner to pour and then swings away. */
export class MilkJug extends PouringTool {
  constructor() {
    super(ComponentType.MilkJug);
  }

  override onAdded(): void {
    this.sprite?.setVisible(false);
  }

  override onRemoved(): void {
    super.onRemoved();
    if (this.animating) stopSound('liquid_1');
  }

  tilt(): this {
    const jug = this.sprite;
    const scene = this.scene;
    if (!jug || !scene || this.animating) return this;
    playSound('liquid_1', 1.5, true);
    this.animating = true;
    scene.tweens.add({ targets: jug, y: jug.y - 50, duration: 500, ease: ease('Sine.InOut') });
    scene.tweens.add({
      targets: jug,
      rotation: -1.2,
      duration: 750,
      ease: ease('Sine.InOut'),
      onComplete: () => {
        stopSound('liquid_1');
        this.animating = false;
        this.events.emit(MilkJugEvent.Tilted);
      },
    });
    return this;
  }

  /** Not counted as pouring: a hide during the swing away hides the jug at once. */
  tiltBack(): this {
    const jug = this.sprite;
    if (!jug || !this.scene) return this;
    this.scene.tweens.add({
      targets: jug,
      rotation: 0,
      x: jug.x + 50,
      duration: 750,
      ease: ease('Sine.InOut'),
      onComplete: () => {
        this.animating = false;
        jug.setVisible(false);
        this.events.emit(MilkJugEvent.TiltedBack);
      },
    });
    return this;
  }
}
