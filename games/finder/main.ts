/*
 * Boots the finder page, importing the game's definition through a lazy loader.
 */
import { startGameAfterSound } from '../template/pageEntry';

startGameAfterSound(() => import('./definition').then((m) => m.FINDER));
