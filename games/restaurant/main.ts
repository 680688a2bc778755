/*
 * Hands the restaurant's definition to `startGame` as soon as the module loads.
 */
import { startGame } from '../template/GameDefinition';
import { RESTAURANT } from './definition';

startGame(RESTAURANT);
