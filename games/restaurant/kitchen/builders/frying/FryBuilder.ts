import Phaser from 'phaser';
import { layoutOf, spineMake } from '../../../../template/runtime/Layout';
import { Burner } from '../../components/frying/Burner';
import { Flame } from '../../components/frying/Flame';
import { Fryable } from '../../components/frying/Fryable';
import { FryEvent } from '../../components/frying/FryEvent';
import { PAN_CENTRE } from '../../components/frying/fryRules';
import { Pan } from '../../components/frying/Pan';
import { Input } from '../../components/Input';
import { Bubbles } from '../../components/soup/Bubbles';
import { kitchenConfig } from '../../kitchenConfig';
import type { ItemView } from '../../model/Item';
import type { Item } from '../../model/Item';
import { ItemType } from '../../model/ItemType';
import type { CustomPhysics } from '../../physics/CustomPhysics';
import { IngredientType } from '../../types/RestaurantTypes';
import { IngredientBuilder } from '../IngredientBuilder';

const item = (name: string): string => `items/${name}.png`;
const FLAMES = 8;
export const BUBBLE_FRAMES = [
  'effects/bubble/bubble_00.png',
  'effects/bubble/bubble_01.png',
  'effects/bubble/bubble_02.png',
];

/** The ring of eight flames around a burner's centre, each turned to point away from it. */
export function burnerFlames(builder: IngredientBuilder, cx: number, cy: number): Item[] {
  const flames: Item[] = [];
  for (let k = 0; k < FLAMES; k++) {
    const a = 0.35 + (k * 2 * Math.PI) / FLAMES;
    const view = spineMake(builder.scene, cx + 110 * Math.cos(a), cy + 110 * Math.sin(a), 'Flame');
    view.setRotation(a + Math.PI / 2);
    const flame = builder.itemWithView(view as unknown as ItemView);
    flame.add(new Flame());
    flames.push(flame);
  }
  return flames;
}

/** A bubble factory cycling through the three bubble pictures; each bubble an item kept off the stage. */
export function bubbleFactory(builder: IngredientBuilder): () => Item {
  let next = 0;
  return () => builder.itemWithView(builder.sprite(BUBBLE_FRAMES[next++ % BUBBLE_FRAMES.length]), false);
}

export interface FryLook {
  frameName: string;
  outline: string;
}

const POSITIONS: [number, number][] = [
  [-65, -85],
  [65, 85],
  [-65, 85],
  [65, -85],
  [0, 0],
  [95, 0],
  [-95, 0],
];

/**
 * A frying stage: the burner with its button, switch and flames, and the pan that slides in with oil,
 * bubbles and seven pieces bouncing on the kitchen physics.
 */
export class FryBuilder extends IngredientBuilder {
  declare readonly type: IngredientType;
  configIndex = 0;
  readonly positions = POSITIONS;
  protected dishCount = 5;

  constructor(
    type: IngredientType,
    readonly configs: FryLook[],
    readonly placeable: string | string[],
  ) {
    super(type);
  }

  protected override createPreparationItems(): void {
    const physics = kitchenConfig().customPhysics as CustomPhysics;
    const plate = this.itemWithView(this.sprite('items/tools/burner.png').setPosition(575, 300));
    const button = this.sprite('items/tools/burner_off.png').setPosition(575, 300);
    this.itemWithView(button);
    const switchView = this.sprite('items/tools/burner_switch.png').setPosition(365, 460).setRotation(-1.1);
    this.itemWithView(switchView);
    plate.add(new Input());
    plate.add(new Burner(button, switchView));
    burnerFlames(this, 648, 305);

    const outer = this.container().setPosition(layoutOf(this.scene).WIDTH, 0);
    this.itemWithView(outer).setType(ItemType.PanContainer);
    const panView = this.container().setPosition(PAN_CENTRE.x, PAN_CENTRE.y).setSize(1, 1);
    const oil = this.sprite(item('dressing_white')).setAlpha(0.5).setRotation(1.5);
    const bubblesView = this.container();
    panView.add([this.sprite(item('tools/pan')).setOrigin(0.5, 0.35), oil, bubblesView]);
    outer.add(panView);
    const bubbles = this.itemWithView(bubblesView, false).add(new Bubbles(100));
    bubbles.createBubbles(bubbleFactory(this));

    const pan = this.itemWithView(panView, false);
    pan.add(new Pan()).once(FryEvent.Complete, () => physics.clear?.());
    physics.createPanBody?.(panView, 600);
    pan
      .add(new Input())
      .setHitArea(new Phaser.Geom.Rectangle(-277.5, -279.25, 555, 755), Phaser.Geom.Rectangle.Contains);

    for (const [dx, dy] of this.positions) {
      const look = this.configs[this.configIndex++ % this.configs.length];
      const piece = this.container();
      const colour = this.sprite(look.frameName);
      piece.add([this.sprite(look.outline), colour]);
      this.itemWithView(piece, false).add(new Fryable(colour));
      piece.setPosition(PAN_CENTRE.x + dx, PAN_CENTRE.y + dy);
      outer.add(piece);
      physics.createCircleBody?.(piece, 50);
    }
  }

  protected override createCompositionItems(): void {
    const frames = Array.isArray(this.placeable) ? this.placeable : [this.placeable];
    this.createPlaceablesFromList(this.type, frames, this.dishCount);
  }
}

export class CroutonsFryBuilder extends FryBuilder {
  constructor() {
    super(
      IngredientType.Croutons,
      [0, 1, 2].map((k) => ({
        frameName: item(`crouton_color_0${k}`),
        outline: item(`crouton_0${k}_outline`),
      })),
      [0, 1, 2].map((k) => item(`crouton_0${k}`)),
    );
    this.dishCount = 6;
  }
}

export class MeatballsFryBuilder extends FryBuilder {
  constructor() {
    super(
      IngredientType.Meatballs,
      [{ frameName: item('meatball'), outline: item('meatball_outline') }],
      item('meatball_with_outline'),
    );
  }
}
