// @vitest-environment happy-dom
import Phaser from 'phaser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenView } from '../../kitchen/screens/ScreenView';
import { ScreenType, TransitionEvent } from '../../kitchen/types/RestaurantTypes';
import { useHeadlessScene } from '../../../../testing/headlessScene';
import { ScreenManager, ScreenManagerEvent } from './ScreenManager';

/**
 * Screens and manager listeners all push here, so one array shows the order of calls across them.
 */
const log: string[] = [];

/** A screen that writes its calls to the log, with the manager's current type at `start`. */
function screenClass(name: string) {
  // Each call yields a distinct class. The manager finds a screen's type by comparing classes, so
  // one class shared by three types would report the first of them.
  return class extends ScreenView<string> {
    protected override init(): void {
      log.push(`${name} init visible=${this.visible}`);
    }
    protected override start(data?: string): void {
      const manager = this.manager as ScreenManager;
      // During `start` the manager already returns this screen as current, but its type is still
      // the previous one, because `createScene` sets the type after `show` returns.
      log.push(
        `${name} start ${data} current=${manager.getCurrent() === this} type=${manager.getCurrentType()}`,
      );
    }
    protected override stop(): void {
      log.push(`${name} stop`);
    }
    override enable(): void {
      log.push(`${name} enable`);
    }
    override disable(): void {
      log.push(`${name} disable`);
    }
  };
}

const h = useHeadlessScene();
let root: Phaser.GameObjects.Container;
let manager: ScreenManager;
const Intro = screenClass('intro');
const Hall = screenClass('hall');
const Kitchen = screenClass('kitchen');

beforeEach(() => {
  // Emptied in place, since the screen classes and the listeners hold this same array.
  log.length = 0;
  root = new Phaser.GameObjects.Container(h.scene, 0, 0);
  h.scene.add.existing(root);
  manager = new ScreenManager(root)
    .add(ScreenType.Intro, Intro)
    .add(ScreenType.Restaurant, Hall)
    .add(ScreenType.Cooking, Kitchen);
  manager.on(ScreenManagerEvent.onSceneCreated, (type: string) => log.push(`created ${type}`));
  // Switch is emitted with the finished new screen, so the comparison logs true once the manager
  // has replaced its current one.
  manager.on(TransitionEvent.Switch, (screen: ScreenView) =>
    log.push(`switch ${screen === manager.getCurrent()}`),
  );
});

describe('ScreenManager', () => {
  it('makes, shows and enables the first screen at once, without a Switch', () => {
    // No clock advance follows: with no current screen there is nothing to fade from, and the
    // whole sequence runs inside this call.
    manager.start(ScreenType.Intro, 'hello');
    expect(log).toEqual([
      'intro init visible=false',
      'intro start hello current=true type=undefined',
      'created Intro',
      'intro enable',
    ]);
    // Index 0 is the bottom of the container, below the overlay that the manager's constructor
    // added.
    expect(root.list[0]).toBe(manager.getCurrent());
    expect(manager.transition.overlay.visible).toBe(false);
  });

  it('fades to the next screen: the old one goes at 200 ms, the new one is enabled at 400 ms (a frame either way)', () => {
    manager.start(ScreenType.Intro);
    const intro = manager.getCurrent()!;
    // Drops the lines of the first start, so the expectations below cover the change of screen
    // alone.
    log.length = 0;
    manager.start(ScreenType.Restaurant, 'back');
    expect(log).toEqual(['intro disable']);
    expect(manager.transition.overlay.visible).toBe(true);
    // 180 ms is still inside the 200 ms fade-in, so the old screen is disabled but not yet
    // stopped.
    h.advance(180);
    expect(log).toEqual(['intro disable']);
    // Now at 230 ms: the fade-in has completed, and the swap and the start of the fade-out happen
    // in the same step.
    h.advance(50);
    expect(log).toEqual([
      'intro disable',
      'intro stop',
      'hall init visible=false',
      'hall start back current=true type=Intro',
      'created Restaurant',
      'switch true',
    ]);
    expect(intro.active).toBe(false);
    expect(manager.getSceneByType(ScreenType.Intro)).toBeUndefined();
    expect(manager.getSceneByType(ScreenType.Restaurant)).toBe(manager.getCurrent());
    // At 380 ms the fade-out is still running, so the new screen takes no input yet.
    h.advance(150);
    expect(log.at(-1)).toBe('switch true');
    h.advance(50);
    expect(log.at(-1)).toBe('hall enable');
    expect(manager.transition.overlay.visible).toBe(false);
  });

  it('a second start during the fade-in wins: only its screen is made', () => {
    manager.start(ScreenType.Intro);
    manager.start(ScreenType.Restaurant);
    // Halfway through the 200 ms fade-in the intro is still the current screen. The next start
    // replaces the waiting class and data and restarts the fade.
    h.advance(100);
    manager.start(ScreenType.Cooking, 'order');
    // 500 ms covers both 200 ms halves of the restarted fade with room for frame steps.
    h.advance(500);
    expect(log.filter((line) => line.includes('init'))).toEqual([
      'intro init visible=false',
      'kitchen init visible=false',
    ]);
    // Both later starts disable whatever is current, and that is the intro each time.
    expect(log.filter((line) => line === 'intro disable')).toHaveLength(2);
    expect(manager.getCurrentType()).toBe(ScreenType.Cooking);
  });

  it('keeps new screens behind the overlay and anything added after it', () => {
    // Added after the manager was built, so it lies above the overlay. New screens enter at index
    // 0 and must leave this order alone.
    const above = new Phaser.GameObjects.Container(h.scene, 0, 0);
    root.add(above);
    manager.start(ScreenType.Intro);
    manager.start(ScreenType.Restaurant);
    h.advance(500);
    expect(root.list).toEqual([manager.getCurrent(), manager.transition.overlay, above]);
  });

  it('ignores a type nobody registered', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Eating is not among the three types added in `beforeEach`; the start returns before it
    // touches any screen.
    manager.start(ScreenType.Eating);
    expect(manager.getCurrent()).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('ScreenView', () => {
  it('is invisible until shown, and hide stops it once', () => {
    const screen = new Intro(h.scene, manager);
    expect(screen.visible).toBe(false);
    screen.show('x').hide();
    expect(screen.visible).toBe(false);
    expect(log.filter((l) => l === 'intro stop')).toHaveLength(1);
    // The base class without overrides must also accept `enable` and `disable` before it is shown.
    const plain = new ScreenView(h.scene, manager);
    plain.enable();
    plain.disable();
    expect(plain.show().visible).toBe(true);
  });
});
