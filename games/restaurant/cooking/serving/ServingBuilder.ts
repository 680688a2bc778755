import Phaser from 'phaser';
import { spriteMake } from '../../../template/runtime/Layout';
import type { CookingStage } from '../../kitchen/stage/CookingStage';
import type { SkinType } from '../../kitchen/types/RestaurantTypes';
import { GameConfig } from '../../config';

/** What a serving builder reads of the recipe that made it. */
export interface ServedRecipe {
  readonly scene: Phaser.Scene;
  /** The seasonal look, read each time a picture is chosen. */
  readonly skin: SkinType;
}

/** Placement of a dish's picture in its served container. */
export interface ServingLayout {
  /** The rectangle a pointer must fall in to take the dish: x, y, width, height. */
  hitArea: readonly [number, number, number, number];
  spriteAt: readonly [number, number];
  origin: readonly [number, number];
}

export type PlateView = Phaser.GameObjects.Sprite | Phaser.GameObjects.Container;

/**
 * Turns a finished dish into the pictures of the eating close-up: the served dish, its clean plate, the
 * dirty plate left after eating and the zone of the clouds and stars. Every call makes new objects, which
 * the caller owns.
 */
export abstract class ServingBuilder<R extends ServedRecipe = ServedRecipe> {
  readonly recipe: R;
  readonly scene: Phaser.Scene;
  stage: CookingStage | undefined;

  constructor(recipe: R) {
    this.recipe = recipe;
    this.scene = recipe.scene;
  }

  setStage(stage: CookingStage): this {
    this.stage = stage;
    return this;
  }

  protected get skin(): SkinType {
    return this.recipe.skin;
  }

  protected abstract readonly layout: ServingLayout;

  /** The served dish's picture for what was cooked and the skin. */
  abstract getFrameName(): string;

  createServing(): Phaser.GameObjects.Container {
    const serving = new Phaser.GameObjects.Container(this.scene, 0, 0);
    const [x, y, width, height] = this.layout.hitArea;
    serving.setInteractive(new Phaser.Geom.Rectangle(x, y, width, height), Phaser.Geom.Rectangle.Contains);
    if (GameConfig.debugInputZones) this.scene.input.enableDebug(serving);
    const sprite = spriteMake(
      this.scene,
      this.layout.spriteAt[0],
      this.layout.spriteAt[1],
      this.getFrameName(),
    );
    sprite.setOrigin(this.layout.origin[0], this.layout.origin[1]);
    serving.add(sprite);
    return serving;
  }

  getCloudsZone(): Phaser.Geom.Rectangle {
    return new Phaser.Geom.Rectangle(-100, -60, 200, 100);
  }

  abstract createServingPlate(): PlateView;
  abstract createDirtyPlate(): PlateView;

  /** A plate picture at (0, 0), centred. */
  protected plate(frameName: string): Phaser.GameObjects.Sprite {
    return spriteMake(this.scene, 0, 0, frameName);
  }

  /** The clean plate with what is left of the dish on it, at the dish's height. */
  protected plateWithLeftovers(
    plateFrame: string,
    leftoversFrame: string,
    y: number,
  ): Phaser.GameObjects.Container {
    const plate = new Phaser.GameObjects.Container(this.scene, 0, 0);
    plate.add([this.plate(plateFrame), spriteMake(this.scene, 0, y, leftoversFrame)]);
    return plate;
  }
}
