/*
 * Draws developer pages with the same builders that serve a dish, so frames, offsets and plates
 * appear as those builders produce them. `choices` expands the tables of powders, toppings,
 * cheeses and fillings into captioned factories, and `showSkin` runs each one for a skin and
 * places the results in a grid. A tap on the title calls `turn`, which picks the next page from
 * `skin` and `oven`. Both kinds of page first go through `clearPage`, which destroys the old
 * pictures and resets the list of shown frames.
 */
import Phaser from 'phaser';
import { fontStyle, spriteMake, textMake } from '../../../template/runtime/Layout';
import { pageQuery, readOnOff } from '../../../template/runtime/pageSwitches';
import { IngredientType as I, SkinType } from '../../kitchen/types/RestaurantTypes';
import { SandwichFilling } from '../recipes/SandwichFilling';
import {
  CakeServingBuilder,
  IceCreamServingBuilder,
  PizzaServingBuilder,
  SaladServingBuilder,
  SandwichServingBuilder,
  SoupServingBuilder,
} from './DishServingBuilders';
import type { ServingBuilder } from './ServingBuilder';
import { CHEESES, POWDERS, TOPPINGS } from './servingPictures';

/**
 * The 25 choices fill four rows of seven columns, and 80 + 4 * 160 = 720 is exactly the page
 * height. A 29th choice would start a row below the edge.
 */
const COLUMNS = 7;
const TOP = 80;
const ROW = 160;
const PLATE_SCALE = 0.4;
const DIRTY_SCALE = 0.24;

/**
 * The suffix goes first, then the long names are cut: "StrawberryTopping" becomes "Strawberry",
 * then "berry". Each replace changes the first match only.
 */
const short = (type: string): string =>
  type
    .replace(/Powder|Topping/, '')
    .replace('Chocolate', 'choc')
    .replace('Strawberry', 'berry')
    .toLowerCase();

/** One served choice: how to make its builder for a skin, and its caption. */
interface Choice {
  label: string;
  /**
   * A factory rather than a builder, because the scene and the skin are known only when a page is
   * drawn.
   */
  make(scene: Phaser.Scene, skin: SkinType): ServingBuilder;
}

function choices(): Choice[] {
  // Holds just the members a builder reads from its recipe. Only the sandwich asks for the
  // filling, so the other dishes can leave it at the default.
  const served = (scene: Phaser.Scene, skin: SkinType, filling = SandwichFilling.Tomato) => ({
    scene,
    skin,
    getFillingType: () => filling,
  });
  return [
    ...POWDERS.map((p) => ({
      label: `cake ${short(p)}`,
      make: (s: Phaser.Scene, k: SkinType) => new CakeServingBuilder(served(s, k)).setCakeType(p),
    })),
    ...POWDERS.flatMap((p) =>
      TOPPINGS.map((t) => ({
        label: `ice ${short(p)} ${short(t)}`,
        // The powder is the outer loop, so the twelve ice creams come in groups of three toppings
        // per powder.
        make: (s: Phaser.Scene, k: SkinType) =>
          new IceCreamServingBuilder(served(s, k)).setToppingType(t).setPowderType(p),
      })),
    ),
    ...CHEESES.map((c) => ({
      label: `pizza ${c === I.BlueCheese ? 'blue' : c.toLowerCase()}`,
      make: (s: Phaser.Scene, k: SkinType) => new PizzaServingBuilder(served(s, k)).setCheeseType(c),
    })),
    ...Object.values(SandwichFilling).map((f) => ({
      label: `sandwich ${f.toLowerCase()}`,
      make: (s: Phaser.Scene, k: SkinType) => new SandwichServingBuilder(served(s, k, f)),
    })),
    { label: 'salad', make: (s: Phaser.Scene, k: SkinType) => new SaladServingBuilder(served(s, k)) },
    { label: 'soup', make: (s: Phaser.Scene, k: SkinType) => new SoupServingBuilder(served(s, k)) },
    {
      label: 'soup paste',
      make: (s: Phaser.Scene, k: SkinType) => new SoupServingBuilder(served(s, k)).addTomatoPaste(),
    },
  ];
}

/** The oven's pictures of the cake by powder and of the pizza by cheese, raw and baked. */
const OVEN_PICTURES: [string, string][] = [
  ...['rosabel', 'wemble', 'grumbo', 'lumetta'].map((id, k): [string, string] => [
    `oven cake ${short(POWDERS[k])}`,
    `perspective/oven_cake_${id}.png`,
  ]),
  ...['blue', 'cheddar', 'parmesan'].flatMap((id): [string, string][] => [
    [`oven pizza ${id} raw`, `perspective/oven_pizza_${id}_raw.png`],
    [`oven pizza ${id}`, `perspective/oven_pizza_${id}.png`],
  ]),
];

/**
 * Developer page of the page switch `servings=true`: every served dish on its plate, with the dirty plate
 * beside it, for each choice of the six dishes; a tap on the title turns to the other skin, then to the
 * oven's pictures.
 */
