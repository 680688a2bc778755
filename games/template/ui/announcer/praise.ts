/** The big praise word's look and motion, shared by the games that cheer a good move. */
import type Phaser from 'phaser';
import { ease } from '../../runtime/ease';

/** One is drawn for each word shown. */
export const ANNOUNCER_COLOURS = [
  '#FECB02',
  '#FD8401',
  '#9DD303',
  '#51A974',
  '#1ECBCF',
  '#1EAAFF',
  '#047FC1',
  '#054D88',
  '#6922C0',
  '#A020BD',
  '#E91E79',
] as const;

/** How long a word stays at full size before it leaves, ms. */
export const AUTO_HIDE_TEXT_DELAY = 700;

/** The word pops up from nothing to its full size. */
export function popIn(scene: Phaser.Scene, text: Phaser.GameObjects.Text): void {
  scene.tweens.add({ targets: text, scale: 1, duration: 300, ease: ease('Back.easeOut') });
}

/** The word grows out of view as it fades; `onComplete` puts it away. */
export function blowAway(scene: Phaser.Scene, text: Phaser.GameObjects.Text, onComplete: () => void): void {
  scene.tweens.add({
    targets: text,
    scale: 3,
    alpha: 0,
    duration: 500,
    ease: ease('Sine.easeIn'),
    onComplete,
  });
}
