/*
 * Places a group of note sprites that all draw their frames from one randomly chosen set and moves
 * them with endless tweens. The constructor fixes each note's position and resting scale; later
 * calls change only its frame, scale and angle. Both starting and stopping go through resetNotes,
 * so a note always begins from its resting pose.
 */
import Phaser from 'phaser';
import { ease } from '../../../template/runtime/ease';
import { getAtlas, spriteMake } from '../../../template/runtime/Layout';
import { MATH_RANDOM, randomInt, randomPick, type RandomSource } from '../ShuffleLogic';

/** Four sets of seven note frames; the note at position i shows entry i of the chosen set. */
export const NOTE_FRAME_SETS: readonly (readonly string[])[] = [
  ['1_01', '3_05', '2_04', '2a_04', '3_10', '3a_03', '1_02'],
  ['1_03', '2_06', '3_09', '3_02', '3a_05', '2_01', '2_07'],
  ['1a_03', '1_07', '2_01', '3_03', '2_05', '1_08', '2_02'],
  ['3a_04', '3_05', '2a_02', '2_07', '1_10', '1_01', '3_06'],
].map((set) => set.map((id) => `notes/notes_${id}.png`));

export interface NotesConfig {
  notes: readonly { x: number; y: number }[];
  baseScale: number;
}

interface Note {
  sprite: Phaser.GameObjects.Sprite;
  /**
   * The note's own resting scale, random factor included: a configured 0.6 with a draw of 90 gives
   * 0.54. The pulse grows from it and resetNotes goes back to it.
   */
  baseScale: number;
}

/** Music notes that pulse and swing, for ever, while their land is shown. */
export class Notes extends Phaser.GameObjects.Container {
  private readonly notes: Note[];
  private frames: readonly string[];

  constructor(
    scene: Phaser.Scene,
    config: NotesConfig,
    private readonly random: RandomSource = MATH_RANDOM,
  ) {
    super(scene, 0, 0);
    this.frames = randomPick(random, NOTE_FRAME_SETS);
    this.notes = config.notes.map(({ x, y }, i) => {
      const baseScale = config.baseScale * randomInt(random, 80, 120) * 0.01;
      const sprite = spriteMake(scene, x, y, this.frames[i % this.frames.length]).setScale(baseScale);
      this.add(sprite);
      return { sprite, baseScale };
    });
  }

  updateFrames(): void {
    this.frames = randomPick(this.random, NOTE_FRAME_SETS);
    this.notes.forEach(({ sprite }, i) => {
      // The index wraps, so an eighth note would show entry 0 of the set again.
      const frame = this.frames[i % this.frames.length];
      const atlas = getAtlas(this.scene, frame);
      // When no atlas is found for the frame, the sprite keeps the picture it already has.
      if (atlas) sprite.setTexture(atlas, frame);
    });
  }

  showAnimation(): void {
    this.resetNotes();
    for (const { sprite, baseScale } of this.notes) {
      // Added to the resting scale, not multiplied: a note resting at 0.6 with 0.15 here peaks at
      // 0.75.
      const grow = randomInt(this.random, 140, 160) / 1000;
      const period = randomInt(this.random, 380, 440);
      const swing = randomInt(this.random, 14, 17) * (this.random.real() < 0.5 ? -1 : 1);
      // The note starts at one end of its swing, so the yoyo to -swing rocks it evenly about
      // upright.
      sprite.setAngle(swing);
      this.scene.tweens.add({
        targets: sprite,
        scale: baseScale + grow,
        duration: period,
        yoyo: true,
        repeat: -1,
        ease: ease('Sine.easeInOut'),
      });
      this.scene.tweens.add({
        targets: sprite,
        angle: -swing,
        duration: 2 * period,
        yoyo: true,
        repeat: -1,
        ease: ease('Sine.easeInOut'),
      });
    }
  }

  stopAnimation(): void {
    this.resetNotes();
  }

  resetNotes(): void {
    for (const { sprite, baseScale } of this.notes) {
      // The tweens repeat without end, so they must be killed before the pose is reset, or they
      // would write over it on the next frame.
      this.scene.tweens.killTweensOf(sprite);
      sprite.setScale(baseScale).setAngle(0);
    }
  }
}
