// @vitest-environment happy-dom
import Phaser from 'phaser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessScene } from '../../../../../testing/headlessScene';
import {
  EggsBuilder,
  FlourBuilder,
  MilkBuilder,
  WhitePowderBuilder,
} from '../../builders/batter/BatterBuilders';
import type { IngredientBuilder } from '../../builders/IngredientBuilder';
import { ComponentType } from '../../model/ComponentType';
import { CookingStage } from '../../stage/CookingStage';
import type { MixLayer } from '../mixing/MixLayer';
import type { Eggs, Powder } from './BatterParts';
import type { MilkLiquid } from './MilkLiquid';
import {
  EggsShellEvent,
  FlourJarEvent,
  MilkJugEvent,
  type EggsShell,
  type FlourJar,
  type MilkJug,
  type PowderPackage,
} from './PouringTools';

/**
 * Created once at module load. The tests move time on by hand with h.advance, so the delays below
 * are simulated milliseconds, not real waiting.
 */
const h = useHeadlessScene();
beforeEach(() => {
  // Maps a texture frame name to a width and height; one square size does for all of them, since
  // the tests check state and timing, not pictures.
  const frames: Record<string, [number, number]> = {};
  for (const name of [
    'egg',
    'egg_broken',
    'egg_broken_shell',
    'flour',
    'flour_cap',
    'powder',
    'milk_jug',
    'liquid_00',
    'liquid_01',
    'liquid_02',
    'powder_pack_white',
  ])
    frames[`items/${name}.png`] = [120, 120];
  h.addFrames('assets', frames);
  // A no-op replaces console.warn, so warnings raised while building stay out of the test output
  // and fail nothing.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Takes a builder through setupScene, create and buildCompositionStage in that order, and returns
 * the stage so a test can look its components up by type.
 */
function build(builder: IngredientBuilder): CookingStage {
  builder.setupScene(h.scene).create();
  const stage = new CookingStage(new Phaser.GameObjects.Container(h.scene, 0, 0));
  builder.buildCompositionStage(stage);
  return stage;
}

describe('the pouring tools', () => {
  it('the flour jar reports mid-pour 300 ms into its tilt; its cap stays 15 px up; show and hide wait for the end', () => {
    const stage = build(new FlourBuilder());
    const jar = stage.getFirstComponent<FlourJar>(ComponentType.FlourJar)!;
    const view = jar.view as Phaser.GameObjects.Sprite;
    expect([view.visible, jar.capView.visible]).toEqual([false, false]);
    jar.show();
    const log: string[] = [];
    // The angle is logged at the moment of the event, which lets the test tell how far the jar had
    // turned when it reported.
    jar.on(FlourJarEvent.Tilted, () => log.push(`tilted ${view.rotation.toFixed(1)}`));
    jar.on(FlourJarEvent.TiltedBack, () => log.push('back'));
    jar.animate();
    // Asked for right after the pour starts: the jar must stay in view until the animation is
    // over.
    jar.hide();
    h.advance(250);
    expect([jar.capView.y, view.visible, jar.capView.visible]).toEqual([135, true, true]);
    h.advance(320);
    expect(log.length).toBe(1);
    // An entry such as 'tilted -1.2' is split at the space to get the angle back as a number.
    expect(Number(log[0].split(' ')[1])).toBeGreaterThan(-2);
    // 250 + 320 + 1200 = 1770 ms have now passed, enough for the return and for the earlier hide
    // to take effect.
    h.advance(1200);
    expect([log.at(-1), view.visible, jar.capView.visible, jar.capView.y, jar.animating]).toEqual([
      'back',
      false,
      false,
      135,
      false,
    ]);
    jar.show();
    expect(view.visible).toBe(true);
  });

  it('the egg drops, shows as broken, and its empty shell bounces back and vanishes', () => {
    const stage = build(new EggsBuilder());
    const shell = stage.getFirstComponent<EggsShell>(ComponentType.EggsShell)!;
    const eggs = stage.getFirstComponent<Eggs>(ComponentType.Eggs)!;
    const log: string[] = [];
    // The shell does not show the egg's contents itself; this listener does, when the break is
    // reported.
    shell.on(EggsShellEvent.Broken, () => {
      log.push('broken');
      eggs.show();
    });
    shell.on(EggsShellEvent.Animated, () => log.push('animated'));
    shell.show().break();
    // At 340 ms the whole egg has given way to the broken one, but the bounce is still running, so
    // 'animated' is not logged yet.
    h.advance(340);
    expect([log, (shell.view as Phaser.GameObjects.Sprite).visible, shell.brokenView.visible]).toEqual([
      ['broken'],
      false,
      true,
    ]);
    h.advance(600);
    expect([
      log,
      shell.brokenView.visible,
      shell.brokenView.y,
      (eggs.view as Phaser.GameObjects.Sprite).y,
    ]).toEqual([['broken', 'animated'], false, 150, -40]);
  });

  it('the milk jug is pouring only while it turns: a hide during the swing away hides it at once', () => {
    const stage = build(new MilkBuilder());
    const jug = stage.getFirstComponent<MilkJug>(ComponentType.MilkJug)!;
    const view = jug.view as Phaser.GameObjects.Sprite;
    const log: string[] = [];
    // Calling tiltBack inside the event starts the way back as soon as the tilt is reported.
    jug.on(MilkJugEvent.Tilted, () => {
      log.push('tilted');
      jug.tiltBack();
    });
    jug.on(MilkJugEvent.TiltedBack, () => log.push('back'));
    jug.show().tilt();
    h.advance(400);
    // At 400 ms the tilt is still under way, so this hide must not take the jug out of view.
    jug.hide();
    expect(view.visible).toBe(true);
    h.advance(400);
    // At 800 ms animating is already false although 'back' has not been logged: the swing away
    // does not count as pouring.
    expect([log, jug.animating]).toEqual([['tilted'], false]);
    jug.hide();
    expect(view.visible).toBe(false);
    // Hiding the jug does not cancel its swing, which still ends with its event.
    h.advance(800);
    expect(log).toEqual(['tilted', 'back']);
  });

  it('the milk shows its three pools 300 ms apart and keeps the last; the container swirls at 0.8', () => {
    const stage = build(new MilkBuilder());
    const milk = stage.getFirstComponent<MilkLiquid>(ComponentType.MilkLiquid)!;
    expect(milk.views.map((v) => v.visible)).toEqual([false, false, false]);
    milk.show();
    const shown = () => milk.views.map((v) => v.visible);
    h.advance(100);
    expect([milk.currentIndex, shown()]).toEqual([0, [true, false, false]]);
    h.advance(300);
    expect(milk.currentIndex).toBe(1);
    h.advance(800);
    expect([milk.currentIndex, shown(), milk.views[2].alpha, milk.views[2].scale]).toEqual([
      2,
      [false, false, true],
      1,
      1,
    ]);
    // Showing again must not restart the sequence: 400 ms after the first show the index was 1,
    // here it stays 2.
    milk.show();
    h.advance(400);
    expect(milk.currentIndex).toBe(2);
    expect(milk.item!.get<MixLayer>(ComponentType.MixLayer)!.coefficient).toBe(0.8);
  });

  it('the white powder’s heap is untinted and grows in when poured; its package pours like the jar', () => {
    const stage = build(new WhitePowderBuilder());
    const powder = stage.getFirstComponent<Powder>(ComponentType.Powder)!;
    const pack = stage.getFirstComponent<PowderPackage>(ComponentType.PowderPackage)!;
    const heap = powder.view as Phaser.GameObjects.Sprite;
    // 0xffffff is the tint a Phaser sprite has when none was set.
    expect([powder.ingredient, pack.ingredient, heap.tintTopLeft, heap.visible]).toEqual([
      'WhitePowder',
      'WhitePowder',
      0xffffff,
      false,
    ]);
    pack.on(FlourJarEvent.Tilted, () => powder.show());
    pack.show().animate();
    h.advance(1400);
    expect([heap.visible, heap.scale, (pack.view as Phaser.GameObjects.Sprite).visible]).toEqual([
      true,
      1,
      false,
    ]);
  });
});
