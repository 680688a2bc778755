import { startGame } from '../template/GameDefinition';
import { FINDER } from './definition';

startGame(FINDER);
