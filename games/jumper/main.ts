/*
 * Entry point: loading this module starts the game with the jumper's definition.
 */
import { startGame } from '../template/GameDefinition';
import { JUMPER } from './definition';

startGame(JUMPER);
