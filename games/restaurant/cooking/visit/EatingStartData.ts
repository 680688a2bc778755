import type Phaser from 'phaser';
import type { CharacterType } from './CharacterType';
import type { PlateView } from '../serving/ServingBuilder';

/**
 * The served dish, handed from the kitchen to the eating close-up. The three display objects belong to no
 * container when handed over: the close-up adds and owns them. The two zones are separate objects of the
 * same geometry, relative to the dish, because the close-up moves each by the dish's position.
 */
export interface EatingStartData {
  character: CharacterType;
  /** The customer's hall, which is its table's id: 0 or 1. */
  hallIndex: number;
  /** The customer's seat at that table: 0 or 1. */
  seatIndex: number;
  /** The finished dish, with its own hit area. */
  serving: Phaser.GameObjects.Container;
  dirtyPlate: PlateView;
  servingPlate: PlateView;
  cloudsZone: Phaser.Geom.Rectangle;
  starsZone: Phaser.Geom.Rectangle;
}
