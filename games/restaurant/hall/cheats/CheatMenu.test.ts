// @vitest-environment happy-dom
import Phaser from 'phaser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenView } from '../../kitchen/screens/ScreenView';
import { ScreenType } from '../../kitchen/types/RestaurantTypes';
import { useHeadlessScene } from '../../../../testing/headlessScene';
import { ScreenManager } from '../screens/ScreenManager';
import { CheatMenu, type CheatMenuOptions } from './CheatMenu';

/**
 * Shared by the kitchens of all tests and not reset between them. The exact counts in the "Next"
 * test hold because no other test presses that button.
 */
const mechanic = { complete: vi.fn() };
/**
 * The least the panel reaches for on a kitchen screen. `events` is a real emitter because pressing
 * "Next" subscribes to it, and the null `dishMechanic` takes the path where no composing or
 * decorating follows.
 */
class Kitchen extends ScreenView {
  cooking = { mechanic, requestServe: vi.fn(), events: new Phaser.Events.EventEmitter(), dishMechanic: null };
}
class Hall extends ScreenView {
  spawner = { spawn: vi.fn() };
}

const h = useHeadlessScene();
let manager: ScreenManager;
let options: CheatMenuOptions;
let menu: CheatMenu;

const panel = () => document.querySelector('.lil-gui.lil-root') as HTMLElement | null;
/**
 * Compares the whole trimmed text of a control, which suits buttons; a control that also shows a
 * value has more text than its label.
 */
const entry = (label: string) =>
  [...document.querySelectorAll<HTMLElement>('.lil-gui .lil-controller')].find(
    (el) => el.textContent?.trim() === label,
  );
/**
 * Does nothing when the button is missing, so a test must check the effect of the press.
 */
const press = (label: string) => entry(label)?.querySelector('button')?.click();
/**
 * Three answers: true when shown, false when hidden, undefined when no such folder exists. The
 * tests rely on the difference between hidden and removed.
 */
const folderShown = (title: string) => {
  const folder = [...document.querySelectorAll<HTMLElement>('.lil-gui')].find(
    (el) => el.querySelector(':scope > .lil-title')?.textContent === title,
  );
  return folder ? folder.style.display !== 'none' : undefined;
};

beforeEach(async () => {
  const root = new Phaser.GameObjects.Container(h.scene, 0, 0);
  manager = new ScreenManager(root).add(ScreenType.Restaurant, Hall).add(ScreenType.Cooking, Kitchen);
  options = {
    sceneManager: manager,
    config: {
      skin: 'Default',
      cheats: true,
      skipIntro: false,
      skipToDishComposing: false,
      skipToDish: false,
    },
    skipToDishComposingNow: false,
    clearData: vi.fn(),
    restartGame: vi.fn(),
    navigate: vi.fn(),
  };
  menu = new CheatMenu(h.scene, options);
  root.add(menu);
  // The panel's library loads asynchronously; before this resolves there is nothing on the page to
  // query or press.
  await menu.ready;
});
afterEach(() => {
  // The document is shared between tests, so a panel left behind would be the one the next lookup
  // finds.
  menu.destroy();
});

describe('CheatMenu', () => {
  it('builds the panel with its entries in order, the screen folders hidden', () => {
    expect(panel()?.querySelector('.lil-title')?.textContent).toBe('Config Menu');
    // Takes control names and titles of nested folders in page order; the panel's own title does
    // not match.
    const labels = [
      ...panel()!.querySelectorAll('.lil-controller .lil-name, .lil-gui .lil-gui > .lil-title'),
    ].map((e) => e.textContent);
    expect(labels).toEqual([
      'Skin',
      'Navigation',
      'Skip intro',
      'Skip to dish',
      'Skip to composing',
      'Restaurant config',
      'Spawn character',
      'Spawn',
      'Kitchen config',
      'Next',
      'Serve',
      'Reload',
      'Clear data',
    ]);
    expect([folderShown('Restaurant config'), folderShown('Kitchen config')]).toEqual([false, false]);
  });

  it('shows the folder of the newest screen and reaches it through the manager', () => {
    manager.start(ScreenType.Restaurant);
    expect([folderShown('Restaurant config'), folderShown('Kitchen config')]).toEqual([true, false]);
    press('Spawn');
    // "Grumbo" is the preselected character, as the test never touches the list.
    expect((manager.getCurrent() as Hall).spawner.spawn).toHaveBeenCalledWith('Grumbo');
    manager.start(ScreenType.Cooking);
    h.advance(250);
    expect([folderShown('Restaurant config'), folderShown('Kitchen config')]).toEqual([false, true]);
  });

  it('"Next" completes the current step, and a second press within 500 ms does nothing', () => {
    manager.start(ScreenType.Cooking);
    press('Next');
    press('Next');
    expect(mechanic.complete).toHaveBeenCalledTimes(1);
    // Passes the 500 ms timer that enables the button again.
    h.advance(520);
    press('Next');
    expect(mechanic.complete).toHaveBeenCalledTimes(2);
  });

  it('"Serve" removes the kitchen folder; the next kitchen gets a new one', () => {
    manager.start(ScreenType.Cooking);
    press('Serve');
    expect((manager.getCurrent() as Kitchen).cooking.requestServe).toHaveBeenCalled();
    // Undefined rather than false: the folder is destroyed, not hidden, so entering the next
    // kitchen has to build another.
    expect(folderShown('Kitchen config')).toBeUndefined();
    manager.start(ScreenType.Restaurant);
    h.advance(450);
    manager.start(ScreenType.Cooking);
    h.advance(250);
    expect(folderShown('Kitchen config')).toBe(true);
  });

  it('Reload writes the switches into the query; Clear data clears and restarts', () => {
    press('Reload');
    // Without parameters in the address, the switches stand in their fixed order, starting with
    // the skin.
    expect(options.navigate).toHaveBeenCalledWith(
      '?&skin=Default&cheats=true&skipIntro=false&skipToDishComposing=false&skipToDish=false',
    );
    press('Clear data');
    expect(options.clearData).toHaveBeenCalledTimes(1);
    expect(options.restartGame).toHaveBeenCalledTimes(1);
  });

  it('leaves the page with its container', () => {
    menu.destroy();
    expect(panel()).toBeNull();
  });
});
