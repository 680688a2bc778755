import Phaser from 'phaser';
import { ease } from '../../../../template/runtime/ease';
import { spriteMake } from '../../../../template/runtime/Layout';
import { InputEvent } from '../../../kitchen/components/Input';
import type { IngredientType } from '../../../kitchen/types/RestaurantTypes';
import { DishwareIcons, DishwareType } from './DishwareType';
import { IconHeap, planIconPieces } from './iconHeap';
import { iconConfigOf, type IngredientIconConfig } from './IngredientIconConfigs';

const SELECTOR_FRAME = 'ui/gameplay_ui/selector.png';
const DISH_SCALE = 3;

/**
 * One entry of the ingredients panel: the ingredient's picture or heap, on its small dish when it has one,
 * over a selector that marks the chosen entry. A press is reported on `events` as `Down` with the icon.
 */
export class IngredientIcon extends Phaser.GameObjects.Container {
  readonly events = new Phaser.Events.EventEmitter();
  readonly typeView: IngredientType;
  readonly config: IngredientIconConfig;
  readonly selector: Phaser.GameObjects.Sprite;
  readonly dish: Phaser.GameObjects.Sprite | null = null;
  private readonly heap: IconHeap<Phaser.GameObjects.Sprite>;

  constructor(scene: Phaser.Scene, type: IngredientType) {
    super(scene, 0, 0);
    this.typeView = type;
    const row = iconConfigOf(type);
    // The panel is only handed types with a row; a stray one shows an empty plate rather than failing.
    if (!row) console.warn(`No panel icon for "${type}"; showing an empty plate.`);
    this.config = row ?? { frameName: DishwareIcons[DishwareType.PlatePink].frameName };
    const pieces = planIconPieces(this.config).map((p) => {
      const sprite = spriteMake(scene, p.x, p.y, p.frame);
      sprite.setAngle(p.angle).setScale(p.scale);
      if (p.tint !== undefined) sprite.setTint(p.tint);
      return sprite;
    });
    if (this.config.hasDish) {
      const dishType = this.config.dishType ?? DishwareType.PlatePink;
      this.dish = spriteMake(scene, 0, 0, DishwareIcons[dishType].frameName).setScale(DISH_SCALE);
    }
    this.selector = spriteMake(scene, 0, 0, SELECTOR_FRAME)
      .setOrigin(0.505, 0.525)
      .setVisible(false)
      .setAlpha(0)
      .setScale(0.5);
    this.heap = new IconHeap(type, this.hasDish(), pieces);

    this.add(this.selector);
    // On a dish only the dish takes presses, also where its pieces cover it.
    if (this.dish) {
      this.add(this.dish);
      this.makeTappable(this.dish);
    } else {
      for (const piece of pieces) this.makeTappable(piece);
    }
    this.add(pieces);
  }

  /** The pieces left, in the order they were made. */
  get icons(): readonly Phaser.GameObjects.Sprite[] {
    return this.heap.list();
  }

  hasDish(): boolean {
    return this.config.hasDish ?? false;
  }

  select(): this {
    this.selector.setVisible(true);
    this.scene.tweens.killTweensOf(this.selector);
    this.scene.tweens.add({
      targets: this.selector,
      alpha: 1,
      scale: 0.9,
      duration: 100,
      ease: ease('Sine.Out'),
    });
    return this;
  }

  deselect(): this {
    this.scene.tweens.killTweensOf(this.selector);
    this.scene.tweens.add({
      targets: this.selector,
      alpha: 0,
      scale: 0.5,
      duration: 100,
      ease: ease('Sine.In'),
      onComplete: () => this.selector.setVisible(false),
    });
    return this;
  }

  /** Takes the top-most pieces off for one use of the ingredient. */
  deleteOne(): this {
    for (const piece of this.heap.deleteOne()) piece.destroy();
    return this;
  }

  override preDestroy(): void {
    this.scene?.tweens.killTweensOf(this.selector);
    this.events.removeAllListeners();
    super.preDestroy();
  }

  private makeTappable(sprite: Phaser.GameObjects.Sprite): void {
    sprite.setInteractive();
    sprite.on('pointerdown', () => this.events.emit(InputEvent.Down, this));
  }
}
