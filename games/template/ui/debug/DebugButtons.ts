import Phaser from 'phaser';
import { ease } from '../../runtime/ease';
import { Layout } from '../../runtime/Layout';
import { SaveData } from '../../runtime/save/SaveData';
import { uiProfile } from '../uiProfile';
import {
  debugUnlockQueue,
  findNextDebugUnlock,
  FINDER_DEBUG_CONFIG,
  JUMPER_DEBUG_CONFIG,
  type DebugUnlockEntry,
} from './debugConfig';

const STARS_GIFT = 200;
const ROW_STEP = 50;

/**
 * The main menu's developer buttons: plain texts, each shown only when its flag is on. The menu passes
 * their events on; the screen flow acts on them.
 */
export class DebugButtons extends Phaser.GameObjects.Container {
  /** Finder: the cups are see-through now. */
  isCupsTransparent = false;
  readonly debugUnlockSkins: DebugUnlockEntry[] = debugUnlockQueue();
  debugUnlockSkinIndex = 0;
  private readonly shakes = new Map<Phaser.GameObjects.Text, Phaser.Tweens.Tween>();

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    if (uiProfile().game === 'finder') this.initFinder();
    else this.initJumper();
  }

  private initFinder(): void {
    const flags = FINDER_DEBUG_CONFIG;
    this.button(0, 'Clear data', flags.enableButtonClearData, (text) => {
      this.emit('onClearDataClick');
      this.shake(text);
    });
    this.button(ROW_STEP, 'Add 200 stars', flags.enableButtonAddStars, (text) => {
      this.shake(text);
      const save = SaveData.getInstance();
      save.starsData = (save.starsData ?? 0) + STARS_GIFT;
      this.emit('onAddStarsClick');
    });
    this.button(2 * ROW_STEP, 'Make cups transparent', flags.enableCupsTransparent, (text) => {
      this.shake(text);
      this.isCupsTransparent = !this.isCupsTransparent;
      text.setText(this.isCupsTransparent ? 'Make cups opaque' : 'Make cups transparent');
      this.emit('onTransparentCupsClick');
    });
  }

  private initJumper(): void {
    const flags = JUMPER_DEBUG_CONFIG;
    this.button(0, 'Clear data', flags.enableButtonClearData, (text) => {
      this.emit('onClearDataClick');
      this.shake(text);
    });
    this.button(ROW_STEP, 'Unlock skin', flags.enableButtonUnlockSkin, (text) => {
      const save = SaveData.getInstance();
      const next = findNextDebugUnlock(this.debugUnlockSkins, this.debugUnlockSkinIndex, {
        characters: save.unlockedCharacterSkinsData ?? [],
        themes: save.unlockedThemeSkinsData ?? [],
      });
      this.debugUnlockSkinIndex = next.index;
      this.shake(text);
      if (next.entry) this.emit('onUnlockSkinClick', next.entry.skin, next.entry.type);
    });
  }

  private button(
    y: number,
    label: string,
    shown: boolean,
    onPress: (text: Phaser.GameObjects.Text) => void,
  ): void {
    const text = Layout.textMake(0, y, label, {
      ...Layout.fontStyle('', 25, uiProfile().fonts.regular),
      color: '#000000',
    });
    text.setOrigin(0, 0.5);
    text.setVisible(shown);
    text.setInteractive();
    text.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => onPress(text));
    this.add(text);
  }

  /** The press: a short shake to the right and back. */
  private shake(text: Phaser.GameObjects.Text): void {
    this.shakes.get(text)?.remove();
    text.setX(0);
    this.shakes.set(
      text,
      this.scene.tweens.add({
        targets: text,
        x: 10,
        duration: 100,
        yoyo: true,
        ease: ease('Sine.easeInOut'),
      }),
    );
  }
}
