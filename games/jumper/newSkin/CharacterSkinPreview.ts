import Phaser from 'phaser';
import { spineMake } from '../../template/runtime/Layout';
import {
  ALL_CHARACTER_SKINS,
  DEFAULT_UNLOCKED_SKINS,
  type CHARACTER_SKIN,
  type CharacterSkinConfig,
} from '../../template/ui/tables/skinTables';
import { JUMPER_SKINS } from '../skins';

/** What the preview uses of a skeleton; a skeleton whose data did not load may lack some of it. */
interface PreviewSkeleton extends Phaser.GameObjects.GameObject {
  setAlpha?(alpha: number): unknown;
  setScale?(scale: number): unknown;
  setToSetupPose?(): unknown;
  setTimeScale?(scale: number): unknown;
  play?(name: string, loop?: boolean): unknown;
  advance?(deltaMs: number): unknown;
}

/** One skeleton per character, all but the shown one transparent; the shown one idles in a loop. */
export class CharacterSkinPreview extends Phaser.GameObjects.Container {
  readonly skeletons = new Map<CHARACTER_SKIN, PreviewSkeleton>();
  skin: CHARACTER_SKIN = DEFAULT_UNLOCKED_SKINS.character;
  private readonly catalogue: Readonly<Record<CHARACTER_SKIN, CharacterSkinConfig>>;

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    this.catalogue = JUMPER_SKINS.CHARACTER_SKINS_CONFIG;
    for (const character of ALL_CHARACTER_SKINS) {
      const config = this.catalogue[character];
      const skeleton = spineMake(
        scene,
        0,
        config.previewOffsetY ?? 0,
        config.spinePreview ?? config.spine,
      ) as PreviewSkeleton;
      skeleton.setScale?.(config.previewScale ?? 1);
      skeleton.setAlpha?.(0);
      this.skeletons.set(character, skeleton);
      this.add(skeleton);
    }
  }

  setSkin(character: CHARACTER_SKIN): void {
    for (const skeleton of this.skeletons.values()) skeleton.setAlpha?.(0);
    const skeleton = this.skeletons.get(character);
    if (!skeleton) return;
    this.skin = character;
    skeleton.setAlpha?.(1);
    skeleton.setToSetupPose?.();
    skeleton.setTimeScale?.(1);
    skeleton.play?.(this.catalogue[character].animations?.menuIdle ?? 'idle', true);
    // the first pose shows at once, not one frame later
    skeleton.advance?.(0);
  }
}
