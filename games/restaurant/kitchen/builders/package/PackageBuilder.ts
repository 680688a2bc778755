/*
 * Builds ingredients that come out of a package. In the preparation step PackageBuilder stacks a
 * background, a fountain of pieces and the closed package in one holder; in the composition step
 * it makes the dish pieces and scales them. Subclasses mostly set frames, count and scale in their
 * constructors, which works because the create methods read these fields later. The cookie pins
 * replace the dish pieces altogether, and the chocolate chips can also mark theirs as decoration.
 */
import Phaser from 'phaser';
import { Input } from '../../components/Input';
import { Package } from '../../components/package/Package';
import { PackageBg } from '../../components/package/PackageBg';
import { SinkPlaceable } from '../../components/SinkPlaceable';
import { ParticleFountainPool } from '../../effects/ParticleEffects';
import type { Item } from '../../model/Item';
import { ItemType } from '../../model/ItemType';
import { IngredientType } from '../../types/RestaurantTypes';
import { IngredientBuilder } from '../IngredientBuilder';

/** Marks a decoration piece, which the ice cream draws above its ingredients and below its pins. */
export type DecorationView = { isDecoration?: boolean };

/**
 * Cookies and chocolate chips: a package that one tap opens, with a background behind it and a fountain
 * of pieces; in the composition step the pieces go on the dish.
 */
export class PackageBuilder extends IngredientBuilder {
  declare readonly type: IngredientType;
  frameName = '';
  openFrame = '';
  itemFrames: string[] = [];
  placeablesFrames: string[] = [];
  placeablesCount = 5;
  placeablesScale = 1;

  constructor(type: IngredientType) {
    super(type);
  }

  protected override createPreparationItems(): void {
    const holder = this.container().setPosition(640, 360);
    this.itemWithView(holder);
    // A container draws its children in the order they are added, so the background lies at the
    // back, the fountain above it and the package in front.
    const bg = this.sprite('items/package_open_bg.png');
    holder.add(bg);
    this.itemWithView(bg, false).setType(ItemType.PackageBg).add(new PackageBg());
    const fountain = new ParticleFountainPool(this.scene, this.itemFrames);
    holder.add(fountain);
    this.itemWithView(fountain, false).setType(ItemType.Fountain);
    const pack = this.sprite(this.frameName);
    holder.add(pack);
    const packItem = this.itemWithView(pack, false);
    packItem.add(new Package(this.openFrame));
    // The tap area is a fixed 373 by 432 rectangle and does not follow the size of the package's
    // picture.
    packItem
      .add(new Input())
      .setHitArea(new Phaser.Geom.Rectangle(0, 0, 373, 432), Phaser.Geom.Rectangle.Contains);
  }

  protected override createCompositionItems(): Item[] {
    const items = this.createPlaceablesFromList(this.type, this.placeablesFrames, this.placeablesCount);
    for (const it of items) (it.view as Phaser.GameObjects.Sprite).setScale(this.placeablesScale);
    return items;
  }
}

export class CookiePackageBuilder extends PackageBuilder {
  constructor() {
    super(IngredientType.Cookie);
    this.frameName = 'items/cookie_package.png';
    this.openFrame = 'items/cookie_package_open.png';
    this.itemFrames = ['package/cookie.png'];
    this.placeablesFrames = ['items/cookie.png'];
    this.placeablesCount = 4;
  }
}

/** Cookies stuck into the ice cream as two pins. */
export class CookiePinPackageBuilder extends CookiePackageBuilder {
  constructor() {
    super();
    // The parent constructor takes no type and sets Cookie, so the type is replaced afterwards;
    // the cast lifts readonly for this one assignment. The pins read this.type later and so get
    // CookiePin.
    (this as { type: IngredientType }).type = IngredientType.CookiePin;
  }

  protected override createCompositionItems(): Item[] {
    for (let k = 0; k < 2; k++) {
      const holder = this.container();
      const full = this.sprite('items/cookie_01.png').setScale(0.75).setOrigin(0.55, 0.6);
      const sunk = this.sprite('items/cookie_02.png').setScale(0.75).setOrigin(0.55, 0.6);
      // Both pictures share one scale and origin, so they lie exactly over each other and
      // SinkPlaceable can work with the pair without a jump.
      holder.add([full, sunk]);
      this.itemWithView(holder).add(new SinkPlaceable(this.type, full, sunk, -150));
    }
    // The pins are registered through itemWithView in the loop; the returned list stays empty.
    return [];
  }
}

export class ChocolatePackageBuilder extends PackageBuilder {
  constructor(
    readonly isDecoration = false,
    type: IngredientType = IngredientType.DarkChocolate,
  ) {
    super(type);
    this.placeablesCount = 24;
    this.placeablesScale = 0.4;
  }

  protected override createCompositionItems(): Item[] {
    const items = super.createCompositionItems();
    // The mark goes on the view, not the item, and leaves the count of 24 and the scale as they
    // are.
    if (this.isDecoration) for (const it of items) (it.view as DecorationView).isDecoration = true;
    return items;
  }
}

/**
 * Seven frames numbered from 0: '_wh' gives package/chocolate_wh_00.png to
 * package/chocolate_wh_06.png. The fixed zero before the digit suits up to ten frames.
 */
const chips = (kind: string): string[] =>
  Array.from({ length: 7 }, (_, k) => `package/chocolate${kind}_0${k}.png`);

export class DarkChocolatePackageBuilder extends ChocolatePackageBuilder {
  constructor(isDecoration = false) {
    super(isDecoration, IngredientType.DarkChocolate);
    this.frameName = 'items/chocolate_chips.png';
    this.openFrame = 'items/chocolate_chips_open.png';
    this.itemFrames = chips('');
    this.placeablesFrames = chips('');
  }
}

export class WhiteChocolatePackageBuilder extends ChocolatePackageBuilder {
  constructor(isDecoration = false) {
    super(isDecoration, IngredientType.WhiteChocolate);
    this.frameName = 'items/chocolate_wh_chips.png';
    this.openFrame = 'items/chocolate_wh_chips_open.png';
    this.itemFrames = chips('_wh');
    this.placeablesFrames = chips('_wh');
    // Replaces the 0.4 set by the parent constructor, so it must come after super.
    this.placeablesScale = 0.6;
  }
}
