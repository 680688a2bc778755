/*
 * Starts the game by handing the pinball's definition to the template.
 */
import { startGame } from '../template/GameDefinition';
import { PINBALL } from './definition';

startGame(PINBALL);
