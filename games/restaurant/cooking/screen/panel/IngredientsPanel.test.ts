// @vitest-environment happy-dom
import type Phaser from 'phaser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IngredientType as T } from '../../../kitchen/types/RestaurantTypes';
import { panelFrames, starFrames } from '../../../../../testing/restaurantFrames';
import { useHeadlessScene } from '../../../../../testing/headlessScene';
import { IngredientIcon } from '../icons/IngredientIcon';
import { IngredientsPanel } from './IngredientsPanel';

const h = useHeadlessScene();
let panel: IngredientsPanel;
let log: string[];

beforeEach(() => {
  // The frames are registered before the panel is built, because its constructor already makes the
  // background sprite.
  h.addFrames('assets', panelFrames());
  h.addFrames('vfx', starFrames());
  log = [];
  panel = new IngredientsPanel(h.scene);
  h.scene.add.existing(panel);
  // The listeners are attached before a test fills the panel, since events go out inside the
  // causing call. An event with a type is logged as `Selected:Tomato`, one without as its bare
  // name.
  for (const e of ['Selected', 'Deselected', 'Shown', 'Hidden', 'Empty'])
    panel.on(e, (t?: string) => log.push(t ? `${e}:${t}` : e));
});

/** A press where the player can touch the icon: its dish, or its picture without one. */
function press(icon: IngredientIcon): void {
  // Emits on the object directly and so skips Phaser's hit test; whether an object can really be
  // touched is checked through `input` instead.
  (icon.dish ?? icon.icons[0]).emit('pointerdown');
}

describe('IngredientIcon', () => {
  it('stacks selector, dish and pieces, and only the dish takes presses', () => {
    const icon = new IngredientIcon(h.scene, T.Face);
    // The order of a container's list is its drawing order, so the selector lies at the back and
    // the pieces on top of the dish.
    expect(icon.list[0]).toBe(icon.selector);
    expect(icon.list[1]).toBe(icon.dish);
    expect(icon.list.slice(2)).toEqual(icon.icons);
    expect(icon.icons.slice(0, 5).map((s) => s.frame.name)).toEqual([
      'items/decorations/face_lumetta.png',
      'items/decorations/face_wemble.png',
      'items/decorations/face_rosabel.png',
      'items/decorations/face_grumbo.png',
      'items/decorations/face_lumetta.png',
    ]);
    expect(icon.dish!.input).toBeTruthy();
    // With no input on the pieces, the touch area stays the same while the heap shrinks.
    expect(icon.icons.every((s) => !s.input)).toBe(true);
    const milk = new IngredientIcon(h.scene, T.Milk);
    expect(milk.dish).toBeNull();
    expect(milk.icons[0].input).toBeTruthy();
  });

  it('loses its cheese to the first use and keeps its dish; a picture without a dish stays', () => {
    const cheese = new IngredientIcon(h.scene, T.Cheddar);
    const piece = cheese.icons[0];
    cheese.deleteOne();
    expect(cheese.icons).toEqual([]);
    // The piece is destroyed, not merely taken out of the icon's list.
    expect(piece.active).toBe(false);
    expect(cheese.list).toEqual([cheese.selector, cheese.dish]);
    const milk = new IngredientIcon(h.scene, T.Milk).deleteOne();
    expect(milk.icons).toHaveLength(1);
  });

  it('fades its selector in and out, and keeps it hidden when never selected', () => {
    const icon = new IngredientIcon(h.scene, T.Basil);
    // Deselecting an icon that was never chosen must not make its selector appear.
    icon.deselect();
    h.advance(150);
    expect(icon.selector.visible).toBe(false);
    icon.select();
    // The second `select` arrives in the middle of the first fade; the selector must still end at
    // full alpha and scale 0.9.
    h.advance(50);
    icon.select();
    h.advance(150);
    expect([icon.selector.visible, icon.selector.alpha, icon.selector.scale]).toEqual([true, 1, 0.9]);
    icon.deselect();
    h.advance(150);
    expect([icon.selector.visible, icon.selector.alpha, icon.selector.scale]).toEqual([false, 0, 0.5]);
  });
});

