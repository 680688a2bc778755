import Phaser from 'phaser';
import { ease } from '../../../template/runtime/ease';
import { spriteMake } from '../../../template/runtime/Layout';

export const LIGHT_FRAMES = [
  'pinball_desk2.png',
  'pinball_desk3.png',
  'pinball_desk4.png',
  'pinball_desk5.png',
  'pinball_desk6.png',
];

/**
 * The blinking board lights. Each light picture covers the whole board and is added on top (WebGL has no
 * overlay blend); the container's alpha is the bonus-ball ratio the rules set every frame.
 */
export class BoardOverlay extends Phaser.GameObjects.Container {
  readonly lights: Phaser.GameObjects.Sprite[];

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    this.setAlpha(0);
    this.lights = LIGHT_FRAMES.map((frame, i) => {
      const light = spriteMake(scene, 0, 0, frame).setOrigin(0).setAlpha(0);
      light.setBlendMode(Phaser.BlendModes.ADD);
      scene.tweens.add({
        targets: light,
        alpha: 1,
        duration: 500,
        ease: ease('Sine.InOut'),
        yoyo: true,
        delay: 500 * i,
        repeat: -1,
        repeatDelay: 500 * i,
      });
      return light;
    });
    this.add(this.lights);
  }
}
