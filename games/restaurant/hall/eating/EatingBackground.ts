import Phaser from 'phaser';
import { spriteMake } from '../../../template/runtime/Layout';
import { Snowfall } from '../../kitchen/effects/ParticleEffects';
import { SkinType } from '../../kitchen/types/RestaurantTypes';
import { skinConfig, type SkinConfig } from '../skins/SkinConfigs';

/** The close-up's view of the customer's hall: the hall picture enlarged, 65 px higher than centred. */
export const EATING_BG = { x: 640, y: 295, scale: 1.5 } as const;

/**
 * One hall as the hall screen shows it, without its decorations: the view outside, the winter snow, then
 * the hall picture, all centred on the container's origin.
 */
export class EatingBackground extends Phaser.GameObjects.Container {
  constructor(scene: Phaser.Scene, hallIndex: number, skin: SkinConfig = skinConfig()) {
    super(scene, 0, 0);
    const second = hallIndex === 1;
    this.add(spriteMake(scene, 0, 0, second ? skin.outdoor1 : skin.outdoor0));
    if (skin.type === SkinType.Winter) this.add(new Snowfall(scene));
    this.add(spriteMake(scene, 0, 0, second ? skin.hall1 : skin.hall0));
  }
}
