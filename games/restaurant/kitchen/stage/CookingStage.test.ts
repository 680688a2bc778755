// @vitest-environment happy-dom
import Phaser from 'phaser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioManager } from '../../../template/runtime/AudioManager';
import { useHeadlessScene } from '../../../../testing/headlessScene';
import { Component } from '../model/Component';
import { ComponentType } from '../model/ComponentType';
import { Item } from '../model/Item';
import { ItemType } from '../model/ItemType';
import { CookingStage } from './CookingStage';
import { StageEvent, TransitionDirection } from './StageEvent';

const h = useHeadlessScene();
let stage: CookingStage;
const played: string[] = [];

beforeEach(() => {
  played.length = 0;
  // playSound asks AudioManager for its instance on each call, so this stub catches the stage's
  // sounds. They are recorded as key@volume, for example put_3@3.
  vi.spyOn(AudioManager, 'getInstance').mockReturnValue({
    play: (key: string, volume = 1) => played.push(`${key}@${volume}`),
  } as unknown as AudioManager);
  stage = new CookingStage(new Phaser.GameObjects.Container(h.scene, 0, 0));
});

/**
 * Builds an item with a real, empty container as its view, so that addItem has something to put on
 * the stage.
 */
function item(components: ComponentType[], type = ItemType.Unknown): Item {
  const it = new Item(h.scene).setType(type);
  it.view = new Phaser.GameObjects.Container(h.scene, 0, 0);
  for (const c of components) it.add(new Component(c));
  return it;
}

describe('CookingStage', () => {
  it('answers queries by component and item type, also for items whose view it does not hold', () => {
    const board = item([ComponentType.Input], ItemType.ChoppingBoard);
    // Two components of one type on one item: getComponents must still give a single entry for it.
    const twice = item([ComponentType.Placeable, ComponentType.Placeable]);
    const hidden = item([ComponentType.Placeable]);
    stage.addItem(board).addItem(twice).addItem(hidden, false);
    expect(stage.getFirstComponent(ComponentType.Knife)).toBeNull();
    expect(stage.getComponents(ComponentType.Knife)).toEqual([]);
    expect(stage.getComponents(ComponentType.Placeable)).toEqual([
      twice.get(ComponentType.Placeable),
      hidden.get(ComponentType.Placeable),
    ]);
    expect(stage.getItemsWith(ComponentType.Placeable)).toEqual([twice, hidden]);
    expect(stage.getFirstWith(ComponentType.Input)).toBe(board);
    expect(stage.getFirstOfType(ItemType.ChoppingBoard)).toBe(board);
    expect(stage.getItemsOfType(ItemType.Can)).toEqual([]);
    // The item added with false answered the queries above, yet its view is not in the container.
    expect(stage.container.list).toEqual([board.view, twice.view]);
  });

  it('slides in from the right, sounds once for two quick shows, and reports Shown', () => {
    const shown = vi.fn();
    stage.events.on(StageEvent.Shown, shown);
    stage.show();
    expect(stage.visible).toBe(true);
    expect(stage.container.x).toBe(1280);
    // The first show planned its sound for 200 ms. The second show, at 50 ms, cancels that and
    // plans another 200 ms ahead, so one sound is heard in the 450 ms that pass.
    h.advance(50);
    stage.show();
    h.advance(400);
    expect(played).toEqual(['put_3@3']);
    expect(stage.container.x).toBe(0);
    expect(shown).toHaveBeenCalledWith(stage);
  });

  it('leaves downwards after a leftward show when the direction changes', () => {
    const hidden = vi.fn();
    stage.events.on(StageEvent.Hidden, hidden);
    stage.show();
    // Lets the 300 ms slide finish, so that the hide starts from (0, 0).
    h.advance(400);
    // The direction and duration must be set before hide, which reads them as it starts. Only y
    // changes for Down, so x stays 0, and 500 ms outlasts the 450 ms slide.
    stage.setTransitionDirection(TransitionDirection.Down).setTransitionDuration(450).hide();
    expect(played.at(-1)).toBe('success@1');
    h.advance(500);
    expect([stage.container.x, stage.container.y]).toEqual([0, 1320]);
    expect(stage.visible).toBe(false);
    expect(hidden).toHaveBeenCalledWith(stage);
  });

  // A Down slide starts above the screen and an Up slide below it. The distance 1320 is the layout
  // height plus 600. No time is advanced, so the position read is the starting one.
  it.each([
    [TransitionDirection.Down, 0, -1320],
    [TransitionDirection.Up, 0, 1320],
  ])('starts a %s slide at (%i, %i)', (direction, x, y) => {
    stage.setTransitionDirection(direction).show();
    expect([stage.container.x, stage.container.y]).toEqual([x, y]);
  });

  it('clear ends every item and destroys every view', () => {
    const items = [item([ComponentType.Input]), item([ComponentType.Hint])];
    for (const it of items) stage.addItem(it);
    // A sprite nested inside a view shows that the destruction reaches below the container's
    // direct children.
    const inner = items[0].view as Phaser.GameObjects.Container;
    const piece = new Phaser.GameObjects.Sprite(h.scene, 0, 0, '__DEFAULT');
    inner.add(piece);
    // The keep flag is only a note to the stage's user: clear must end the items even while it is
    // set.
    stage.setKeepItems(true);
    expect(stage.shouldKeepItems()).toBe(true);
    stage.clear();
    expect(stage.items).toEqual([]);
    expect(stage.container.list).toEqual([]);
    expect(items.every((it) => !it.isAlive && it.components.length === 0)).toBe(true);
    expect(piece.active).toBe(false);
  });
});