describe('IngredientsPanel', () => {
  it('reports a choice only from an enabled panel and only for a new icon', () => {
    panel.setIngredients([T.Tomato, T.Cheddar]);
    const [tomato, cheddar] = panel.getIcons();
    expect(tomato.getData('ingredientType')).toBe(T.Tomato);
    // Pressed before `enable`, so it leaves no trace. Of the five presses two are logged: the
    // repeated tomato is already chosen, and the last comes after `disable`.
    press(tomato);
    panel.enable();
    press(tomato);
    press(tomato);
    press(cheddar);
    panel.disable();
    press(tomato);
    expect(log).toEqual(['Selected:Tomato', 'Selected:Cheddar']);
    // Disabling the panel keeps the choice that was made.
    expect(panel.getActiveIcon()).toBe(cheddar);
  });

  it('spreads the visible icons, hidden ones kept but taking no slot', () => {
    panel.setIngredients([T.Flour, T.Eggs, T.Milk]);
    const [flour, eggs, milk] = panel.getIcons();
    // Three icons share 720 - 40 = 680, so a slot is 226.67 high; the first centre is 20 + 113.33
    // = 133.33, and the others follow one slot apart.
    expect([flour.y, eggs.y, milk.y].map(Math.round)).toEqual([133, 360, 587]);
    expect(flour.scale).toBe(0.333);
    panel.hideIngredients([T.Eggs]);
    expect([flour.y, milk.y]).toEqual([190, 530]);
    expect(panel.getIcons()).toHaveLength(3);
    panel.showIngredients([T.Eggs], true);
    // The place is taken at once; only the alpha is animated.
    expect(eggs.y).toBe(360);
    h.advance(400);
    // The fade waits 500 ms and then runs for 300, so nothing shows at 400 ms and it is complete
    // by 900.
    expect(eggs.alpha).toBe(0);
    h.advance(500);
    expect(eggs.alpha).toBe(1);
  });

  it('shrinks a removed icon away, bursting stars only for a visible one, and spreads the rest', () => {
    panel.setIngredients([T.Flour, T.Eggs, T.Milk]);
    const [flour, eggs, milk] = panel.getIcons();
    // The spy still calls the real `show`. It sits on this test's own panel, as `beforeEach`
    // builds a new one.
    const burst = vi.spyOn(panel.explosion, 'show');
    panel.hideIngredients([T.Eggs]);
    panel.removeIngredient(T.Eggs);
    expect(burst).not.toHaveBeenCalled();
    panel.removeIngredient(T.Flour);
    expect(burst).toHaveBeenCalledTimes(1);
    expect(panel.getIcons()).toEqual([milk]);
    h.advance(200);
    // 200 ms into a shrink of 300 the icon still exists, although `getIcons` no longer lists it.
    expect(flour.active).toBe(true);
    h.advance(400);
    expect([flour.active, eggs.active]).toEqual([false, false]);
    // By 600 ms the 500 ms spread is over as well, and the only icon left stands in the middle.
    expect(milk.y).toBe(360);
    panel.removeIngredient(T.Basil);
    // Nothing was chosen, milk is still there and Basil was not on the panel, so none of the
    // removals reports anything.
    expect(log).toEqual([]);
  });

  it('reports Deselected then Empty when the chosen last icon goes, and Empty for an empty list', () => {
    panel.setIngredients([T.Spiral]).enable();
    press(panel.getIcons()[0]);
    panel.removeIngredient(T.Spiral);
    panel.removeIngredient(T.Spiral);
    panel.setIngredients([]);
    // The first removal gives `Deselected` and `Empty`; the second finds the list empty and
    // reports `Empty` again, as does the empty list set afterwards.
    expect(log).toEqual(['Selected:Spiral', 'Deselected', 'Empty', 'Empty', 'Empty']);
  });

  it('slides in and out, reporting each end, also when already out', () => {
    expect([panel.visible, panel.isHidden()]).toEqual([false, true]);
    panel.hide();
    h.advance(350);
    expect(log).toEqual(['Hidden']);
    expect(panel.x).toBeCloseTo(1430);
    panel.show();
    // `show` places the panel at its outer position before the slide begins: 1280 + 300 / 2 =
    // 1430.
    expect([panel.visible, panel.isHidden(), panel.x]).toEqual([true, false, 1430]);
    h.advance(350);
    expect(panel.x).toBeCloseTo(1160);
    panel.hide();
    // The flag changes when the slide starts, while the panel stays visible until the slide ends.
    expect(panel.isHidden()).toBe(true);
    h.advance(350);
    expect(panel.visible).toBe(false);
    expect(panel.x).toBeCloseTo(1430);
    expect(log).toEqual(['Hidden', 'Shown', 'Hidden']);
  });

  it('ends its slides and removals with it', () => {
    panel.setIngredients([T.Corn, T.Olives]);
    // Kept here because the panel stops listing the icon as soon as it is removed.
    const corn = panel.getIcons()[0] as Phaser.GameObjects.Container;
    panel.show();
    panel.removeIngredient(T.Corn);
    panel.destroy();
    // Long enough for both 300 ms tweens to have ended, had they lived on; `Shown` must not appear
    // in the log.
    h.advance(600);
    expect(corn.active).toBe(false);
    expect(log).toEqual([]);
  });
});
