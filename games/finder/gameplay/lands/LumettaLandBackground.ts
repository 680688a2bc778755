/*
 * Builds one land's backdrop from fixed decorations and a group of five notes laid over the base
 * picture, and hands the idle and stop hooks on to that group. The win hook stays the empty one
 * inherited from ThemeBackground, so a win changes nothing here.
 */
import type Phaser from 'phaser';
import { spriteMake } from '../../../template/runtime/Layout';
import { BACKGROUND_SKIN } from '../skins';
import { Notes } from './Notes';
import { ThemeBackground } from './ThemeBackground';

/** Lumetta's room: bunting, a nail, and music notes over the wall. */
export class LumettaLandBackground extends ThemeBackground {
  readonly notes: Notes;

  constructor(scene: Phaser.Scene, screenBounds: Phaser.Geom.Rectangle) {
    super(scene, BACKGROUND_SKIN.LumettaLand, screenBounds);
    this.notes = new Notes(scene, {
      notes: [
        { x: -220, y: -220 },
        { x: -130, y: -120 },
        { x: 0, y: -180 },
        { x: 120, y: -120 },
        { x: 240, y: -230 },
      ],
      baseScale: 0.77,
    });
    this.add([
      spriteMake(scene, -555, -343, 'bg_1_flags1.png'),
      spriteMake(scene, 595, -343, 'bg_1_flags2.png'),
      spriteMake(scene, 18, -436, 'bg_1_nail.png'),
      this.notes,
    ]);
  }

  override showIdleAnimation(): void {
    // The frames are swapped before the tweens start, and showAnimation kills the old tweens
    // first, so repeated calls do not stack.
    this.notes.updateFrames();
    this.notes.showAnimation();
  }

  override stopAllAnimations(): void {
    this.notes.stopAnimation();
  }
}
