import Phaser from 'phaser';
import { spriteMake } from '../../../template/runtime/Layout';
import { Snowfall } from '../../kitchen/effects/ParticleEffects';
import { SkinType } from '../../kitchen/types/RestaurantTypes';
import { HALL_HEIGHT, HALL_WIDTH } from '../hallSpace';
import type { SkinConfig } from '../skins/SkinConfigs';

/**
 * Both halls side by side: the views outside, the winter snow between them and the hall pictures, then
 * every hall decoration, placed from the first hall's centre.
 */
export class HallBackground extends Phaser.GameObjects.Container {
  constructor(scene: Phaser.Scene, skin: SkinConfig) {
    super(scene, 0, 0);
    const centres = [0, 1].map((i) => ({ x: HALL_WIDTH / 2 + HALL_WIDTH * i, y: HALL_HEIGHT / 2 }));
    this.add(centres.map((c, i) => spriteMake(scene, c.x, c.y, i === 0 ? skin.outdoor0 : skin.outdoor1)));
    if (skin.type === SkinType.Winter)
      this.add(centres.map((c) => new Snowfall(scene).setPosition(c.x, c.y)));
    this.add(centres.map((c, i) => spriteMake(scene, c.x, c.y, i === 0 ? skin.hall0 : skin.hall1)));
    for (const placement of skin.restaurantDecorations) {
      const decoration = new placement.factory(scene, placement.args as string);
      decoration.setPosition(centres[0].x + placement.x, centres[0].y + placement.y);
      this.add(decoration);
    }
  }
}
