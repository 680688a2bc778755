/*
 * Builds the composition step of a sauce that is painted on the dish with a brush. SauceBuilder
 * creates the input overlay, a sprite showing a shared canvas texture, and the brush, in that
 * order. It then joins them with a SauceDrawer, which needs the dish's target config and is left
 * out when there is none. The member class turns short names into frame paths, and the table
 * supplies a row for each sauce and dish.
 */
import Phaser from 'phaser';
import { Hint } from '../../components/Hint';
import { Input } from '../../components/Input';
import { Overlay } from '../../components/Overlay';
import { SAUCE_TEXTURE, SauceDrawer } from '../../components/sauce/SauceDrawer';
import { sharedCanvas } from '../../components/can/Opener';
import { ItemType } from '../../model/ItemType';
import { IngredientType } from '../../types/RestaurantTypes';
import type { PlaceTargetDishBuilder } from '../dishes/PlaceTargetDishBuilder';
import { buildersOf } from '../builderTable';
import { IngredientBuilder } from '../IngredientBuilder';

/**
 * A sauce spread on the pizza or the sandwich: a full-screen zone that reads the strokes, the painting
 * canvas and the brush. Members only name their pictures.
 */
export class SauceBuilder extends IngredientBuilder {
  brushFrame = '';
  sauceView = '';
  sauceOutline = '';
  offsetX = 0;
  offsetY = 0;

  constructor(type: IngredientType) {
    super(type);
  }

  protected override createCompositionItems(): void {
    const zone = new Phaser.GameObjects.Zone(this.scene, 0, 0, 10, 10).setOrigin(0, 0);
    const overlay = this.itemWithView(zone).setType(ItemType.SauceOverlay);
    overlay.add(new Input());
    overlay.add(new Overlay());
    // The texture has to exist before the next line makes a sprite from its key, or the sprite
    // would show Phaser's missing-texture picture.
    sharedCanvas(this.scene, SAUCE_TEXTURE);
    const canvas = this.itemWithView(new Phaser.GameObjects.Sprite(this.scene, 0, 0, SAUCE_TEXTURE));
    const brush = this.container();
    // The origin at the bottom centre makes the 40 degree tilt turn around that point, which
    // therefore stays at the container's position.
    const tip = this.sprite(this.brushFrame).setOrigin(0.5, 1);
    tip.angle = 40;
    brush.add(tip);
    this.itemWithView(brush)
      .setType(ItemType.SauceBrush)
      .add(new Hint({ x: 50, y: -50 }));
    const dish = this.dish as PlaceTargetDishBuilder | undefined;
    // The cast above checks nothing at run time, so this covers both a missing dish and a dish
    // without a config. The overlay, canvas and brush already exist by then; the sauce just gets
    // no drawer.
    if (!dish?.placeTargetConfig) {
      console.error('A sauce needs the dish builder that describes its surface');
      return;
    }
    // The drawer receives the brush container, not the tilted picture inside it, so moving the
    // brush leaves the tilt alone.
    canvas.add(
      new SauceDrawer(
        {
          offsetX: this.offsetX,
          offsetY: this.offsetY,
          outline: this.sauceOutline,
          view: this.sauceView,
          placeTargetConfig: dish.placeTargetConfig,
        },
        brush,
      ),
    );
  }
}

class MemberSauceBuilder extends SauceBuilder {
  constructor(type: IngredientType, brush: string, view: string, outline: string, x: number, y: number) {
    super(type);
    this.brushFrame = `items/tools/sauce_brush_${brush}.png`;
    this.sauceView = `items/sauces/sauce_${view}.png`;
    // The outline is stored as given, unlike the other two names: 'pizza_red' becomes
    // items/sauces/sauce_pizza_red.png, while 'sauce_red_pizza' gets no folder or extension.
    this.sauceOutline = outline;
    this.offsetX = x;
    this.offsetY = y;
  }
}

/** The sauces: type, brush colour, sauce picture, its outline and its offset on the dish. */
export const {
  PizzaRedSauceBuilder,
  PizzaWhiteSauceBuilder,
  SandwichRedSauceBuilder,
  SandwichWhiteSauceBuilder,
  SandwichYellowSauceBuilder,
} = buildersOf(MemberSauceBuilder, {
  PizzaRedSauceBuilder: [IngredientType.RedSauce, 'red', 'pizza_red', 'sauce_red_pizza', 55, 56],
  PizzaWhiteSauceBuilder: [IngredientType.WhiteSauce, 'white', 'pizza_white', 'sauce_white_pizza', 55, 56],
  SandwichRedSauceBuilder: [IngredientType.RedSauce, 'red', 'sandwich_red', 'sauce_red_sandwich', 31, 23],
  SandwichWhiteSauceBuilder: [
    IngredientType.WhiteSauce,
    'white',
    'sandwich_white',
    'sauce_white_sandwich',
    36,
    25,
  ],
  SandwichYellowSauceBuilder: [
    IngredientType.YellowSauce,
    'yellow',
    'sandwich_yellow',
    'sauce_yellow_sandwich',
    34,
    26,
  ],
});
