import Phaser from 'phaser';
import { openDevPanel, type DevControl, type DevFolder, type DevPanel } from '../../../../platform/devPanel';
import { DishType, ScreenType, SkinType } from '../../kitchen/types/RestaurantTypes';
import { ScreenManagerEvent, type ScreenManager } from '../screens/ScreenManager';
import { reloadQuery, type GlobalSwitches } from './reloadQuery';

/** The customers the panel can send in; the hall's own list replaces this when it exists. */
const CHARACTERS = ['Grumbo', 'Lumetta', 'Wemble', 'Rosabel'] as const;

/** A duck-typed emitter of the kitchen's objects, which the panel only listens to. */
interface Emitter {
  once(event: string, handler: () => void): unknown;
}

/** What the panel reaches of a live kitchen screen (present once the kitchen is built). */
interface KitchenLike {
  cooking?: {
    mechanic?: { complete(): void } | null;
    startDecorating?(): void;
    requestServe?(): void;
    events?: Emitter;
    dishMechanic?: { events?: Emitter } | null;
  };
}

/** What the panel reaches of a live hall screen. */
interface HallLike {
  spawner?: { spawn(character: string): void };
}

export interface CheatMenuOptions {
  sceneManager: ScreenManager;
  /** The switches of this page load, as the configuration read them. */
  config: GlobalSwitches;
  /** Whether the kitchen skips preparation (changes the kitchen folder's first entry). */
  skipToDishComposingNow: boolean;
  /** Resets the saved progress to a new record. */
  clearData(): void;
  /** Ends and starts the game again from the cleared record. */
  restartGame(): void;
  /** Loads the page with a new query (the page's own address by default). */
  navigate?(query: string): void;
}

/**
 * The developer panel over the restaurant (page switch `cheats`): skin and start-up shortcuts for the
 * next load, a customer for the hall, steps of the kitchen, reload and clearing of the saved progress.
 * The panel is a page element; this container only owns it, and removes it with itself.
 */
export class CheatMenu extends Phaser.GameObjects.Container {
  readonly sceneManager: ScreenManager;
  gui: DevPanel | undefined;
  readonly globalConfig: GlobalSwitches;
  readonly restaurantConfig = { spawnCharacter: 'Grumbo' as string };
  readonly buttonsConfig = { reload: () => this.reload(), clearData: () => this.clearData() };
  readonly foldersByScenes = new Map<ScreenType, DevFolder>();
  kitchenFolder: DevFolder | undefined;
  isNextBtnEnable = false;
  /** Resolves once the panel is on the page (its library loads first). */
  readonly ready: Promise<void>;
  private nextTimer: Phaser.Time.TimerEvent | undefined;
  private lastType: ScreenType | undefined;

  constructor(
    scene: Phaser.Scene,
    private readonly options: CheatMenuOptions,
  ) {
    super(scene, 0, 0);
    this.sceneManager = options.sceneManager;
    const { skin, cheats, skipIntro, skipToDishComposing, skipToDish } = options.config;
    this.globalConfig = { skin, cheats, skipIntro, skipToDishComposing, skipToDish };
    this.sceneManager.on(ScreenManagerEvent.onSceneCreated, this.onSceneCreated, this);
    this.ready = openDevPanel({ title: 'Config Menu', width: 300, left: 10, bottom: 30 })
      .then((gui) => {
        if (!this.scene) {
          gui.destroy();
          return;
        }
        this.gui = gui;
        this.build(gui);
      })
      .catch((error: unknown) => console.error('The developer panel could not be opened:', error));
  }

  private build(gui: DevPanel): void {
    gui.addOptions(this.globalConfig, 'skin', { Winter: SkinType.Winter, Default: SkinType.Default }, 'Skin');
    const navigation = gui.addFolder('Navigation').open();
    navigation.addCheckbox(this.globalConfig, 'skipIntro', 'Skip intro');
    const dishes: Record<string, string | false> = { false: false };
    for (const dish of [
      DishType.Cake,
      DishType.IceCream,
      DishType.Pizza,
      DishType.Salad,
      DishType.Sandwich,
      DishType.Soup,
    ])
      dishes[dish] = dish;
    navigation.addOptions(this.globalConfig, 'skipToDish', dishes, 'Skip to dish');
    navigation.addCheckbox(this.globalConfig, 'skipToDishComposing', 'Skip to composing');

    const hall = gui.addFolder('Restaurant config').hide();
    hall.addOptions(
      this.restaurantConfig,
      'spawnCharacter',
      Object.fromEntries(CHARACTERS.map((c) => [c, c])),
      'Spawn character',
    );
    hall.addButton('Spawn', () => this.spawn());
    this.foldersByScenes.set(ScreenType.Restaurant, hall);
    this.buildKitchenFolder().hide();

    gui.addButton('Reload', this.buttonsConfig.reload);
    gui.addButton('Clear data', this.buttonsConfig.clearData);
    if (this.lastType) this.onSceneCreated(this.lastType);
  }

