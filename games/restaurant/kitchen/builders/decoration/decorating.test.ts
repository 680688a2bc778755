// @vitest-environment happy-dom
import Phaser from 'phaser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessScene } from '../../../../../testing/headlessScene';
import { PackageEvent, type Package } from '../../components/package/Package';
import type { Placeable } from '../../components/Placeable';
import { SinkPlaceable } from '../../components/SinkPlaceable';
import type { Topping } from '../../components/topping/Topping';
import { ToppingBottleEvent, type ToppingBottle } from '../../components/topping/ToppingBottle';
import { ComponentType } from '../../model/ComponentType';
import type { Item } from '../../model/Item';
import { CookingStage } from '../../stage/CookingStage';
import type { IngredientBuilder } from '../IngredientBuilder';
import {
  CookiePinPackageBuilder,
  DarkChocolatePackageBuilder,
  WhiteChocolatePackageBuilder,
} from '../package/PackageBuilder';
import { ChocolateToppingBuilder } from '../topping/ToppingBuilder';
import {
  BasilDecorationBuilder,
  ColorBallsBuilder,
  FacePinBuilder,
  PaperSandwichBuilder,
} from './DecorationBuilder';

const h = useHeadlessScene();
beforeEach(() => {
  h.addFrames('assets', {
    ...Object.fromEntries(
      ['blue', 'green', 'purp', 'red', 'yellow'].map((c) => [
        `items/decorations/decor_ball_${c}.png`,
        [100, 80],
      ]),
    ),
    'items/chocolate_chips.png': [200, 260],
    'items/chocolate_chips_open.png': [200, 260],
    'items/package_open_bg.png': [200, 80],
    'items/topping_bottle_brown.png': [120, 240],
    'items/topping_chocolate.png': [220, 120],
  });
  h.addFrames(
    'vfx',
    Object.fromEntries([0, 1, 2, 3, 4, 5, 6].map((k) => [`package/chocolate_0${k}.png`, [30, 30]])),
  );
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

const made = (builder: IngredientBuilder): Item[] => builder.setupScene(h.scene).create().compositionItems[0];
const frame = (it: Item) => (it.view as Phaser.GameObjects.Sprite).frame.name;
const isDecoration = (it: Item) => (it.view as { isDecoration?: boolean }).isDecoration === true;

describe('decoration builders', () => {
  it('twenty-one coloured balls repeat their five frames in order, marked and measured at their scale', () => {
    const balls = made(new ColorBallsBuilder());
    expect(balls.map(frame).map((f) => f.split('_').at(-1))).toEqual(
      Array.from({ length: 21 }, (_, k) => ['blue', 'green', 'purp', 'red', 'yellow'][k % 5] + '.png'),
    );
    expect(balls.every(isDecoration)).toBe(true);
    // a 100 x 80 frame at scale 0.7
    expect(balls[0].get<Placeable>(ComponentType.Placeable)!.getRadius()).toBeCloseTo(35, 9);
  });

  it.each([
    ['the salad’s basil', new BasilDecorationBuilder(true), ['items/basil_02.png']],
    ['the soup’s basil', new BasilDecorationBuilder(), ['items/decorations/soup_basil_02.png']],
  ])('%s shows its own leaf', (_n, builder, frames) => {
    expect(builder.getFrames()).toEqual(frames);
  });

  it('the sandwich takes two of the nine bell peppers; the face pins are containers that sink', () => {
    const peppers = new PaperSandwichBuilder();
    expect([peppers.count, peppers.scale, peppers.getFrames()[1]]).toEqual([
      2,
      1.1,
      'items/decorations/bell_pepper_heart_red.png',
    ]);
    const pins = made(new FacePinBuilder());
    expect(pins).toHaveLength(4);
    for (const pin of pins) {
      expect(pin.view).toBeInstanceOf(Phaser.GameObjects.Container);
      expect((pin.view as Phaser.GameObjects.Container).list).toHaveLength(2);
      expect(pin.get(ComponentType.Placeable)).toBeInstanceOf(SinkPlaceable);
      expect(isDecoration(pin)).toBe(true);
    }
  });
});

describe('packages', () => {
  it('a tap squashes the package for 500 ms, finished at once, further taps ignored until then', () => {
    const builder = new DarkChocolatePackageBuilder().setupScene(h.scene).create();
    const stage = new CookingStage(new Phaser.GameObjects.Container(h.scene, 0, 0));
    builder.buildPreparationStage(stage);
    const pack = stage.getFirstComponent<Package>(ComponentType.Package)!;
    let taps = 0;
    pack.on(PackageEvent.Tap, () => taps++);
    pack.tap();
    expect([pack.isFinished, pack.isActive]).toEqual([true, true]);
    h.advance(200, 10);
    pack.tap();
    h.advance(280, 10);
    expect(taps).toBe(0);
    h.advance(60, 10);
    expect([taps, pack.isActive]).toEqual([1, false]);
    pack.disable();
    expect(frame(pack.item!)).toBe('items/chocolate_chips_open.png');
  });

  it('chips are decorations only when built so; the cookie pins make two pins and no placeable list', () => {
    const plain = made(new DarkChocolatePackageBuilder());
    expect([plain.length, plain.some(isDecoration)]).toEqual([24, false]);
    expect((plain[0].view as Phaser.GameObjects.Sprite).scale).toBe(0.4);
    const white = made(new WhiteChocolatePackageBuilder(true));
    expect(white.every(isDecoration)).toBe(true);
    const pins = made(new CookiePinPackageBuilder());
    expect(pins.map((it) => it.get(ComponentType.Placeable) instanceof SinkPlaceable)).toEqual([true, true]);
  });
});

describe('toppings', () => {
  it('the bottle pours in 1500 ms, tilted at 500 ms, and stays marked as poured; a drop pops in from 50 px up', () => {
    const builder = new ChocolateToppingBuilder().setupScene(h.scene).create();
    const stage = new CookingStage(new Phaser.GameObjects.Container(h.scene, 0, 0));
    builder.buildCompositionStage(stage);
    const bottle = stage.getFirstComponent<ToppingBottle>(ComponentType.ToppingBottle)!;
    const drops = stage.getComponents<Topping>(ComponentType.Topping);
    expect([bottle.view!.visible, drops.length, stage.container.list.length]).toEqual([false, 3, 1]);
    const log: string[] = [];
    for (const e of Object.values(ToppingBottleEvent)) bottle.on(e, () => log.push(e));
    bottle.show();
    bottle.animate();
    expect(log).toEqual(['BottleStarted']);
    h.advance(540, 10);
    expect(log).toEqual(['BottleStarted', 'BottleTilted']);
    const view = bottle.view as Phaser.GameObjects.Sprite;
    expect([Math.round(view.x), Math.round(view.y)]).toEqual([500, 10]);
    h.advance(1000, 10);
    expect(log).toEqual(['BottleStarted', 'BottleTilted', 'BottleAnimated']);
    expect([Math.round(view.x), view.rotation, bottle.isAnimating]).toEqual([800, -2.5, true]);
    const drop = drops[0].view as Phaser.GameObjects.Sprite;
    drop.setPosition(0, 100);
    drops[0].animate();
    expect([drop.visible, drop.y, drop.alpha, drop.scale]).toEqual([true, 50, 0, 1.5]);
    h.advance(300, 10);
    expect([drop.y, drop.alpha, drop.scale]).toEqual([100, 1, 1]);
  });
});
