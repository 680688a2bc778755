// @vitest-environment happy-dom
import Phaser from 'phaser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioManager } from '../../../../template/runtime/AudioManager';
import { Item } from '../../../kitchen/model/Item';
import { StageMovementListener } from '../../../kitchen/model/StageMovementListener';
import type { CookingStage } from '../../../kitchen/stage/CookingStage';
import { StageEvent, TransitionDirection } from '../../../kitchen/stage/StageEvent';
import { IngredientType } from '../../../kitchen/types/RestaurantTypes';
import { useHeadlessScene } from '../../../../../testing/headlessScene';
import { StagesController, type StagesRecipe } from './StagesController';

const h = useHeadlessScene();
let stages: StagesController;
/**
 * Positions passed on to the items' movement listeners, as name and rounded x, such as `prep
 * Tomato -140`.
 */
let told: string[];

/** A recipe whose every build puts one item with a movement listener, named after the step, on the stage. */
const recipe = {
  // Only the tomato has a preparation, so one type can show the yes and another the no.
  existAnyPreparationFor: (t: string) => t === IngredientType.Tomato,
  existAnyCompositionFor: () => true,
  buildPreparationStage(stage: CookingStage, type: string) {
    stage.addItem(listenerItem(`prep ${type}`));
    return this;
  },
  buildCompositionStage(stage: CookingStage, type: string) {
    stage.addItem(listenerItem(`dish ${type}`));
    return this;
  },
  // Makes a new mock at each call, so a test must keep the object it was given to see what was
  // called on it.
  getServing: () => ({ setStage: vi.fn() }),
} as unknown as StagesRecipe;

function listenerItem(name: string): Item {
  const item = new Item(h.scene);
  item.view = new Phaser.GameObjects.Container(h.scene, 0, 0);
  const listener = new StageMovementListener();
  item.add(listener);
  // The name is fixed when the item is made, which lets the log tell which stage's item was told.
  listener.events.on(StageEvent.Moved, (x: number) => told.push(`${name} ${Math.round(x)}`));
  return item;
}

beforeEach(() => {
  told = [];
  // The shared audio manager is replaced by one whose `play` does nothing, so stage changes run
  // without sound.
  vi.spyOn(AudioManager, 'getInstance').mockReturnValue({ play: () => undefined } as unknown as AudioManager);
  stages = new StagesController(new Phaser.GameObjects.Container(h.scene, 0, 0)).setRecipe(recipe);
});
afterEach(() => {
  stages.destroy();
});

/** A change of stage as the cooking controller drives it. */
function change(build: (s: StagesController) => void): void {
  // The roles swap before the build, so new items land on the stage that comes to the front, while
  // the old front stage slides out with its own.
  stages.switchScenes();
  build(stages);
  stages.setTransitionDuration(300).setTransitionDirection(TransitionDirection.Left).animateScenes();
}

describe('StagesController', () => {
  it('answers from the recipe and keeps two stages that swap roles', () => {
    expect(stages.hasPreparation(IngredientType.Tomato)).toBe(true);
    expect(stages.hasPreparation(IngredientType.Basil)).toBe(false);
    const [a, b] = [stages.getCurrent(), stages.getPrevious()];
    stages.switchScenes();
    // The same two objects trade places; no stage is created or dropped, and both stay in the
    // wrapper.
    expect([stages.getCurrent(), stages.getPrevious()]).toEqual([b, a]);
    expect(stages.wrapper.list).toHaveLength(2);
  });

  it('moves the wrapper to the panel offset, telling the front stage all the way and once more at rest', () => {
    change((s) => s.buildPreparingScene(IngredientType.Tomato));
    stages.makeOffset();
    // The way of 140 pixels takes 140 ms at one millisecond per pixel, so 200 ms covers it.
    h.advance(200);
    expect(stages.wrapper.x).toBe(-140);
    // More than two reports show that the item hears of the move along the way, not just of its
    // ends.
    expect(told.length).toBeGreaterThan(2);
    expect(told.at(-1)).toBe('prep Tomato -140');
    told = [];
    // Already at the offset, so there is nothing to move; the one report comes at once, without
    // advancing the clock.
    stages.makeOffset();
    expect(told).toEqual(['prep Tomato -140']);
  });

  it('turns back halfway, taking one millisecond per pixel still to go', () => {
    stages.makeOffset();
    // Half of the 140 ms. The wide range below leaves room for easing and frame steps.
    h.advance(70);
    const x = stages.wrapper.x;
    expect(x).toBeLessThan(-30);
    expect(x).toBeGreaterThan(-110);
    stages.removeOffset();
    // The way back is as many milliseconds as pixels left, so after half of them the wrapper must
    // still be between its turning point and 0.
    h.advance(Math.abs(x) / 2);
    expect(stages.wrapper.x).toBeLessThan(0);
    expect(stages.wrapper.x).toBeGreaterThan(x);
    // The extra 20 ms allow for the step between frames.
    h.advance(Math.abs(x) / 2 + 20);
    expect(stages.wrapper.x).toBe(0);
  });

  it('tells only the stage last built on of later moves', () => {
    change((s) => s.buildPreparingScene(IngredientType.Tomato));
    change((s) => s.buildComposingScene(IngredientType.Basil));
    stages.makeOffset();
    h.advance(200);
    // The log is not reset after the changes, so a report to the tomato's item at any point would
    // fail here, even while its stage is still sliding out.
    expect(told.every((t) => t.startsWith('dish Basil'))).toBe(true);
  });

  it('clears a stage when its slide-out ends, not when it starts, unless it keeps its items', () => {
    change((s) => s.buildComposingScene(IngredientType.Basil));
    const dish = stages.getCurrent();
    h.advance(400);
    change((s) => s.buildPreparingScene(IngredientType.Tomato));
    // 100 ms into a slide of 300 the dish must still have its item, or it would vanish in full
    // view.
    h.advance(100);
    expect(dish.items).toHaveLength(1);
    h.advance(300);
    expect(dish.items).toHaveLength(0);

    // The dish goes to the oven and comes back with its items.
    change((s) => s.buildComposingScene(IngredientType.Basil));
    const kept = stages.getCurrent();
    h.advance(400);
    // Set before the change that sends the stage out, so that the clearing at the end of its slide
    // passes it over.
    kept.setKeepItems(true);
    change((s) => s.buildPreparingScene(IngredientType.Tomato));
    h.advance(400);
    // Builds nothing: the swap alone brings the kept stage to the front again, and its single item
    // is the one from before.
    change(() => undefined);
    expect(stages.getCurrent()).toBe(kept);
    expect(kept.items).toHaveLength(1);
  });

  it('clears only the stage in front and hands the serving the front stage', () => {
    change((s) => s.buildPreparingScene(IngredientType.Tomato));
    h.advance(400);
    // Put on the rear stage by hand, so that clearing both stages could not go unnoticed.
    stages.getPrevious().addItem(listenerItem('behind'));
    stages.clear();
    expect(stages.getCurrent().items).toHaveLength(0);
    expect(stages.getPrevious().items).toHaveLength(1);
    const serving = stages.getServing() as unknown as { setStage: ReturnType<typeof vi.fn> };
    // The serving must already know the front stage when the controller hands it out.
    expect(serving.setStage).toHaveBeenCalledWith(stages.getCurrent());
  });
});