  private onSceneCreated(type: ScreenType): void {
    this.lastType = type;
    if (!this.gui) return;
    for (const folder of this.foldersByScenes.values()) folder.close().hide();
    if (type === ScreenType.Cooking && !this.kitchenFolder) this.buildKitchenFolder();
    this.foldersByScenes.get(type)?.show().open();
  }

  private cooking(): KitchenLike['cooking'] {
    return (this.sceneManager.getSceneByType(ScreenType.Cooking) as unknown as KitchenLike | undefined)
      ?.cooking;
  }

  private buildKitchenFolder(): DevFolder {
    const folder = this.gui!.addFolder('Kitchen config');
    this.kitchenFolder = folder;
    this.foldersByScenes.set(ScreenType.Cooking, folder);
    const controls: { serve?: DevControl } = {};
    const addSkipDecoration = () => {
      const skip = folder.addButton(
        'Skip decoration',
        () => this.cooking()?.requestServe?.(),
        () => {
          skip.destroy();
          controls.serve?.destroy();
          this.finishKitchenFolder(folder);
        },
      );
    };
    if (this.options.skipToDishComposingNow) {
      const skipComposing = folder.addButton(
        'Skip composing',
        () => this.cooking()?.startDecorating?.(),
        () => {
          skipComposing.destroy();
          this.cooking()?.events?.once('Serve', () => this.finishKitchenFolder(folder));
          this.cooking()?.dishMechanic?.events?.once('Decorate', addSkipDecoration);
        },
      );
    } else {
      this.isNextBtnEnable = true;
      let pressed = false;
      let skipComposing: DevControl | undefined;
      const next = folder.addButton(
        'Next',
        () => {
          if (!this.isNextBtnEnable) return;
          this.isNextBtnEnable = false;
          this.cooking()?.mechanic?.complete();
          this.nextTimer = this.scene.time.delayedCall(500, () => (this.isNextBtnEnable = true));
        },
        () => {
          if (pressed) return;
          pressed = true;
          const cooking = this.cooking();
          cooking?.events?.once('Serve', () => this.finishKitchenFolder(folder));
          cooking?.dishMechanic?.events?.once('Compose', () => {
            skipComposing = folder.addButton('Skip composing', () => this.cooking()?.startDecorating?.());
            next.destroy();
          });
          cooking?.dishMechanic?.events?.once('Decorate', () => {
            skipComposing?.destroy();
            skipComposing = undefined;
            addSkipDecoration();
          });
        },
      );
    }
    controls.serve = folder.addButton(
      'Serve',
      () => this.cooking()?.requestServe?.(),
      () => this.finishKitchenFolder(folder),
    );
    return folder;
  }

  private finishKitchenFolder(folder: DevFolder): void {
    if (this.kitchenFolder !== folder) return;
    folder.destroy();
    this.kitchenFolder = undefined;
    this.foldersByScenes.delete(ScreenType.Cooking);
  }

  private spawn(): void {
    const hall = this.sceneManager.getSceneByType(ScreenType.Restaurant) as unknown as HallLike | undefined;
    hall?.spawner?.spawn(this.restaurantConfig.spawnCharacter);
  }

  private reload(): void {
    const query = reloadQuery(location.search, this.globalConfig);
    if (this.options.navigate) this.options.navigate(query);
    else location.search = query;
  }

  private clearData(): void {
    this.options.clearData();
    this.options.restartGame();
  }

  override destroy(fromScene?: boolean): void {
    this.sceneManager.off(ScreenManagerEvent.onSceneCreated, this.onSceneCreated, this);
    this.nextTimer?.remove(false);
    this.gui?.destroy();
    this.gui = undefined;
    super.destroy(fromScene);
  }
}