export class ServingShowcase extends Phaser.GameObjects.Container {
  static wanted(query: URLSearchParams = pageQuery()): boolean {
    return readOnOff(query, 'servings');
  }

  skin = SkinType.Default;
  /** The oven's page instead of a skin's served dishes. */
  oven = false;
  /** The served pictures on the page, in layout order. */
  shown: string[] = [];
  /**
   * Holds only what changes from page to page, so emptying it leaves the backdrop and the title
   * with its listeners in place.
   */
  private readonly page: Phaser.GameObjects.Container;
  private readonly title: Phaser.GameObjects.Text;

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    this.name = 'servingShowcase';
    // Covers the whole 1280 by 720 page and takes input, so with Phaser's default of sending a
    // pointer to the topmost object only, taps do not fall through to what lies beneath.
    const backdrop = new Phaser.GameObjects.Rectangle(scene, 640, 360, 1280, 720, 0xfbe99d).setInteractive();
    this.page = new Phaser.GameObjects.Container(scene, 0, 0);
    this.title = textMake(scene, 640, 36, '', {
      ...fontStyle('', 28, 'uniform'),
      color: '#ffffff',
      stroke: '#312f30',
      strokeThickness: 6,
    }).setOrigin(0.5);
    this.title.setInteractive();
    // a turn is a press and a release on the title, as a button takes it
    let pressed = false;
    this.title.on('pointerdown', () => (pressed = true));
    // Sliding off the title cancels the press, so returning and releasing there does not turn the
    // page.
    this.title.on('pointerout', () => (pressed = false));
    this.title.on('pointerup', () => {
      if (!pressed) return;
      pressed = false;
      this.turn();
    });
    // Children draw in list order: the backdrop lies under the pictures and the title stays on
    // top. The first page can be built only after this, since it writes to both `page` and
    // `title`.
    this.add([backdrop, this.page, this.title]);
    this.showSkin(SkinType.Default);
  }

  /** Default, then Winter, then the oven, then Default again. */
  turn(): this {
    // The oven is tested first because `showOven` leaves `skin` at Winter; without this test the
    // next tap would show the oven again.
    if (this.oven) return this.showSkin(SkinType.Default);
    if (this.skin === SkinType.Default) return this.showSkin(SkinType.Winter);
    return this.showOven();
  }

  showOven(): this {
    this.clearPage(true, 'In the oven (tap to turn)');
    // Ten pictures make two rows of five columns, each 256 wide. Picture 7 falls in column 2 of
    // row 1: x = 256 * 2 + 128 = 640, y = 80 + 40 + 300 = 420.
    const width = 1280 / 5;
    OVEN_PICTURES.forEach(([label, frame], k) => {
      const x = width * (k % 5) + width / 2;
      const y = TOP + 40 + 300 * Math.floor(k / 5);
      const caption = textMake(this.scene, x, y + 130, label, {
        ...fontStyle('', 14, 'uniform'),
        color: '#312f30',
      }).setOrigin(0.5);
      this.page.add([spriteMake(this.scene, x, y + 40, frame).setScale(0.55), caption]);
      this.shown.push(frame);
    });
    return this;
  }

  private clearPage(oven: boolean, title: string): void {
    this.oven = oven;
    this.title.setText(title);
    // Passing true destroys the children; otherwise they would only leave the container and stay
    // alive.
    this.page.removeAll(true);
    this.shown = [];
  }

  showSkin(skin: SkinType): this {
    this.skin = skin;
    this.clearPage(false, `Served dishes: ${skin} skin (tap to turn)`);
    const width = 1280 / COLUMNS;
    choices().forEach((choice, k) => {
      // Choice 8 falls in column 1 of row 1: x is about 183 + 91 = 274 and y = 80 + 160 + 80 =
      // 320, the middle of its cell.
      const x = width * (k % COLUMNS) + width / 2;
      const y = TOP + ROW * Math.floor(k / COLUMNS) + ROW / 2;
      const builder = choice.make(this.scene, skin);
      const dirty = builder
        .createDirtyPlate()
        .setPosition(x + 56, y + 34)
        .setScale(DIRTY_SCALE);
      const plate = builder
        .createServingPlate()
        .setPosition(x - 22, y + 26)
        .setScale(PLATE_SCALE);
      // Position and scale have to equal the clean plate's, or the dish would not sit on it. The
      // scale also shrinks the builder's own offset: a cake's -45 becomes 18 pixels above the
      // plate's centre.
      const serving = builder
        .createServing()
        .setPosition(x - 22, y + 26)
        .setScale(PLATE_SCALE);
      // `createServing` makes the dish a pointer target, which this display page has no use for.
      serving.disableInteractive();
      const caption = textMake(this.scene, x, y + 66, choice.label, {
        ...fontStyle('', 12, 'uniform'),
        color: '#312f30',
      }).setOrigin(0.5);
      // The dish comes after its plate so that it is drawn over it.
      this.page.add([dirty, plate, serving, caption]);
      this.shown.push(builder.getFrameName());
    });
    return this;
  }
}
