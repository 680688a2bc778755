// @vitest-environment happy-dom
import Phaser from 'phaser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessScene } from '../../../../testing/headlessScene';
import { Item, type ItemView } from '../model/Item';
import { IngredientType } from '../types/RestaurantTypes';
import { Input } from './Input';
import { Placeable } from './Placeable';
import { PlaceTarget, PlaceTargetEvent } from './PlaceTarget';
import { SinkPlaceable } from './SinkPlaceable';

const h = useHeadlessScene();
// The sizes feed the expected numbers below: half the larger side of the 80 x 60 piece is its
// radius of 40.
beforeEach(() => {
  h.addFrames('assets', { 'piece.png': [80, 60], 'base.png': [650, 650] });
});

/**
 * Makes a loose piece whose item and view refer to each other. Both links are set before the
 * Placeable is added, and the tests pass either the view or the item to the target.
 */
function piece(x = 0, y = 0): { item: Item; view: Phaser.GameObjects.Sprite; placeable: Placeable } {
  const view = new Phaser.GameObjects.Sprite(h.scene, x, y, 'assets', 'piece.png');
  const item = new Item(h.scene);
  item.view = view;
  (view as ItemView).item = item;
  return { item, view, placeable: item.add(new Placeable(IngredientType.Olives)) };
}

/** A pizza-like target: a 650 x 650 base at (0, 0) of a container at (640, 360). */
function pizza(): { target: PlaceTarget; holder: Phaser.GameObjects.Container } {
  const holder = new Phaser.GameObjects.Container(h.scene, 640, 360);
  h.scene.add.existing(holder);
  const base = new Phaser.GameObjects.Sprite(h.scene, 0, 0, 'assets', 'base.png');
  holder.add(base);
  const item = new Item(h.scene);
  item.view = base;
  // The circle is given in the base's own pixels from its top left corner, so (325, 325) is the
  // middle of the 650 px square and lies on the container's origin.
  item.add(new Input()).setHitArea(new Phaser.Geom.Circle(325, 325, 260), Phaser.Geom.Circle.Contains);
  return { target: item.add(new PlaceTarget(holder)), holder };
}

describe('Placeable', () => {
  it('hides a fresh piece and measures half its larger side', () => {
    const { view, placeable } = piece();
    expect(view.visible).toBe(false);
    expect(placeable.getRadius()).toBe(40);
    view.setScale(2);
    // At scale 2 the piece is 160 x 120, so the refreshed radius is 80.
    expect(placeable.updateRadius().getRadius()).toBe(80);
  });

  it('pops in once: a second place changes nothing', () => {
    const { view, placeable } = piece();
    view.setScale(0.8);
    placeable.place();
    // The pop starts half transparent at 1.5 times the piece's own scale; 0.8 * 1.5 gives exactly
    // this value in floating point.
    expect([view.visible, view.alpha, view.scaleX]).toEqual([true, 0.5, 1.2000000000000002]);
    h.advance(150);
    expect([view.alpha, view.scaleX]).toEqual([1, 0.8]);
    // An alpha that the pop never starts from: a restarted pop would put it back to 0.5.
    view.setAlpha(0.3);
    placeable.place();
    expect(view.alpha).toBe(0.3);
    expect(placeable.isPlaced()).toBe(true);
  });

  it('fall during a pop ends the pop first, then drops from 30 px above', () => {
    const { view, placeable } = piece(0, 100);
    placeable.place();
    // Stops partway through the 150 ms pop, while the scale is still between 1.5 and 1.
    h.advance(30);
    placeable.fall();
    // The scale is 1.5 times the resting 1, not times the half-finished value, which shows that
    // the pop was brought to its end before the fall began. The y of 70 is 100 - 30.
    expect([view.alpha, view.scaleX, view.y]).toEqual([0.5, 1.5, 70]);
    h.advance(150);
    expect([view.alpha, view.scaleX, view.y]).toEqual([1, 1, 100]);
    // The bottom is y plus the radius, 100 + 40, and not y plus half the height, which would be
    // 130.
    expect(placeable.getBottom()).toBe(140);
  });
});

