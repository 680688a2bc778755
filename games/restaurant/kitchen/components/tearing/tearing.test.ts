// @vitest-environment happy-dom
import Phaser from 'phaser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessScene } from '../../../../../testing/headlessScene';
import * as Tear from '../../builders/tearing/TearBuilder';
import {
  CherryTomatoTearBuilder,
  RaspberryTearBuilder,
  SandwichGreenLettuceTearBuilder,
} from '../../builders/tearing/TearBuilder';
import { ComponentType } from '../../model/ComponentType';
import type { Item } from '../../model/Item';
import { ItemType } from '../../model/ItemType';
import { CookingStage } from '../../stage/CookingStage';
import type { Placeable } from '../Placeable';
import { TearableEvent, type Tearable } from './Tearable';
import type { TearStorage } from './TearStorage';
import { chooseSlot, type TearableConfig } from './tearSlots';

const h = useHeadlessScene();
// The frames cover the bowl, the raspberry bush and the cherry tomato; builders that use other
// frames run without them, with warnings silenced.
beforeEach(() => {
  h.addFrames('assets', {
    'items/dishes/bowl_grey_top.png': [420, 420],
    'items/raspberry_plant.png': [220, 260],
    'items/raspberry.png': [70, 76],
    'items/raspberry_leaves.png': [120, 90],
    'items/tomato_pot.png': [200, 240],
    'items/tomato_plant.png': [220, 260],
    'items/tomato_cherry.png': [80, 80],
  });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Rotation plays no part in choosing a slot, so the helper leaves it at 0.
 */
const slot = (x: number, y: number): TearableConfig => ({ x, y, rotation: 0 });

describe('choosing a slot in the bowl', () => {
  it('takes the nearest free slot, the earlier on a tie, and any slot once all are taken', () => {
    const all = [slot(0, 0), slot(10, 0), slot(-10, 0)];
    const free = [...all];
    // `slice` hands over a throwaway copy, so `free` keeps its three slots. Both slots left in the
    // copy are at a squared distance of 200 from (0, 10), and the earlier one wins.
    expect(chooseSlot(0, 10, free.slice(1), all)).toBe(all[1]);
    // From (9, 1) the squared distance to (10, 0) is 2, against 82 to the centre. This call works
    // on `free` itself, so the slot is gone afterwards.
    expect(chooseSlot(9, 1, free, all)).toBe(all[1]);
    expect(free).toEqual([all[0], all[2]]);
    // The left slot is nearer, 90 px against 100. The same call again must then settle for the
    // centre, the last one free.
    expect(chooseSlot(-100, 0, free, all)).toBe(all[2]);
    expect(chooseSlot(-100, 0, free, all)).toBe(all[0]);
    expect(free).toEqual([]);
    // With nothing free the fixed random value picks from the full list: floor(0.5 x 3) = 1.
    expect(chooseSlot(0, 0, free, all, () => 0.5)).toBe(all[1]);
  });
});

/**
 * Builds a plant as far as its preparation stage, the one with the pieces to tear and the bowl.
 */
function build<
  T extends { setupScene(s: Phaser.Scene): T; create(): T; buildPreparationStage(s: CookingStage): T },
>(builder: T) {
  builder.setupScene(h.scene).create();
  const stage = new CookingStage(new Phaser.GameObjects.Container(h.scene, 0, 0));
  // A container made with `new` is not on the scene's display list until it is added.
  h.scene.add.existing(stage.container);
  builder.buildPreparationStage(stage);
  return stage;
}

/**
 * Sends the pointer events straight to the sprite, so no hit test is involved. With `up` false the
 * piece stays held, as in the middle of a drag.
 */
function press(item: Item, up = true): void {
  const view = item.view as Phaser.GameObjects.Sprite;
  view.emit('pointerdown', { x: view.x, y: view.y }, 0, 0);
  if (up) view.emit('pointerup', { x: view.x, y: view.y }, 0, 0);
}

describe('tearing a raspberry bush', () => {
  it('a piece is taken once, let go once, and lands in the nearest free slot 400 ms later', () => {
    const stage = build(new RaspberryTearBuilder());
    const bowl = stage.getFirstComponent<TearStorage>(ComponentType.TearStorage)!;
    const pieces = stage.getComponents<Tearable>(ComponentType.Tearable);
    expect(pieces).toHaveLength(4);
    expect(stage.getFirstOfType(ItemType.TearableBase)).not.toBeNull();
    // The leaves are the last item and have no `Input`, so a press can't tear them off. They are
    // not among the four pieces.
    const leaf = stage.items.at(-1)!;
    expect([(leaf.view as Phaser.GameObjects.Sprite).frame.name, leaf.has(ComponentType.Input)]).toEqual([
      'items/raspberry_leaves.png',
      false,
    ]);
    const log: string[] = [];
    const piece = pieces[0];
    piece.on(TearableEvent.Taken, () => log.push('Taken'));
    // The piece and the bowl don't know each other; this listener makes the link by passing the
    // released item to `capture`.
    piece.on(TearableEvent.Released, (item: Item) => {
      log.push('Released');
      bowl.capture(item);
    });
    bowl.on(TearableEvent.Captured, () => log.push(`Captured`));
    press(piece.item!, false);
    expect(log).toEqual(['Taken']);
    // Moving the view by hand stands in for the drag, since `capture` measures from where the view
    // is when it is let go.
    piece.view!.x = 900;
    piece.view!.y = 380;
    // The pointer goes up on the scene's input, not on the sprite, because a release must count
    // wherever the pointer is.
    h.scene.input.emit('pointerup', { x: 0, y: 0 });
    expect([log, piece.isUsed()]).toEqual([['Taken', 'Released'], true]);
    // A second full press on the used piece must add neither `Taken` nor `Released` to the log.
    press(piece.item!);
    // At 380 ms the flight of 400 ms is still running; the 40 ms that follow carry it past its
    // end.
    h.advance(380, 10);
    expect(log).toEqual(['Taken', 'Released']);
    h.advance(40, 10);
    expect(log).toEqual(['Taken', 'Released', 'Captured']);
    // the slot nearest to (900, 380) of those round the bowl at (380, 360)
    expect([piece.view!.x, piece.view!.y]).toEqual([410, 400]);
    // One of the four slots has been taken.
    expect(bowl.availableConfigs).toHaveLength(3);
  });

  it('leaving the canvas while dragging lets the piece go', () => {
    const stage = build(new RaspberryTearBuilder());
    const piece = stage.getFirstComponent<Tearable>(ComponentType.Tearable)!;
    let released = 0;
    piece.on(TearableEvent.Released, () => released++);
    press(piece.item!, false);
    h.scene.game.canvas.dispatchEvent(new Event('mouseout'));
    // The second event must find no listener left, so the count stays at 1.
    h.scene.game.canvas.dispatchEvent(new Event('mouseout'));
    expect(released).toBe(1);
  });
});

describe('tear builders', () => {
  it('three cherry tomatoes stand behind the plant and four in front, bowl and pot below them all', () => {
    const stage = build(new CherryTomatoTearBuilder());
    // A tomato is listed by its depth and anything else by its frame name, or as a container when
    // the view has no frame. The list so shows the drawing order at a glance.
    const names = stage.items.map((it) => {
      const depth = it.get<Tearable>(ComponentType.Tearable)?.data;
      return depth === undefined
        ? ((it.view as Phaser.GameObjects.Sprite).frame?.name ?? 'container')
        : depth;
    });
    expect(names).toEqual(['container', 'container', -1, -1, -1, 'items/tomato_plant.png', 1, 1, 1, 1]);
    // Each child of the container is traced back to its item. The indexes must run 0, 1, 2 and so
    // on, which means that the display order and the item order agree.
    expect(
      stage.container.list.map((v) => stage.items.indexOf((v as unknown as { item: Item }).item)),
    ).toEqual(stage.items.map((_, k) => k));
  });

  it('the sandwich lettuce makes two wide leaves', () => {
    // No stage is needed here: `create` already fills `compositionItems`.
    const builder = new SandwichGreenLettuceTearBuilder().setupScene(h.scene).create();
    const leaves = builder.compositionItems[0].map((it) => it.get<Placeable>(ComponentType.Placeable)!);
    expect(leaves.map((l) => [l.ingredient, l.getRadius()])).toEqual([
      ['SandwichGreenLettuce', 150],
      ['SandwichGreenLettuce', 150],
    ]);
  });
});

describe('every tearing member', () => {
  // The list comes from the module's exports, so a new builder is tested as soon as it is
  // exported. Each export besides the base class must therefore be a builder that can be made
  // without arguments.
  const members = Object.entries(Tear).filter(([name]) => name !== 'TearBuilder') as [
    string,
    new () => Tear.TearBuilder,
  ][];

  it.each(members)('%s has one slot in the bowl for each piece to tear', (_name, Member) => {
    const stage = build(new Member());
    const pieces = stage.getComponents<Tearable>(ComponentType.Tearable);
    const bowl = stage.getFirstComponent<TearStorage>(ComponentType.TearStorage)!;
    expect(pieces.length).toBeGreaterThan(0);
    // With fewer slots than pieces, `chooseSlot` would run out and put a piece on a random slot
    // that is already taken.
    expect(bowl.configs).toHaveLength(pieces.length);
  });

  // The counts are the pieces laid on the dish, which are separate from the pieces torn off the
  // plant.
  it.each([
    ['BlueberryIceCreamTearBuilder', 'BlueberryIceCream', 4],
    ['RaspberryIceCreamTearBuilder', 'RaspberryIceCream', 4],
    ['StrawberryTearBuilder', 'Strawberry', 6],
    ['GreenLettuceTearBuilder', 'GreenLettuce', 6],
    ['BasilTearBuilder', 'Basil', 8],
    ['BroccoliTearBuilder', 'Broccoli', 5],
  ])('%s puts %s on the dish, %i pieces', (name, type, count) => {
    // The class is looked up by its name, so the table can hold plain strings that also serve as
    // test titles.
    const Member = (Tear as unknown as Record<string, new () => Tear.TearBuilder>)[name];
    const builder = new Member().setupScene(h.scene).create();
    expect(builder.type).toBe(type);
    expect(builder.compositionItems[0]).toHaveLength(count);
  });
});