describe('SinkPlaceable', () => {
  it('drops both pictures in 150 ms and shows the sunk one from 75 ms', () => {
    const full = new Phaser.GameObjects.Sprite(h.scene, 0, 0, 'assets', 'piece.png');
    const sunk = new Phaser.GameObjects.Sprite(h.scene, 0, 0, 'assets', 'piece.png');
    const box = new Phaser.GameObjects.Container(h.scene, 0, 0, [full, sunk]);
    const item = new Item(h.scene);
    item.view = box;
    const sink = item.add(new SinkPlaceable(IngredientType.PeachPiecesPin, full, sunk, -150));
    expect([box.visible, sunk.visible, sink.getRadius()]).toEqual([false, false, 20]);
    sink.place();
    // Both pictures start at the offset of -150 given to the constructor and come down together.
    expect([box.visible, full.y, sunk.y]).toEqual([true, -150, -150]);
    // The checks fall at 64 ms, just before the switch at 75 ms, then at 80 ms, just after it, and
    // finally at 176 ms, when the 150 ms drop is over.
    h.advance(64);
    expect([full.visible, sunk.visible]).toEqual([true, false]);
    h.advance(16);
    expect([full.visible, sunk.visible]).toEqual([false, true]);
    h.advance(96);
    expect(full.y).toBeCloseTo(0, 9);
    expect(sunk.y).toBeCloseTo(0, 9);
  });
});

describe('PlaceTarget', () => {
  it('pulls a piece tapped beyond the rim back inside the circle', () => {
    const { target, holder } = pizza();
    const { item, view } = piece(300, 0);
    const placed = vi.fn();
    target.on(PlaceTargetEvent.Place, placed);
    // The circle's radius is 260 and the piece's is 40, so its centre may lie at most 220 px out;
    // 300 is pulled back along the same direction.
    target.place(view, true);
    expect(view.parentContainer).toBe(holder);
    expect(view.x).toBeCloseTo(220, 9);
    expect(view.y).toBeCloseTo(0, 9);
    expect(target.children).toEqual([item]);
    expect(placed).toHaveBeenCalledWith(item);
  });

  it('places from a canvas point into its own space, and from a local point with a random turn', () => {
    const { target } = pizza();
    const first = piece();
    // The container stands at (640, 360), so the canvas point (700, 380) is (60, 20) inside it.
    target.placeFromWorld(first.item, 700, 380);
    expect([first.view.x, first.view.y]).toEqual([60, 20]);
    const other = new Phaser.GameObjects.Container(h.scene, 100, 100);
    const second = piece();
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.75);
    // The local point is first moved by its container to (110, 110), then measured from (640,
    // 360), giving (-530, -250).
    target.placeFromLocal(second.item, 10, 10, other);
    random.mockRestore();
    expect([second.view.x, second.view.y]).toEqual([-530, -250]);
    // The random 0.75 of a full turn is 1.5 pi. Both sides are wrapped because Phaser keeps a
    // rotation between -pi and pi.
    expect(Phaser.Math.Angle.Wrap(second.view.rotation)).toBeCloseTo(
      Phaser.Math.Angle.Wrap(1.5 * Math.PI),
      9,
    );
  });

  it('measures an ellipse on a 1 x 1 container from its half-pixel origin', () => {
    // A 1 x 1 container has its origin half a pixel in, so the ellipse's centre moves from (0,
    // -160) to (-0.5, -160.5) while its size stays the same.
    const zone = new Phaser.GameObjects.Container(h.scene, 640, 450).setSize(1, 1);
    const item = new Item(h.scene);
    item.view = zone;
    item
      .add(new Input())
      .setHitArea(new Phaser.Geom.Ellipse(0, -160, 220, 180), Phaser.Geom.Ellipse.Contains);
    const target = item.add(new PlaceTarget(zone));
    expect(target.hitAreaOffsetted).toMatchObject({ x: -0.5, y: -160.5, width: 220, height: 180 });
  });
});
